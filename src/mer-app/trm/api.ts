import type { BindingRequest } from '@/common/business/terminal';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import type { BoundTerminalsReply } from './trmRules';

/** The terminals bound to the merchant: its own number, never a fixed one. */
export const fetchBoundTerminals = (merId: string): Promise<HttpResult<BoundTerminalsReply>> =>
  call(merApi, 'trmBindedList', { merId, busProd: '0000' }, '查询中...');

/** `data` "1": the signature and the will-face check come first. */
export const preTrmBind = (request: BindingRequest): Promise<HttpResult<string | null>> =>
  call(merApi, 'preTrmBind', request, '处理中...');

export const trmBind = (request: BindingRequest): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'trmBind', request, '处理中...');
