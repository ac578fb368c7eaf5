// The account-deletion steps both roles use (the agent's wizard takes them from here), the two
// confirmations and the merchant's own wizard page, which the mine area registers.
export { DeletionPhoneCheck, type DeletionPhoneCheckProps } from './DeletionPhoneCheck';
export { DeletionIdentityCheck, type DeletionIdentityCheckProps } from './DeletionIdentityCheck';
export {
  AgtDeletionConfirm,
  MerDeletionConfirm,
  type DeletionConfirmProps,
} from './DeletionConfirm';
export { DeletionWizard, type DeletionWizardProps } from './DeletionWizard';
export { MerDeletionApply } from './MerDeletionApply';
export { deletionBody, EMPTY_IDENTITY, type DeletionBody, type IdentityRecord } from './rules';
