import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant application wizard (not the run order), in their table order. */
export const merAddRoutes = [
  'MerPersonalInfo',
  'MerBaseInfo',
  'MerSettleInfo',
  'MerConfigInfo',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MerAddParams = ParamsOf<typeof merAddRoutes>;

/** Pages of the merchant application wizard (not the run order), in the order above; a page joins when its screen is built. */
export const merAddPages: PageOf<MerAddParams>[] = [];
