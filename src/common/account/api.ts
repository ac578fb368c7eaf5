import { call, commonApi, type HttpResult, type SuccessOnly } from '@/common/http';

// Registration, password reset and the personal-information export.
const BUSY_TEXT = '处理中...';

export const sendRegisterCode = (userPhone: string): Promise<HttpResult<SuccessOnly>> =>
  call(commonApi, 'userSmsRegister', { userPhone }, BUSY_TEXT);

export const register = (body: object): Promise<HttpResult<SuccessOnly>> =>
  call(commonApi, 'userRegister', body, BUSY_TEXT);

/** The phone on file for an account, by the digest of its name. */
export const fetchAccountPhone = (
  userNameDigest: string,
): Promise<HttpResult<{ obj?: { operMobile?: unknown } } | null>> =>
  call(commonApi, 'iPhoneInfo', { userName: userNameDigest }, '获取手机号...');

/** Sends a reset code; the reply is the code's key. */
export const sendResetCode = (userName: string): Promise<HttpResult<string | null>> =>
  call(commonApi, 'getVerificationCode', { userName }, '发送验证码...');

export const resetPassword = (body: object): Promise<HttpResult<SuccessOnly>> =>
  call(commonApi, 'resetAppPassword', body, BUSY_TEXT);

/** The logged-in user's phone. */
export const fetchUserPhone = (): Promise<HttpResult<string | null>> =>
  call(commonApi, 'userPhone', undefined, '获取手机号...');

/** Sends an export code; the reply is the code's key. */
export const sendExportCode = (): Promise<HttpResult<string | null>> =>
  call(commonApi, 'userGetCheckCode', undefined, '发送验证码...');

export const exportPersonalInfo = (body: object): Promise<HttpResult<SuccessOnly>> =>
  call(commonApi, 'userPersonalInfoExport', body, BUSY_TEXT);
