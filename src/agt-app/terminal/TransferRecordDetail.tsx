/*
 * Lists the terminals of one recorded range page by page. QueryMngScreen asks for a page through
 * fetchData, which builds the query from the route's range, calls the server, and returns finished
 * row elements with the number of pages. The page holds no rows itself; loading and paging are
 * left to QueryMngScreen.
 */
import { QueryMngScreen, type FetchData } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fetchRangeTerminals, type TerminalRow } from './api';
import { pickerPage } from './pickerPage';
import { rangeTerminalsQuery } from './stockRecords';
import { terminalStatusText } from './terminalStatus';

/**
 * The serial numbers bound the query; the fields are optional, and the whole object is handed to
 * rangeTerminalsQuery as it is.
 */
export interface TransferRecordDetailParams {
  /** The agent of the record; not sent. */
  agtId?: string;
  snStart?: string;
  snEnd?: string;
}

/** The terminals of one recorded range with their activation states. */
export function TransferRecordDetail({
  navigation,
  route,
}: AgtScreenProps<'TransferRecordDetail'>) {
  const { bottom } = useSafeAreaInsets();
  // Returns elements rather than data. The key joins page and index because rows of several pages
  // may stand in one list: the second row of page 3 is "3-1", which can't clash with "2-1".
  const fetchData: FetchData = async (pageNum, pageSize) => {
    const [ok, data] = await fetchRangeTerminals(
      rangeTerminalsQuery(pageNum, pageSize, route.params),
    );
    // The success flag goes in with the data, so a failed request takes the same path as a good
    // one and pickerPage decides the rows and the page count.
    const page = pickerPage<TerminalRow>(ok, data, pageSize);
    return {
      totalPages: page.totalPages,
      data: page.rows.map((row, index) => (
        <View key={`${pageNum}-${index}`} style={styles.row}>
          <Text style={styles.status}>{terminalStatusText(row.status)}</Text>
          <Text style={styles.sn}>{`机具序列号：${textOf(row.snNo)}`}</Text>
        </View>
      )),
    };
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen navigation={navigation} fetchData={fetchData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  status: { fontSize: 16, color: agtTheme.defaultTextColor },
  sn: { marginTop: 6, fontSize: 12, color: agtTheme.grayTextColor },
});
