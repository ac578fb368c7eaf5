/*
 * Draws one measure as a total and a line chart, with controls for the period and the filter. Each
 * control dispatches to panelReducer, whose state holds a pending request; the load hook runs that
 * request and dispatches the reply. The chart is keyed by state.shown, so a new value there mounts
 * a fresh chart.
 */
import {
  DateSpanPicker,
  FilterPanel,
  Splitter,
  spanChipText,
  TabBar,
  type DateType,
} from 'quorin-shares-rn';
import React, { lazy, Suspense, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownButton } from '@/common/business/form';
import { formatNumber, textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { chartFilter, type ChartConditions, type ChartFigures } from './chartRules';
import { initialPanel, panelReducer } from './trendPanelState';

// echarts loads with the first chart, from a chunk of its own on the web.
const TrendLineChart = lazy(() =>
  import('./TrendLineChart').then((m) => ({ default: m.TrendLineChart })),
);

/** Resolves to the figures, or to nothing when the request failed. */
export type TrendFetch = (
  conditions: ChartConditions,
  type: DateType,
) => Promise<ChartFigures | undefined>;

export interface TrendChartPanelProps {
  title: string;
  /**
   * Used for both the total and the chart, which keeps their precision the same.
   */
  decimalPlaces: number;
  /**
   * No catch follows the call, so a failure reaches the reducer only as a resolved undefined, not
   * as a rejection.
   */
  fetchData: TrendFetch;
}

/**
 * The keys double as the DateType that is dispatched on a switch and handed to the date picker.
 */
const TABS: { key: DateType; label: string }[] = [
  { key: 'month', label: '按月汇总' },
  { key: 'date', label: '按日汇总' },
];

/** The tabs, the span and filter buttons, the total and the line of one measure. */
export function TrendChartPanel({ title, decimalPlaces, fetchData }: TrendChartPanelProps) {
  const [state, dispatch] = useReducer(panelReducer, undefined, () => initialPanel());
  const { pending, conditions, figures, type } = state;
  // The hook is keyed on the id of the pending request, or 0 when there is none. The id travels
  // with the result, so the reducer can tell which request a reply answers when two overlap.
  useMountLoad(
    () =>
      pending &&
      fetchData(pending.conditions, pending.type).then((result) => ({ id: pending.id, result })),
    ({ id, result }) => dispatch({ type: 'reply', id, figures: result }),
    [pending?.id ?? 0],
  );

  return (
    <View style={styles.panel}>
      <Splitter type="bar" />
      <TabBar<DateType>
        active={type}
        tabs={TABS.map((tab) => ({
          ...tab,
          // Only the date type is sent; working out the conditions that go with it is left to the
          // reducer.
          onClick: (dateType) => dispatch({ type: 'switch', dateType }),
        }))}
      />
      <View style={styles.buttons}>
        <DateSpanPicker
          type={type}
          startDate={conditions.startDate}
          endDate={conditions.endDate}
          onOk={(span) => dispatch({ type: 'query', changes: span })}
        >
          <DropdownButton text={spanChipText(conditions.startDate, conditions.endDate, type)} />
        </DateSpanPicker>
        <FilterPanel
          config={chartFilter}
          model={conditions}
          onOk={(model) =>
            dispatch({
              type: 'query',
              changes: { agtSelective: textOf(model.agtSelective), agtId: textOf(model.agtId) },
            })
          }
        >
          <DropdownButton text="筛选" />
        </FilterPanel>
      </View>
      <Text testID="trend-total" style={styles.total}>
        {title}: {formatNumber(figures.total, decimalPlaces)}
      </Text>
      <Suspense fallback={<View style={styles.chartSpace} />}>
        <TrendLineChart
          key={state.shown}
          dataX={figures.X}
          dataY={figures.Y}
          decimalPlaces={decimalPlaces}
        />
      </Suspense>
    </View>
  );
}

/**
 * chartSpace repeats the 300 of CHART_HEIGHT so the page does not jump when the chart arrives.
 * Importing that constant statically would pull the chart module into this chunk, so change both
 * together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  total: {
    textAlign: 'center',
    fontSize: 14,
    color: agtTheme.grayTextColor,
    marginVertical: 10,
  },
  chartSpace: { height: 300 },
});
