export { Register } from './Register';
export { ResetPasswodScene } from './ResetPasswodScene';
export { PersonalInfoExport, personalInfoExportPage } from './PersonalInfoExport';
export { SmsCodeButton, type SmsCodeButtonProps, type SmsSent } from './SmsCodeButton';
