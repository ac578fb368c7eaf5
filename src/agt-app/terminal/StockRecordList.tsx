/*
 * Lists stock moves for the signed-in agent; the two exported screens differ only in the call they
 * make and the label before the date. The query screen owns paging, day span and filter and passes
 * them to fetchData. From there recordQuery builds the request, pickerPage turns the reply into
 * rows and a page count, and stockRecordOf makes each raw row fit to show. A tap opens the detail
 * page with that record's agent and range.
 */
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AgtNavigation, AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';
import type { HttpResult } from '@/common/http';
import type { RootState } from '@/common/store';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fetchRecallRecords, fetchTransferRecords } from './api';
import { pickerPage } from './pickerPage';
import { recordDate, recordQuery, stockRecordOf, type RecordQuery } from './stockRecords';

/**
 * Kept outside the component, so each render passes the same object. The input names are the keys
 * under which the conditions reach recordQuery; the serial number goes by batchNo, which is also
 * its name in the request.
 */
const config: QueryConfig = {
  dateSpan: { type: 'date' },
  filter: {
    inputs: [
      { name: 'agtName', label: '代理名称' },
      { name: 'batchNo', label: '机具序列号' },
    ],
  },
};

interface StockRecordListProps {
  navigation: AgtNavigation & { setOptions(options: object): void };
  fetch: (query: RecordQuery) => Promise<HttpResult>;
  /** "划拨日期：" or "回拨日期：". */
  dateLabel: string;
}

/** The records of one kind of move, by day span, agent name and serial number. */
function StockRecordList({ navigation, fetch, dateLabel }: StockRecordListProps) {
  const { bottom } = useSafeAreaInsets();
  // The agent whose records are asked for; it is read from the store, not from the route.
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));

  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    // The agent's own number is added here because the query screen's conditions don't contain it.
    const [ok, data] = await fetch(recordQuery(pageNum, pageSize, conditions, agtId));
    // Failed replies go through here too and end as an empty page, so rows of an earlier query
    // don't stay.
    const page = pickerPage<unknown>(ok, data, pageSize);
    // Raw rows pass through stockRecordOf before any field is read; a row without a count thus
    // shows "0台". Page and position make the key, which stays unique even when two records name
    // the same agent and range. The agtId sent to the detail page is the record's, not the
    // signed-in agent's used for the query.
    return {
      totalPages: page.totalPages,
      data: page.rows.map(stockRecordOf).map((record, index) => (
        <Pressable
          key={`${pageNum}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate('TransferRecordDetail', {
              agtId: record.agtId,
              snStart: record.snStart,
              snEnd: record.snEnd,
            })
          }
        >
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {record.agtName}
            </Text>
            <Text style={styles.date}>{recordDate(dateLabel, record.createTime)}</Text>
          </View>
          <Text style={styles.num}>{`${record.num}台`}</Text>
          <Image source={agtImages.common.detail} style={styles.arrow} />
        </Pressable>
      )),
    };
  };

  // The inset padding keeps the last row clear of the system's bottom bar.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen navigation={navigation} config={config} fetchData={fetchData} />
    </View>
  );
}

/**
 * Fixes the transfer call and its label; paging, filter and rows are the shared list's.
 */
export function TransferRecord({ navigation }: AgtScreenProps<'TransferRecord'>) {
  return (
    <StockRecordList navigation={navigation} fetch={fetchTransferRecords} dateLabel="划拨日期：" />
  );
}

/**
 * Same list with the recall call; its taps open TransferRecordDetail as well.
 */
export function TerminalBackRecord({ navigation }: AgtScreenProps<'TerminalBackRecord'>) {
  return (
    <StockRecordList navigation={navigation} fetch={fetchRecallRecords} dateLabel="回拨日期：" />
  );
}

/**
 * texts takes the free width, so a long name is cut to one line and the count and arrow keep their
 * place at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, color: agtTheme.defaultTextColor },
  date: { marginTop: 6, fontSize: 12, color: agtTheme.grayTextColor },
  num: { fontSize: 15, color: agtTheme.defaultTextColor, marginRight: 8 },
  arrow: { width: 8, height: 13 },
});
