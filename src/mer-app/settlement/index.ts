// The settlement card: the card the takings go to, and asking for another in the same name.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { SettlementMng } from './SettlementMng';
import { SettlementModify } from './SettlementModify';

/** Routes of the settlement card, in their table order. */
export const settlementRoutes = ['SettlementMng', 'SettlementModify'] as const;

/** Their parameters; a page not named here takes none. */
export type SettlementParams = ParamsOf<
  typeof settlementRoutes,
  { SettlementModify: { acctName: string; merId: string } }
>;

/** Pages of the settlement card, in the order above. */
export const settlementPages: PageOf<SettlementParams>[] = [
  { name: 'SettlementMng', title: '结算信息', component: SettlementMng },
  { name: 'SettlementModify', title: '修改结算卡', component: SettlementModify },
];
