import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant terminals, in their table order. */
export const trmRoutes = ['TrmMng', 'TrmBind'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type TrmParams = ParamsOf<typeof trmRoutes>;

/** Pages of the merchant terminals, in the order above; a page joins when its screen is built. */
export const trmPages: PageOf<TrmParams>[] = [];
