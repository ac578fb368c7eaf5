import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the settlement card, in their table order. */
export const settlementRoutes = ['SettlementMng', 'SettlementModify'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type SettlementParams = ParamsOf<
  typeof settlementRoutes,
  { SettlementModify: { acctName: string; merId: string } }
>;

/** Pages of the settlement card, in the order above; a page joins when its screen is built. */
export const settlementPages: PageOf<SettlementParams>[] = [];
