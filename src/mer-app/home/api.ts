import { call, type HttpResult } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

export interface Takings {
  todayTxnAmt?: number | string;
  currMonthTxnAmt?: number | string;
}

/** Today's and this month's takings; no loading text. */
export const fetchTakings = (): Promise<HttpResult<Takings>> => call(merApi, 'transSum');

/** The latest transactions; no loading text. */
export const fetchRecent = (): Promise<HttpResult<unknown[]>> => call(merApi, 'transRecentList');
