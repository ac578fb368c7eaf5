/*
 * Shows one merchant's transactions as a paged list beneath a panel with total amount and count. A
 * single request feeds both: `fetchData` passes the page to `transactionListPage` along with the
 * setter for the totals, so the panel is refreshed as pages load. The list screen decides when a
 * page is needed.
 */
import { QueryMngScreen, type FetchData } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { formatAmount, formatCount, textOf } from '@/common/business/utils';

import { transactionListPage } from './transactionListPage';
import { NO_TOTALS, type Totals } from './transactionRules';

/**
 * Takes text that is already formatted, since the amount and the count follow different rules.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One merchant's transactions under the totals of the latest page that arrived. */
export function TransactionDetail({ navigation, route }: AgtScreenProps<'TransactionDetail'>) {
  const { bottom } = useSafeAreaInsets();
  // The id is fixed by the route, not chosen by the user, so it is added to each page query below.
  const merId = textOf(route.params?.merId);
  // `NO_TOTALS` gives the panel something to format before the first page arrives.
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);

  // The screen's third argument, the conditions, is left out because no filter configuration is
  // passed to it. The state setter keeps its identity between renders, so a slow page still
  // updates the current panel.
  const fetchData: FetchData = (pageNum, pageSize) =>
    transactionListPage(navigation, { pageNum, pageSize, merId }, setTotals);

  // The panel sits outside the list screen, so it stays in place while the rows scroll.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={styles.totals}>
        <Figure
          value={formatAmount(textOf(totals.txnAmtCount))}
          label="累计交易金额(元)"
          testID="txn-amount-total"
        />
        <View style={styles.divider} />
        <Figure
          value={formatCount(textOf(totals.numCount))}
          label="累计交易笔数"
          testID="txn-count-total"
        />
      </View>
      <QueryMngScreen navigation={navigation} fetchData={fetchData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  totals: {
    height: 80,
    margin: 20,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: agtTheme.primaryColor,
  },
  figure: { alignItems: 'center' },
  value: { fontSize: 20, color: '#FFFFFF' },
  label: { marginTop: 4, fontSize: 12, color: '#FFFFFF' },
  divider: { width: 1, height: 27, backgroundColor: '#FFFFFF' },
});
