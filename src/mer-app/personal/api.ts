import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

import type { personalInfoBody, shopPicsBody } from './rules';

export const fetchPersonalName = (): Promise<HttpResult<{ cerName?: unknown } | null>> =>
  call(merApi, 'merPersonalName', undefined, '查询中...');

/** Sends the code to the typed phone; the reply is the code's key. */
export const sendPersonalInfoCode = (phoneNo: string): Promise<HttpResult<string | null>> =>
  call(merApi, 'merPersonalInfoChkCode', { phoneNo }, '发送验证码...');

export const updatePersonalInfo = (
  body: ReturnType<typeof personalInfoBody>,
): Promise<HttpResult<SuccessOnly>> => call(merApi, 'merPersonalInfo', body, '处理中...');

export interface ShopPicsReply {
  billStatus?: string;
  billDesc?: string;
  cashierPicture?: string;
  doorPicture?: string;
  businessPlacePicture?: string;
}

/** The shop photos and their review. */
export const fetchShopPics = (): Promise<HttpResult<ShopPicsReply | null>> =>
  call(merApi, 'merShopPicsDetail', undefined, '查询中...');

export const updateShopPics = (
  body: ReturnType<typeof shopPicsBody>,
): Promise<HttpResult<SuccessOnly>> => call(merApi, 'merShopPicsUpdate', body, '处理中...');
