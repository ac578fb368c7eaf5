import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the sub-agent wizard, in their table order. */
export const agtAddRoutes = [
  'AgtAdd',
  'AgtJIesuanOneInfo',
  'AgtJIesuanTwoInfo',
  'AgtConfigInfo',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type AgtAddParams = ParamsOf<typeof agtAddRoutes>;

/** Pages of the sub-agent wizard, in the order above; a page joins when its screen is built. */
export const agtAddPages: PageOf<AgtAddParams>[] = [];
