// The three trend pages: one panel each, differing in their tables and their header link.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { fetchChartTable } from './api';
import { chartFigures, chartQuery, type ChartSource } from './chartRules';
import { IncomeType } from './profitRules';
import { TrendChartPanel, type TrendFetch } from './TrendChartPanel';

/**
 * Holds what differs between the trend pages in title, number format and table. A further page
 * needs a constant of this shape, its screen function and its route, but no branch in the panel.
 */
interface TrendPage {
  title: string;
  decimalPlaces: number;
  source: ChartSource;
}

/**
 * `month` and `date` are keys of the tables to ask, `dateField` and `valueField` the fields to
 * read from each reply row. A row `{ activeTime: '2024-05', activeCnt: 1234 }` thus gives the
 * label 2024/05 and the value 1234, and a count needs no decimals.
 */
export const ACTIVATION_TREND: TrendPage = {
  title: '激活台数',
  decimalPlaces: 0,
  source: {
    month: 'getRptAgtTrmActivityMonthSumTable',
    date: 'getRptAgtTrmActivityDaySumTable',
    dateField: 'activeTime',
    valueField: 'activeCnt',
  },
};

export const TRANSACTION_TREND: TrendPage = {
  title: '交易量',
  decimalPlaces: 2,
  source: {
    month: 'getAgtTxnMonthSumTable',
    date: 'getAgtTxnDaySumTable',
    dateField: 'txnTime',
    valueField: 'txnAmt',
  },
};

/**
 * `extra` goes into the query of both tables, so the monthly and the daily figures cover the same
 * income type.
 */
export const CASH_BACK_TREND: TrendPage = {
  title: '激活返现',
  decimalPlaces: 2,
  source: {
    month: 'getRptAgtPftSumMonthTable',
    date: 'getRptAgtPftSumDayTable',
    dateField: 'pftTime',
    valueField: 'pftAmt',
    extra: { qryIncomeType: IncomeType.ACTIVATION },
  },
};

/** The fetch contract of a page: its table for the date type, the figures or nothing. */
export const trendFetch =
  (source: ChartSource): TrendFetch =>
  async (conditions, type) => {
    const key = type === 'month' ? source.month : source.date;
    const [ok, data] = await fetchChartTable(key, chartQuery(conditions, source.extra));
    // `undefined` marks a failed request; the page then shows an empty chart with a total of 0.
    return ok ? chartFigures(data, source, type) : undefined;
  };

/**
 * Just the two navigation methods the hook needs, so the differently typed navigation objects of
 * the three pages all fit.
 */
interface HeaderNavigation {
  setOptions(options: object): void;
  getState(): { routeNames: string[] };
}

/** The header's link to the page's list; shown only while the stack has that page. */
function useHeaderLink(
  navigation: HeaderNavigation,
  text: string,
  route: string,
  open: () => void,
) {
  // `routeNames` lists the pages the stack defines, not those open at the moment, so the link can
  // show before its target was ever visited.
  const known = navigation.getState().routeNames.includes(route);
  // A layout effect sets the header before the page is painted, so the link does not pop in
  // afterwards. `open` is a new function on each render and is left out of the dependencies; the
  // first one stays in use, which holds only while it reads nothing but `navigation` and
  // constants.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: known
        ? () => (
            <Text accessibilityRole="link" style={styles.link} onPress={open}>
              {text}
            </Text>
          )
        : undefined,
    });
    // The link's target never changes while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, text, known]);
}

/**
 * `page` has to be a fixed constant: the fetch is built from it on the first render, so a later
 * change would alter the title and decimals but not the table asked.
 */
function TrendBody({ page }: { page: TrendPage }) {
  // One fetch per page for its whole life.
  const [fetchData] = React.useState(() => trendFetch(page.source));
  return (
    <TrendChartPanel title={page.title} decimalPlaces={page.decimalPlaces} fetchData={fetchData} />
  );
}

export function ActivateInfoChart({ navigation }: AgtScreenProps<'ActivateInfoChart'>) {
  useHeaderLink(navigation, '激活明细', 'ActivateInfo', () => navigation.navigate('ActivateInfo'));
  return <TrendBody page={ACTIVATION_TREND} />;
}

export function TransactionInfoChart({ navigation }: AgtScreenProps<'TransactionInfoChart'>) {
  useHeaderLink(navigation, '交易明细', 'TransactionInfo', () =>
    navigation.navigate('TransactionInfo'),
  );
  return <TrendBody page={TRANSACTION_TREND} />;
}

export function ProfitInfoChart({ navigation }: AgtScreenProps<'ProfitInfoChart'>) {
  // Opens the list on the income type that the chart's query asked for, so both show the same kind
  // of income.
  useHeaderLink(navigation, '收益明细', 'ProfitInfo', () =>
    navigation.navigate('ProfitInfo', { billStatus: IncomeType.ACTIVATION }),
  );
  return <TrendBody page={CASH_BACK_TREND} />;
}

const styles = StyleSheet.create({
  link: { color: '#FFFFFF', fontSize: 14 },
});
