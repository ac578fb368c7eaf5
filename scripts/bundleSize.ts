/**
 * The bundle budget, read from the exports that `npm test` has just made (dist/ and
 * dist-android/): the web entry, the chart's own chunk and the Android Hermes bundle may not grow
 * past their limits, and echarts never enters the entry. Prints the figures; exits 1 above a limit.
 * Run: npm run size (after build:web and build:android).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;

// The budget of the trend charts on top of main as it stood before them (649e59c), measured as
// `npm test` exports it (the web build with the journeys' harness): web entry 3,359,898 bytes,
// Android 4,992,324. Work that lands later and grows the bundles raises these two bases; the
// chart chunk and echarts' absence from the entry stand on their own.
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
  const entry = only(web, /^index-.*\.js$/);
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
    console.log(`${name}: ${fmt(bytes)} bytes${zipped} (limit ${fmt(limit)})`);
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
