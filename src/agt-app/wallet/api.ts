/*
 * Sends the wallets' three requests through the shared `call` on `agtApi`: the fee rates, a new
 * order and a page of past orders. The fee and order requests pass a loading text, while the list
 * passes none.
 */
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

import type { WithdrawOrder } from './withdrawRoad';
import type { withdrawListParams } from './withdrawRecords';

/** The wallets' fee rates ({backRateFee, profitRateFee}). */
export const fetchWithdrawFee = (
  agtId: string,
): Promise<HttpResult<{ backRateFee?: number | string; profitRateFee?: number | string } | null>> =>
  call(agtApi, 'agtWithdrawFee', { agtId }, '加载中...');

/**
 * The amount goes out exactly as given, so `orderAmount` must already have turned it into text
 * such as "100.00".
 */
export const placeWithdrawal = (order: WithdrawOrder): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'withdrawCash', order, '处理中...');

/** One page of withdrawal orders ({total, list}), without loading text. */
export const fetchWithdrawList = (
  params: ReturnType<typeof withdrawListParams>,
): Promise<HttpResult<{ total?: unknown; list?: unknown } | null>> =>
  call(agtApi, 'withdrawList', params);
