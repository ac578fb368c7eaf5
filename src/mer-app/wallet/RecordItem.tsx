/*
 * Draws one withdrawal from texts that are already formatted: the state in square brackets over
 * the order time, and the amount over the amount credited. It keeps no state and handles no
 * presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STATE_RED, type RecordRow } from './walletRules';

/** One withdrawal: state and time on the left, amounts on the right. */
export function RecordItem({ row }: { row: RecordRow }) {
  // Later entries of a style array win and null is skipped, so the red overrides the base colour
  // only when the state is flagged; otherwise the text stays #333333.
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.state, row.state.red ? { color: STATE_RED } : null]}>
          {`[${row.state.text}]`}
        </Text>
        <Text style={styles.time}>{row.orderTime}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{row.amount}</Text>
        <Text style={styles.real}>{`到账金额：${row.realAmount}`}</Text>
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so the rule between rows varies with the
 * pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  state: { fontSize: 12, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 6 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  real: { fontSize: 12, color: '#999999', marginTop: 6 },
});
