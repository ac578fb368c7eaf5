import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

import type { RankingSpan, RankingType } from './rankingCache';

/** A ranking ({list, lastCalcDate}) of the type for the span. */
export const fetchRanking = (type: RankingType, span: RankingSpan): Promise<HttpResult<unknown>> =>
  call(
    agtApi,
    type === 'trans' ? 'getAgtTransTop10List' : 'getAgtMerActiveTop10List',
    { querySpanType: span },
    '加载中...',
  );
