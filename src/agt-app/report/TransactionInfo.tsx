/*
 * Shows a paged, filterable list of transactions. QueryMngScreen asks for a page with the current
 * conditions, transactionQuery shapes the request, and transactionPage turns the reply into rows
 * and a page count. The rows are returned as ready-made elements.
 */
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchTransactions, TransactionListItem, transactionPage } from '@/agt-app/mer-query';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { textOf } from '@/common/business/utils';
import { TRANSACTION_START, transactionFilter, transactionQuery } from './transactionRules';

/**
 * Built once at module level, so the screen gets the same object on every render.
 */
const CONFIG: QueryConfig = { dateSpan: { type: 'date' }, filter: transactionFilter };

/** The transactions of the agent's network; a row opens its detail. */
export function TransactionInfo({ navigation }: AgtScreenProps<'TransactionInfo'>) {
  const { bottom } = useSafeAreaInsets();
  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    const [ok, data] = await fetchTransactions(transactionQuery(pageNum, pageSize, conditions));
    // A failed request becomes a single empty page instead of a rejected promise.
    if (!ok) return { totalPages: 1, data: [] };
    const page = transactionPage(data, pageSize);
    // The key joins page, index and log number, so it stays unique when a log number is missing or
    // repeated.
    return {
      totalPages: page.totalPages,
      data: page.rows.map((row, i) => (
        <TransactionListItem
          key={`${pageNum}-${i}-${textOf(row.logNo)}`}
          {...row}
          navigation={navigation}
        />
      )),
    };
  };
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen
        navigation={navigation}
        config={CONFIG}
        conditions={TRANSACTION_START}
        fetchData={fetchData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
});
