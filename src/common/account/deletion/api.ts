import { call, type HttpResult, type SuccessOnly } from '@/common/http';

import { deletionApi } from './deletionApi';

import type { DeletionBody } from './rules';

// The deletion steps of both roles call the deletion keys of the merchant table.

/** The registered phone, as the server shows it, under `obj`. */
export const fetchOperPhone = (): Promise<HttpResult<{ obj?: unknown } | null>> =>
  call(deletionApi, 'operPhone', undefined, '获取手机号...');

/** Sends the SMS code; the reply is the code's key. */
export const sendDeletionCode = (): Promise<HttpResult<string | null>> =>
  call(deletionApi, 'getDeletionCheckCode', undefined, '发送验证码...');

export const verifyDeletionCode = (
  redisKey: string,
  verCode: string,
): Promise<HttpResult<SuccessOnly>> =>
  call(deletionApi, 'verificationCode', { redisKey, verCode }, '验证中...');

export const unregister = (body: DeletionBody): Promise<HttpResult<SuccessOnly>> =>
  call(deletionApi, 'userUnregister', body, '处理中...');
