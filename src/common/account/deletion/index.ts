// The account deletion both roles use (see README.md): the wizard, its steps and the two
// confirmations. Each role's page composes them.
export { DeletionPhoneCheck, type DeletionPhoneCheckProps } from './DeletionPhoneCheck';
export { DeletionIdentityCheck, type DeletionIdentityCheckProps } from './DeletionIdentityCheck';
export {
  AgtDeletionConfirm,
  MerDeletionConfirm,
  type DeletionConfirmProps,
} from './DeletionConfirm';
export { DeletionWizard, type DeletionWizardProps } from './DeletionWizard';
export { deletionBody, EMPTY_IDENTITY, type DeletionBody, type IdentityRecord } from './rules';
