// The merchant wallet of mer01: balance, withdrawal and the records by month.
import type { APIRequestContext, Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { expectWheelOn, untilStill } from './support/terminal';
import { expect, test } from './support/test';

async function openWithdraw(page: Page) {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('我的钱包')).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 12345.60');
  await shown(page.getByText('提现', { exact: true })).click();
  await expect(shown(page.getByText('中国工商银行(6222********0123)'))).toBeVisible();
  await expect(shown(page.getByText('当前余额 12345.60，'))).toBeVisible();
}

/**
 * Reads the server's record afresh on each call, so a test calls it after the page has shown the
 * outcome it counts.
 */
const withdrawals = async (request: APIRequestContext) =>
  (await sentRequests(request)).filter((r) => r.path === '/wallet/withdraw/submitWithdraw');
const pageInfoReads = async (request: APIRequestContext) =>
  (await sentRequests(request)).filter((r) => r.path === '/wallet/withdraw/pageInfo').length;

/**
 * The wheel distance that moves a picker by one row, in pixels.
 */
const ROW = 34;

/** The value the wheel of a unit ("年" or "月") shows selected: the item in the wheel's middle. */
async function selected(page: Page, unit: '年' | '月'): Promise<number> {
  // The wheels are taken to fill the space from the title's lower edge to the bottom of the
  // window. With a title ending at 540 in a window 800 high, the middle is (540 + 800) / 2 = 670.
  const title = (await page.getByText('请选择日期').boundingBox())!;
  const middle = (title.y + title.height + page.viewportSize()!.height) / 2;
  const items = shown(page.getByText(new RegExp(`^\\d+${unit}$`)));
  // NaN equals no wanted number, so a wheel without measurable items can't count as having
  // arrived.
  let best = { value: NaN, off: Infinity };
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    // An item that isn't visible has no box and can't be the selected one.
    if (!box) continue;
    const off = Math.abs(box.y + box.height / 2 - middle);
    // The item whose centre lies nearest the middle wins, and the first one on a tie. parseInt
    // drops the unit: "2024年" gives 2024, "07月" gives 7.
    if (off < best.off) best = { value: parseInt((await item.textContent()) ?? '', 10), off };
  }
  return best.value;
}

