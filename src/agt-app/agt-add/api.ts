import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

/** The markup entries a sub-agent gets a share of (`markupCfgId`, `nameShow`, ...). */
export const fetchMarkupList = (): Promise<HttpResult<unknown>> =>
  call(agtApi, 'agtAddPriceMarkupCfg', undefined, '加载中...');

/** Creates the sub-agent; only success and its message matter. */
export const addSubAgent = (body: Record<string, unknown>): Promise<HttpResult<unknown>> =>
  call(agtApi, 'agtAdd', body, '处理中...');
