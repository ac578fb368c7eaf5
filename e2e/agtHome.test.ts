/*
 * Drives the agent's home tab in a browser and checks both what the page shows and what the dev
 * server logged. Every test logs in through logIn. The first examines the notice pop-up itself,
 * while the others dismiss it with closeNotice before they touch the page. Faults are set before
 * the action whose request they should hit, since they act on requests still to come. The account
 * switch tests then compare authorization headers in the log to tell which agent the app acts for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { expect, test } from './support/test';

/**
 * The order is transaction amount, activations, income, because expectFigures takes the entries
 * apart by position.
 */
const FIRST_FIGURES = ['¥12,345,678.90', '23,456', '1,234,567.89'];
const SECOND_FIGURES = ['¥98,765,432.10', '8,765', '7,654,321.50'];

const logIn = (page: Page) => loginAs(page, ACCOUNTS.agent, 'AgtRoot');

async function expectFigures(page: Page, [amount, activations, income]: string[]) {
  await expect(page.getByTestId('home-txn-amt')).toHaveText(amount);
  await expect(page.getByTestId('home-active-num')).toHaveText(activations);
  await expect(page.getByTestId('home-income-amt')).toHaveText(income);
}

// A fresh browser has seen no notice: the first one pops up once the home has loaded.
async function closeNotice(page: Page) {
  // The final wait for the pop-up to go matters to the callers: the switch dialog has a button
  // with the same text, so a notice still open would make that later click ambiguous.
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();
}

/**
 * The header's request must stay first: the landing test finds it in the log as HOME_CALLS[0].
 */
const HOME_CALLS = [
  '/trans/qryAgtTxnForAgtAppIndexTopUp',
  '/trans/qryAgtTxnForAgtAppIndexDownLowFirst',
  '/trans/qryTrmActiveForAgtAppIndexDownLowSecond',
  '/trans/qryAgtActiveBackForAgtApp',
  '/pub/sysNotice/listPage',
  '/pub/busShow/pics',
];

// Every reply counts the loader down, so each call of the landing is held back a while: the
// login's code lists as well as the home's own calls.
async function slowLanding(request: APIRequestContext) {
  // With times: 1 a delay is used up by the first matching request, so the second login of the
  // same test gets its replies without it. This has to run before the login, which already sends
  // some of these calls.
  await setFault(
    request,
    { path: '/pub/dict/mutil/dictValue', delayMs: 1500, times: 1 },
    ...HOME_CALLS.map((path) => ({ path, method: 'GET', delayMs: 1500, times: 1 })),
  );
}

test('an agent lands on the home tab: totals with separators, the loader, one notice pop-up', async ({
  page,
  request,
}) => {
  await slowLanding(request);
  await logIn(page);

  // Only the header's request counts for the root loader, which shows while the replies are due;
  // the cards' requests, sent right after it without a text, leave the loader's text empty.
  await expect(page.getByTestId('home-txn-amt')).toHaveText('¥0.00');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('加载中...')).toBeHidden();
  // The text assertions retry, so they wait out the 1500 ms delay while the amount goes from ¥0.00
  // to ¥12,345,678.90.
  await expectFigures(page, FIRST_FIGURES);
  await expect(page.getByText('2,345,678.50')).toBeVisible();
  await expect(page.getByText('45,678,901.23')).toBeVisible();
  const header = (await sentRequests(request)).find((r) => r.path === HOME_CALLS[0]);
  // toEqual admits no further parameter, so an extra one in the header's query fails here.
  expect(header?.query).toEqual({ qryStartTime: '1' });

  await expect(page.getByText('通知公告')).toBeVisible();
  await expect(page.getByText('五一假期结算安排').last()).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();

  // A reload opens the agent root anew: the notices are seen, nothing pops up.
  const noticesRead = page.waitForResponse((r) => r.url().includes('/api/pub/sysNotice/listPage'));
  // The wait for the notice reply is registered before the login, or a quick reply could pass
  // unseen.
  await logIn(page);
  await noticesRead;
  await expectFigures(page, FIRST_FIGURES);
  // A count of 0 holds at once, even if a pop-up is just about to open; the pause gives a late one
  // time to show up.
  await page.waitForTimeout(500);
  await expect(page.getByText('通知公告')).toHaveCount(0);

  await page.getByTestId('notice-bell').click();
  await expect(shown(page.getByText('公告列表'))).toBeVisible();
  await shown(page.getByText('贷记卡费率调整通知')).click();
  await expect(shown(page.getByText('公告详情'))).toBeVisible();
  await expect(shown(page.getByText('公告日期：2024-04-15'))).toBeVisible();
  await expect(shown(page.getByText(/自2024年6月1日起/))).toBeVisible();
});

