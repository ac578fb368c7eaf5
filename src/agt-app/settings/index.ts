// The agent's security settings, password change and account deletion, placed among the agent
// root's own pages. The deletion steps are the merchant area's (`@/mer-app/deletion`); the password
// change, logout and the end of a deletion are shared (`@/common/account`).
export { AgtChangePassword } from './AgtChangePassword';
export { AgtDeletionApply } from './AgtDeletionApply';
export { Setting } from './Setting';
