// The income report: five income types, each with its row layout and its detail.
import type { DescRow, DescViewConfig, FilterConfig, QueryConditions } from 'quorin-shares-rn';

import { formatAmount, formatCount, textOf } from '@/common/business/utils';
import type { CashBackKey } from './api';
import {
  codeTable,
  compactDate,
  dateText,
  singleTab,
  slashDate,
  withUnit,
  type Row,
} from './reportTexts';

/** `IncomeType`: the route parameter `billStatus`, sent as `qryIncomeType`. */
export const IncomeType = {
  ACTIVATION: '1',
  TRADING: '2',
  DAY_PROFIT: '3',
  REWARD: '4',
  DEPOSIT: '5',
} as const;
export type IncomeTypeCode = (typeof IncomeType)[keyof typeof IncomeType];

/** The tabs, in their order. */
export const INCOME_TABS: { value: IncomeTypeCode; label: string }[] = [
  { value: IncomeType.ACTIVATION, label: '激活' },
  { value: IncomeType.DEPOSIT, label: '押金' },
  { value: IncomeType.TRADING, label: '交易满返' },
  { value: IncomeType.DAY_PROFIT, label: '日结分润' },
  { value: IncomeType.REWARD, label: '分成' },
];

export const incomeFilter: FilterConfig = {
  inputs: [
    { name: 'snNo', label: 'SN号' },
    { name: 'merId', label: '商户编号' },
    { name: 'agtId', label: '代理编号' },
  ],
};

/** The `profitInfo` query of a page of one income type. */
export const incomeQuery = (pageNum: number, pageSize: number, c: QueryConditions) => ({
  pageNum,
  pageSize,
  snNo: textOf(c.snNo),
  merId: textOf(c.merId),
  agtId: textOf(c.agtId),
  qryStartTime: compactDate(c.startDate),
  qryEndTime: compactDate(c.endDate),
  qryIncomeType: textOf(c.billStatus),
});

/** One day's profit-share records: these four parameters only (the server ends the day). */
export const dayProfitQuery = (pageNum: number, pageSize: number, time: string) => ({
  pageNum,
  pageSize,
  qryStartTime: time,
  qryIncomeType: IncomeType.DAY_PROFIT,
});

// --- rows -------------------------------------------------------------------------------------

export interface CashBackRow {
  amount: string;
  /** " + " and the mark-up, for a mark-up paid out. */
  markup?: string;
  snNo: string;
  time: string;
}

const hasMarkup = (r: Row) => textOf(r.raiseStlSts) === 'S' && Number(textOf(r.raiseAmt)) > 0;

/** A cash-back row: amounts as received; the mark-up only on the types that carry one. */
export function cashBackRow(r: Row, billStatus: string): CashBackRow {
  const markupType = billStatus === IncomeType.ACTIVATION || billStatus === IncomeType.DEPOSIT;
  return {
    amount: `${textOf(r.txnAmt)} 元`,
    ...(markupType && hasMarkup(r) ? { markup: ` + ${textOf(r.raiseAmt)} 元` } : {}),
    snNo: textOf(r.snNo),
    time: dateText(r.txnTime),
  };
}

export const daySummaryBlock = (r: Row) => ({
  pftAmt: formatAmount(textOf(r.pftAmt)),
  txnAmt: formatAmount(textOf(r.txnAmt)),
  merNum: formatCount(textOf(r.merNum)),
  txnNum: formatCount(textOf(r.txnNum)),
  date: slashDate(r.txnTime),
  time: textOf(r.txnTime),
});

/** A share reward; its amount as received, without "元" (unlike the cash-back rows). */
export const rewardBlock = (r: Row) => ({
  merName: textOf(r.merName),
  pftAmt: textOf(r.pftAmt),
  logNo: textOf(r.logNo),
  pftTypeName: textOf(r.pftTypeName),
  date: slashDate(r.txnTime),
});

export const dayProfitBlock = (r: Row) => ({
  merName: textOf(r.merName),
  pftAmt: formatAmount(textOf(r.pftAmt)),
  txnAmt: formatAmount(textOf(r.txnAmt)),
  date: slashDate(r.txnTime),
});

