/*
 * Draws one transaction as a flat row: a picture on the left, the status over the time beside it,
 * and the amount over the type at the right edge. The texts arrive ready for display from
 * `toTransRow`, so nothing is parsed or formatted here, and the component keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { merImages } from '@/mer-app/assets/merImages';
import type { TransIcon, TransRow } from './transRows';

const pics = merImages.page.trans;
/**
 * Typed over the whole of `TransIcon`, so a new icon name fails to compile until it has a picture
 * here.
 */
const icons: Record<TransIcon, number> = {
  alipay: pics.iconAlipay,
  weixin: pics.iconWeixin,
  card: pics.iconCard,
};

/** A row of the transactions tab; rows are not pressable. */
export function TransItem({ row }: { row: TransRow }) {
  return (
    <View style={styles.row}>
      <Image source={icons[row.icon]} style={styles.icon} testID={`trans-icon-${row.icon}`} />
      <View style={styles.left}>
        <Text style={styles.status}>{row.status}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{row.amount}</Text>
        <Text style={styles.type}>{row.type}</Text>
      </View>
    </View>
  );
}

/**
 * `left` takes the spare width through `flex: 1`, which is what pushes the amount column to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  icon: { width: 30, height: 30 },
  left: { flex: 1, marginLeft: 12 },
  status: { fontSize: 17, fontWeight: '500', color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 4 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 19, fontWeight: '500', color: '#333333' },
  type: { fontSize: 12, color: '#999999', marginTop: 4 },
});
