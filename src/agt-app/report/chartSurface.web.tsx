// The chart in the web build: the package's web chart (a plain element) under zrender's own SVG
// painter. The package's "svgChart" export names the phone's chart even here, since Metro
// ignores platform extensions behind a package's exports.
import WebChart, { SVGRenderer } from '@wuba/react-native-echarts/lib/module/svg/svgChart.web.js';
import React, { useEffect, useRef } from 'react';

import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './chartSurface.types';

echarts.use([SVGRenderer]);

export function ChartSurface({ option, width, height }: ChartSurfaceProps) {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    const chart = echarts.init(ref.current, 'light', { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return <WebChart ref={ref} />;
}
