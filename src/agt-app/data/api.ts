import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

export const fetchMerSummary = (): Promise<HttpResult<unknown>> =>
  call(agtApi, 'getAgtMerSumData', undefined, '加载中...');

export const fetchTrmSummary = (): Promise<HttpResult<unknown>> =>
  call(agtApi, 'getAgtTrmSumData', undefined, '加载中...');
