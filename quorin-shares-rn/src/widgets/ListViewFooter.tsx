/*
 * Draws a short text between two thin grey rules, centred in a row. It takes no props and keeps no
 * state, so whoever renders it decides when the end mark appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const LIST_END_TEXT = '我是有底线的';

export function ListViewFooter() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>{LIST_END_TEXT}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  rule: { width: 40, height: 1, backgroundColor: '#DDDDDD' },
  text: { fontSize: 13, color: '#CCCCCC', marginHorizontal: 12 },
});
