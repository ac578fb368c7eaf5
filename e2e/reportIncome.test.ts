// The income report from the cash-back chart: the activation tab, a span, a fresh deposit tab,
// the mark-up, the details of each type, one day's profit shares and a reward's rows.
import dayjs from 'dayjs';

import { logged, sentRequests } from './support/devserver';
import { shown } from './support/login';
import { wheelTo } from './support/terminal';
import {
  dayBack,
  expectActiveTab,
  openCard,
  queriesTo,
  settledText,
  today,
} from './support/report';
import { expect, test } from './support/test';

/**
 * The first test reads the logged queries to this path by position: entry 0 is the opening, 1 the
 * new span, 2 the other tab. An extra or repeated list request would shift them and fail the
 * counts.
 */
const INCOME = '/trans/qryAgtIncomeDetailForAgtApp';

test('income from the cash-back chart: activation, a span, deposit afresh, the details by type', async ({
  page,
  request,
}) => {
  await openCard(page, '激活返现 (元)', '激活返现趋势图');
  await shown(page.getByText('收益明细', { exact: true })).click();
  await expectActiveTab(page, '激活');
  await expect(shown(page.getByText(' + 20.00 元')).first()).toBeVisible();
  const week = { qryStartTime: dayBack(7, 'day'), qryEndTime: today() };
  // Comparing the whole array proves that opening the tab sent exactly one list request, and that
  // filters nobody has set go out as empty strings instead of being left out.
  expect(queriesTo(await sentRequests(request), INCOME)).toEqual([
    { pageNum: '1', pageSize: '20', snNo: '', merId: '', agtId: '', ...week, qryIncomeType: '1' },
  ]);

  // An earlier start: the list asks again from that day.
  await shown(page.getByTestId('date-chip')).click();
  const start = shown(page.getByTestId('span-start'));
  // The wheel goes one year back from the start of the week, not from today. On 3 January 2025 the
  // week starts on 27 December 2024, so the wheel turns to 2023年.
  const weekAgo = dayjs().subtract(7, 'day');
  await wheelTo(page, `${weekAgo.year() - 1}年`);
  // The new year has to be on screen before the text is read, or the old start could be taken for
  // the picked one.
  await expect(start).toHaveText(new RegExp(`^${weekAgo.year() - 1}-`));
  const picked = (await settledText(start)).replace(/-/g, '');
  // These are strings, and comparing them as text gives date order because year, month and day
  // stand at fixed widths: "20230503" < "20240503".
  expect(picked < week.qryStartTime).toBe(true);
  await shown(page.getByText('确认', { exact: true })).click();
  // The request goes out some time after the click, so the log is polled; index 1 exists only once
  // the count is 2.
  await expect.poll(async () => queriesTo(await sentRequests(request), INCOME).length).toBe(2);
  expect(queriesTo(await sentRequests(request), INCOME)[1]).toMatchObject({
    qryStartTime: picked,
    qryIncomeType: '1',
  });

  // Another tab starts afresh, on the last seven days.
  await shown(page.getByText('押金', { exact: true })).click();
  await expectActiveTab(page, '押金');
  await expect.poll(async () => queriesTo(await sentRequests(request), INCOME).length).toBe(3);
  expect(queriesTo(await sentRequests(request), INCOME)[2]).toMatchObject({
    ...week,
    qryIncomeType: '5',
  });
  // Takes the first text ending in a space and 元, as in " + 20.00 元". A heading such as "激活返现 (元)"
  // does not match, since a bracket closes it.
  await shown(page.getByText(/ 元$/).first()).click();
  await expect(shown(page.getByText('返现明细详情'))).toBeVisible();
  await expect(shown(page.getByText('返现状态'))).toBeVisible();
  // The zero counts come after a row of the same detail is visible. On a page not yet drawn they
  // would pass without proving anything.
  await expect(shown(page.getByText('加码状态'))).toHaveCount(0);
  await expect(shown(page.getByText('达标状态'))).toHaveCount(0);
  await page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).click();

  await shown(page.getByText('交易满返', { exact: true })).click();
  await expectActiveTab(page, '交易满返');
  await shown(page.getByText(/ 元$/).first()).click();
  await expect(shown(page.getByText('达标状态'))).toBeVisible();
  await expect(shown(page.getByText('加码状态'))).toHaveCount(0);
  // A detail draws its rows before its own request goes out.
  for (const path of [
    '/trans/qryDepositIncomeDetailForAgtAppByLogNo',
    '/trans/qryTxnBackIncomeDetailForAgtAppByLogNo',
  ])
    await expect.poll(async () => (await logged(request, path)).length).toBeGreaterThan(0);
});

test('a day of profit shares to one record; a reward with the server rows', async ({
  page,
  request,
}) => {
  await openCard(page, '激活返现 (元)', '激活返现趋势图');
  await shown(page.getByText('收益明细', { exact: true })).click();
  await shown(page.getByText('日结分润', { exact: true })).click();
  const todayLine = `日期: ${dayjs().format('YYYY/MM/DD')}`;
  await expect(shown(page.getByText(todayLine))).toBeVisible();
  await shown(page.getByText('查看明细', { exact: true }))
    .first()
    .click();
  await expect(shown(page.getByText('交易分润: ', { exact: false })).first()).toBeVisible();
  const day = queriesTo(await sentRequests(request), INCOME).at(-1);
  // toEqual also refuses further keys: a single day is asked for by its start alone, without an
  // end date or the blank filters the activation tab sends.
  expect(day).toEqual({ pageNum: '1', pageSize: '20', qryStartTime: today(), qryIncomeType: '3' });
  await expect(shown(page.getByText('1,234,567.80'))).toBeVisible();
  await shown(page.getByText('查看详情', { exact: true }))
    .first()
    .click();
  await expect(shown(page.getByText('日结分润详情'))).toBeVisible();
  await expect(shown(page.getByText('12.34元'))).toBeVisible();
  await expect(shown(page.getByText('下级代理商结算底价'))).toBeVisible();

  // Two screens were opened from the tabs, the day's records and one record's detail, so it takes
  // two steps back to reach them.
  for (let i = 0; i < 2; i += 1)
    await page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).click();
  await shown(page.getByText('分成', { exact: true })).click();
  await expect(shown(page.getByText('88.80', { exact: true })).first()).toBeVisible();
  // The row shows the bare number and the detail adds 元. Finding no "88.80元" here makes the later
  // check for it proof that the detail supplied it.
  await expect(shown(page.getByText('88.80元'))).toHaveCount(0);
  await shown(page.getByText('查看详情', { exact: true }))
    .first()
    .click();
  await expect(shown(page.getByText('分成奖励详情'))).toBeVisible();
  await expect(shown(page.getByText('调价分成', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('调价配置编号'))).toBeVisible();
  await expect(shown(page.getByText('88.80元'))).toBeVisible();
  const reward = (await sentRequests(request)).filter(
    (r) => r.path === '/trans/qryRewardIncomeDetailForAgtAppByLogNo',
  );
  // One request is expected in all. Its logNo is RW, eight digits and a closing 1, so RW000000001
  // would match.
  expect(reward.map((r) => r.query)).toEqual([
    {
      logNo: expect.stringMatching(/^RW\d{8}1$/),
      agtId: 'A31000018',
      typeValue: 'markup',
      markupCfgId: 'MK2024001',
    },
  ]);
});
