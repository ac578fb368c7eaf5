import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

/** The statistics cards' keys: each card loads from one. */
export type StatCardKey = 'transactionStatistics' | 'activeStatistics' | 'activeBackStatistics';

export interface HomeTotalsReply {
  txnAmt?: number | string;
  activeNum?: number | string;
  incomeAmt?: number | string;
}

/** The header totals; the home's one loading text. */
export const fetchHomeTotals = (): Promise<HttpResult<HomeTotalsReply | null>> =>
  call(agtApi, 'getTransactionInfo', { qryStartTime: '1' }, '加载中...');

/** A card's two figures, named by the card; no loading text beside the header's. */
export const fetchStatCard = (
  key: StatCardKey,
): Promise<HttpResult<Record<string, unknown> | null>> => call(agtApi, key);
