import type { ParamsOf, PageOf } from '@/common/root/routePlan';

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
export type ReportParams = ParamsOf<typeof reportRoutes>;

/** Pages of the reports and trend charts, in the order above; a page joins when its screen is built. */
export const reportPages: PageOf<ReportParams>[] = [];
