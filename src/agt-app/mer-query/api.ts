// The merchant query's server calls.
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type QueryParams, type SuccessOnly } from '@/common/http';

import type { merchantListQuery } from './merchantRules';

export interface PageReply {
  total?: unknown;
  list?: unknown;
}

/** One page of the agent's merchants; no loading text (the list shows its own refresh). */
export const fetchMerchants = (
  query: ReturnType<typeof merchantListQuery>,
): Promise<HttpResult<PageReply | null>> => call(agtApi, 'merInfoList', query);

/** One merchant with its `merFeeInfo` and `stlAccountInfo`. */
export const fetchMerchantDetail = (
  merId: string,
): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'merInfoDetail', { merId }, '加载中...');

export interface TransactionsReply {
  count?: { txnAmtCount?: unknown; numCount?: unknown };
  list?: PageReply;
}

/** One page of transactions with the totals: a merchant's, or by the transaction report's filters. */
export const fetchTransactions = (
  query: { pageNum: number; pageSize: number } & QueryParams,
): Promise<HttpResult<TransactionsReply | null>> => call(agtApi, 'transInfo', query);

export interface MerFeeBody {
  merId: string;
  agtId: string;
  merName: string;
  creditCard: number;
  debitCard: number;
  scanPay: string;
  cloudFlash: string;
  noCard: string;
}

export const updateMerFee = (body: MerFeeBody): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'updateMerFee', body, '加载中...');
