// The reports' server calls. Lists load without a loading text (the list shows its own refresh);
// details and charts with "加载中...".
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type QueryParams } from '@/common/http';

type Row = Record<string, unknown>;

export interface PageReply {
  total?: unknown;
  list?: unknown;
}

const LOADING = '加载中...';

// --- terminals ------------------------------------------------------------------------------

export const fetchTerminalPage = (query: QueryParams): Promise<HttpResult<PageReply | null>> =>
  call(agtApi, 'posInfo', query);

export const fetchTerminalDetail = (trmId: string): Promise<HttpResult<{ detail?: Row } | null>> =>
  call(agtApi, 'posInfoDetail', { trmId }, LOADING);

// --- transactions (the list's page comes through the merchant query's caller) ---------------

export const fetchTransactionDetail = (
  logNo: string,
): Promise<HttpResult<{ detail?: Row } | null>> => call(agtApi, 'transDetail', { logNo }, LOADING);

// --- income ---------------------------------------------------------------------------------

export const fetchIncomePage = (query: QueryParams): Promise<HttpResult<PageReply | null>> =>
  call(agtApi, 'profitInfo', query);

export type CashBackKey = 'activeProfitDetail' | 'depositProfitDetail' | 'backProfitDetail';

export const fetchCashBackDetail = (
  key: CashBackKey,
  query: { trmId: string; agtId: string },
): Promise<HttpResult<Row | null>> => call(agtApi, key, query, LOADING);

export const fetchDayProfitDetail = (query: {
  logNo: string;
  agtId: string;
}): Promise<HttpResult<Row | null>> => call(agtApi, 'dayProfitDetail', query, LOADING);

/** The server labels the rows: a list of {name, value}. */
export const fetchRewardDetail = (
  query: QueryParams,
): Promise<HttpResult<{ name?: unknown; value?: unknown }[] | null>> =>
  call(agtApi, 'rewardDetail', query, LOADING);

// --- trend charts ---------------------------------------------------------------------------

export type ChartTableKey =
  | 'getRptAgtTrmActivityMonthSumTable'
  | 'getRptAgtTrmActivityDaySumTable'
  | 'getAgtTxnMonthSumTable'
  | 'getAgtTxnDaySumTable'
  | 'getRptAgtPftSumMonthTable'
  | 'getRptAgtPftSumDayTable';

export const fetchChartTable = (
  key: ChartTableKey,
  query: QueryParams,
): Promise<HttpResult<{ total?: unknown; list?: unknown } | null>> =>
  call(agtApi, key, query, LOADING);
