// Shared steps of the merchant's own journeys: its logins and the onboarding steps.
import { expect, type Page } from '@playwright/test';

import merchantFixture from '../devserver/fixtures/merchant.json';
import { fillCardSides, fillSettlement, fillShop } from './merAddSupport';
import { agreeTo } from './support/harness';
import { ACCOUNTS, loginAs, shown } from './support/login';

/** A merchant login of the stand-in server (mer01 or one of the merchant workspace's). */
export function merchant(userName: string) {
  if (userName === 'mer01') return ACCOUNTS.merchant;
  const found = merchantFixture.accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`no stand-in merchant ${userName}`);
  return { userName: found.userName, password: found.password };
}

export const loginMerchant = (page: Page, userName: string) =>
  loginAs(page, merchant(userName), 'MerRoot');

export const dialog = (page: Page) => page.getByTestId('real-name-modal');

/** From the home tab through the gate's dialog to the shop step. */
export async function openOnboarding(page: Page) {
  await shown(page.getByText('商户信息', { exact: true })).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByText('立即开通').click();
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toBeVisible();
}

export const fillOwnShop = (page: Page) => fillShop(page, { name: '王记小馆' });

/** Both card sides by OCR, then the liveness check passed in the stand-in. */
export async function fillOwnIdentity(page: Page) {
  const sides = await fillCardSides(page);
  return { ...sides, face: await passLiveness(page) };
}

/** The liveness check passed in the stand-in; the camera is asked for the first time only. */
export async function passLiveness(page: Page, { firstTime = true } = {}) {
  await shown(page.getByTestId('face-id-tile')).click();
  if (firstTime) await agreeTo(page, '相机');
  await expect(page.getByText('人脸核身（本地测试替身）')).toBeVisible();
  const result = page.waitForResponse((r) => r.url().includes('/pub/faceid/sdk/result'));
  await page.getByText('通过', { exact: true }).click();
  const face = (await (await result).json()).data as string;
  await expect(
    shown(page.getByTestId('face-id-tile')).getByTestId('picture').locator('img'),
  ).toHaveAttribute('src', /^data:image\/png;base64,/);
  return face;
}

export const fillOwnSettlement = async (page: Page) => (await fillSettlement(page)).card;

/** From the home tab through the mine tab's common services to card authentication. */
export async function openCardAuth(page: Page) {
  await shown(page.getByRole('tab', { name: '我的', exact: true })).click();
  await shown(page.getByText('常用服务', { exact: true })).click();
  await expect(shown(page.getByRole('heading', { name: '常用服务' }))).toBeVisible();
  await shown(page.getByText('认证提额', { exact: true })).click();
  await expect(shown(page.getByRole('heading', { name: '认证提额' }))).toBeVisible();
}
