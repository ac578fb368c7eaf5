// The merchant gate in front of the guarded functions, and the shop-photo reminder.
import type { Page } from '@playwright/test';

import merchantFixture from '../devserver/fixtures/merchant.json';
import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { expect, test } from './support/test';

/** A merchant login of the gate's cases. */
function merchant(userName: string) {
  const found = merchantFixture.accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`no stand-in merchant ${userName}`);
  return { userName: found.userName, password: found.password };
}

const applicationReads = async (request: Parameters<typeof sentRequests>[0]) =>
  (await sentRequests(request)).filter((r) => r.path === '/mer/apply/detail/forMerApp').length;

const dialog = (page: Page) => page.getByTestId('real-name-modal');

test('without an application: the dialog and no toast; the close mark and "立即开通" close it', async ({
  page,
  request,
}) => {
  await loginAs(page, merchant('mer02'), 'MerRoot');
  await shown(page.getByText('快捷支付', { exact: true })).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('REGISTER MERCHANT')).toBeVisible();
  await expect(page.getByText(/00205/)).toHaveCount(0);
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(dialog(page)).toBeHidden();

  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('我的钱包')).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByText('立即开通').click();
  await expect(dialog(page)).toBeHidden();
  expect(await applicationReads(request)).toBe(2);
  // The onboarding's first step opens instead of the wallet.
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的钱包', includeHidden: true })).toHaveCount(0);
});

test('an application under review: the alert and nothing else', async ({ page }) => {
  await loginAs(page, merchant('mer03'), 'MerRoot');
  await shown(page.getByText('我的终端', { exact: true })).click();
  await expect(page.getByText('您的商户申请仍在审核中，请稍后重试。')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('您的商户申请仍在审核中，请稍后重试。')).toBeHidden();
  await expect(dialog(page)).toBeHidden();
});

test('an approved application: one tap opens the wallet, the next asks nothing', async ({
  page,
  request,
}) => {
  await loginAs(page, merchant('mer05'), 'MerRoot');
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('我的钱包')).click();
  await expect(shown(page.getByText('账户余额'))).toBeVisible();
  // The refreshed profile brings the merchant's name to the tab.
  await page.getByRole('link', { name: '返回', exact: true }).click();
  await expect(shown(page.getByText('郑氏茶铺'))).toBeVisible();
  await shown(page.getByText('我的钱包')).click();
  await expect(shown(page.getByText('账户余额'))).toBeVisible();
  expect(await applicationReads(request)).toBe(1);
});

test('a failing application read: its toast, no page; a double tap asks once', async ({
  page,
  request,
}) => {
  await loginAs(page, merchant('mer02'), 'MerRoot');
  await setFault(request, { path: '/mer/apply/detail/forMerApp', status: 500, delayMs: 400 });
  await shown(page.getByText('商户信息', { exact: true })).dblclick();
  await expect(page.getByText('[500][服务器发生错误，请检查服务器。]')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await applicationReads(request)).toBe(1);
});

test('the shop-photo reminder shows once for the merchant without photos, never for mer01', async ({
  page,
  request,
}) => {
  // The reminder reads the code list when the root comes up, and only then: the profile is
  // held back so that the list is in by that time.
  const slowProfile = { path: '/mer/app/login/info', delayMs: 800, times: 1 };
  await setFault(request, slowProfile);
  await loginAs(page, merchant('mer06'), 'MerRoot');
  const reminder = page.getByTestId('shop-pics-reminder');
  await expect(reminder.getByText('补充照片资料')).toBeVisible();
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(reminder).toBeHidden();
  await page.getByText('交易', { exact: true }).first().click();
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByText('首页', { exact: true }).click();
  await page.waitForTimeout(500);
  await expect(reminder).toHaveCount(0);

  await setFault(request, slowProfile);
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await expect(page.getByTestId('takings-today')).toHaveText('12,680.50');
  await page.waitForTimeout(500);
  await expect(reminder).toHaveCount(0);
});
