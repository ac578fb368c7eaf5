import { call, type HttpResult } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

import type { personalInfoBody, shopPicsBody } from './rules';

export const fetchPersonalName = (): Promise<HttpResult<{ cerName?: unknown } | null>> =>
  call(merApi, 'merPersonalName', undefined, '查询中...');

/** Sends the code to the typed phone; the reply is the code's key. */
export const sendPersonalInfoCode = (phoneNo: string): Promise<HttpResult<unknown>> =>
  call(merApi, 'merPersonalInfoChkCode', { phoneNo }, '发送验证码...');

export const updatePersonalInfo = (
  body: ReturnType<typeof personalInfoBody>,
): Promise<HttpResult<unknown>> => call(merApi, 'merPersonalInfo', body, '处理中...');

export const fetchShopPics = (): Promise<HttpResult<unknown>> =>
  call(merApi, 'merShopPicsDetail', undefined, '查询中...');

export const updateShopPics = (
  body: ReturnType<typeof shopPicsBody>,
): Promise<HttpResult<unknown>> => call(merApi, 'merShopPicsUpdate', body, '处理中...');
