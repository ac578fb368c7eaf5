/*
 * Loads one transaction by its log number and shows it through DetailPage. The state starts as an
 * empty record, so the page is drawn before the reply arrives and again with its values
 * afterwards.
 */
import React, { useState } from 'react';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { isRecord, textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import { fetchTransactionDetail } from './api';
import { DetailPage } from './DetailPage';
import type { Row } from './reportTexts';
import { transactionDetailConfig, transactionDetailTexts } from './transactionRules';

export interface TransactionInfoDetailParams {
  logNo: string;
}

/** One transaction: merchant, serial numbers, card, amount and how it ended. */
export function TransactionInfoDetail({ route }: AgtScreenProps<'TransactionInfoDetail'>) {
  const [detail, setDetail] = useState<Row>({});
  const logNo = textOf(route.params?.logNo);
  useMountLoad(
    () => fetchTransactionDetail(logNo),
    ([ok, data]) => {
      const record = ok ? data?.detail : undefined;
      // A failed request or a malformed detail leaves the empty record in place.
      if (isRecord(record)) setDetail(record);
    },
  );
  return <DetailPage config={transactionDetailConfig} texts={transactionDetailTexts(detail)} />;
}
