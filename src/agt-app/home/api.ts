import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

/** The statistics cards' keys: each card loads from one. */
export type StatCardKey = 'transactionStatistics' | 'activeStatistics' | 'activeBackStatistics';

/** The header totals; the home's one loading text. */
export const fetchHomeTotals = (): Promise<HttpResult<unknown>> =>
  call(agtApi, 'getTransactionInfo', { qryStartTime: '1' }, '加载中...');

/** A statistics card's figures, without loading text beside the header's. */
export const fetchStatCard = (key: StatCardKey): Promise<HttpResult<unknown>> => call(agtApi, key);
