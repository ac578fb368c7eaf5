import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the quick payment, in their table order. */
export const quickPayRoutes = ['QuickPaymentH5'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type QuickPayParams = ParamsOf<typeof quickPayRoutes>;

/** Pages of the quick payment, in the order above; a page joins when its screen is built. */
export const quickPayPages: PageOf<QuickPayParams>[] = [];
