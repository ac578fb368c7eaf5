/*
 * First stage of the signing: it loads the fee statement for the given merchant and serial number,
 * shows it above a drawing pad, and hands both the text and the signature to onSigned. The pad is
 * driven through its ref, so the drawing stays inside the pad until submit reads it. Submit
 * depends on the load, as its button is disabled while the title is empty.
 */
import { useTheme } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMountLoad } from '@/common/hooks/useMountLoad';
import { useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import { toast } from '@/common/toast';
import { FormButton } from '../form';
import { EMPTY_FEE_TEXT, loadFeeText, type FeeText } from './feeText';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';
import { FeeParagraphs, grayPanel, letterStyles } from './styles';

export interface AuthSignaturePadProps {
  merId?: string;
  snNo?: string;
  /** The fee text shown and the drawn signature as base64 PNG. */
  onSigned: (feeText: FeeText, signature: string) => void;
}

/** Reads the fee statement and takes the signature under it. */
export function AuthSignaturePad({ merId, snNo, onSigned }: AuthSignaturePadProps) {
  const theme = useTheme();
  const pad = useRef<SignaturePadHandle>(null);
  const [feeText, setFeeText] = useState<FeeText>(EMPTY_FEE_TEXT);

  useMountLoad(
    () => loadFeeText(merId, snNo),
    (text) => {
      // A load without a text leaves the state as it was. After a failed first load the title
      // stays empty, and with it the submit button stays disabled.
      if (text) setFeeText(text);
    },
    [merId, snNo],
  );

  // One read of the pad at a time, however long it takes to answer.
  const [submit] = useSubmitGuard(async () => {
    // A pad that is not mounted gives undefined here, which becomes the empty string and is
    // treated like a pad with nothing drawn.
    const signature = (await pad.current?.read()) ?? '';
    // An unsigned commitment must never reach the server as signed.
    if (!signature) {
      toast.fail('请先签字');
      return;
    }
    // The text goes along with the signature, so the letter shows the statement that was signed
    // without loading it a second time.
    onSigned(feeText, signature);
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FeeParagraphs feeText={feeText} />
      <View testID="sign-box" style={[styles.signBox, { backgroundColor: grayPanel(theme) }]}>
        <Text style={styles.hint}>提示：建议使用正楷签字，确保字迹清晰。</Text>
        <SignaturePad ref={pad} style={styles.pad} />
      </View>
      <Text style={letterStyles.paragraph}>{feeText.epilogue}</Text>
      <View style={styles.buttons}>
        <FormButton style={styles.button} onPress={() => pad.current?.clear()}>
          重签
        </FormButton>
        <FormButton
          type="primary"
          style={styles.button}
          disabled={!feeText.title}
          onPress={() => submit()}
        >
          提交
        </FormButton>
      </View>
    </ScrollView>
  );
}

/**
 * The hint is positioned absolutely and takes no height from the pad, which fills the 200 high
 * box. The pad is rendered after it with a transparent background, so the hint shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 30 },
  signBox: {
    height: 200,
    marginVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    overflow: 'hidden',
  },
  hint: { position: 'absolute', top: 8, left: 10, fontSize: 12, color: '#999999' },
  pad: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginLeft: 8, marginRight: 8 },
});
