// The package's web chart, taken by its file: its exports name only the phone's chart.
declare module '@wuba/react-native-echarts/lib/module/svg/svgChart.web.js' {
  import type { ComponentType, RefAttributes } from 'react';

  const WebChart: ComponentType<RefAttributes<HTMLElement>>;
  export default WebChart;
  export function SVGRenderer(registers: unknown): void;
}
