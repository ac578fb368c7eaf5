// The merchant applications: the list by status with the drafts on the phone, one application,
// and turning a rejected one back into a draft of the wizard. See README.md.
import type { ParamsOf, PageOf } from '@/common/root/routePlan';

import { MerApplyDetailPage, type MerApplyDetailPageParams } from './MerApplyDetailPage';
import { MerApplyMng } from './MerApplyMng';

export { ApplyStatus } from './applyRules';

/** Routes of the merchant applications, in their table order. */
export const merApplyRoutes = ['MerApplyMng', 'MerApplyDetailPage'] as const;

/** Their parameters; a page not named here takes none. */
export type MerApplyParams = ParamsOf<
  typeof merApplyRoutes,
  { MerApplyDetailPage: MerApplyDetailPageParams }
>;

/** Pages of the merchant applications, in the order above. */
export const merApplyPages: PageOf<MerApplyParams>[] = [
  { name: 'MerApplyMng', title: '进件管理', component: MerApplyMng },
  { name: 'MerApplyDetailPage', title: '商户详情', component: MerApplyDetailPage },
];
