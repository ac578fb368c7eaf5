// The activation chart and the terminal list behind it: search, filter, badges, a terminal's
// detail with the rows that apply to it, copying its number, a refused detail.
import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { dayBack, openCard, queriesTo, today } from './support/report';
import { expect, test } from './support/test';

const LIST = '/trm/pos/listPage';

/**
 * Reaches the list by way of the chart. The total must start with 1 to 9, so the click waits for a
 * count above zero: "1,234" passes, "0" does not.
 */
async function openTerminalList(page: import('@playwright/test').Page) {
  await openCard(page, '终端激活统计 (台)', '激活趋势图');
  await expect(shown(page.getByTestId('trend-total'))).toHaveText(/^激活台数: [1-9][\d,]*$/);
  await shown(page.getByText('激活明细', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('请输入代理商搜索'))).toBeVisible();
}

test('the activation chart opens the terminals: search, same-card filter, badges, a detail', async ({
  page,
  request,
}) => {
  await openTerminalList(page);
  await expect(shown(page.getByText('N9A1000101'))).toBeVisible();
  // No polling is needed: a row is already visible, so the list request that brought it has been
  // logged.
  const [first] = queriesTo(await sentRequests(request), LIST);
  expect(first).toEqual({
    pageNum: '1',
    pageSize: '20',
    agtName: '',
    trmVipStatus: '',
    snNo: '',
    inStoTimeStart: dayBack(7, 'day'),
    inStoTimeEnd: today(),
  });
  await expect(shown(page.getByText('30天', { exact: true })).first()).toBeVisible();

  // A sub-agent's terminals by its name.
  const search = shown(page.getByPlaceholder('请输入代理商搜索'));
  await search.fill('明达');
  await shown(page.getByText('搜索', { exact: true })).click();
  // The sub-agent's row is awaited before the other row is checked as gone, so the zero count is
  // taken on the new result and not while the list is changing.
  await expect(shown(page.getByText('N9A1000196'))).toBeVisible();
  await expect(shown(page.getByText('N9A1000101'))).toHaveCount(0);
  // Emptying the input is followed by another press of search to bring the full list back. It also
  // leaves agtName blank for the filter request checked below.
  await search.fill('');
  await shown(page.getByText('搜索', { exact: true })).click();
  await expect(shown(page.getByText('N9A1000101'))).toBeVisible();

  // The filter's code for same-card trading is not the rows' code.
  await shown(page.getByText('筛选', { exact: true })).click();
  await shown(page.getByRole('button', { name: '同卡交易', exact: true })).click();
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(shown(page.getByText('N9A1000125'))).toBeVisible();
  // The filtered row is on screen by now, so the last logged query is the one the filter sent.
  const last = queriesTo(await sentRequests(request), LIST).at(-1)!;
  expect(last).toMatchObject({ trmVipStatus: '2', agtName: '' });
  // toMatchObject ignores keys it is not given, so the absence of qryType needs a check of its
  // own.
  expect(last).not.toHaveProperty('qryType');
  await expect(shown(page.getByText('同卡交易', { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText('已过期', { exact: true })).first()).toBeVisible();

  await shown(page.getByText('N9A1000125')).click();
  await expect(shown(page.getByText('终端明细详情'))).toBeVisible();
  await expect(shown(page.getByText('未扣款99.00元'))).toBeVisible();
  await expect(shown(page.getByText('押金金额'))).toBeVisible();
  await expect(shown(page.getByText('商户默认费率'))).toBeVisible();
  await expect(shown(page.getByText('0.60', { exact: true }))).toBeVisible();
  // These labels are checked as absent once other rows of the detail have shown, so the zero
  // counts speak for a drawn page.
  await expect(shown(page.getByText('贷记卡交易额'))).toHaveCount(0);
  await expect(shown(page.getByText('未激活原因'))).toHaveCount(0);
  await shown(page.getByText('机具号', { exact: true })).click();
  await expect(page.getByText('[机具号]数据已复制')).toBeVisible();
});

test('a refused terminal detail: the server message, the empty rows', async ({ page, request }) => {
  await openTerminalList(page);
  // The fault has to be in place before the click that asks for the detail. It names the detail
  // path alone, and the list has loaded by then.
  await setFault(request, { path: '/trm/pos/detail', code: '50003', message: '终端不存在' });
  await shown(page.getByText('N9A1000101')).click();
  await expect(page.getByText('[50003][终端不存在]')).toBeVisible();
  // The match is exact because a plain text match would accept any longer text that contains 到.
  await expect(shown(page.getByText('到', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('无数据', { exact: true }))).toBeVisible();
});