// --- details ----------------------------------------------------------------------------------

export const cashBackKey = (billStatus: string): CashBackKey =>
  billStatus === IncomeType.ACTIVATION
    ? 'activeProfitDetail'
    : billStatus === IncomeType.DEPOSIT
      ? 'depositProfitDetail'
      : 'backProfitDetail';

const stlStsText = codeTable({ S: '成功', F: '失败' }, '处理中');
const raiseStlStsText = codeTable({ S: '已到账', F: '未到账' });
const pftStsText = codeTable({ '0': '待处理', '1': '未达标', '2': '已达标' });

export function cashBackTexts(d: Row = {}): Record<string, string> {
  return {
    snNo: textOf(d.snNo),
    activeTime: dateText(d.activeTime),
    stlSts: stlStsText(d.stlSts),
    backAmt: withUnit(d.backAmt),
    raiseStlSts: raiseStlStsText(d.raiseStlSts),
    raiseAmt: withUnit(d.raiseAmt),
    pftSts: pftStsText(d.pftSts),
    merId: textOf(d.merId),
    merName: textOf(d.merName),
    agtId: textOf(d.agtId),
    agtName: textOf(d.agtName),
  };
}

const row = (name: string, label: string): DescRow => ({ name, label });

/** The cash-back detail's rows for one income type. */
export const cashBackConfig = (billStatus: string): DescViewConfig =>
  singleTab([
    [row('snNo', '机具号')],
    [row('activeTime', '返现日期'), row('stlSts', '返现状态'), row('backAmt', '返现金额')],
    billStatus === IncomeType.ACTIVATION && [
      row('raiseStlSts', '加码状态'),
      row('raiseAmt', '加码金额'),
    ],
    billStatus === IncomeType.TRADING && [row('pftSts', '达标状态')],
    [row('merId', '商户编号'), row('merName', '商户名称')],
    [row('agtId', '代理编号'), row('agtName', '代理名称')],
  ]);

export const dayProfitTexts = (d: Row = {}): Record<string, string> => ({
  merId: textOf(d.merId),
  logNo: textOf(d.logNo),
  activeTime: dateText(d.activeTime),
  txnCode: textOf(d.txnCode),
  agtRate: textOf(d.agtRate),
  agtId: textOf(d.agtId),
  agtName: textOf(d.agtName),
  subAgtRate: textOf(d.subAgtRate),
  pftAmt: withUnit(d.pftAmt),
  txnAmt: withUnit(d.txnAmt),
});

export const dayProfitConfig: DescViewConfig = singleTab([
  [
    row('merId', '商户编号'),
    row('logNo', '交易订单编号'),
    row('activeTime', '交易时间'),
    row('txnCode', '交易类型'),
    row('agtRate', '结算底价'),
    row('agtId', '来源代理商编号'),
    row('agtName', '来源代理商名称'),
    row('subAgtRate', '下级代理商结算底价'),
    row('pftAmt', '分润金额'),
    row('txnAmt', '交易金额'),
  ],
]);

export interface RewardParams {
  logNo?: string;
  agtId?: string;
  typeValue?: string;
  markupCfgId?: string;
}

/** The four route parameters; an absent `markupCfgId` is not sent. */
export const rewardQuery = (p: RewardParams = {}) => ({
  logNo: textOf(p.logNo),
  agtId: textOf(p.agtId),
  typeValue: textOf(p.typeValue),
  ...(p.markupCfgId === undefined || p.markupCfgId === null
    ? {}
    : { markupCfgId: textOf(p.markupCfgId) }),
});

/** The server's labelled rows, in its order: a record of values and the rows that show them. */
export function rewardRows(data: unknown): {
  texts: Record<string, string>;
  config: DescViewConfig;
} {
  const list = Array.isArray(data) ? data : [];
  const entries = list.filter((e): e is Row => typeof e === 'object' && e !== null);
  return {
    texts: Object.fromEntries(entries.map((e, i) => [`r${i}`, textOf(e.value)])),
    config: singleTab([entries.map((e, i) => row(`r${i}`, textOf(e.name)))]),
  };
}