/** Turns the month picker's wheels, one row at a time, to `back` months before now. */
async function pickMonth(page: Page, back: number) {
  await shown(page.getByText(/^\d{4}-\d{2}$/)).click();
  const title = page.getByText('请选择日期');
  await expect(title).toBeVisible();
  // The sheet slides in: measure once it has come to rest.
  await untilStill(async () => JSON.stringify(await title.boundingBox()), 'null');
  const now = new Date();
  // The Date constructor carries a negative month into the year before: in January, two back is
  // month -2, which is November. Day 1 keeps a date such as the 31st from spilling into the next
  // month.
  const target = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const turnTo = async (unit: '年' | '月', wanted: number) => {
    // Twelve passes are enough for the months: from 1 to 12 takes eleven turns, and the twelfth
    // pass finds the wheel there. Each pass reads the wheel again instead of trusting the turn
    // before.
    for (let i = 0; i < 12; i += 1) {
      const at = await selected(page, unit);
      const item = shown(page.getByText(`${at}${unit}`, { exact: true }));
      if (at === wanted) return expectWheelOn(item);
      const box = (await item.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A positive distance scrolls down, towards higher numbers; the pointer must already be over
      // the wheel that is to turn.
      await page.mouse.wheel(0, (wanted > at ? 1 : -1) * ROW);
      // The wheel snaps to a row.
      await untilStill(async () => String(await selected(page, unit)));
    }
    throw new Error(`the ${unit} wheel did not reach ${wanted}`);
  };
  await turnTo('年', target.getFullYear());
  // getMonth counts from 0, while the wheel counts from 1.
  await turnTo('月', target.getMonth() + 1);
  await page.getByText('确认', { exact: true }).click();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(
    shown(page.getByText(`${target.getFullYear()}-${pad(target.getMonth() + 1)}`, { exact: true })),
  ).toBeVisible();
}

/**
 * Several elements may bear this name, so the last exact match is taken. The locator is resolved
 * again at each use.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提现', exact: true }).last();

test('amounts that are no positive number are refused unsent; 12.50 goes out as 12.5', async ({
  page,
  request,
}) => {
  await openWithdraw(page);
  const amount = shown(page.getByTestId('withdraw-amount'));
  await expect(amount).toHaveValue('0');
  for (const typed of ['0', '', 'abc']) {
    await amount.fill(typed);
    await submit(page).click();
    await expect(page.getByText('提现金额必须为正数')).toBeVisible();
    // The message has to be gone before the next round, or the old one would satisfy that round's
    // check.
    await expect(page.getByText('提现金额必须为正数')).toBeHidden({ timeout: 5000 });
  }
  // Counted once after all three rounds, so a request from any of them would show.
  expect(await withdrawals(request)).toHaveLength(0);

  await shown(page.getByText('全部提现')).click();
  // Taking the whole balance writes 12345.60 as a plain number, without the trailing zero.
  await expect(amount).toHaveValue('12345.6');

  await amount.fill('12.50');
  await submit(page).click();
  await expect(page.getByText('提现成功')).toBeVisible();
  // 12345.60 less 12.50 leaves 12333.10.
  await expect(shown(page.getByText('当前余额 12333.10，'))).toBeVisible();
  // The amount travels in the query as text. Just one request in the whole test also shows that
  // filling in the full balance sent nothing.
  expect((await withdrawals(request)).map((r) => r.query)).toEqual([{ amount: '12.5' }]);
  // Two reads in total, across the opening, the three refusals and the one success.
  expect(await pageInfoReads(request)).toBe(2);
  // Only the sent value is normalised; the field keeps what was typed.
  await expect(amount).toHaveValue('12.50');
});

test('a double press on a slow reply sends one request', async ({ page, request }) => {
  await openWithdraw(page);
  // The reply is held for a second so that the second press falls while the first request is still
  // open. The delay has to be set before the press.
  await setFault(request, { path: '/wallet/withdraw/submitWithdraw', delayMs: 1000 });
  await shown(page.getByTestId('withdraw-amount')).fill('50');
  await submit(page).dblclick();
  await expect(page.getByText('提现成功')).toBeVisible();
  expect(await withdrawals(request)).toHaveLength(1);
});

test('records: state texts in their colours, another month, a month of nothing', async ({
  page,
  request,
}) => {
  await openWithdraw(page);
  await shown(page.getByText('提现记录')).click();
  await expect(shown(page.getByText('提现总额 ¥ 5,460.50'))).toBeVisible();
  // Four records in three states: one succeeded, one failed, two in progress.
  await expect(shown(page.getByText('[成功]'))).toHaveCount(1);
  await expect(shown(page.getByText('[失败]'))).toHaveCount(1);
  // In progress: state 1, and the text "9".
  await expect(shown(page.getByText('[提现中]'))).toHaveCount(2);
  // toHaveCSS compares the computed style, which gives colours in rgb form.
  await expect(shown(page.getByText('[失败]'))).toHaveCSS('color', 'rgb(255, 58, 47)');
  await expect(shown(page.getByText('[成功]'))).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(shown(page.getByText('5,000.00元'))).toBeVisible();
  // The amount that arrives is 2.00 less than the 5,000.00 withdrawn, and the row shows both.
  await expect(shown(page.getByText('到账金额：4,998.00元'))).toBeVisible();

  // The count runs from today, not from the month on show, so the later call with 2 turns the
  // wheels only one month further.
  await pickMonth(page, 1);
  await expect(shown(page.getByText('提现总额 ¥ 2,888.00'))).toBeVisible();
  await expect(shown(page.getByText('[成功]'))).toHaveCount(2);
  await expect(shown(page.getByText('[失败]'))).toHaveCount(0);

  // Two months back only a failed withdrawal: a total of 0 and no rows.
  await pickMonth(page, 2);
  await expect(shown(page.getByText('提现总额 ¥ 0.00'))).toBeVisible();
  await expect(shown(page.getByText('[失败]'))).toHaveCount(0);
  await expect(shown(page.getByText('暂时还没有数据哟！'))).toBeVisible();
  const months = (await sentRequests(request))
    .filter((r) => r.path === '/wallet/withdraw/queryWithdrawDetail')
    .map((r) => r.query.time);
  // One query for the opening and one for each pick. Three different times show that each view
  // asked for its own month.
  expect(months).toHaveLength(3);
  expect(new Set(months).size).toBe(3);
});
