// The agent's security settings, password change, own policy and account deletion, placed among
// the agent root's own pages. The deletion wizard is shared (`@/common/account/deletion`); the
// password change, logout and the end of a deletion are shared (`@/common/account`); the policy
// shows the sub-agent editors (`@/agt-app/agt-manage`) read-only over the own detail.
export { AgtChangePassword } from './AgtChangePassword';
export { AgtDeletionApply } from './AgtDeletionApply';
export { MyPolicy } from './MyPolicy';
export { Setting } from './Setting';
