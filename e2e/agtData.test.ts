import type { APIRequestContext, Page } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { expect, test } from './support/test';

/**
 * Waits for the notice to come and then to go, so that the next press does not meet it while it is
 * closing.
 */
async function closeNotice(page: Page) {
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();
}

/**
 * Fetches the log anew on each use; a list taken earlier does not gain the requests made since.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

/** A header picture as wide as the window (it kept its 375 on wider screens) and as high as given. */
async function expectAcross(page: Page, testId: string, height: number) {
  // Starting at x 0 with the window's full width leaves no gap on either side; the vertical
  // position is not checked.
  const box = await page.getByTestId(testId).boundingBox();
  expect(box).toMatchObject({ x: 0, width: page.viewportSize()?.width, height });
}

const pad = (n: number) => String(n).padStart(2, '0');
function yesterday() {
  const d = new Date();
  // Day 0 rolls back to the last day of the month before: on 1 March 2025 this gives 2025-02-28.
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

test('the data tab: figures, details of the countdown, the overdue filter, the sub-agent tab', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await closeNotice(page);
  await page.getByRole('tab', { name: '数据' }).click();
  await expect(page.getByTestId('data-totalMerCnt')).toHaveText('1,286');
  await expect(page.getByTestId('data-totalActiveCnt')).toHaveText('1,034');
  await expect(page.getByTestId('data-totalTrmCnt')).toHaveText('2,450');
  await expect(page.getByTestId('data-inactive')).toHaveText('560');
  await expect(page.getByText(`最后统计日期：${yesterday()}`)).toHaveCount(3);
  // The header picture reaches across the screen, 243 high with the (here empty) top inset.
  await expectAcross(page, 'data-header-picture', 243);
  const log = (await sentRequests(request)).map((r) => r.path);
  expect(log.indexOf('/bi/agt/mer/sum')).toBeLessThan(log.indexOf('/bi/agt/trm/sum'));

  await page.getByTestId('kh-details').click();
  // The search box stands in the header title's place.
  await expect(shown(page.getByPlaceholder('请输入SN号搜索'))).toBeVisible();
  await expect(shown(page.getByText('超期10天')).first()).toBeVisible();
  const [first] = await calls(request, '/trm/pos/listKhTrmPage');
  // toEqual allows no further parameter, so the unfiltered list must be asked for without any
  // limit on the days.
  expect(first.query).toEqual({
    pageNum: '1',
    pageSize: '20',
    qryAgtType: '1',
    qryKhType: '0',
    agtScope: '0',
    snNo: '',
  });

  await shown(page.getByText('筛选', { exact: true })).click();
  await shown(page.getByText('已超期')).click();
  await shown(page.getByText('确认')).click();
  // The request follows the press with some delay, so the log is polled; only then does the second
  // entry read below exist.
  await expect.poll(async () => (await calls(request, '/trm/pos/listKhTrmPage')).length).toBe(2);
  const overdue = (await calls(request, '/trm/pos/listKhTrmPage'))[1].query;
  // Overdue is asked for as an upper end of -1 remaining days. No start may be sent, as it would
  // close the range downwards and drop terminals long overdue.
  expect(overdue).toMatchObject({ endRemainDay: '-1', pageNum: '1' });
  expect(overdue).not.toHaveProperty('startRemainDay');
  expect(overdue).not.toHaveProperty('remainDayType');

  await shown(page.getByRole('tab', { name: '直属代理' })).click();
  await expect(shown(page.getByPlaceholder('请输入代理名称搜索'))).toBeVisible();
  await expect(shown(page.getByText('杭州滨江明达通讯服务部'))).toBeVisible();
  await expect(shown(page.getByText('16 台'))).toBeVisible();
  const [agents] = await calls(request, '/bi/agt/trm/kh/underling');
  expect(agents.query).toMatchObject({ agtScope: '1', qryKhType: '0', qryAgtType: '1' });
  // The sub-agent list took the terminal list's place: back leads to the data tab.
  await expect(page.getByPlaceholder('请输入SN号搜索')).toHaveCount(0);
  await shown(page.getByLabel('返回', { exact: true })).click();
  await expect(page.getByTestId('data-totalMerCnt')).toBeVisible();
  await expect(shown(page.getByPlaceholder('请输入代理名称搜索'))).toHaveCount(0);
});

test('the ranking asks once per type and span, shows every row and the date', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await closeNotice(page);
  await page.getByTestId('top10-banner').click();
  // The ranking opens on yesterday's span; the same 12 rows must return when that span is chosen
  // again below.
  await expect(page.getByTestId('top10-row')).toHaveCount(12);
  await expectAcross(page, 'top10-header-picture', 217);
  await expect(page.getByTestId('top10-date')).toHaveText(`最后统计日期：${yesterday()}`);
  await expect(shown(page.getByText('98.77 万元'))).toBeVisible();

  await shown(page.getByText('本月', { exact: true })).click();
  await expect(page.getByTestId('top10-row')).toHaveCount(15);
  // Going back to a span that had rows must show them without a new request, which the last check
  // of the log confirms.
  await shown(page.getByText('昨日', { exact: true })).click();
  await expect(page.getByTestId('top10-row')).toHaveCount(12);
  await shown(page.getByText('激活商户数', { exact: true })).click();
  // An empty ranking is asked again each time it is chosen.
  await expect(page.getByTestId('top10-row')).toHaveCount(0);
  await shown(page.getByText('本月', { exact: true })).click();
  await expect(page.getByTestId('top10-row')).toHaveCount(11);
  await expect(shown(page.getByText('345 家'))).toBeVisible();
  // The 11 rows of the month must give way to the empty ranking rather than stay on screen.
  await shown(page.getByText('昨日', { exact: true })).click();
  await expect(page.getByTestId('top10-row')).toHaveCount(0);

  const asked = async (path: string) =>
    (await calls(request, path)).map((r) => r.query.querySpanType);
  // Span "0" is yesterday and "1" the month. Yesterday came back empty and is asked for twice,
  // around the month's one request. It is polled because an empty screen cannot tell whether the
  // last request has gone out.
  await expect.poll(() => asked('/bi/agt/mer/top10/active')).toEqual(['0', '1', '0']);
  // Three choices of span, two requests: yesterday's 12 rows were kept. No polling is needed, as
  // the rows of both spans were on screen long before.
  expect(await asked('/bi/agt/trans/top10')).toEqual(['0', '1']);

  await page.getByLabel('返回').click();
  await expect(page.getByTestId('top10-banner')).toBeVisible();
});
