import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

export interface MarkupEntry {
  markupCfgId?: string | number;
  nameShow?: string;
  [field: string]: unknown;
}

/** The markup entries a sub-agent gets a share of (`markupCfgId`, `nameShow`, ...). */
export const fetchMarkupList = (): Promise<HttpResult<MarkupEntry[] | null>> =>
  call(agtApi, 'agtAddPriceMarkupCfg', undefined, '加载中...');

/** Creates the sub-agent; only success and its message matter. */
export const addSubAgent = (body: Record<string, unknown>): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'agtAdd', body, '处理中...');
