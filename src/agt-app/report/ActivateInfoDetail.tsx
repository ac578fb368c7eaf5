/*
 * Fetches one terminal by the `trmId` from the route and shows it as a detail page, with layout
 * and texts both derived from the same record.
 */
import React, { useMemo, useState } from 'react';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import { terminalDetailConfig, terminalDetailTexts } from './activateRules';
import { fetchTerminalDetail } from './api';
import { DetailPage } from './DetailPage';
import type { Row } from './reportTexts';

export interface ActivateInfoDetailParams {
  trmId: string;
}

/** One terminal: its dates, assessment, merchant, activity, cash-backs and target. */
export function ActivateInfoDetail({ route }: AgtScreenProps<'ActivateInfoDetail'>) {
  // The empty record lets the page render before the reply; after a failure it simply stays.
  const [detail, setDetail] = useState<Row>({});
  const trmId = textOf(route.params?.trmId);
  useMountLoad(
    () => fetchTerminalDetail(trmId),
    ([ok, data]) => {
      const record = ok ? data?.detail : undefined;
      // `typeof null` is 'object' too, hence the truth check before it.
      if (record && typeof record === 'object') setDetail(record);
    },
  );
  // The layout depends on the record, so it is rebuilt only when a new one is set.
  const config = useMemo(() => terminalDetailConfig(detail), [detail]);
  return <DetailPage config={config} texts={terminalDetailTexts(detail)} />;
}
