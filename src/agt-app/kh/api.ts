import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type QueryParams } from '@/common/http';

type Page = { total?: unknown; list?: unknown } | null;

/** One page of terminals under assessment, without loading text. */
export const fetchKhTerminals = (params: QueryParams): Promise<HttpResult<Page>> =>
  call(agtApi, 'posInfoKh', params);

/** One page of direct sub-agents with their counts, without loading text. */
export const fetchKhAgents = (params: QueryParams): Promise<HttpResult<Page>> =>
  call(agtApi, 'getAgtUnderlingKhTrm', params);
