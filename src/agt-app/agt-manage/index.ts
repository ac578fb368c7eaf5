// The agents below: a searchable, filterable list, each agent's detail with its prices and
// configuration (changeable for a direct subordinate) and its business totals. The editors
// take only the detail record, the callback after a change and the read-only flag around them.
import type { ParamsOf, PageOf } from '@/common/root/routePlan';

import { AgtBusinessPage } from './AgtBusinessPage';
import { AgtDetailPage } from './AgtDetailPage';
import { AgtManage } from './AgtManage';

/** Routes of the sub-agent management, in their table order. */
export const agtManageRoutes = ['AgtManage', 'AgtDetailPage', 'AgtBusinessPage'] as const;

/** Their parameters; a page not named here takes none. */
export type AgtManageParams = ParamsOf<
  typeof agtManageRoutes,
  {
    AgtDetailPage: { agtId: string };
    AgtBusinessPage: { agtId: string; agtName: string; orgStatusName: string };
  }
>;

/** Pages of the sub-agent management, in the order above. */
export const agtManagePages: PageOf<AgtManageParams>[] = [
  { name: 'AgtManage', title: '服务商管理', component: AgtManage },
  { name: 'AgtDetailPage', title: '服务商详情', component: AgtDetailPage },
  { name: 'AgtBusinessPage', title: '服务商业务统计', component: AgtBusinessPage },
];

export {
  AgtBusinessConfigTab,
  AgtSettlePriceTab,
  SettlePriceEditor,
  SettlePriceTwoEditor,
  type EditorProps,
} from './editors';
export type { AgtDetail } from './editorRoads';
