import type { PageEntry } from 'quorin-shares-rn';

import { MerBaseInfo } from './MerBaseInfo';
import { MerConfigInfo } from './MerConfigInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo } from './MerSettleInfo';

/** Pages of the merchant application wizard in their table order (the run order differs). */
export const merAddPages: PageEntry[] = [
  { name: 'MerPersonalInfo', title: '实名信息', component: MerPersonalInfo as never },
  { name: 'MerBaseInfo', title: '商户信息', component: MerBaseInfo as never },
  { name: 'MerSettleInfo', title: '结算信息', component: MerSettleInfo as never },
  { name: 'MerConfigInfo', title: '费率信息', component: MerConfigInfo as never },
];
