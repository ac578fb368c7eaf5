import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { View } from 'react-native';

import type { MerScreenProps } from '@/mer-app/root/params';

import { fetchTransList } from './api';
import { transFilter } from './transFilter';
import { TransItem } from './TransItem';
import { toTransPage, transListParams } from './transRows';

const config: QueryConfig = { dateSpan: { type: 'date' }, filter: transFilter };

/** One page of rows; a failure is one page without rows. */
export const fetchTransPage: FetchData = async (pageNum, pageSize, conditions) => {
  const { totalPages, rows } = toTransPage(
    await fetchTransList(transListParams(pageNum, pageSize, conditions)),
  );
  return {
    totalPages,
    data: rows.map((row, i) => <TransItem key={`${pageNum}-${i}`} row={row} />),
  };
};

/** The transactions tab: the last seven days at first, filtered by status and type. */
export function MerTrans({ navigation, safeArea }: MerScreenProps<'Trans'>) {
  return (
    <View style={{ flex: 1, paddingBottom: safeArea?.bottom ?? 0 }}>
      <QueryMngScreen
        navigation={navigation}
        config={config}
        conditions={{ transactionStatus: '', transactionType: '' }}
        fetchData={fetchTransPage}
      />
    </View>
  );
}
