// Recalling a range from the sub-agents, the result with its reasons, and both record lists with
// the terminals of a recorded range.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { agreeTo } from './support/harness';
import { shown } from './support/login';
import { agentHome, bodiesOf, pick, scan, wheelTo } from './support/terminal';
import { expect, test } from './support/test';

/**
 * This exact name is passed to pick as the agent to choose and is looked up again as text in the
 * record lists, so it has to match the name the server data carries.
 */
const MINGDA = '杭州滨江明达通讯服务部';
/**
 * Built from the local getters because the pages are expected to show the local calendar day;
 * toISOString would give the UTC day, which differs for part of the day in zones such as UTC+8.
 * getMonth counts from zero, hence the + 1, and padStart turns 3 into 03.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function openMenuRow(page: Page, label: string) {
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * The blur is needed as well as the fill: leaving the field is what makes the form ask the server
 * for the count that the tests read next.
 */
async function typeEnd(page: Page, end: string) {
  await shown(page.getByTestId('sn-end')).fill(end);
  await shown(page.getByTestId('sn-end')).blur();
}

test('a range comes back in part; the result, the menu, the record and its terminals', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await page.getByText('终端管理', { exact: true }).click();
  await openMenuRow(page, '终端回拨');
  await shown(page.getByTestId('sn-start-scan')).click();
  await agreeTo(page, '相机');
  // The scanned code carries a prefix, TVLP0000, before the serial number; the field is expected
  // to hold just N9A1000186.
  await scan(page, 'TVLP0000N9A1000186');
  await expect(shown(page.getByTestId('sn-start'))).toHaveValue('N9A1000186');
  // Holds the next count request back once for 800 ms, so the loading toast stays up long enough
  // to be seen. It has to be set before typeEnd, whose blur sends that request.
  await setFault(request, { path: '/trm/pos/transferCount', delayMs: 800, times: 1 });
  await typeEnd(page, 'N9A1000200');
  await expect(page.getByText('查询中...')).toBeVisible();
  await expect(shown(page.getByTestId('recall-count'))).toHaveText('5台');
  await shown(page.getByText('下一步', { exact: true })).click();

  // The typed range, 186 to 200, spans 15 numbers. The result has to account for all of them: 5
  // recalled as the run 196 to 200, and 10 refused under the two reasons checked below.
  await expect(shown(page.getByText('回拨成功'))).toBeVisible();
  await expect(shown(page.getByText('共计 5 台'))).toBeVisible();
  await expect(shown(page.getByText('N9A1000196-N9A1000200'))).toBeVisible();
  await expect(shown(page.getByText('回拨失败'))).toBeVisible();
  await expect(shown(page.getByText('共计 10 台'))).toBeVisible();
  await expect(shown(page.getByText('终端已在您的名下，无需回拨'))).toBeVisible();
  await expect(shown(page.getByText('终端已绑定商户，不能回拨'))).toBeVisible();
  await shown(page.getByText('返回', { exact: true })).click();
  await expect(shown(page.getByText('押金批量配置', { exact: true }))).toBeVisible();
  // Seeing the menu is not enough, since the form could still be mounted beneath it; a count of
  // zero shows that the form was closed along with the result.
  await expect(shown(page.getByText('下一步'))).toHaveCount(0);
  // The body holds the whole range as typed, not the part that came back, and the one-element
  // array also proves that the recall was sent once.
  expect(bodiesOf(await sentRequests(request), '/trm/pos/transferBackBySection')).toEqual([
    { snStart: 'N9A1000186', snEnd: 'N9A1000200' },
  ]);

  // Opened from the menu, the form starts empty; its header leads to the records.
  await openMenuRow(page, '终端回拨');
  await expect(shown(page.getByTestId('sn-start'))).toHaveValue('');
  await shown(page.getByText('回拨记录', { exact: true })).click();
  await expect(shown(page.getByText(MINGDA))).toBeVisible();
  await expect(
    shown(page.getByText(new RegExp(`^回拨日期：${today()} \\d\\d:\\d\\d:\\d\\d$`))),
  ).toBeVisible();
  await shown(page.getByText(MINGDA)).click();
  await expect(shown(page.getByText('机具序列号：N9A1000196'))).toBeVisible();
  await expect(shown(page.getByText('机具序列号：N9A1000200'))).toBeVisible();
  // The three states add up to the five terminals of the recorded range: 1 + 1 + 3.
  await expect(shown(page.getByText('已激活', { exact: true }))).toHaveCount(1);
  await expect(shown(page.getByText('同卡交易', { exact: true }))).toHaveCount(1);
  await expect(shown(page.getByText('未激活', { exact: true }))).toHaveCount(3);
  // The detail asks for the recorded range, 196 to 200, rather than the 186 to 200 requested
  // earlier. Its query values compare as strings, page numbers included.
  const detail = (await sentRequests(request)).filter((c) => c.path === '/trm/pos/listPage');
  expect(detail.map((c) => c.query)).toEqual([
    { pageNum: '1', pageSize: '20', snStart: 'N9A1000196', snEnd: 'N9A1000200' },
  ]);
});

