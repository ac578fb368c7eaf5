// The trend line as an echarts option: plain data built from the points, tested without drawing.
import { formatNumber } from '@/common/business/utils';
import { decimalOf, magnitudeLabel } from './chartRules';

export interface TrendLineInput {
  dataX: string[];
  dataY: unknown[];
  decimalPlaces?: number;
  yAxisSuffix?: string;
}

export const LINE_COLOR = '#519EFF';

// Top to bottom under the line.
const AREA_GRADIENT = {
  type: 'linear',
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: 'rgba(0, 142, 253, 0.6)' },
    { offset: 1, color: 'rgba(81, 158, 255, 0)' },
  ],
  global: false,
};

/** Every label gets a value: texts read as decimals, missing or unreadable ones 0. */
export const lineValues = (dataX: string[], dataY: unknown[]) =>
  dataX.map((_, i) => decimalOf(dataY[i]));

/** The option of one trend line; the tooltip shows values with `decimalPlaces` decimals. */
export function trendOption({ dataX, dataY, decimalPlaces = 2, yAxisSuffix = '' }: TrendLineInput) {
  return {
    animation: false,
    grid: { left: 10, right: 20, top: 20, bottom: 10 },
    tooltip: {
      trigger: 'axis' as const,
      // At the finger's horizontal position, 10 % from the top.
      position: (point: number[]) => [point[0], '10%'],
      valueFormatter: (value: unknown) =>
        `${formatNumber(decimalOf(value), decimalPlaces)}${yAxisSuffix}`,
    },
    xAxis: { type: 'category' as const, boundaryGap: false, data: dataX },
    // Room above the highest value as large as the span of the values; the axis starts at 0.
    yAxis: {
      type: 'value' as const,
      boundaryGap: [0, '100%'] as [number, string],
      axisLabel: { fontSize: 8, formatter: magnitudeLabel },
    },
    series: [
      {
        type: 'line' as const,
        smooth: true,
        sampling: 'average' as const,
        symbol: 'none',
        itemStyle: { color: LINE_COLOR },
        lineStyle: { color: LINE_COLOR },
        areaStyle: { color: AREA_GRADIENT },
        data: lineValues(dataX, dataY),
      },
    ],
  };
}

export type TrendOption = ReturnType<typeof trendOption>;
