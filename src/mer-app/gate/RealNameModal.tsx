/*
 * Draws the dialog that invites a user to open a merchant, driven wholly by the common store.
 * `checkRealNameWith` dispatches the visible flag and then a navigation handle, and this component
 * reads both, so it takes no props. Closing it writes the flag back to false, and the main button
 * also navigates.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showRealName, type RootState } from '@/common/store';
import { merImages } from '@/mer-app/assets/merImages';
import { merTheme } from '@/mer-app/theme/merTheme';
import { MerFormButton } from '@/mer-app/widgets';
import { ZoomModal } from './ZoomModal';

type Navigate = (name: string) => void;

/** The open-merchant dialog the gate raises; "立即开通" leads to the first onboarding step. */
export function RealNameModal() {
  const visible = useSelector((s: RootState) => s.common.showRealNameModal);
  const navigation = useSelector((s: RootState) => s.common.navigation);
  const dispatch = useDispatch();
  const hide = () => dispatch(showRealName(false));
  const open = () => {
    // Hiding comes first and does not depend on the handle: with none in the store the dialog
    // still closes and nothing else happens.
    hide();
    if (navigation) (navigation.navigate as Navigate)('MerBaseInfo');
  };

  return (
    <ZoomModal visible={visible} onClose={hide} testID="real-name-modal">
      <View style={styles.card}>
        <Image source={merImages.common.bgRealName} style={styles.picture} />
        <Text style={styles.title}>开通商户</Text>
        <Text style={styles.subtitle}>REGISTER MERCHANT</Text>
        <Text style={styles.text} numberOfLines={2}>
          您还未开通商户，在开通第一个商户之后，才能操作和使用该功能。
        </Text>
        <MerFormButton type="primary" onPress={open} style={styles.button}>
          立即开通
        </MerFormButton>
      </View>
    </ZoomModal>
  );
}

/**
 * The card's height is fixed, so the button's automatic top margin absorbs the spare space and
 * keeps it 28 above the bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 313,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  picture: { position: 'absolute', top: 0, right: 0, width: 136, height: 160 },
  title: { fontSize: 32, fontWeight: '600', color: merTheme.defaultTextColor },
  subtitle: { fontSize: 20, color: merTheme.grayTextColor, marginTop: 4 },
  text: { fontSize: 16, color: merTheme.defaultTextColor, marginTop: 28, lineHeight: 24 },
  button: { marginTop: 'auto', marginBottom: 28 },
});
