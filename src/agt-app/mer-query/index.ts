// The merchant query: the agent's merchants, one merchant's details, its rate change and its
// transactions. See README.md.
import type { ParamsOf, PageOf } from '@/common/root/routePlan';

import { QueryMercDetail, type QueryMercDetailParams } from './QueryMercDetail';
import { QueryMercPage } from './QueryMercPage';
import { ReviseRate } from './ReviseRate';
import { TransactionDetail } from './TransactionDetail';

export { shortTime } from './merchantRules';
// The transaction row and its code tables, which the transaction report lists too.
export { fetchTransactions } from './api';
export { transactionPage } from './transactionRules';
export {
  openTransaction,
  TransactionListItem,
  tradeTypeIcon,
  txnStatusIcon,
  type TransactionListItemProps,
} from './TransactionListItem';
export {
  TradeType,
  TxnStatus,
  tradeTypeText,
  txnStatusText,
  type TradeTypeCode,
  type TxnStatusCode,
} from '@/common/business/trade';

/** Routes of the merchant query, in their table order. */
export const merQueryRoutes = [
  'QueryMercPage',
  'QueryMercDetail',
  'ReviseRate',
  'TransactionDetail',
] as const;

/** Their parameters; a page not named here takes none. */
export type MerQueryParams = ParamsOf<
  typeof merQueryRoutes,
  {
    QueryMercDetail: QueryMercDetailParams;
    ReviseRate: { merId: string; merName: string; agtId: string };
    TransactionDetail: { merId: string };
  }
>;

/** Pages of the merchant query, in the order above; a page joins when its screen is built. */
export const merQueryPages: PageOf<MerQueryParams>[] = [
  { name: 'QueryMercPage', title: '商户查询', component: QueryMercPage },
  { name: 'QueryMercDetail', title: '商户详情', component: QueryMercDetail },
  { name: 'ReviseRate', title: '费率修改', component: ReviseRate },
  { name: 'TransactionDetail', title: '交易明细', component: TransactionDetail },
];
