import type { QueryPage } from 'quorin-shares-rn';
import React from 'react';

import type { QueryParams } from '@/common/http';
import { textOf } from '@/common/business/utils';
import { fetchTransactions } from './api';
import { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
import { transactionPage, type Totals } from './transactionRules';

/**
 * One page of `transInfo` as the kit's list takes it, for every list of transactions: rows that
 * open their detail, one empty page on failure. `onTotals` gets the totals of a page that arrived.
 */
export async function transactionListPage(
  navigation: TransactionListItemProps['navigation'],
  query: { pageNum: number; pageSize: number } & QueryParams,
  onTotals?: (totals: Totals) => void,
): Promise<QueryPage> {
  const [ok, data] = await fetchTransactions(query);
  if (!ok) return { totalPages: 1, data: [] };
  const page = transactionPage(data, query.pageSize);
  onTotals?.(page.totals);
  return {
    totalPages: page.totalPages,
    data: page.rows.map((row, i) => (
      <TransactionListItem
        key={`${query.pageNum}-${i}-${textOf(row.logNo)}`}
        {...row}
        navigation={navigation}
      />
    )),
  };
}
