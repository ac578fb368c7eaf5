/**
 * The bundle sizes, read from the exports that `npm test` has just made (dist/ and dist-android/).
 * Prints the web entry, the chart's own chunk and the Android Hermes bundle. Fails only where the
 * split itself is broken: echarts in the web entry, or a chart chunk past its limit. The entry and
 * Android sizes grow with every area built, so they are printed against their budgets, not
 * enforced; the start-up benchmark (npm run bench:startup) is what measures their cost.
 * Run: npm run size (after build:web and build:android).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;

// The budget of the trend charts on top of the app as it stood before them, measured as `npm test`
// exports it (the web build with the journeys' harness).
const BASE = { webEntry: 3_359_898, android: 4_992_324 };
const LIMITS = {
  webEntry: BASE.webEntry + 60 * KB,
  chartChunk: 760 * KB,
  android: BASE.android + 1_550 * KB,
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
  const rows: [string, string, number, number, boolean][] = [
    ['web entry', entry, size(entry), LIMITS.webEntry, false],
    ['chart chunk', chart, size(chart), LIMITS.chartChunk, true],
    ['android', android, size(android), LIMITS.android, false],
  ];
  for (const [name, file, bytes, limit, enforced] of rows) {
    const zipped = file.endsWith('.js') ? `, ${fmt(gzip(file))} gzip` : '';
    const over = bytes > limit ? `, ${fmt(bytes - limit)} over` : '';
    console.log(`${name}: ${fmt(bytes)} bytes${zipped} (budget ${fmt(limit)}${over})`);
    if (enforced && bytes > limit)
      failures.push(`${name} is ${fmt(bytes - limit)} bytes over its limit`);
  }
  if (readFileSync(entry, 'utf8').includes(ECHARTS_MARK))
    failures.push('echarts is in the web entry');
  if (!readFileSync(chart, 'utf8').includes(ECHARTS_MARK))
    failures.push('the chart chunk holds no echarts');

  for (const f of failures) console.error(`bundle budget: ${f}`);
  process.exit(failures.length ? 1 : 0);
}

main();
