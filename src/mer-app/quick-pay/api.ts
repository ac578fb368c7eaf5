import { call, type HttpResult } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

/** The quick payment page's address; no loading text (the screen shows its own). */
export const fetchQuickPayUrl = (): Promise<HttpResult<string>> => call(merApi, 'merPayQuickH5Url');
