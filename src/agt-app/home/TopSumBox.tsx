/*
 * Shows the agent's total amount, activations and income in the home header. A focus or a change
 * of agent starts the load, a successful reply replaces all three values at once, and formatting
 * happens only when rendering.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount, formatCount, numberInput } from '@/common/business/utils/money';
import { useFocusLoad } from '@/common/hooks/useFocusLoad';
import { fetchHomeTotals } from './api';
import { toTotals, ZERO_TOTALS, type HomeTotals } from './homeFigures';

/** The headline totals of the home header, loaded on every focus for the current agent. */
export function TopSumBox({ agtId }: { agtId?: string }) {
  // Holds the values as the server sent them, numbers or decimal text; `numberInput` converts them
  // on each render.
  const [totals, setTotals] = useState<HomeTotals>(ZERO_TOTALS);
  useFocusLoad(
    () => !!agtId && fetchHomeTotals(),
    ([ok, data]) => {
      // Failures leave the earlier totals on screen. A successful reply does overwrite them, with
      // 0 for any field it lacks.
      if (ok) setTotals(toTotals(data));
    },
    [agtId],
  );
  // The yuan sign and the amount form one template string, and each test ID sits on a text with a
  // single child, so the tests can read a figure as one string.
  return (
    <View style={styles.box}>
      <Text style={styles.label}>交易总额</Text>
      <Text
        testID="home-txn-amt"
        style={styles.amount}
      >{`¥${formatAmount(numberInput(totals.txnAmt))}`}</Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.label}>
          总激活{' '}
          <Text testID="home-active-num" style={styles.figure}>
            {formatCount(numberInput(totals.activeNum))}
          </Text>
        </Text>
        <Text style={styles.label}>
          总收益{' '}
          <Text testID="home-income-amt" style={styles.figure}>
            {formatAmount(numberInput(totals.incomeAmt))}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 18 },
  label: { fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' },
  amount: { marginTop: 6, fontSize: 30, fontWeight: 'bold', color: '#FFFFFF' },
  line: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
