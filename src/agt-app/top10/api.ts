import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

import type { RankingSpan, RankingType } from './rankingCache';

export interface RankingReply {
  /** The agents in ranking order. */
  list?: unknown[] | null;
  /** YYYYMMDD. */
  lastCalcDate?: string | number | null;
}

/** A ranking ({list, lastCalcDate}) of the type for the span. */
export const fetchRanking = (
  type: RankingType,
  span: RankingSpan,
): Promise<HttpResult<RankingReply | null>> =>
  call(
    agtApi,
    type === 'trans' ? 'getAgtTransTop10List' : 'getAgtMerActiveTop10List',
    { querySpanType: span },
    '加载中...',
  );
