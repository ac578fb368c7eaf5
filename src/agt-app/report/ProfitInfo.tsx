/*
 * Shows one type of the agent's income under a tab bar, with a date span and a filter. The
 * `billStatus` of the route decides everything: it is the starting condition of the query and
 * selects the row component and the detail page behind it. Choosing a tab does not change state
 * here but replaces the route, so page, conditions and rows begin anew.
 */
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fetchIncomePage } from './api';
import { CashBackItem, DaySummaryItem, RewardItem } from './ProfitItems';
import { INCOME_TABS, IncomeType, incomeFilter, incomeQuery } from './profitRules';
import { rowPage, type Row } from './reportTexts';

export interface ProfitInfoParams {
  /** An `IncomeType` code. */
  billStatus: string;
}

/** The agent's income of one type; another tab replaces the page, so it starts afresh. */
export function ProfitInfo({ navigation, route }: AgtScreenProps<'ProfitInfo'>) {
  const { bottom } = useSafeAreaInsets();
  const billStatus = textOf(route.params?.billStatus);
  // Memoized so the query screen gets the same configuration on each render; only a new
  // `navigation` rebuilds it, as the tab handlers hold on to it.
  const config = useMemo<QueryConfig>(
    () => ({
      tabBar: {
        name: 'billStatus',
        tabs: INCOME_TABS.map((tab) => ({
          ...tab,
          // `replace` rather than `navigate`, so switching tabs adds no pages to the stack and
          // going back leaves the income page at once.
          onClick: (value) => navigation.replace('ProfitInfo', { billStatus: value }),
        })),
      },
      dateSpan: { type: 'date' },
      filter: incomeFilter,
    }),
    [navigation],
  );
  // Kept as one object per type, so a mere re-render does not look like changed conditions.
  const conditions = useMemo(() => ({ billStatus }), [billStatus]);

  // Chooses the row by the page's type, not by a field of the record, so one list never mixes row
  // kinds.
  const item = (record: Row, key: string) => {
    const text = (name: string) => textOf(record[name]);
    switch (billStatus) {
      case IncomeType.DAY_PROFIT:
        return (
          <DaySummaryItem
            key={key}
            record={record}
            onOpen={() => navigation.navigate('DayProfit', { time: text('txnTime') })}
          />
        );
      // `markupCfgId` is passed on only when the record has one: null and undefined leave the
      // parameter out, while 0 is kept and sent as text.
      case IncomeType.REWARD:
        return (
          <RewardItem
            key={key}
            record={record}
            onOpen={() =>
              navigation.navigate('RewardDetail', {
                logNo: text('logNo'),
                agtId: text('agtId'),
                typeValue: text('pftTypeValue'),
                ...(record.markupCfgId == null ? {} : { markupCfgId: text('markupCfgId') }),
              })
            }
          />
        );
      // Any other code lands here, an unknown or empty one included; the type goes along because
      // the cash-back detail needs it for its request and layout.
      default:
        return (
          <CashBackItem
            key={key}
            record={record}
            billStatus={billStatus}
            onPress={() =>
              navigation.navigate('CashBackDetail', {
                trmId: text('trmId'),
                agtId: text('agtId'),
                billStatus,
              })
            }
          />
        );
    }
  };

  // The query is built from the screen's current conditions, which started out with `billStatus`,
  // so dates and filter values chosen later are included.
  const fetchData: FetchData = async (pageNum, pageSize, c) => {
    const [ok, data] = await fetchIncomePage(incomeQuery(pageNum, pageSize, c));
    const page = rowPage(ok, data, pageSize);
    return {
      totalPages: page.totalPages,
      data: page.rows.map((record, i) => item(record, `${pageNum}-${i}`)),
    };
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen
        navigation={navigation}
        config={config}
        conditions={conditions}
        fetchData={fetchData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
});
