// One page of a merchant's transactions: its rows and the totals that came with it.
import { totalPagesOf } from '@/common/business/bank';
import { recordOf } from '@/common/business/utils';

import { pageRecords } from './merchantRules';

export interface TransactionRow {
  logNo: unknown;
  merName: unknown;
  status: unknown;
  amount: unknown;
  tradeType: unknown;
  time: unknown;
}

export interface Totals {
  txnAmtCount: unknown;
  numCount: unknown;
}

export const NO_TOTALS: Totals = { txnAmtCount: 0, numCount: 0 };

/** The page nests its rows: `list.total` and `list.list`; the totals lie beside in `count`. */
export function transactionPage(data: unknown, pageSize: number) {
  const page = recordOf(recordOf(data).list);
  const count = recordOf(recordOf(data).count);
  return {
    totalPages: totalPagesOf(page.total, pageSize),
    totals: { txnAmtCount: count.txnAmtCount, numCount: count.numCount },
    rows: pageRecords(page).map((t): TransactionRow => ({
      logNo: t.logNo,
      merName: t.merName,
      status: t.ttxnStatus,
      amount: t.txnAmt,
      tradeType: t.tradeType,
      time: t.txnTime,
    })),
  };
}
