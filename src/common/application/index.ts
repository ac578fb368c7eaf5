// The merchant application both wizards use: the agent's (`src/agt-app/mer-add`) and the
// merchant's own (`src/mer-app/self-apply`); see README.md. Pictures, button, header and draft
// store come from the caller.
export { merAddConsts } from './merAddConsts';
export {
  DEFAULT_BASE_INFO,
  DEFAULT_MER_FEE_INFO,
  DEFAULT_PERSONAL_INFO,
  DEFAULT_SETTLE_INFO,
  MER_ADD_DRAFT_EXPIRES,
  type BaseInfo,
  type MerAddDraft,
  type MerAddDraftStore,
  type MerAddPart,
  type MerFeeInfo,
  type PersonalInfo,
  type SettleInfo,
} from './types';
export { createKeyedQueue, type KeyedQueue } from './draftQueue';
export { createDraftStore } from './draftStore';
export { toStorageId } from './storageIds';
export {
  identityRules,
  settlementRules,
  shopRules,
  withHolderName,
  withoutMaskedRules,
  type Rule,
} from './rules';
export { dayDigits, dayValue, hasDay, ID_END_MAX, ID_START_MIN, LONG_TERM_END } from './dates';
export { applicationBody, type ApplicationBody } from './applicationBody';
export { passShopStep, passStep } from './stepRoad';
export { alertSubmitted } from './submittedAlert';
export { StepPage } from './StepPage';
export { ShopForm } from './ShopForm';
export { IdentityForm, backReading, frontReading } from './IdentityForm';
export { LongTermRadio } from './LongTermRadio';
