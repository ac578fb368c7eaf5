import dayjs from 'dayjs';

import { tradeTypeText, txnStatusText, txnTimeLine } from '@/common/business/trade';
import { formatAmount, numberInput, recordOf, textOf } from '@/common/business/utils';

export type TransIcon = 'alipay' | 'weixin' | 'card';

/** One row of the transactions tab. */
export interface TransRow {
  icon: TransIcon;
  status: string;
  time: string;
  amount: string;
  type: string;
}

// Only these two wallets have pictures of their own; every card code draws the card.
function iconOf(tradeType: unknown): TransIcon {
  return tradeType === 'alipay' || tradeType === 'weixin' ? tradeType : 'card';
}

export function toTransRow(item: unknown): TransRow {
  const t = recordOf(item);
  return {
    icon: iconOf(t.tradeType),
    status: txnStatusText(t.ttxnStatus),
    time: txnTimeLine(t.txnTime),
    amount: formatAmount(numberInput(t.txnAmt)),
    type: tradeTypeText(t.tradeType),
  };
}

export interface TransConditions {
  startDate?: unknown;
  endDate?: unknown;
  transactionStatus?: unknown;
  transactionType?: unknown;
}

const day = (value: unknown) =>
  value == null ? '' : dayjs(value as string | Date).format('YYYYMMDD');

/** The query of `transList`: the span as local days, "" for "全部". */
export function transListParams(pageNum: number, pageSize: number, conditions: TransConditions) {
  return {
    txnTimeStart: day(conditions.startDate),
    txnTimeEnd: day(conditions.endDate),
    ttxnStatus: textOf(conditions.transactionStatus),
    tradeType: textOf(conditions.transactionType),
    pageNum,
    pageSize,
  };
}

/** A page of `transList`: `pages` as the page count; a failure is one page without rows. */
export function toTransPage(result: readonly [boolean, unknown?, ...unknown[]]): {
  totalPages: number;
  rows: TransRow[];
} {
  if (!result[0]) return { totalPages: 1, rows: [] };
  const d = recordOf(result[1]);
  const pages = Number(d.pages);
  return {
    totalPages: Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1,
    rows: Array.isArray(d.list) ? d.list.map(toTransRow) : [],
  };
}
