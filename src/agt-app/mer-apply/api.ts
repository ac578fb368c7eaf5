// The merchant applications' server calls.
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

import type { applyListQuery } from './applyRules';

export interface ApplyPageReply {
  total?: unknown;
  list?: unknown;
}

/** One page of a status tab; no loading text (the list shows its own refresh). */
export const fetchApplications = (
  query: ReturnType<typeof applyListQuery>,
): Promise<HttpResult<ApplyPageReply | null>> => call(agtApi, 'merApplyList', query);

/** The detail record of one application. */
export const fetchApplication = (
  billId: string,
): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'merApplyDetail', { billId }, '加载中...');
