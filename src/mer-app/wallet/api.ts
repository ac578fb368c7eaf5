import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

export const fetchBalance = (): Promise<HttpResult<{ balance?: unknown }>> =>
  call(merApi, 'walletBalance', undefined, '查询中...');

/** Fields inside `data`, the amount in fen. */
export const fetchPageInfo = (): Promise<HttpResult<{ data?: unknown }>> =>
  call(merApi, 'withdrawPageInfo', undefined, '导入数据...');

/** A GET that withdraws: the amount in yuan in the query string. */
export const submitWithdraw = (amount: number): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'withdrawSubmit', { amount }, '处理中...');

/** One page of a month's withdrawals (`time` YYYY-MM); no loading text. */
export const fetchWithdrawList = (params: {
  pageNum: number;
  pageSize: number;
  time: string;
}): Promise<HttpResult<{ data?: unknown }>> => call(merApi, 'withdrawListPage', params);
