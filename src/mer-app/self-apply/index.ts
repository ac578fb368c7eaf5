import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant's own application (not the run order), in their table order. */
export const selfApplyRoutes = ['MerPersonalInfo', 'MerBaseInfo', 'MerSettleInfo'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type SelfApplyParams = ParamsOf<typeof selfApplyRoutes>;

/** Pages of the merchant's own application (not the run order), in the order above; a page joins when its screen is built. */
export const selfApplyPages: PageOf<SelfApplyParams>[] = [];
