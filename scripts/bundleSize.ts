/**
 * The bundle sizes, read from the exports that `npm test` has just made (dist/ and dist-android/).
 * Prints the web entry, the chart's own chunk and the Android Hermes bundle against their budgets
 * and fails when any of them is over, or when echarts has slipped into the web entry. A budget is
 * the size measured when it was last set plus a small margin: growing past it is a decision, made
 * by raising the figure here.
 * Run: npm run size (after build:web and build:android).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Measured as `npm test` exports them (the web build with the journeys' harness).
const MEASURED = { webEntry: 2_856_692, chartChunk: 714_436, android: 6_793_959 };
// 1 % of room for small fixes; anything larger raises MEASURED on purpose.
const withMargin = (bytes: number) => Math.round(bytes * 1.01);
const LIMITS = {
  webEntry: withMargin(MEASURED.webEntry),
  chartChunk: withMargin(MEASURED.chartChunk),
  android: withMargin(MEASURED.android),
};

// An attribute echarts sets on every chart element; found only in the code that draws charts.
const ECHARTS_MARK = '_echarts_instance_';

function only(dir: string, pattern: RegExp): string {
  const found = readdirSync(dir).filter((f) => pattern.test(f));
  if (found.length !== 1)
    throw new Error(`expected one ${pattern} in ${dir}, found ${found.length}`);
  return join(dir, found[0]);
}

const size = (file: string) => statSync(file).size;
const gzip = (file: string) => gzipSync(readFileSync(file)).length;
const fmt = (n: number) => n.toLocaleString('en-US');

function main() {
  const web = join('dist', '_expo', 'static', 'js', 'web');
  // The entry is the index script the page loads; lazily loaded chunks may be named index too.
  const page = readFileSync(join('dist', 'index.html'), 'utf8');
  const entryName = page.match(/\/(index-[0-9a-f]+\.js)"/)?.[1];
  if (!entryName) throw new Error('no index script in dist/index.html');
  const entry = join(web, entryName);
  const chart = only(web, /^TrendLineChart-.*\.js$/);
  const android = only(join('dist-android', '_expo', 'static', 'js', 'android'), /^index-.*\.hbc$/);

  const failures: string[] = [];
  const rows: [string, string, number, number][] = [
    ['web entry', entry, size(entry), LIMITS.webEntry],
    ['chart chunk', chart, size(chart), LIMITS.chartChunk],
    ['android', android, size(android), LIMITS.android],
  ];
  for (const [name, file, bytes, limit] of rows) {
    const zipped = file.endsWith('.js') ? `, ${fmt(gzip(file))} gzip` : '';
    const over = bytes > limit ? `, ${fmt(bytes - limit)} over` : '';
    console.log(`${name}: ${fmt(bytes)} bytes${zipped} (budget ${fmt(limit)}${over})`);
    if (bytes > limit) failures.push(`${name} is ${fmt(bytes - limit)} bytes over its limit`);
  }
  if (readFileSync(entry, 'utf8').includes(ECHARTS_MARK))
    failures.push('echarts is in the web entry');
  if (!readFileSync(chart, 'utf8').includes(ECHARTS_MARK))
    failures.push('the chart chunk holds no echarts');

  for (const f of failures) console.error(`bundle budget: ${f}`);
  process.exit(failures.length ? 1 : 0);
}

main();
