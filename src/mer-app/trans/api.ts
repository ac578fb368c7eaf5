import { call, type HttpResult } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

import type { transListParams } from './transRows';

export interface TransListPage {
  pages?: number;
  list?: unknown[];
}

/** One page of the merchant's transactions; no loading text. */
export const fetchTransList = (
  params: ReturnType<typeof transListParams>,
): Promise<HttpResult<TransListPage>> => call(merApi, 'transList', params);
