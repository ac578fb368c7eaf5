import { apiClient, type HttpResult } from '../../common/http/apiClient';
import { merApi } from '../api/merApi';

/** The quick payment page's address; no loading text (the screen shows its own). */
export const fetchQuickPayUrl = (): Promise<HttpResult<string>> =>
  apiClient.get(merApi.api.merPayQuickH5Url);
