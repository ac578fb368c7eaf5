import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the top-ten ranking, in their table order. */
export const top10Routes = ['AgtTop10Page'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type Top10Params = ParamsOf<typeof top10Routes>;

/** Pages of the top-ten ranking, in the order above; a page joins when its screen is built. */
export const top10Pages: PageOf<Top10Params>[] = [];
