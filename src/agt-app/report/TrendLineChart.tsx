// Loaded with import() by the chart pages: echarts comes in a chunk of its own on the web.
import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ChartSurface } from './chartSurface';
import { trendOption, type TrendLineInput } from './trendOption';

export const CHART_HEIGHT = 300;

/** One line chart as wide as the window; nothing drawn without labels. */
export function TrendLineChart({
  dataX,
  dataY,
  decimalPlaces = 2,
  yAxisSuffix = '',
}: TrendLineInput) {
  const { width } = useWindowDimensions();
  const option = useMemo(
    () => trendOption({ dataX, dataY, decimalPlaces, yAxisSuffix }),
    [dataX, dataY, decimalPlaces, yAxisSuffix],
  );
  if (dataX.length === 0)
    return <View testID="trend-chart-empty" style={{ height: CHART_HEIGHT }} />;
  return (
    <View testID="trend-chart" style={{ height: CHART_HEIGHT }}>
      <ChartSurface option={option} width={width} height={CHART_HEIGHT} />
    </View>
  );
}
