/*
 * Second stage of the signing: it lays out the statement and the signature as a letter, and on
 * confirmation turns that letter into a picture, uploads it and passes the reference to
 * onUploaded. Each step needs the result of the one before, and an empty result ends the chain
 * with the letter still on screen.
 */
import { useTheme } from 'quorin-shares-rn';
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { captureViewAsPng } from '../capture';
import { FormButton } from '../form';
import { toDataUri } from '../image/dataUri';
import { uploadLetter, type FeeText } from './feeText';
import { FeeParagraphs, grayPanel, letterStyles } from './styles';

export interface CommitmentLetterProps {
  feeText: FeeText;
  /** The signature as base64 PNG. */
  signature: string;
  /** The uploaded letter's picture reference. */
  onUploaded: (fileId: string) => void;
}

/** The statement with the signature under it, captured as one picture and uploaded. */
export function CommitmentLetter({ feeText, signature, onUploaded }: CommitmentLetterProps) {
  const theme = useTheme();
  // Covers the white sheet only, so the confirm button stays out of the picture. The sheet sets
  // collapsable to false because Android may otherwise drop the native view that the capture
  // needs.
  const sheet = useRef<View>(null);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second press start another upload.
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await captureViewAsPng(sheet);
      if (!picture) return;
      const fileId = await uploadLetter(picture);
      if (fileId) onUploaded(fileId);
    } finally {
      // Runs after an early return or a thrown error too, so the user can press again after a
      // failed attempt.
      busy.current = false;
    }
  };

  return (
    <ScrollView
      testID="letter-page"
      style={{ backgroundColor: grayPanel(theme) }}
      contentContainerStyle={styles.content}
    >
      <View ref={sheet} collapsable={false} style={styles.sheet} testID="commitment-letter">
        <Text style={styles.title}>承诺函</Text>
        <FeeParagraphs feeText={feeText} />
        <View style={styles.signatureFrame}>
          <Image
            source={{ uri: toDataUri(signature) }}
            resizeMode="stretch"
            style={styles.signature}
            testID="signature"
          />
        </View>
        <Text style={letterStyles.paragraph}>{feeText.epilogue}</Text>
      </View>
      <FormButton type="primary" style={styles.button} onPress={confirm}>
        确认，进入意愿核身
      </FormButton>
    </ScrollView>
  );
}

/**
 * The signature image fills its 200 high frame and is stretched to it, so its proportions follow
 * the frame and not the drawing.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  sheet: { backgroundColor: '#FFFFFF', padding: 15, borderRadius: 4 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333333',
    marginBottom: 14,
  },
  signatureFrame: { height: 200, borderWidth: 1, borderColor: '#DDDDDD', marginVertical: 12 },
  signature: { width: '100%', height: '100%' },
  button: { marginTop: 20 },
});
