// The journeys' way onto the development harness page of the web build and through its checks.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { md5 } from 'js-md5';

import { MERCHANT_ACCOUNT } from './devserver';

/** A session of the seeded merchant, logged in through the API. */
export async function login(request: APIRequestContext, origin = ''): Promise<string> {
  const reply = await request.post(`${origin}/api/auth/token/common`, {
    headers: { 'x-centerId-header': 'corlen' },
    data: { userName: md5(MERCHANT_ACCOUNT.userName), password: md5(MERCHANT_ACCOUNT.password) },
  });
  return (await reply.json()).data.jwt;
}

/** Opens a harness page ("dev-harness", "pickers-harness"), with the session `token` when given. */
export async function openHarness(page: Page, harness: string, token = '', origin = '') {
  await page.goto(`${origin}/#${harness}${token ? `?token=${token}` : ''}`);
  await expect(page.getByText('仅用于本机测试')).toBeVisible();
}

/** Agrees in the app's permission dialog for the named device. */
export async function agreeTo(page: Page, device: string) {
  await expect(page.getByText(new RegExp(`想访问您的${device}$`))).toBeVisible();
  // A dialog that just closed may still be in the page while it fades.
  await page.getByText('同意授权').last().click();
}

/** Signs the open fee statement, confirms the letter and returns the letter's picture reference. */
export async function signFeeStatement(page: Page): Promise<string> {
  const pad = (await page.getByTestId('signature-canvas').boundingBox())!;
  await page.mouse.move(pad.x + 40, pad.y + 80);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, 40],
    [140, 100],
    [200, 60],
    [260, 120],
  ]) {
    await page.mouse.move(pad.x + dx, pad.y + dy, { steps: 5 });
  }
  await page.mouse.up();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('承诺函')).toBeVisible();

  const uploaded = page.waitForResponse((r) => r.url().endsWith('/pub/attachment/upload/base64'));
  await page.getByText('确认，进入意愿核身').click();
  return (await (await uploaded).json()).data.fileId;
}

export const body = (r: { body: string }) => JSON.parse(r.body);
