/*
 * Shows one month's withdrawals as a paged list under a month picker and the month's total.
 * `QueryMngScreen` gets its pages from `fetchData` and hands out a search function, which `choose`
 * calls with the newly picked month. The month to fetch travels in the search conditions, while
 * `month` serves the head and `shownMonth` decides whether a reply may still set the total.
 */
import dayjs, { type Dayjs } from 'dayjs';
import {
  DatePicker,
  QueryMngScreen,
  Splitter,
  type FetchData,
  type QuerySearch,
} from 'quorin-shares-rn';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownButton } from '@/common/business/form';
import type { MerScreenProps } from '@/mer-app/root/params';
import { fetchWithdrawList } from './api';
import { RecordItem } from './RecordItem';
import { clampMonth, monthBounds, monthText, toRecordsPage } from './walletRules';

/** One month's withdrawals, the current month first; the picker offers the two months before. */
export function WithdrawDetail({ safeArea }: MerScreenProps<'WithdrawDetail'>) {
  const [month, setMonth] = useState<Dayjs>(() => dayjs());
  const [total, setTotal] = useState('0.00');
  // Worked out once per mount, so the picker's limits and the clamping in `choose` use the same
  // months.
  const bounds = useMemo(() => monthBounds(), []);
  const search = useRef<QuerySearch | null>(null);
  // The month the head's total belongs to: a late reply for another month leaves it alone.
  const shownMonth = useRef(monthText(month));
  // Held in state without a setter, so the list gets the same object at every draw; later months
  // go in through `search`, not through this prop.
  const [conditions] = useState(() => ({ date: dayjs() }));

  const fetchData: FetchData = async (pageNum, pageSize, cond) => {
    const time = monthText(dayjs(cond.date));
    const page = toRecordsPage(await fetchWithdrawList({ pageNum, pageSize, time }), pageSize);
    // The ref is read after the await and so holds the month picked by then; `month` in this
    // closure would still be that of an earlier draw. A failure for the shown month also comes
    // through here and sets 0.00.
    if (time === shownMonth.current) setTotal(page.total);
    return {
      totalPages: page.totalPages,
      data: page.rows.map((row, i) => <RecordItem key={`${pageNum}-${i}`} row={row} />),
    };
  };

  const choose = (picked: Dayjs) => {
    const chosen = clampMonth(picked, bounds);
    setMonth(chosen);
    // Has to move along with the month: left at the old one, it would make `fetchData` drop the
    // new month's total.
    shownMonth.current = monthText(chosen);
    search.current?.({ date: chosen });
  };

  return (
    <View style={[styles.page, { paddingBottom: safeArea?.bottom ?? 0 }]}>
      <View style={styles.head}>
        <DatePicker
          type="month"
          value={month}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onOk={choose}
        >
          <DropdownButton text={monthText(month)} />
        </DatePicker>
        <Text style={styles.total}>{`提现总额 ¥ ${total}`}</Text>
      </View>
      <Splitter type="bar" weight={8} />
      <QueryMngScreen
        conditions={conditions}
        query={(s) => {
          search.current = s;
        }}
        fetchData={fetchData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  total: { fontSize: 14, color: '#333333' },
});
