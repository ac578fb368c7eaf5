// The transaction report: the list's filter and query, and the detail's texts and rows.
import type { DescRow, DescViewConfig, FilterConfig, QueryConditions } from 'quorin-shares-rn';

import {
  TRANSACTION_FILTER_FLAGS,
  TradeType,
  TxnStatus,
  type CodeOption,
} from '@/common/business/trade';
import { formatNumber, textOf } from '@/common/business/utils';
import { codeTable, compactDate, singleTab, type Row } from './reportTexts';

/** `cardType` of a transaction. */
export const TxnCardType: Readonly<Record<string, string>> = { '00': '借记卡', '01': '贷记卡' };

/** `stlStatus`: how far the settlement of a transaction has come. */
export const TxnSettleStatus: Readonly<Record<string, string>> = {
  S: '成功',
  F: '失败',
  U: '已受理成功',
  P: '处理中',
  I: '初始',
};

export const transactionFilter: FilterConfig = {
  flags: TRANSACTION_FILTER_FLAGS,
  inputs: [
    { name: 'agtName', label: '代理商名称' },
    { name: 'mercName', label: '商户名称' },
    { name: 'snNo', label: '机具号' },
    { name: 'phone', label: '手机号' },
  ],
};

export const TRANSACTION_START = { transactionStatus: '', transactionType: '' };

/** The `transInfo` query of a report page: every field, "" when empty; two inputs renamed. */
export const transactionQuery = (pageNum: number, pageSize: number, c: QueryConditions) => ({
  pageNum,
  pageSize,
  ttxnStatus: textOf(c.transactionStatus),
  tradeType: textOf(c.transactionType),
  merName: textOf(c.mercName),
  agtName: textOf(c.agtName),
  snNo: textOf(c.snNo),
  merPhone: textOf(c.phone),
  txnTimeStart: compactDate(c.startDate),
  txnTimeEnd: compactDate(c.endDate),
});

// --- the detail -------------------------------------------------------------------------------

const tableOf = (options: readonly CodeOption[]) =>
  Object.fromEntries(options.map((o) => [o.value, o.text]));

// A detail knows no "未知": an unknown code shows nothing. A missing trade type reads "全部"
// (its empty code), a missing status nothing.
const tradeTypeText = codeTable(tableOf(TradeType));
const statusText = codeTable(tableOf(TxnStatus.filter((o) => o.value !== '')));
const cardTypeText = codeTable(TxnCardType);
const settleText = codeTable(TxnSettleStatus);

// Number() also reads "0x10" and "Infinity"; an amount is written in decimals.
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Two decimals without separators and "元"; nothing for a missing, zero or unreadable amount. */
export function detailAmount(value: unknown): string {
  const text = textOf(value).trim();
  if (!PLAIN_NUMBER.test(text) || Number(text) === 0) return '';
  return `${formatNumber(text, 2, { grouping: false })}元`;
}

/** The detail's values as its rows show them; before the reply every row has its empty form. */
export const transactionDetailTexts = (d: Row = {}): Record<string, string> => ({
  merName: textOf(d.merName),
  logNo: textOf(d.logNo),
  tLogNo: textOf(d.tLogNo),
  snNo: textOf(d.snNo),
  tradeType: tradeTypeText(d.tradeType),
  cardNo: textOf(d.cardNo),
  cardType: cardTypeText(d.cardType),
  txnAmt: detailAmount(d.txnAmt),
  ttxnStatus: statusText(d.ttxnStatus),
  stlStatus: settleText(d.stlStatus),
});

const row = (name: string, label: string): DescRow => ({ name, label });

// The empty block draws the second of two bars in a row.
export const transactionDetailConfig: DescViewConfig = singleTab([
  [row('merName', '商户名称')],
  [
    row('logNo', '流水号'),
    row('tLogNo', 'Vantor流水号'),
    row('snNo', 'SN号'),
    row('tradeType', '交易类型'),
    row('cardNo', '卡号'),
    row('cardType', '卡类型'),
    row('txnAmt', '交易金额'),
  ],
  [],
  [row('ttxnStatus', '交易状态'), row('stlStatus', '结算状态')],
]);