test('a marketing picture opens whole; a long press saves it, as a download on the web', async ({
  page,
}) => {
  await logIn(page);
  await closeNotice(page);
  await expect(page.getByText('美图分享')).toBeVisible();
  await page.getByTestId('marketing-pic-0').click();
  const full = page.getByTestId('marketing-full-view');
  await expect(full).toBeVisible();
  await expect(full.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
  await full.click();
  await expect(full).toBeHidden();

  await page.getByTestId('marketing-pic-1').click();
  // Hovering waits until the layer has slid in and stands still.
  await full.hover();
  // The button is held for 900 ms to make a long press. A plain click closes the layer instead, as
  // the first picture showed.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('确定保存照片到相册？')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByText('确定', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(full).toBeHidden();
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('a switch to a linked account shows the other agent and its figures', async ({
  page,
  request,
}) => {
  await logIn(page);
  await closeNotice(page);
  await expectFigures(page, FIRST_FIGURES);

  await page.getByTestId('agt-account-picker').click();
  await expect(page.getByText('编号：A31000027')).toBeVisible();
  await page.getByTestId('agt-account-A31000027').click();
  await expect(page.getByText('您的新账号切换完成')).toBeVisible();
  await page.getByText('知道了').click();

  await expect(page.getByTestId('agt-account-picker')).toHaveText(/王芳/);
  await expectFigures(page, SECOND_FIGURES);
  await expect(page.getByText('1,098,765.43')).toBeVisible();

  const calls = await sentRequests(request);
  const exchange = calls.findIndex((r) => r.path === '/auth/oper/agt/exchange');
  // The exchange request itself is left out, as it still carries the old authorization. The later
  // requests must share one value, so the set's size is 1; with no later request it would be 0 and
  // fail too.
  const after = calls.slice(exchange + 1);
  expect(new Set(after.map((r) => r.headers.authorization)).size).toBe(1);
  expect(after[0].headers.authorization).not.toBe(calls[exchange].headers.authorization);
});

test('a switch whose profile request fails leaves the first agent in place', async ({
  page,
  request,
}) => {
  await logIn(page);
  await closeNotice(page);
  await expectFigures(page, FIRST_FIGURES);
  // Set once the first agent's figures are up, so the single failure is left for the switch and
  // not spent on the login.
  await setFault(request, { path: '/agt/login/fetch', method: 'GET', status: 500, times: 1 });

  await page.getByTestId('agt-account-picker').click();
  await page.getByTestId('agt-account-A31000027').click();
  await expect(page.getByText(/\[500\]/)).toBeVisible();
  await expect(page.getByText('您的新账号切换完成')).toHaveCount(0);
  await expect(page.getByTestId('agt-account-picker')).toHaveText(/张伟/);
  await expectFigures(page, FIRST_FIGURES);

  // The next request still acts for the first agent.
  await page.getByTestId('agt-account-picker').click();
  await expect(page.getByText('编号：A31000027')).toBeVisible();
  const calls = await sentRequests(request);
  const exchange = calls.findIndex((r) => r.path === '/auth/oper/agt/exchange');
  // Reopening the picker asks for the linked accounts again, so the last such entry is the one
  // sent after the failed switch.
  const lastList = calls.filter((r) => r.path === '/auth/oper/agt/link/list').at(-1)!;
  expect(lastList.headers.authorization).toBe(calls[exchange].headers.authorization);
});
