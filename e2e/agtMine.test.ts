import type { APIRequestContext, Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs, shown, type Account } from './support/login';
import { expect, test } from './support/test';

const agent = (userName: string): Account => ({ userName, password: ACCOUNTS.agent.password });

// A fresh browser has seen no notice: the first one pops up once the home has loaded.
async function closeNotice(page: Page) {
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();
}

async function openMine(page: Page, account: Account = ACCOUNTS.agent) {
  await loginAs(page, account, 'AgtRoot');
  await closeNotice(page);
  await page.getByRole('tab', { name: '我的' }).click();
}

const calls = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

const BALANCE = '/acct/balance/agt';
const WITHDRAW = '/acct/cashOrd/insertCashOrder';

test('the mine tab shows the agent, its income and both balances, afresh on every focus', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('mine-user-name')).toHaveText('张伟');
  await expect(page.getByTestId('mine-phone')).toHaveText('手机号：13812345678');
  await expect(page.getByTestId('mine-active-back')).toHaveText('23,456.78');
  await expect(page.getByTestId('mine-daily-settlement')).toHaveText('3,456.50');
  await expect(page.getByTestId('balance-101')).toHaveText('1,234.56');
  await expect(page.getByTestId('balance-105')).toHaveText('8,765.43');
  // No loading text shows for the tab's loads.
  await expect(page.getByText('加载中...')).toBeHidden();
  for (const path of [
    BALANCE,
    '/agt/stl/queryStlAccountInfo',
    '/trans/qryAgtTxnForAgtAppMineTopUp',
  ])
    expect(await calls(request, path)).toHaveLength(1);
  expect((await calls(request, BALANCE))[0].query).toEqual({ agtId: 'A31000018' });

  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(async () => (await calls(request, BALANCE)).length).toBe(2);
  await expect
    .poll(async () => (await calls(request, '/agt/stl/queryStlAccountInfo')).length)
    .toBe(2);
});

test('100 from the profit-share wallet: ¥96.40, the order, the records, the new balance', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('balance-105')).toHaveText('8,765.43');
  await page.getByTestId('wallet-105').click();
  await expect(shown(page.getByTestId('withdraw-card'))).toHaveText('中国工商银行(4567)');
  await expect(shown(page.getByTestId('withdraw-fee'))).toHaveText('0.6%+3元一笔');
  await expect(shown(page.getByText('当前零钱余额 8,765.43，'))).toBeVisible();
  await shown(page.getByTestId('withdraw-amount')).fill('100');
  await expect(shown(page.getByTestId('withdraw-received'))).toHaveText('实际到账为 ¥96.40');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('提交成功，等待审核')).toBeVisible();

  const [order] = await calls(request, WITHDRAW);
  expect(JSON.parse(order.body)).toEqual({ ordAmt: '100.00', acType: '105' });
  // The records took the withdrawal page's place: the new order is there, submitted.
  await expect(shown(page.getByText('[已提交]')).first()).toBeVisible();
  await expect(shown(page.getByText('到账金额：96.40元'))).toBeVisible();
  const [list] = await calls(request, '/agt/acctOrdWithdraw/listPageForApp');
  expect(list.query).toMatchObject({ merId: 'A31000018', pageNum: '1', pageSize: '20' });

  await shown(page.getByRole('button', { name: 'Go back' })).click();
  await expect(page.getByTestId('balance-105')).toHaveText('8,665.43');
});

test('amounts over the balance or malformed are refused, the text kept; one order per double press', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('balance-101')).toHaveText('1,234.56');
  await page.getByTestId('wallet-101').click();
  const amount = shown(page.getByTestId('withdraw-amount'));
  await expect(shown(page.getByTestId('withdraw-fee'))).toHaveText('0.5%+3元一笔');

  await amount.pressSequentially('12345');
  await expect(page.getByText('提现金额不能大于钱包余额')).toBeVisible();
  await expect(amount).toHaveValue('1234');
  for (const text of ['1,0000', '1.2.3', '-5']) {
    await amount.fill('');
    await amount.fill(text);
    await expect(amount).toHaveValue('');
  }
  await shown(page.getByText('全部提现')).click();
  await expect(amount).toHaveValue('1,234.56');
  await expect(shown(page.getByTestId('withdraw-received'))).toHaveText('实际到账为 ¥1225.39');

  await setFault(request, { path: WITHDRAW, method: 'POST', delayMs: 1500, times: 1 });
  await shown(page.getByText('确定', { exact: true })).dblclick();
  await expect(page.getByText('提交成功，等待审核')).toBeVisible();
  const orders = await calls(request, WITHDRAW);
  expect(orders.map((o) => JSON.parse(o.body))).toEqual([{ ordAmt: '1234.56', acType: '101' }]);
});
