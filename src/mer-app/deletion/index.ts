// The merchant's deletion page, which the mine area registers; the wizard is shared
// (`@/common/account/deletion`).
export { MerDeletionApply } from './MerDeletionApply';
