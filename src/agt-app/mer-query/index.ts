import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant query, in their table order. */
export const merQueryRoutes = [
  'QueryMercPage',
  'QueryMercDetail',
  'ReviseRate',
  'TransactionDetail',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MerQueryParams = ParamsOf<typeof merQueryRoutes>;

/** Pages of the merchant query, in the order above; a page joins when its screen is built. */
export const merQueryPages: PageOf<MerQueryParams>[] = [];
