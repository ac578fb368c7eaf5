/**
 * Start-up beside a bare app of the same core libraries: builds both web exports (release, no
 * local-run switches), serves each on a loopback port, then loads them in turn in headless
 * Chromium with the CPU slowed 4x and times navigation start to a visible login input.
 * Prints both medians, their ratio, and both entry bundles' sizes. Run: npm run bench:startup.
 * BENCH_RUNS sets the measured runs per app (default 20); BENCH_OUT keeps the builds in a folder,
 * and BENCH_REUSE=1 times the builds already there.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../../devserver/server';
import { chromiumPath } from '../../playwright.config';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const WARM_UPS = 2;
const CPU_SLOWDOWN = 4;
const AIM = 1.1;

interface App {
  label: string;
  /** The folder `expo export` runs in (its project root). */
  projectRoot: string;
  /** The login input, once it is visible. */
  input: string;
  out: string;
  url?: string;
}

const say = (line: string) => process.stdout.write(`${line}\n`);

function build(app: App): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
  // A release build: no journey harness, no face-check stand-in.
  delete env.EXPO_PUBLIC_DEV_HARNESS;
  delete env.EXPO_PUBLIC_FACE_VERIFY_STANDIN;
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', app.out];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: app.projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) return done();
      process.stderr.write(output);
      fail(new Error(`the ${app.label} build failed (exit code ${code})`));
    });
  });
}

interface Bundles {
  /** The scripts index.html loads at start: the entry and any chunk it needs before it runs. */
  start: string[];
  raw: number;
  gzip: number;
  /** Every script of the build, the lazily loaded chunks too. */
  files: number;
  allRaw: number;
}

function bundles(out: string): Bundles {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
  if (start.length === 0) throw new Error(`no script in ${out}/index.html`);
  const codes = start.map((src) => readFileSync(join(out, src)));
  const jsDir = join(out, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    start,
    raw: codes.reduce((sum, c) => sum + c.length, 0),
    gzip: codes.reduce((sum, c) => sum + gzipSync(c).length, 0),
    files: files.length,
    allRaw: files.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0),
  };
}

async function serve(app: App) {
  const server = await startDevServer({ port: 0, webRoot: app.out });
  app.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return server;
}

// Runs in the page: notes the time since navigation start at the first frame the input shows.
// Kept as text: the script runner's transform would add helpers the page does not have.
const watchForInput = (selector: string) => `(() => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__inputVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  /** Navigation start to the visible input. */
  visible: number;
  /** Navigation start to DOMContentLoaded: the start scripts are fetched and have run. */
  scripts: number;
}

async function timeOnce(browser: Browser, app: App): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForInput(app.input));
    await page.goto(app.url!, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__inputVisibleAt' in window, null, { timeout: 60_000 });
    return await page.evaluate(() => ({
      visible: (window as unknown as { __inputVisibleAt: number }).__inputVisibleAt,
      scripts: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domContentLoadedEventStart,
    }));
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function main() {
  const outRoot = process.env.BENCH_OUT ?? mkdtempSync(join(tmpdir(), 'tarvelo-startup-'));
  mkdirSync(outRoot, { recursive: true });
  const bare: App = {
    label: 'bare app',
    projectRoot: join(ROOT, 'scripts/bench/bare-app'),
    input: 'input[placeholder="请输入账号"]',
    out: join(outRoot, 'bare'),
  };
  const ours: App = {
    label: 'Tarvelo',
    projectRoot: ROOT,
    input: 'input[placeholder="请输入您的登陆账号"]',
    out: join(outRoot, 'app'),
  };
  for (const app of [bare, ours]) {
    if (process.env.BENCH_REUSE === '1' && existsSync(join(app.out, 'index.html'))) continue;
    say(`Building the ${app.label} (web, release) into ${app.out} ...`);
    await build(app);
  }
  const servers = await Promise.all([serve(bare), serve(ours)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = new Map<App, number[]>([
    [bare, []],
    [ours, []],
  ]);
  const scriptTimes = new Map<App, number[]>([
    [bare, []],
    [ours, []],
  ]);
  try {
    say(`Timing ${RUNS} runs of each after ${WARM_UPS} warm-ups, alternating ...`);
    for (let i = 0; i < WARM_UPS + RUNS; i++) {
      // ABBA order, so a drift in the machine's speed falls on both alike.
      const order = i % 2 === 0 ? [bare, ours] : [ours, bare];
      for (const app of order) {
        const run = await timeOnce(browser, app);
        if (i >= WARM_UPS) {
          times.get(app)!.push(run.visible);
          scriptTimes.get(app)!.push(run.scripts);
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  const mb = median(times.get(bare)!);
  const mo = median(times.get(ours)!);
  const bb = bundles(bare.out);
  const bo = bundles(ours.out);
  const range = (xs: number[]) => `${Math.min(...xs).toFixed(0)}..${Math.max(...xs).toFixed(0)} ms`;
  say('');
  say(
    `Navigation to a visible login input, headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each:`,
  );
  say(`  bare app  median ${mb.toFixed(0)} ms (${range(times.get(bare)!)})`);
  say(`  Tarvelo   median ${mo.toFixed(0)} ms (${range(times.get(ours)!)})`);
  say(`  ratio ${(mo / mb).toFixed(2)}x (aim: at most ${AIM.toFixed(2)}x)`);
  // On a busy machine the medians spread; the fastest runs show the apps' own cost best.
  const fb = Math.min(...times.get(bare)!);
  const fo = Math.min(...times.get(ours)!);
  say(`  fastest runs ${fb.toFixed(0)} ms and ${fo.toFixed(0)} ms, ratio ${(fo / fb).toFixed(2)}x`);
  // Runs next to each other meet the same load: the median of their ratios varies least.
  const paired = times.get(ours)!.map((t, i) => t / times.get(bare)![i]);
  say(`  median of the ratios of neighbouring runs ${median(paired).toFixed(2)}x`);
  const sb = median(scriptTimes.get(bare)!);
  const so = median(scriptTimes.get(ours)!);
  say(
    `  of which the start scripts fetched and run (DOMContentLoaded): median ${sb.toFixed(0)} ms and ${so.toFixed(0)} ms, ratio ${(so / sb).toFixed(2)}x`,
  );
  say('Entry bundle (every script index.html loads at start), raw and gzip:');
  say(`  bare app  ${kb(bb.raw)}, gzip ${kb(bb.gzip)}`);
  say(`  Tarvelo   ${kb(bo.raw)}, gzip ${kb(bo.gzip)}`);
  say(`  ratio raw ${(bo.raw / bb.raw).toFixed(2)}x, gzip ${(bo.gzip / bb.gzip).toFixed(2)}x`);
  say(
    `  Tarvelo loads ${bo.start.length} scripts at start (${bo.start.map((f) => f.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '')).join(', ')});` +
      ` its build has ${bo.files} scripts, ${kb(bo.allRaw)} in all`,
  );
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:startup: ${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
