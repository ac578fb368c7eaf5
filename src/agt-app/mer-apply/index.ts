import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant applications, in their table order. */
export const merApplyRoutes = ['MerApplyMng', 'MerApplyDetailPage'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MerApplyParams = ParamsOf<typeof merApplyRoutes>;

/** Pages of the merchant applications, in the order above; a page joins when its screen is built. */
export const merApplyPages: PageOf<MerApplyParams>[] = [];
