/*
 * Wraps the merchant requests with their waiting texts; success is the first element of the
 * resolved result, which callers test before they go on.
 */
import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import type { AddressBody, ShortNameBody } from './rules';
import type { MerDetail } from './types';

/** The signed-in merchant's detail record. */
export const fetchMerDetail = (merId: string): Promise<HttpResult<MerDetail>> =>
  call(merApi, 'merInfoDetail', { merId }, '加载中...');

/**
 * `shortNameBody` builds the body; it has `merAddress` even when just the name changes.
 */
export const updateShortName = (body: ShortNameBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'merShortNameUpdate', body, '处理中...');

export const updateAddress = (body: AddressBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'merAddressUpdate', body, '处理中...');
