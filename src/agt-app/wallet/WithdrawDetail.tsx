/*
 * Lists the agent's withdrawal orders page by page for a chosen span of days. The kit's query
 * screen owns the date filter and the paging and calls fetchData with a page number, a page size
 * and the conditions. fetchData requests that page and returns finished row elements with the page
 * total, and each row gets its texts and status flags from recordView.
 */
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fontScale, scaleSize } from '@/agt-app/theme/screenUtil';
import { totalPagesOf } from '@/common/business/bank';
import { textOf } from '@/common/business/utils';
import type { RootState } from '@/common/store';

import { fetchWithdrawList } from './api';
import { recordView, withdrawListParams } from './withdrawRecords';

// A span of days, by default seven days back to today (the kit's start); nothing else.
const CONFIG: QueryConfig = { dateSpan: { type: 'date' } };

/**
 * The item is passed on as it came from the server; recordView does all the reading, so this
 * component only lays out its result.
 */
function RecordRow({ item }: { item: unknown }) {
  const r = recordView(item);
  // Colours just the bracketed status, which is nested in the wallet text; the wallet name keeps
  // the default colour.
  const statusColour = r.status.red ? '#FF3A2F' : agtTheme.defaultTextColor;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.wallet}>
          {r.wallet}
          <Text style={[styles.small, { color: statusColour }]}> [{r.status.text}]</Text>
        </Text>
        {r.remark !== undefined ? <Text style={styles.remark}>{r.remark}</Text> : null}
        <Text style={[styles.small, styles.grey]}>{r.date}</Text>
      </View>
      <View style={styles.right}>
        {r.status.showT1 ? <Text style={[styles.small, styles.t1]}>预计T1到账</Text> : null}
        <Text style={styles.amount}>{r.ordAmt}</Text>
        <Text style={[styles.small, styles.grey]}>{r.actualAmt}</Text>
      </View>
    </View>
  );
}

/** The agent's withdrawal orders of both wallets over a span of days. */
export function WithdrawDetail({ navigation, safeArea }: AgtScreenProps<'WithdrawDetail'>) {
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  // The agent id is added here because the kit's conditions supply only the dates.
  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    const [ok, data] = await fetchWithdrawList(
      withdrawListParams(pageNum, pageSize, agtId, conditions.startDate, conditions.endDate),
    );
    // A failed call looks to the kit like a single page without rows.
    if (!ok) return { totalPages: 1, data: [] };
    // A missing list, or one that is not an array, becomes an empty page instead of breaking the
    // map below.
    const list = Array.isArray(data?.list) ? data.list : [];
    // The key joins page and index, so the first rows of pages 1 and 2 are "1-0" and "2-0" and do
    // not collide.
    return {
      totalPages: totalPagesOf(data?.total, pageSize),
      data: list.map((item, i) => <RecordRow key={`${pageNum}-${i}`} item={item} />),
    };
  };
  return (
    <View style={[styles.page, { paddingBottom: safeArea?.bottom ?? 0 }]}>
      <QueryMngScreen navigation={navigation} config={CONFIG} fetchData={fetchData} />
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, from design values in half units. On a 375 x 667
 * window scaleSize(30) gives floor(31) / 2 = 15.5 and fontScale(35) gives 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1, gap: scaleSize(10) },
  right: { alignItems: 'flex-end', gap: scaleSize(10) },
  wallet: { fontSize: fontScale(35), fontWeight: 'bold', color: agtTheme.defaultTextColor },
  small: { fontSize: fontScale(25) },
  remark: { fontSize: fontScale(25), color: '#666666', maxWidth: '60%' },
  grey: { color: agtTheme.grayTextColor },
  t1: { color: agtTheme.primaryColor },
  amount: { fontSize: fontScale(35), fontWeight: 'bold', color: agtTheme.defaultTextColor },
});
