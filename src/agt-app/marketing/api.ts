import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

/** The marketing pictures of a business product, as {base64} records. */
export const fetchMarketingPics = (
  busProd: string | undefined,
): Promise<HttpResult<{ base64?: unknown }[] | null>> => call(agtApi, 'showPics', { busProd });
