/*
 * Wraps the library's description screen for the report details: the caller supplies the row
 * layout in `config` and the values in `texts`, and this page adds only the background and the
 * padding for the bottom inset.
 */
import { DescViewScreen, type DescViewConfig } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { agtTheme } from '@/agt-app/theme/agtTheme';

/** A report detail: white rows in blocks, clear of the bottom inset. */
export function DetailPage({ config, texts }: { config: DescViewConfig; texts: object }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <DescViewScreen config={config} dataSource={texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
});
