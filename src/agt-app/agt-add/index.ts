// The sub-agent wizard: basic information, settlement prices (one or two credit-card prices by
// the agent's own RangeType) and business configuration with the creation. The price and
// configuration forms are the body of the sub-agent editors too.
import type { ParamsOf, PageOf } from '@/common/root/routePlan';

import { AgtAdd } from './AgtAdd';
import { AgtConfigInfo } from './AgtConfigInfo';
import { AgtJIesuanOneInfo } from './AgtJIesuanOneInfo';
import { AgtJIesuanTwoInfo } from './AgtJIesuanTwoInfo';
import type { PriceLevel } from '@/agt-app/fee-cfg';
import type { ConfigStepParams, PriceStepParams } from './types';

/** Routes of the sub-agent wizard, in their table order. */
export const agtAddRoutes = [
  'AgtAdd',
  'AgtJIesuanOneInfo',
  'AgtJIesuanTwoInfo',
  'AgtConfigInfo',
] as const;

/** Their parameters: each step hands the next what it and the steps before it gathered. */
export type AgtAddParams = ParamsOf<
  typeof agtAddRoutes,
  {
    AgtAdd: undefined;
    AgtJIesuanOneInfo: PriceStepParams;
    AgtJIesuanTwoInfo: PriceStepParams & { feeLevelCfgList: PriceLevel[] };
    AgtConfigInfo: ConfigStepParams;
  }
>;

/** Pages of the sub-agent wizard, in the order above. */
export const agtAddPages: PageOf<AgtAddParams>[] = [
  { name: 'AgtAdd', title: '基本信息', component: AgtAdd },
  { name: 'AgtJIesuanOneInfo', title: '结算信息', component: AgtJIesuanOneInfo },
  { name: 'AgtJIesuanTwoInfo', title: '结算信息', component: AgtJIesuanTwoInfo },
  { name: 'AgtConfigInfo', title: '业务配置', component: AgtConfigInfo },
];

export { BusinessConfigForm, simLabel, type BusinessConfigFormProps } from './BusinessConfigForm';
export {
  SettlePriceForm,
  SettlePriceTwoForm,
  secondLevelDay,
  type SettlePriceFormProps,
  type SettlePriceTwoFormProps,
} from './SettlePriceForms';
export {
  businessConfigFields,
  layMarkupShares,
  onePriceList,
  twoPriceLevels,
  twoPriceList,
  type BusinessConfigFields,
} from './requests';
export type {
  BusinessConfigValue,
  MarkupEntry,
  SettlePriceTwoValue,
  SettlePriceValue,
} from './types';
