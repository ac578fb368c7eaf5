import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the assessment deadline lists, in their table order. */
export const khRoutes = ['KhTrmQuery', 'KhAgtQuery'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type KhParams = ParamsOf<typeof khRoutes>;

/** Pages of the assessment deadline lists, in the order above; a page joins when its screen is built. */
export const khPages: PageOf<KhParams>[] = [];
