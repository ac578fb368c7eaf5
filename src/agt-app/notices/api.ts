import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

import type { Notice } from './noticeSeen';

/** The current notices of a business product, without loading text. */
export const fetchNotices = (
  busProd: string | undefined,
): Promise<HttpResult<{ list?: Notice[] } | null>> => call(agtApi, 'sysNotice', { busProd });
