/*
 * Lists the profit-share records of a single day, page by page, and opens the detail of the one
 * chosen. The day comes from the route and goes into each page's query; the query screen gets no
 * filter configuration, so page number and size are the only other inputs.
 */
import { QueryMngScreen, type FetchData } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fetchIncomePage } from './api';
import { DayProfitItem } from './ProfitItems';
import { dayProfitQuery } from './profitRules';
import { rowPage } from './reportTexts';

export interface DayProfitParams {
  /** The day, as the summary record's `txnTime`. */
  time: string;
}

/** One day's profit-share records. */
export function DayProfit({ navigation, route }: AgtScreenProps<'DayProfit'>) {
  const { bottom } = useSafeAreaInsets();
  // Taken once, when the page is created.
  const [time] = useState(() => textOf(route.params?.time));
  // `FetchData` also offers the conditions; they are left out here because the day alone narrows
  // the query.
  const fetchData: FetchData = async (pageNum, pageSize) => {
    const [ok, data] = await fetchIncomePage(dayProfitQuery(pageNum, pageSize, time));
    const page = rowPage(ok, data, pageSize);
    // Keys join page and position, such as '2-0' for the first row of page 2, so rows of different
    // pages do not clash. The detail needs `logNo` and `agtId` together, both passed as text.
    return {
      totalPages: page.totalPages,
      data: page.rows.map((record, i) => (
        <DayProfitItem
          key={`${pageNum}-${i}`}
          record={record}
          onOpen={() =>
            navigation.navigate('DayProfitDetail', {
              logNo: textOf(record.logNo),
              agtId: textOf(record.agtId),
            })
          }
        />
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
});
