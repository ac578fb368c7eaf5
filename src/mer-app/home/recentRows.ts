import { tradeTypeText, txnTimeLine } from '@/common/business/trade';
import { formatAmount, numberInput, recordOf } from '@/common/business/utils';

/** One row of the home's latest transactions. */
export interface RecentRow {
  amount: string;
  time: string;
  type: string;
}

export function toRecentRow(item: unknown): RecentRow {
  const t = recordOf(item);
  return {
    amount: formatAmount(numberInput(t.txnAmt)),
    time: txnTimeLine(t.txnTime),
    type: tradeTypeText(t.tradeType),
  };
}

/** The reply's list as rows; anything but a list gives none. */
export const toRecentRows = (data: unknown): RecentRow[] =>
  Array.isArray(data) ? data.map(toRecentRow) : [];

/** The takings card: both figures start at zero and stay there unless the reply has them. */
export function toTakings(data: unknown): { today: string; month: string } {
  const d = recordOf(data);
  return {
    today: formatAmount(numberInput(d.todayTxnAmt)),
    month: formatAmount(numberInput(d.currMonthTxnAmt)),
  };
}
