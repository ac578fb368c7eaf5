// The merchant application wizard: four steps from the shop to the submission (see README.md).
// The merchant's own application reuses the forms, rules, body and draft helpers below with its
// own pictures, button, header and draft store.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { MerBaseInfo } from './MerBaseInfo';
import { MerConfigInfo } from './MerConfigInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo, withHolderName } from './MerSettleInfo';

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

export { MerBaseInfo, MerConfigInfo, MerPersonalInfo, MerSettleInfo, withHolderName };
export { merAddConsts } from './merAddConsts';
export {
  DEFAULT_BASE_INFO,
  DEFAULT_MER_FEE_INFO,
  DEFAULT_PERSONAL_INFO,
  DEFAULT_SETTLE_INFO,
  type BaseInfo,
  type DateField,
  type MerAddDraft,
  type MerAddPart,
  type MerFeeInfo,
  type PersonalInfo,
  type SettleInfo,
} from './types';
export {
  localStorage as merAddDrafts,
  createMerAddDraftStore,
  merAddDraftKey,
  MER_ADD_DRAFT_EXPIRES,
  type MerAddDraftStore,
} from './merAddDrafts';
export { createKeyedQueue, type KeyedQueue } from './draftQueue';
export {
  createDraftStore,
  type DraftParts,
  type DraftStore,
  type DraftStoreOptions,
} from './draftStore';
export { fromStorageId, toStorageId } from './storageIds';
export {
  feeRules,
  identityRules,
  rateInput,
  settlementRules,
  shopRules,
  withoutMaskedRules,
  type Rule,
} from './rules';
export {
  dayDigits,
  dayShown,
  dayValue,
  hasDay,
  readDay,
  ID_END_MAX,
  ID_START_MIN,
  LONG_TERM_END,
} from './dates';
export { applicationBody, type ApplicationBody } from './applicationBody';
export { passShopStep, passStep, type ShopStepDeps, type StepDeps } from './stepRoad';
export { alertSubmitted } from './submittedAlert';
export { MerStepHeader, merAddSteps } from './MerStepHeader';
export { StepPage, type StepPageProps } from './StepPage';
export { ShopForm, type ShopFormProps } from './ShopForm';
export { IdentityForm, backReading, frontReading, type IdentityFormProps } from './IdentityForm';
export { LongTermRadio, type LongTermRadioProps } from './LongTermRadio';
