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
  // The agent home and notices; the merchant workspace's pictures.
  for (const text of ['代理商新增', '公告列表', '/assets/src/mer-app/']) {
    expect(carries(text), text).toBe(true);
    expect(startCarries(text), text).toBe(false);
  }
});
