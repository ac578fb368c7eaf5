import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { transactionListPage } from '@/agt-app/mer-query';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { TRANSACTION_START, transactionFilter, transactionQuery } from './transactionRules';

const CONFIG: QueryConfig = { dateSpan: { type: 'date' }, filter: transactionFilter };

/** The transactions of the agent's network; a row opens its detail. */
export function TransactionInfo({ navigation }: AgtScreenProps<'TransactionInfo'>) {
  const { bottom } = useSafeAreaInsets();
  const fetchData: FetchData = (pageNum, pageSize, conditions) =>
    transactionListPage(navigation, transactionQuery(pageNum, pageSize, conditions));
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
