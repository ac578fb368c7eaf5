import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the card authentication, in their table order. */
export const merAuthRoutes = ['MerAuthMng', 'MerCardAuth'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MerAuthParams = ParamsOf<typeof merAuthRoutes>;

/** Pages of the card authentication, in the order above; a page joins when its screen is built. */
export const merAuthPages: PageOf<MerAuthParams>[] = [];