test('the transfer records: a new transfer, the serial-number filter and the date span', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await page.getByText('终端管理', { exact: true }).click();
  await openMenuRow(page, '终端划拨');
  await shown(page.getByText('请选择代理')).click();
  await pick(page, '下级代理名称', '明达', MINGDA);
  await shown(page.getByTestId('sn-start')).fill('N9A1000141');
  await typeEnd(page, 'N9A1000150');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('10台');
  await shown(page.getByText('下一步', { exact: true })).click();
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('划拨成功，共10台')).toBeVisible();

  await openMenuRow(page, '终端划拨');
  await shown(page.getByText('划拨记录', { exact: true })).click();
  await expect(shown(page.getByText(MINGDA))).toBeVisible();
  await expect(shown(page.getByText(new RegExp(`^划拨日期：${today()} `)))).toBeVisible();
  await expect(shown(page.getByText('10台', { exact: true }))).toBeVisible();

  // Reads the request log afresh on each call, so it can be polled. The indexes below follow the
  // order of the steps: 0 is the list opening, 1 and 2 the two serial-number filters, 3 the
  // changed date span.
  const queries = async () =>
    (await sentRequests(request))
      .filter((c) => c.path === '/trm/outstock/listPageForApp')
      .map((c) => c.query);
  await shown(page.getByText('筛选', { exact: true })).click();
  await shown(page.getByPlaceholder('请输入机具序列号')).fill('N9A1000145');
  await shown(page.getByText('确认', { exact: true })).click();
  // The agent's record is already on screen before the filter runs, so waiting for its text would
  // pass too early; the number of queries is what shows that the filter went out.
  await expect.poll(async () => (await queries()).length).toBe(2);
  expect((await queries())[1]).toMatchObject({ agtName: '', batchNo: 'N9A1000145' });
  // toMatchObject ignores extra properties, so the absence of snNo, with the number travelling as
  // batchNo, needs its own check.
  expect((await queries())[1]).not.toHaveProperty('snNo');
  await expect(shown(page.getByText(MINGDA))).toBeVisible();

  await shown(page.getByText('筛选', { exact: true })).click();
  // One past the end of the transferred range 141 to 150, so no record matches. Waiting for the
  // empty-list text also ensures that the third query is in the log before it is read below.
  await shown(page.getByPlaceholder('请输入机具序列号')).fill('N9A1000151');
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(shown(page.getByText('暂时还没有数据哟！'))).toBeVisible();

  // The span's start a year earlier goes out with the next query.
  const before = (await queries())[2];
  await shown(page.getByTestId('date-chip')).click();
  // Takes the year from the query that was sent instead of the clock, so the test follows whatever
  // default span the page uses: a start in 2025 turns the wheel to 2024年.
  const startYear = Number(String(before.stockTimeStart).slice(0, 4));
  await wheelTo(page, `${startYear - 1}年`);
  await expect(shown(page.getByTestId('span-start'))).toHaveText(new RegExp(`^${startYear - 1}-`));
  await shown(page.getByText('确认', { exact: true })).click();
  await expect.poll(async () => (await queries()).length).toBe(4);
  const after = (await queries())[3];
  expect(String(after.stockTimeStart).slice(0, 4)).toBe(String(startYear - 1));
  // Only the start may move: the end of the span and the serial-number filter from the previous
  // step must survive the date change.
  expect(after).toMatchObject({ stockTimeEnd: before.stockTimeEnd, batchNo: 'N9A1000151' });
});

test('bad input on the recall and the batches, in order; a slow recall is sent once', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await page.getByText('终端管理', { exact: true }).click();
  await openMenuRow(page, '终端回拨');
  const next = () => shown(page.getByText('下一步', { exact: true })).click();
  // Each press exposes the next check in line: first the missing start, then the missing end, then
  // the zero count. Filling one field at a time is what proves that order.
  await next();
  await expect(page.getByText('请输入开始SN', { exact: true })).toBeVisible();
  await shown(page.getByTestId('sn-start')).fill('N9A1000191');
  await next();
  await expect(page.getByText('请输入结束SN', { exact: true })).toBeVisible();
  await typeEnd(page, 'N9A1000195');
  await expect(shown(page.getByTestId('recall-count'))).toHaveText('0台');
  await next();
  await expect(page.getByText('可划拨台数为0，不能进行划拨')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/trm/pos/transferBackBySection')).toEqual([]);

  await shown(page.getByTestId('sn-start')).fill('N9A1000190');
  await typeEnd(page, 'N9A1000200');
  await expect(shown(page.getByTestId('recall-count'))).toHaveText('1台');
  // The delay keeps the first recall pending while the second click of the double click lands;
  // without it the first could finish before a repeat was possible.
  await setFault(request, { path: '/trm/pos/transferBackBySection', delayMs: 1500, times: 1 });
  await shown(page.getByText('下一步', { exact: true })).dblclick();
  await expect(shown(page.getByText('回拨成功'))).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/trm/pos/transferBackBySection')).toHaveLength(1);

  await shown(page.getByText('返回', { exact: true })).click();
  await openMenuRow(page, '押金批量配置');
  await next();
  await expect(page.getByText('请输入开始SN', { exact: true })).toBeVisible();
  // No gate: the last number takes text before the first.
  await shown(page.getByTestId('sn-end')).fill('N9A1000130');
  await expect(shown(page.getByTestId('sn-end'))).toHaveValue('N9A1000130');
  await next();
  await expect(page.getByText('请输入开始SN', { exact: true })).toBeVisible();
  // Cleared so that, once the start is filled, the missing end is the next thing the form has to
  // report.
  await shown(page.getByTestId('sn-end')).fill('');
  await shown(page.getByTestId('sn-start')).fill('N9A1000101');
  await next();
  await expect(page.getByText('请输入结束SN', { exact: true })).toBeVisible();
  const calls = await sentRequests(request);
  // The prefix match covers any request path under the deposit update, so neither press may have
  // sent one.
  expect(calls.filter((c) => c.path.startsWith('/trm/pos/update/deposit'))).toEqual([]);
});
