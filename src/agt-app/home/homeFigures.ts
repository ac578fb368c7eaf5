import type { AgtPlainRoute } from '@/agt-app/root/params';
import { formatNumber, numberInput } from '@/common/business/utils/money';
import { recordOf } from '@/common/business/utils/records';
import type { StatCardKey } from './api';
import type { agtImages } from '../assets/agtImages';

/** The header totals as kept between replies; a missing field is 0. */
export interface HomeTotals {
  txnAmt: unknown;
  activeNum: unknown;
  incomeAmt: unknown;
}

export const ZERO_TOTALS: HomeTotals = { txnAmt: 0, activeNum: 0, incomeAmt: 0 };

export function toTotals(data: unknown): HomeTotals {
  const d = recordOf(data);
  return { txnAmt: d.txnAmt ?? 0, activeNum: d.activeNum ?? 0, incomeAmt: d.incomeAmt ?? 0 };
}

interface Figure {
  field: string;
  decimals: number;
  label: string;
}

export interface StatCard {
  title: string;
  icon: keyof typeof agtImages.page.home;
  endpoint: StatCardKey;
  left: Figure;
  right: Figure;
  route: AgtPlainRoute;
}

/** The statistics cards, in carousel order. */
export const STAT_CARDS: StatCard[] = [
  {
    title: '交易统计 (元)',
    icon: 'transactionIcon',
    endpoint: 'transactionStatistics',
    left: { field: 'txnAmtOfNowdays', decimals: 2, label: '今日整体交易额' },
    right: { field: 'txnAmtOfMonth', decimals: 2, label: '本月整体交易额' },
    route: 'TransactionInfoChart',
  },
  {
    title: '终端激活统计 (台)',
    icon: 'activateIcon',
    endpoint: 'activeStatistics',
    left: { field: 'todayActiveNum', decimals: 0, label: '今日激活数量' },
    right: { field: 'totalInStockNum', decimals: 0, label: '累计入库数量' },
    route: 'ActivateInfoChart',
  },
  {
    // The server's left figure is the previous day's cash-back, under the label it has always had.
    title: '激活返现 (元)',
    icon: 'profitIcon',
    endpoint: 'activeBackStatistics',
    left: { field: 'incomeAmtOfYesterday', decimals: 2, label: '今日激活返现' },
    right: { field: 'incomeAmtOfMonth', decimals: 2, label: '本月激活返现' },
    route: 'ProfitInfoChart',
  },
];

export interface CardTexts {
  leftNum: string;
  rightNum: string;
}

/** Before any reply a card shows the plain number 0 on both sides. */
export const ZERO_CARD: CardTexts = { leftNum: '0', rightNum: '0' };

export function toCardTexts(card: StatCard, data: unknown): CardTexts {
  const d = recordOf(data);
  return {
    leftNum: formatNumber(numberInput(d[card.left.field]), card.left.decimals),
    rightNum: formatNumber(numberInput(d[card.right.field]), card.right.decimals),
  };
}
