/*
 * Wraps the merchant endpoints behind the common-service rows, so that the rows deal with an ok
 * flag and data and not with requests. Reply fields are typed unknown, which makes the readers
 * compare or convert them first.
 */
import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

export const fetchWithdrawMode = (): Promise<HttpResult<{ withdrawStatus?: unknown } | null>> =>
  call(merApi, 'walletSettleStatusQuery', undefined, '查询中...');

/**
 * The state travels as a string: '2' asks for manual withdrawal, '1' for automatic.
 */
export const switchWithdrawMode = (state: '1' | '2'): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'walletSettleStatusSwitch', { state }, '处理中...');

export interface IdCardValidity {
  expiredFlag?: unknown;
  effDate?: unknown;
  expDate?: unknown;
}

/**
 * The data may be null even in an ok reply, hence the optional chaining where it is read.
 */
export const fetchIdCardValidity = (): Promise<HttpResult<IdCardValidity | null>> =>
  call(merApi, 'merIdCardExpiredFlag');

/** The address of the page that renews the validity. */
export const fetchIdCardUpdateUrl = (): Promise<HttpResult<string | null>> =>
  call(merApi, 'merIdCardUpdateUrl', undefined, '加载中...');
