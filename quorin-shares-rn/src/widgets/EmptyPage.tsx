/*
 * Shows a centred icon from the theme above one line of text, for places with no data to draw.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type WithThemeProps } from '../provider/Provider';

export const EMPTY_PAGE_TEXT = '暂时还没有数据哟！';

export const EmptyPage = withTheme(function EmptyPage({
  theme,
  desc,
}: WithThemeProps & { desc?: string }) {
  // `||` rather than `??` makes an empty desc fall back to the default text, just like a missing
  // one.
  return (
    <View style={styles.box}>
      <Image source={theme.images.emptyPageIcon} style={styles.icon} />
      <Text style={styles.desc}>{desc || EMPTY_PAGE_TEXT}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%', marginTop: 50 },
  icon: { width: 155, height: 140 },
  desc: { marginTop: 12, fontSize: 12, color: '#B2BCCC' },
});
