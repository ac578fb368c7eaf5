// The transaction report: from the transaction chart to the list, its filter, a detail with its
// amount and codes, a refused detail, and a merchant's transactions opening the same detail.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { dayBack, openCard, queriesTo, today } from './support/report';
import { expect, test } from './support/test';
import { agentHome } from './support/terminal';
import { filterList, goBack, LI_ID, merchantAction, openMerchantQuery } from './merQuerySupport';

const LIST = '/trans/listPageForApp';
const DETAIL = '/trans/detail';
/**
 * The full name as the rows show it. The filter types only a part of it, so the rows found also
 * show that a partial name is enough.
 */
const ZHAO = '杭州市拱墅区赵磊水果店';

/**
 * Ends once the filter button is visible, so callers can go straight on to narrow the list or read
 * its rows.
 */
async function openTransactions(page: Page) {
  await openCard(page, '交易统计 (元)', '交易趋势图');
  await shown(page.getByText('交易明细', { exact: true })).click();
  await expect(shown(page.getByText('筛选', { exact: true }))).toBeVisible();
}

/** The list narrowed to 赵磊's three transactions by the merchant name and phone inputs. */
async function filterZhao(page: Page) {
  await filterList(page, { inputs: { 商户名称: '赵磊', 手机号: '13800000003' } });
  // The count is a check and a wait in one: callers click a row next, and that must be a row of
  // the narrowed list.
  await expect(shown(page.getByText(ZHAO))).toHaveCount(3);
}

test('the chart opens the transactions: the last week, the filter, a detail in plain yuan', async ({
  page,
  request,
}) => {
  await openTransactions(page);
  // One to three digits, then groups of a comma and three digits, then two decimals: 1,234.50
  // fits, 1234.50 does not. Waiting for such an amount also means that the list request is in the
  // log.
  await expect(shown(page.getByText(/^\d{1,3}(,\d{3})*\.\d\d$/)).first()).toBeVisible();
  expect(queriesTo(await sentRequests(request), LIST)).toEqual([
    {
      pageNum: '1',
      pageSize: '20',
      ttxnStatus: '',
      tradeType: '',
      merName: '',
      agtName: '',
      snNo: '',
      merPhone: '',
      txnTimeStart: dayBack(7, 'day'),
      txnTimeEnd: today(),
    },
  ]);

  await filterZhao(page);
  // The last query is the filtered one. Inputs that were not filled must still go out blank,
  // without picking up text from the others.
  expect(queriesTo(await sentRequests(request), LIST).at(-1)).toMatchObject({
    merName: '赵磊',
    merPhone: '13800000003',
    agtName: '',
    snNo: '',
  });

  // The row groups the thousands; the detail does not.
  await shown(page.getByText('1,234.50', { exact: true })).click();
  await expect(shown(page.getByText('交易详情', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('1234.50元', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('已受理成功', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('贷记卡', { exact: true }))).toHaveCount(2);
  // toEqual allows logNo as the only key, so the detail is asked for by that number alone.
  const [sent] = queriesTo(await sentRequests(request), DETAIL);
  expect(sent).toEqual({ logNo: expect.stringMatching(/^T/) });

  // Without a trade type: "未知" in the row, "全部" in the detail.
  await goBack(page);
  // Playwright refuses a click that matches several elements, so exactly one visible row may read
  // 未知. That relies on the list still being narrowed after the way back.
  await shown(page.getByText('未知', { exact: true })).click();
  await expect(shown(page.getByText('交易详情', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('初始', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('全部', { exact: true }))).toBeVisible();
});

test('a refused detail: the server message over the empty rows', async ({ page, request }) => {
  await openTransactions(page);
  await filterZhao(page);
  // Set after the list has loaded and been filtered, so the refusal meets only the detail request
  // that the next click sends.
  await setFault(request, { path: DETAIL, code: '40005', message: '交易不存在' });
  await shown(page.getByText('1,234.50', { exact: true })).click();
  await expect(page.getByText('[40005][交易不存在]')).toBeVisible();
  // The label shows that the rows are drawn even without data. The zero counts after it then prove
  // that neither the merchant's name nor the amount was taken over from the list row.
  await expect(shown(page.getByText('交易金额', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('全部', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(ZHAO))).toHaveCount(0);
  await expect(shown(page.getByText('1234.50元'))).toHaveCount(0);
});

test("a merchant's transaction opens the same detail", async ({ page, request }) => {
  await agentHome(page);
  await openMerchantQuery(page);
  await merchantAction(page, LI_ID, '交易明细');
  await expect(shown(page.getByText('累计交易金额(元)'))).toBeVisible();
  await shown(page.getByText('交易成功', { exact: true }))
    .first()
    .click();
  await expect(shown(page.getByText('交易详情', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Vantor流水号', { exact: true }))).toBeVisible();
  // Digits, a point, two decimals and 元, with nothing around them: a grouped amount such as
  // 1,234.50元 would fail, so the plain form is checked on this route too.
  await expect(shown(page.getByText(/^\d+\.\d\d元$/))).toBeVisible();
  // A single detail request is expected, with T000001 and four more digits as its number. That is
  // narrower than the leading T the chart's test asks for.
  expect(queriesTo(await sentRequests(request), DETAIL)).toEqual([
    { logNo: expect.stringMatching(/^T000001\d{4}$/) },
  ]);
});
