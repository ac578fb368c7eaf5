import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

/** The summaries: each field of a reply replaces the figure of the same name. */
export const fetchMerSummary = (): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'getAgtMerSumData', undefined, '加载中...');

export const fetchTrmSummary = (): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'getAgtTrmSumData', undefined, '加载中...');
