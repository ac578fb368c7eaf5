import { apiClient, type HttpResult } from '../../common/http/apiClient';
import { merApi } from '../api/merApi';
import type { transListParams } from './transRows';

export interface TransListPage {
  pages?: number;
  list?: unknown[];
}

/** One page of the merchant's transactions; no loading text. */
export const fetchTransList = (
  params: ReturnType<typeof transListParams>,
): Promise<HttpResult<TransListPage>> => apiClient.get(merApi.api.transList, params);
