import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

import type { DeletionBody } from './rules';

// The deletion steps call the merchant table in both roles.

/** The registered phone, as the server shows it, under `obj`. */
export const fetchOperPhone = (): Promise<HttpResult<{ obj?: unknown } | null>> =>
  call(merApi, 'operPhone', undefined, '获取手机号...');

/** Sends the SMS code; the reply is the code's key. */
export const sendDeletionCode = (): Promise<HttpResult<string | null>> =>
  call(merApi, 'getDeletionCheckCode', undefined, '发送验证码...');

export const verifyDeletionCode = (
  redisKey: string,
  verCode: string,
): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'verificationCode', { redisKey, verCode }, '验证中...');

export const unregister = (body: DeletionBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'userUnregister', body, '处理中...');
