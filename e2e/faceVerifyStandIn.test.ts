// The build for local runs: without the native service the stand-in screen decides each check.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import mediaFixture from '../devserver/fixtures/media.json';
import { startDevServer } from '../devserver/server';
import { sentRequests } from './support/devserver';
import { agreeTo, body, login, openHarness, signFeeStatement } from './support/harness';
import { expect, test } from './support/test';

let webRoot = '';
let server: Server;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  webRoot = mkdtempSync(join(tmpdir(), 'tarvelo-standin-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: resolve(__dirname, '..'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FACE_VERIFY_STANDIN: '1',
      EXPO_PUBLIC_DEV_HARNESS: '1',
    },
    stdio: 'ignore',
  });
  server = await startDevServer({ port: 0, webRoot });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server?.close(done));
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
});

test('the tester fails and then passes the will-face check; each outcome is reported once', async ({
  page,
  request,
}) => {
  await openHarness(page, 'dev-harness', await login(request, origin), origin);
  await page.getByText('签字确认', { exact: true }).last().click();
  await expect(page.getByText('一、终端费用说明')).toBeVisible();
  const letterId = await signFeeStatement(page);
  await agreeTo(page, '相机');
  await agreeTo(page, '麦克风');

  await expect(page.getByText('意愿核身（本地测试替身）')).toBeVisible();
  await page.getByText('不通过', { exact: true }).click();
  await expect(page.getByText('测试人员判定未通过')).toBeVisible();
  await page.getByText('再试一次', { exact: true }).click();
  await page.getByText('通过', { exact: true }).click();
  await expect(page.getByText('验证通过')).toBeVisible();
  await page.getByText('继续绑定').click();
  await expect(page.getByText('仅用于本机测试')).toBeVisible();

  const confirms = (await sentRequests(request, origin))
    .filter((c) => c.path === '/trm/pos/will/face/result/confirm')
    .map(body);
  expect(confirms.map((c) => [c.isSuccess, c.reason, c.authTextSign])).toEqual([
    ['0', '测试人员判定未通过', letterId],
    ['1', '', letterId],
  ]);
});

test('a passed liveness check shows the face photo in its tile', async ({ page, request }) => {
  await openHarness(page, 'dev-harness', await login(request, origin), origin);
  await page.getByTestId('face-id-tile').click();
  await agreeTo(page, '相机');
  await expect(page.getByText('人脸核身（本地测试替身）')).toBeVisible();
  await page.getByText('通过', { exact: true }).click();

  const shown = page.getByTestId('face-id-tile').getByTestId('picture').locator('img');
  await expect(shown).toHaveAttribute(
    'src',
    `data:image/png;base64,${mediaFixture.facePhotoBase64}`,
  );
  const params = (await sentRequests(request, origin)).find(
    (c) => c.path === '/pub/faceid/sdk/params',
  );
  expect(params).toMatchObject({ query: { name: '王芳', id: '110101199003071234' } });
});
