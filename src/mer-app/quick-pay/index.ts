import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { QuickPaymentH5 } from './QuickPaymentH5';

/** Routes of the quick payment, in their table order. */
export const quickPayRoutes = ['QuickPaymentH5'] as const;

/** It takes no parameters. */
export type QuickPayParams = ParamsOf<typeof quickPayRoutes>;

/** Pages of the quick payment. The page's script and settings: see README.md. */
export const quickPayPages: PageOf<QuickPayParams>[] = [
  { name: 'QuickPaymentH5', title: '快捷支付', component: QuickPaymentH5 },
];
