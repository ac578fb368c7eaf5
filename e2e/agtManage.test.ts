// The sub-agent management from the home tile "代理商管理": list, detail, editors, totals.
import type { APIRequestContext } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import { bodiesOf, byTestId, expectToast, openFromHome } from './agtAddSupport';

/**
 * These are paths as the request log gives them, without the /api prefix of the browser's URLs;
 * detailReply adds the prefix back.
 */
const LIST = '/agt/listPageAgtM';
const DETAIL = '/agt/detail';

/**
 * Reads the log as it stands at that moment. Where a request may still be on its way, the call has
 * to be polled.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

const list = (page: import('@playwright/test').Page) => shown(page.getByTestId('query-list'));

async function search(page: import('@playwright/test').Page, text: string) {
  await shown(page.getByPlaceholder('请输入代理商名称搜索')).fill(text);
  await shown(page.getByText('搜索', { exact: true })).click();
}

/**
 * The row is looked up inside the list, but the action on the whole page, as it becomes available
 * once the row has been pressed. The exact match keeps longer texts that contain the action's name
 * out.
 */
async function openRow(page: import('@playwright/test').Page, name: string, action: string) {
  await list(page).getByText(name).click();
  await shown(page.getByText(action, { exact: true })).click();
}

/** The next reply to a detail request. */
const detailReply = (page: import('@playwright/test').Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/api${DETAIL}`);

const goBack = (page: import('@playwright/test').Page) =>
  shown(page.getByLabel('返回', { exact: true })).click();
/**
 * Returns the locator without pressing it, so that a test can also assert that the button is
 * absent.
 */
const modify = (page: import('@playwright/test').Page) =>
  shown(page.getByRole('button', { name: '修改' }));
const submit = (page: import('@playwright/test').Page) =>
  shown(page.getByText('提交修改', { exact: true }));

test('the agents below: search and filter, a detail for each, changes only for a direct one', async ({
  page,
  request,
}) => {
  await openFromHome(page, '代理商管理');
  // Newest first, the whole tree.
  await expect(list(page).getByText('台州椒江马氏便民服务点')).toBeVisible();
  await page.getByTestId('filter-chip').click();
  await page.getByRole('button', { name: '直属下级', exact: true }).click();
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(list(page).getByText('杭州滨江明达通讯服务部')).toBeVisible();
  await expect(list(page).getByText('台州椒江马氏便民服务点')).toHaveCount(0);
  // Back to the whole tree before the search: the agent looked for next is one level lower, and
  // the filter for direct ones would hide it.
  await page.getByTestId('filter-chip').click();
  await page.getByRole('button', { name: '全部下级', exact: true }).click();
  await shown(page.getByText('确认', { exact: true })).click();
  await search(page, '小李');
  await expect(list(page).getByText('杭州滨江小李支付服务站')).toBeVisible();
  await expect(list(page).getByText('台州椒江马氏便民服务点')).toHaveCount(0);
  await expect(list(page).getByText('2023-11-02 08:09:10')).toBeVisible();
  // The first pages of each search (the list may ask for the next page as it scrolls). The row
  // was already on the whole tree's list, so wait for the search's request itself.
  const firstPages = async () =>
    (await calls(request, LIST)).filter((c) => c.query.pageNum === '1').map((c) => c.query);
  // The order is opening, direct ones (agtSelctive '1'), whole tree ('0'), then the search, which
  // keeps the filter's '0' beside the name. The array must match in length, so a repeated first
  // page would fail as well.
  await expect
    .poll(firstPages)
    .toEqual([
      expect.objectContaining({ agtName: '', agtSelctive: '0', agtId: 'A31000018', pageNum: '1' }),
      expect.objectContaining({ agtName: '', agtSelctive: '1' }),
      expect.objectContaining({ agtName: '', agtSelctive: '0' }),
      expect.objectContaining({ agtName: '小李', agtSelctive: '0' }),
    ]);

  // One level lower: the detail shows, a change is refused.
  await openRow(page, '杭州滨江小李支付服务站', '详细信息');
  await expect(shown(page.getByText('李强'))).toBeVisible();
  await expect(modify(page)).toHaveCount(0);
  await shown(page.getByText('代理号')).click();
  await expectToast(page, '已成功复制');
  await shown(page.getByRole('tab', { name: '结算价' })).click();
  await modify(page).click();
  await expectToast(page, '只能修改自己的直属下级');
  // Without a submit button no editor has opened: the refusal comes on pressing the change button,
  // before anything can be typed.
  await expect(submit(page)).toHaveCount(0);
  await goBack(page);

  // A direct one: its prices change, then its configuration.
  await search(page, '明达');
  await openRow(page, '杭州滨江明达通讯服务部', '详细信息');
  await shown(page.getByRole('tab', { name: '结算价' })).click();
  await expect(shown(page.getByText('0.38'))).toBeVisible();
  await modify(page).click();
  await byTestId(page, 'credit-price').fill('0.65');
  // A change reloads the detail, which fills the editors afresh (what was typed goes): the next
  // edit waits for that reply. The prices shown are the typed ones until then.
  let reloaded = detailReply(page);
  await submit(page).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await reloaded;
  await expect(submit(page)).toHaveCount(0);
  await expect(shown(page.getByText('0.65'))).toBeVisible();
  // One entry in the outer array means one update was sent. It carries the untouched prices too,
  // such as the 0.38 seen before the edit, and the typed text '0.65' goes out as a number.
  expect(bodiesOf(await sentRequests(request), '/agt/fee/update')).toEqual([
    {
      agtId: 'A31000045',
      feeInfoDetailList: [
        { feeType: '1101', levelFlag: '0', rateFee: 0.65 },
        { feeType: '1102', levelFlag: '0', rateFee: 0.65 },
        { feeType: '1301', levelFlag: '0', rateFee: 0.38 },
        { feeType: '1104', levelFlag: '0', rateFee: 0.35 },
        { feeType: '1401', levelFlag: '0', rateFee: 0.5 },
      ],
    },
  ]);

  await shown(page.getByRole('tab', { name: '业务配置' })).click();
  await modify(page).click();
  // Counted before the refused attempt, so that the same count afterwards shows that the refusal
  // did not read the configuration again.
  const configReads = (await calls(request, '/agt/fee/agtMerfeeCfg')).length;
  await byTestId(page, 'back-fixed-amt').fill('4');
  await submit(page).click();
  await expectToast(page, '返现钱包提现单笔结算不能高于3元');
  expect(await calls(request, '/agt/fee/agtMerfeeCfg')).toHaveLength(configReads);
  // The limit is 3, so 4 was refused and 2.5 goes through. Had the first attempt been sent, its 4
  // would be the first logged body and the check on backFixedAmt below would fail.
  await byTestId(page, 'back-fixed-amt').fill('2.5');
  reloaded = detailReply(page);
  await submit(page).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await reloaded;
  await expect(shown(page.getByText('2.5'))).toBeVisible();
  // Two details were opened and two accepted changes each reloaded one: 2 + 2 = 4. The refused
  // attempts add none.
  expect(await calls(request, DETAIL)).toHaveLength(4);
  const [config] = bodiesOf(await sentRequests(request), '/agt/fee/updateAgtMerfeeCfg');
  // Further fields are tolerated here, but merFeeRate must hold exactly these two entries in this
  // order.
  expect(config).toMatchObject({
    agtId: 'A31000045',
    backFixedAmt: 2.5,
    priceMarkupRate: 0,
    simRewardType: '1',
    simBackCost: 35,
    merFeeRate: [
      { feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.65 },
      { feeType: '0101', rateFeeMin: 0.55, rateFeeMax: 0.65 },
    ],
  });
  await goBack(page);

  // No new search is needed, because the list behind the detail still holds the result of the last
  // one.
  await openRow(page, '杭州滨江明达通讯服务部', '业务统计');
  await expect(shown(page.getByText('代理号: A31000045'))).toBeVisible();
  // The exact match keeps a short figure such as 56 from being found inside a longer number.
  for (const figure of ['0.06', '1.01', '1,234', '56'])
    await expect(shown(page.getByText(figure, { exact: true }))).toBeVisible();
});
