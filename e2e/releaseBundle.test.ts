// A release web build carries none of the journeys' harness pages, the face-check stand-in or
// the address-token helper: their switches are off, and the bundler drops what they guard.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from './support/test';

let webRoot = '';
let bundle = '';

// The minifier writes non-ASCII text as \u escapes, and picks either quote.
const escaped = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const carries = (text: string) =>
  [text, escaped(text), text.replace(/'/g, '"')].some((form) => bundle.includes(form));

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? scripts(join(dir, e.name))
      : e.name.endsWith('.js')
        ? [readFileSync(join(dir, e.name), 'utf8')]
        : [],
  );
}

test.beforeAll(() => {
  test.setTimeout(180_000);
  webRoot = mkdtempSync(join(tmpdir(), 'tarvelo-release-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_DEV_HARNESS;
  delete env.EXPO_PUBLIC_FACE_VERIFY_STANDIN;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: resolve(__dirname, '..'),
    env,
    stdio: 'ignore',
  });
  bundle = scripts(webRoot).join('\n');
});

test.afterAll(() => {
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
});

test('the release web bundle holds no harness page, stand-in or address-token helper', () => {
  // The app itself is there.
  expect(carries('公告列表')).toBe(true);
  for (const text of [
    '仅用于本机测试',
    '开发测试页',
    '选择器测试页',
    '#dev-harness',
    '#pickers-harness',
    '本地测试替身',
    '测试人员判定未通过',
    // the address-token helper
    "hash.split('?')",
  ]) {
    expect(carries(text), text).toBe(false);
  }
});

test('the scripts loaded at start hold the login side only: each workspace comes later', () => {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) =>
    readFileSync(join(webRoot, m[1]), 'utf8'),
  );
  const startCarries = (text: string) =>
    atStart.some((code) => code.includes(text) || code.includes(escaped(text)));
  expect(startCarries('请输入您的登陆账号')).toBe(true);
  // The agent home and notices; the merchant workspace's pictures (its tab icons: the few the
  // deletion steps of both roles draw lie in the chunk the workspaces share).
  // The kit's list, filter and detail screens and the tab navigator come with the workspaces too.
  for (const text of [
    '代理商新增',
    '公告列表',
    '/assets/src/mer-app/assets/images/nav_tabs/',
    'filter-chip',
    '数据已复制',
    'tabBarActiveTintColor',
  ]) {
    expect(carries(text), text).toBe(true);
    expect(startCarries(text), text).toBe(false);
  }
});

test('the chunk the workspaces share is not loaded at start; the runtime names it for later', () => {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
  expect(atStart.some((src) => src.includes('__common'))).toBe(false);
  const runtime = atStart.find((src) => src.includes('__expo-metro-runtime'));
  expect(runtime).toBeDefined();
  const named = readFileSync(join(webRoot, runtime!), 'utf8').match(
    /__sharedChunkUrl="\/(_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"/,
  );
  expect(named).not.toBeNull();
  expect(readFileSync(join(webRoot, named![1]), 'utf8')).toContain('__d(');
});
