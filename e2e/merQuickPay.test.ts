// The quick payment page of mer01 over the stand-in of the payment firm's pages.
import type { Page } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { ACCOUNTS, loginAs } from './support/login';
import { expect, test } from './support/test';

async function openQuickPay(page: Page) {
  await page.getByRole('button', { name: '快捷支付', exact: true }).click();
  const frame = page.frameLocator('iframe[src*="/quickpay/index.html"]');
  await expect(frame.getByText('快捷支付收银台')).toBeVisible();
  return frame;
}

/** The page's title: there while the page is, on top or below another. */
const title = (page: Page) =>
  page.getByRole('heading', { name: '快捷支付', exact: true, includeHidden: true });

test('a link inside the page, the arrow back, then out of the page', async ({ page }) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  const frame = await openQuickPay(page);
  await frame.getByText('填写银行卡信息').click();
  await expect(frame.getByText('确认支付')).toBeVisible();

  const arrow = page.getByRole('button', { name: '返回' });
  await arrow.click();
  await expect(frame.getByText('快捷支付收银台')).toBeVisible();
  await expect(title(page)).toBeVisible();
  await arrow.click();
  await expect(title(page)).toHaveCount(0);
  await expect(page.getByTestId('takings-today')).toBeVisible();

  await openQuickPay(page);
  await page.getByRole('button', { name: '首页', exact: true }).click();
  await expect(title(page)).toHaveCount(0);
});

test('messages without the close type change nothing; the close message shows home', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  const frame = await openQuickPay(page);
  await frame.getByText('发送文本消息').click();
  await frame.getByText('发送无类型消息').click();
  await expect(frame.getByText(/^已发送：\{"orderNo"/)).toBeVisible();
  await expect(title(page)).toBeVisible();

  // The firm's test service is moved to the proxy, which the stand-in server answers.
  await frame.getByText('查询订单状态').click();
  await expect(frame.getByText(/^订单状态：.*"service":"common-h5"/)).toBeVisible();
  const proxied = (await sentRequests(request)).filter((r) => r.path.startsWith('/quickpay/'));
  expect(proxied.map((r) => [r.path, r.query])).toEqual([
    ['/quickpay/h5/order/query', { orderNo: 'QP20240001' }],
  ]);

  await frame.getByText('支付完成，返回商户').click();
  await expect(title(page)).toHaveCount(0);
  await expect(page.getByTestId('takings-today')).toBeVisible();
});
