import { commonUtils, textOf } from '@/common/business/utils';

// The transaction code tables both roles read: how a payment was made and how it ended.
// The "" entries exist for filters only; a row's unknown code reads "未知".

export interface CodeOption<C extends string = string> {
  value: C;
  text: string;
}

export type TradeTypeCode =
  '' | 'debitCard' | 'creditCard' | 'scanCode' | 'cloudFlashPay' | 'noCard';
export type TxnStatusCode = '' | 'S' | 'F';

/** `tradeType` of a transaction. */
export const TradeType: readonly CodeOption<TradeTypeCode>[] = [
  { value: '', text: '全部' },
  { value: 'debitCard', text: '借记卡' },
  { value: 'creditCard', text: '贷记卡' },
  { value: 'scanCode', text: '扫码' },
  { value: 'cloudFlashPay', text: '云闪付' },
  { value: 'noCard', text: '快捷支付' },
];

/** `ttxnStatus` of a transaction. */
export const TxnStatus: readonly CodeOption<TxnStatusCode>[] = [
  { value: '', text: '全部' },
  { value: 'S', text: '交易成功' },
  { value: 'F', text: '交易失败' },
];

export const UNKNOWN_CODE_TEXT = '未知';

function rowText(table: readonly CodeOption[], code: unknown): string {
  // A row's code is never "全部": the empty code of the filters reads as unknown here.
  if (typeof code !== 'string' || code === '') return UNKNOWN_CODE_TEXT;
  return table.find((o) => o.value === code)?.text ?? UNKNOWN_CODE_TEXT;
}

/** The text a transaction row shows for its `tradeType`. */
export const tradeTypeText = (code: unknown): string => rowText(TradeType, code);

/** The text a transaction row shows for its `ttxnStatus`. */
export const txnStatusText = (code: unknown): string => rowText(TxnStatus, code);

/** A transaction's server time as its rows show it: "交易时间：" and YYYY-MM-DD HH:mm:ss. */
export const txnTimeLine = (txnTime: unknown): string =>
  `交易时间：${commonUtils.transDateTime(textOf(txnTime)) ?? ''}`;
