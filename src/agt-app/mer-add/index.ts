// The agent's merchant application wizard: four steps from the shop to the submission (see
// README.md). The parts the merchant's own application shares are in `@/common/application`.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { MerBaseInfo } from './MerBaseInfo';
import { MerConfigInfo } from './MerConfigInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo } from './MerSettleInfo';

/** Routes of the merchant application wizard (not the run order), in their table order. */
export const merAddRoutes = [
  'MerPersonalInfo',
  'MerBaseInfo',
  'MerSettleInfo',
  'MerConfigInfo',
] as const;

/** Every step takes the draft id `phone`; the home tile opens the shop step without one. */
export type MerAddParams = ParamsOf<
  typeof merAddRoutes,
  {
    MerBaseInfo: { phone?: string } | undefined;
    MerPersonalInfo: { phone: string };
    MerSettleInfo: { phone: string };
    MerConfigInfo: { phone: string };
  }
>;

/** Pages of the merchant application wizard, in the order above. */
export const merAddPages: PageOf<MerAddParams>[] = [
  { name: 'MerPersonalInfo', title: '实名信息', component: MerPersonalInfo },
  { name: 'MerBaseInfo', title: '商户信息', component: MerBaseInfo },
  { name: 'MerSettleInfo', title: '结算信息', component: MerSettleInfo },
  { name: 'MerConfigInfo', title: '费率信息', component: MerConfigInfo },
];

export { localStorage as merAddDrafts } from './merAddDrafts';
