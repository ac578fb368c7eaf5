// The merchant's own application: the agent wizard's steps with the merchant's header,
// pictures, button and draft (see README.md).
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { MerBaseInfo } from './MerBaseInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo } from './MerSettleInfo';

/** Routes of the merchant's own application (not the run order), in their table order. */
export const selfApplyRoutes = ['MerPersonalInfo', 'MerBaseInfo', 'MerSettleInfo'] as const;

/** The steps take no parameters: the record and the draft carry what was typed. */
export type SelfApplyParams = ParamsOf<typeof selfApplyRoutes>;

/** Pages of the merchant's own application (not the run order), in the order above. */
export const selfApplyPages: PageOf<SelfApplyParams>[] = [
  { name: 'MerPersonalInfo', title: '实名信息', component: MerPersonalInfo },
  { name: 'MerBaseInfo', title: '商户信息', component: MerBaseInfo },
  { name: 'MerSettleInfo', title: '结算信息', component: MerSettleInfo },
];

export {
  localStorage as selfApplyDrafts,
  selfApplyDraftId,
  SELF_APPLY_DRAFT_KEY,
} from './merAddDrafts';
