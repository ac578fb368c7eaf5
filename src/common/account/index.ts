export { Register } from './Register';
export { ResetPasswodScene } from './ResetPasswodScene';
export { PersonalInfoExport, personalInfoExportPage } from './PersonalInfoExport';
export { SmsCodeButton, type SmsCodeButtonProps, type SmsSent } from './SmsCodeButton';
export {
  changePassword,
  passwordChangeBody,
  passwordChangeCheck,
  PASSWORD_CHECK_SECONDS,
  sendPasswordChange,
  type PasswordChangeDeps,
  type PasswordForm,
  type PasswordTable,
} from './passwordChange';
export { PasswordFields, usePasswordChange, type PasswordFieldsProps } from './PasswordFields';
export {
  endDeletion,
  logout,
  resetToLogin,
  type SessionDeps,
  type SessionNavigation,
} from './session';
