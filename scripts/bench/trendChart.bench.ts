/**
 * Draws the trend line's option with echarts' server-side SVG renderer for 12, 31, 92 and 366
 * points, as wide as a phone, and prints the time per render and what the SVG holds. With the
 * line thinned by averaging, the paths stay as many however many points come.
 * Run: npm run bench (beside the list benchmark).
 */
import './ssrGlobals';

import * as echarts from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';
// The bench draws in Node only: the renderers' entry has types, and no bundle carries it.
import { SVGRenderer } from 'echarts/renderers';

import { trendOption } from '@/agt-app/report/trendOption';

echarts.use([SVGRenderer]);

const WIDTH = 390;
const HEIGHT = 300;
const RUNS = 20;

function points(n: number) {
  const dataX = Array.from({ length: n }, (_, i) => `P${i + 1}`);
  // Amounts in the millions, wobbling, as the daily and monthly tables send them.
  const dataY = dataX.map((_, i) => (2_000_000 + 1_500_000 * Math.sin(i / 3)).toFixed(2));
  return { dataX, dataY };
}

function render(n: number) {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: WIDTH,
    height: HEIGHT,
  });
  chart.setOption(trendOption({ ...points(n), decimalPlaces: 2 }));
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

it('draws the trend line for a quarter, a month, three months and a year of points', () => {
  render(12); // warm-up
  const lines = [
    `trend line, ${WIDTH} x ${HEIGHT}, ${RUNS} renders each`,
    'points  ms/render  paths  path-data chars',
  ];
  for (const n of [12, 31, 92, 366]) {
    const start = performance.now();
    let svg = '';
    for (let r = 0; r < RUNS; r += 1) svg = render(n);
    const ms = (performance.now() - start) / RUNS;
    const paths = svg.match(/<path /g)?.length ?? 0;
    const data = [...svg.matchAll(/ d="([^"]*)"/g)].reduce((sum, m) => sum + m[1].length, 0);
    lines.push(
      `${String(n).padStart(6)}  ${ms.toFixed(2).padStart(9)}  ${String(paths).padStart(5)}  ${String(data).padStart(15)}`,
    );
  }
  console.log(lines.join('\n'));
});

// zrender's frame loop has one frame due after the last chart is gone.
afterAll(() => new Promise((done) => setTimeout(done, 100)));
