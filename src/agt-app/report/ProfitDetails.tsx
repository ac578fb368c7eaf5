// The three income details: cash-back (by income type), one profit share, one share reward.
import React, { useMemo, useState } from 'react';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { isRecord, textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import { fetchCashBackDetail, fetchDayProfitDetail, fetchRewardDetail } from './api';
import { DetailPage } from './DetailPage';
import {
  cashBackConfig,
  cashBackKey,
  cashBackTexts,
  dayProfitConfig,
  dayProfitTexts,
  rewardQuery,
  rewardRows,
  type RewardParams,
} from './profitRules';
import type { Row } from './reportTexts';

/**
 * `billStatus` does double duty: it selects the key for the request and the rows to be shown.
 */
export interface CashBackDetailParams {
  trmId: string;
  agtId: string;
  billStatus: string;
}

export interface DayProfitDetailParams {
  logNo: string;
  agtId: string;
}

export type RewardDetailParams = RewardParams;

/**
 * Loads one cash-back record and lays it out by income type. The type is known from the route, so
 * the right rows stand there, without values, before the reply comes.
 */
export function CashBackDetail({ route }: AgtScreenProps<'CashBackDetail'>) {
  // Read once on creation, so the request and the layout keep using the same type.
  const [params] = useState(() => ({
    trmId: textOf(route.params?.trmId),
    agtId: textOf(route.params?.agtId),
    billStatus: textOf(route.params?.billStatus),
  }));
  const [detail, setDetail] = useState<Row>({});
  useMountLoad(
    () =>
      fetchCashBackDetail(cashBackKey(params.billStatus), {
        trmId: params.trmId,
        agtId: params.agtId,
      }),
    ([ok, data]) => {
      // Anything but a record is ignored and the page keeps its empty values.
      if (ok && isRecord(data)) setDetail(data);
    },
  );
  const config = useMemo(() => cashBackConfig(params.billStatus), [params.billStatus]);
  return <DetailPage config={config} texts={cashBackTexts(detail)} />;
}

/**
 * One fixed layout serves each profit share, so only the texts depend on the reply.
 */
export function DayProfitDetail({ route }: AgtScreenProps<'DayProfitDetail'>) {
  const [detail, setDetail] = useState<Row>({});
  useMountLoad(
    () =>
      fetchDayProfitDetail({
        logNo: textOf(route.params?.logNo),
        agtId: textOf(route.params?.agtId),
      }),
    ([ok, data]) => {
      if (ok && isRecord(data)) setDetail(data);
    },
  );
  return <DetailPage config={dayProfitConfig} texts={dayProfitTexts(detail)} />;
}

/**
 * Here the reply decides the rows themselves, so `rewardRows` yields layout and texts together and
 * both are kept in one state; they cannot get out of step.
 */
export function RewardDetail({ route }: AgtScreenProps<'RewardDetail'>) {
  // Built from an empty list, so there is a valid layout to render before the reply.
  const [rows, setRows] = useState(() => rewardRows([]));
  useMountLoad(
    () => fetchRewardDetail(rewardQuery(route.params)),
    ([ok, data]) => {
      // After a failed request the rows of the empty list remain.
      if (ok) setRows(rewardRows(data));
    },
  );
  return <DetailPage config={rows.config} texts={rows.texts} />;
}
