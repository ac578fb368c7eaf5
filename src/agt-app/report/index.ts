// The reports: terminals with their assessments, transactions, income with its details, and
// three trend charts that the home's statistics cards open. See README.md.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { ActivateInfo } from './ActivateInfo';
import { ActivateInfoDetail, type ActivateInfoDetailParams } from './ActivateInfoDetail';
import { DayProfit, type DayProfitParams } from './DayProfit';
import {
  CashBackDetail,
  DayProfitDetail,
  RewardDetail,
  type CashBackDetailParams,
  type DayProfitDetailParams,
  type RewardDetailParams,
} from './ProfitDetails';
import { ProfitInfo, type ProfitInfoParams } from './ProfitInfo';
import { TransactionInfo } from './TransactionInfo';
import { TransactionInfoDetail, type TransactionInfoDetailParams } from './TransactionInfoDetail';
import { ActivateInfoChart, ProfitInfoChart, TransactionInfoChart } from './trendCharts';

export { IncomeType, type IncomeTypeCode } from './profitRules';
export { KhStatus } from './activateRules';
export { TxnCardType, TxnSettleStatus } from './transactionRules';

/** Routes of the reports and trend charts, in their table order. */
export const reportRoutes = [
  'ActivateInfo',
  'ActivateInfoDetail',
  'TransactionInfo',
  'TransactionInfoDetail',
  'ProfitInfo',
  'CashBackDetail',
  'DayProfit',
  'DayProfitDetail',
  'RewardDetail',
  'ActivateInfoChart',
  'TransactionInfoChart',
  'ProfitInfoChart',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type ReportParams = ParamsOf<
  typeof reportRoutes,
  {
    ActivateInfoDetail: ActivateInfoDetailParams;
    TransactionInfoDetail: TransactionInfoDetailParams;
    ProfitInfo: ProfitInfoParams;
    CashBackDetail: CashBackDetailParams;
    DayProfit: DayProfitParams;
    DayProfitDetail: DayProfitDetailParams;
    RewardDetail: RewardDetailParams;
  }
>;

/** Pages of the reports and trend charts, in the order above; a page joins when its screen is built. */
export const reportPages: PageOf<ReportParams>[] = [
  // The header holds the search box.
  { name: 'ActivateInfo', title: '', component: ActivateInfo },
  { name: 'ActivateInfoDetail', title: '终端明细详情', component: ActivateInfoDetail },
  { name: 'TransactionInfo', title: '交易明细', component: TransactionInfo },
  { name: 'TransactionInfoDetail', title: '交易详情', component: TransactionInfoDetail },
  { name: 'ProfitInfo', title: '收益明细', component: ProfitInfo },
  { name: 'CashBackDetail', title: '返现明细详情', component: CashBackDetail },
  { name: 'DayProfit', title: '日结分润', component: DayProfit },
  { name: 'DayProfitDetail', title: '日结分润详情', component: DayProfitDetail },
  { name: 'RewardDetail', title: '分成奖励详情', component: RewardDetail },
  { name: 'ActivateInfoChart', title: '激活趋势图', component: ActivateInfoChart },
  { name: 'TransactionInfoChart', title: '交易趋势图', component: TransactionInfoChart },
  { name: 'ProfitInfoChart', title: '激活返现趋势图', component: ProfitInfoChart },
];
