// The merchant's home, transactions and mine tabs against the stand-in server (mer01).
import { sentRequests } from './support/devserver';
import { pageToEnd } from './support/list';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { expect, test } from './support/test';

const pad = (n: number) => String(n).padStart(2, '0');
function daysBack(back: number) {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return {
    compact: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
    chip: `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`,
  };
}

test('the home shows takings with separators and the latest rows; a return reloads only the rows', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await expect(page.getByTestId('takings-today')).toHaveText('12,680.50');
  await expect(page.getByTestId('takings-month')).toHaveText('356,789.20');
  await expect(shown(page.getByText('最新'))).toHaveCount(10);
  await expect(
    shown(page.getByText(/^交易时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).first(),
  ).toBeVisible();
  // mer01's tenth-latest row is a debit card of 1,000 and more; "alipay" reads unknown here.
  await expect(shown(page.getByText('未知')).first()).toBeVisible();

  await page.getByText('交易', { exact: true }).first().click();
  await page.getByText('首页', { exact: true }).click();
  const calls = async (path: string) =>
    (await sentRequests(request)).filter((r) => r.path === path).length;
  await expect.poll(() => calls('/trans/listRecentForMer')).toBe(2);
  expect(await calls('/trans/rpt/mer/sum/home')).toBe(1);
});

test('transactions: the last seven days, paged to the end, filtered by status and type', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await page.getByText('交易', { exact: true }).first().click();
  await expect(page.getByTestId('date-chip')).toHaveText(
    `${daysBack(7).chip}  ${daysBack(0).chip}`,
  );
  const list = page.getByTestId('query-list');
  await expect(list.getByText('交易成功').first()).toBeVisible();

  // 45 rows: two more pages as the list is scrolled, then the end mark.
  await pageToEnd(list, page.getByText('我是有底线的'));
  const pages = (await sentRequests(request)).filter((r) => r.path === '/trans/listPageForMer');
  expect(pages.map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
  expect(pages[0].query).toEqual({
    txnTimeStart: daysBack(7).compact,
    txnTimeEnd: daysBack(0).compact,
    ttxnStatus: '',
    tradeType: '',
    pageNum: '1',
    pageSize: '20',
  });

  await page.getByTestId('filter-chip').click();
  await page.getByRole('button', { name: '成功', exact: true }).click();
  await page.getByRole('button', { name: '扫码', exact: true }).click();
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(list.getByText('扫码').first()).toBeVisible();
  await expect(list.getByText('交易失败')).toHaveCount(0);
  await expect(list.getByText('贷记卡')).toHaveCount(0);
  const last = (await sentRequests(request))
    .filter((r) => r.path === '/trans/listPageForMer')
    .pop();
  expect(last?.query).toMatchObject({ ttxnStatus: 'S', tradeType: 'scanCode', pageNum: '1' });
});

test('mine shows the name and number, and opens the service agreement', async ({ page }) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await page.getByText('我的', { exact: true }).first().click();
  await expect(shown(page.getByText('李记便利店'))).toBeVisible();
  await expect(shown(page.getByText('商户号: M88023000001'))).toBeVisible();
  await shown(page.getByText('服务协议', { exact: true })).click();
  await expect(page.locator('iframe[src$="/tvlapp/tvlUserAgreement.html"]')).toBeVisible();
});
