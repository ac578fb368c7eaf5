import { apiClient, type HttpResult } from '../../common/http/apiClient';
import { merApi } from '../api/merApi';

export interface Takings {
  todayTxnAmt?: number | string;
  currMonthTxnAmt?: number | string;
}

/** Today's and this month's takings; no loading text. */
export const fetchTakings = (): Promise<HttpResult<Takings>> => apiClient.get(merApi.api.transSum);

/** The latest transactions; no loading text. */
export const fetchRecent = (): Promise<HttpResult<unknown[]>> =>
  apiClient.get(merApi.api.transRecentList);
