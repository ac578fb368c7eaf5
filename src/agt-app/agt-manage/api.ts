import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

export interface SubAgentPageQuery {
  pageNum: number;
  pageSize: number;
  agtName: string;
  /** The filter `agtSelective`: "0" all below, "1" the direct level; spelled so on the wire. */
  agtSelctive: string;
  agtId: string;
}

/** A page of the agents below ({total, list}); no loading text. */
export const fetchSubAgentPage = (
  query: SubAgentPageQuery,
): Promise<HttpResult<{ total?: number | string; list?: unknown[] } | null>> =>
  call(agtApi, 'listPage', { ...query });

export interface BusiSumReply {
  todayTxnSum?: number | string;
  currMonthTxnSum?: number | string;
  totalActiveCnt?: number | string;
  totalInStockCnt?: number | string;
}

/** A sub-agent's business totals; no loading text. */
export const fetchBusiSum = (agtId: string): Promise<HttpResult<BusiSumReply | null>> =>
  call(agtApi, 'getAgtBusiSum', { agtId });

/** A sub-agent's settlement prices (and price levels on the two-price road). */
export const updateFee = (
  body: Record<string, unknown>,
  loadingText: string,
): Promise<HttpResult<SuccessOnly>> => call(agtApi, 'updateFee', body, loadingText);

export const updateAgtMerfeeCfg = (
  body: Record<string, unknown>,
): Promise<HttpResult<SuccessOnly>> => call(agtApi, 'updateAgtMerfeeCfg', body, '处理中...');
