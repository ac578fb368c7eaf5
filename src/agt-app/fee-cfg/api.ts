import { agtApi } from '@/agt-app/api/agtApi';
import { call, type CallClient, type HttpResult } from '@/common/http';

import type { AgtFeeCfg } from './types';

/**
 * The agent's fee configuration, under the key the merchant-rate readers use (application fee
 * step, rate change, terminal default fee). Any field may be missing: read it with the bounds.
 */
export const fetchMerFeeCfg = (
  agtId: string,
  loadingText?: string,
  client?: CallClient,
): Promise<HttpResult<AgtFeeCfg | null>> =>
  call(agtApi, 'merfeeCfg', { agtId }, loadingText, client);

/** The same record under the sub-agent readers' key (sub-agent wizard and editors). */
export const fetchAgtMerFeeCfg = (
  agtId: string,
  loadingText?: string,
  client?: CallClient,
): Promise<HttpResult<AgtFeeCfg | null>> =>
  call(agtApi, 'agtMerfeeCfg', { agtId }, loadingText, client);
