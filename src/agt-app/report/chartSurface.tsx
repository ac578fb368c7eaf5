// The chart on the phone: the package's SVG chart, drawn with react-native-svg.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import React, { useEffect, useRef } from 'react';

import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './chartSurface.types';

// Registering the painter has to precede the first `init` below, which asks for the `svg` renderer
// by name.
echarts.use([SVGRenderer]);

export function ChartSurface({ option, width, height }: ChartSurfaceProps) {
  const ref = useRef(null);
  // A new `option` object, even with equal contents, disposes the chart and builds another.
  useEffect(() => {
    const chart = echarts.init(ref.current, 'light', { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return <SvgChart ref={ref} />;
}
