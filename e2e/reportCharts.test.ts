// The trend charts from the home's statistics cards: spans, scope, the drawn line and its
// tooltip, the latest choice winning, a failing table.
import dayjs from 'dayjs';

import { clearFaults, sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { dayBack, openCard, queriesTo, today } from './support/report';
import { expect, test } from './support/test';

/**
 * The paths as the server records them; in the browser they carry /api in front.
 */
const MONTHLY = '/trans/getAgtTxnMonthSumTable';
const DAILY = '/trans/getAgtTxnDaySumTable';

test('the transaction chart: monthly by default, daily on its tab, direct agents from the filter', async ({
  page,
  request,
}) => {
  await openCard(page, '交易统计 (元)', '交易趋势图');
  const total = shown(page.getByTestId('trend-total'));
  await expect(total).toHaveText(/^交易量: [\d,]+\.\d\d$/);
  // The pattern above also fits 0.00, so this waits for real figures before anything is compared.
  await expect(total).not.toHaveText('交易量: 0.00');
  // Opening the card asks once: from three months back to today, with the scope '0'.
  expect(queriesTo(await sentRequests(request), MONTHLY)).toEqual([
    { qryStartTime: dayBack(3, 'month'), qryEndTime: today(), agtSelective: '0' },
  ]);
  const monthTotal = await total.textContent();

  // The line is drawn as SVG; the finger over it shows the point's value with two decimals.
  const chart = shown(page.getByTestId('trend-chart'));
  // A path only has to exist in the page; whether it counts as visible is not asked.
  await expect(chart.locator('svg path').first()).toBeAttached();
  await expect(chart.getByText('2百万')).toBeVisible();
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The pattern needs a thousands comma and two decimals, as in 1,234,567.89, which an axis label
  // such as 2百万 lacks.
  await expect(chart.getByText(/\d{1,3}(,\d{3})+\.\d\d/).first()).toBeVisible();

  await shown(page.getByText('按日汇总', { exact: true })).click();
  // A changed total means that the daily table has landed, so its request is on record by now.
  await expect(total).not.toHaveText(monthTotal!);
  await expect(chart.getByText(/万$/).first()).toBeVisible();
  const [daily] = queriesTo(await sentRequests(request), DAILY);
  expect(daily).toEqual({
    qryStartTime: dayBack(7, 'day'),
    qryEndTime: today(),
    agtSelective: '0',
  });

  await shown(page.getByText('筛选', { exact: true })).click();
  await shown(page.getByText('直属', { exact: true })).click();
  await shown(page.getByText('确认', { exact: true })).click();
  await expect.poll(async () => queriesTo(await sentRequests(request), DAILY).length).toBe(2);
  // Only the scope differs from the first daily query; the seven-day span stays.
  expect(queriesTo(await sentRequests(request), DAILY)[1]).toEqual({ ...daily, agtSelective: '1' });
});

test('the latest tab wins: a late daily table never lands under the monthly tab', async ({
  page,
  request,
}) => {
  await openCard(page, '交易统计 (元)', '交易趋势图');
  const total = shown(page.getByTestId('trend-total'));
  await expect(total).not.toHaveText('交易量: 0.00');
  const monthTotal = await total.textContent();
  const labels = shown(page.getByTestId('trend-chart')).locator('text');
  // The chart draws after the figures arrive.
  await expect.poll(() => labels.allTextContents()).toContain(dayjs().format('YYYY/MM'));
  // Total and labels are kept from a finished monthly chart, to be compared once the late table
  // has arrived.
  const monthLabels = await labels.allTextContents();

  // Only the next daily request is slowed, by 1.5 seconds, which leaves time to switch back to the
  // monthly tab.
  await setFault(request, { path: DAILY, method: 'GET', delayMs: 1500, times: 1 });
  // The wait is set up before the click that sends the request, so the response can't slip by.
  const late = page.waitForResponse((r) => new URL(r.url()).pathname === `/api${DAILY}`);
  await shown(page.getByText('按日汇总', { exact: true })).click();
  await shown(page.getByText('按月汇总', { exact: true })).click();
  // Going back to the monthly tab asks for its table again, hence two. The single daily request
  // shows that the overtaken one was really sent.
  await expect.poll(async () => queriesTo(await sentRequests(request), MONTHLY).length).toBe(2);
  await expect.poll(async () => queriesTo(await sentRequests(request), DAILY).length).toBe(1);
  // The late table is in and a few frames are drawn since (the chart redraws on a frame after
  // its data): it had its chance to land.
  await (await late).finished();
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise(requestAnimationFrame);
  });
  await expect(total).toHaveText(monthTotal!);
  expect(await labels.allTextContents()).toEqual(monthLabels);
  // The span on show is in months too, two of them with two spaces between, as in 2024/01
  // 2024/04.
  await expect(shown(page.getByText(/^\d{4}\/\d\d {2}\d{4}\/\d\d$/))).toBeVisible();
});

test('a failing table shows an empty chart, and the tabs go on working', async ({
  page,
  request,
}) => {
  // Set before the card opens, because opening it already sends the monthly request. It fails
  // once.
  await setFault(request, { path: MONTHLY, method: 'GET', status: 500, times: 1 });
  await openCard(page, '交易统计 (元)', '交易趋势图');
  await expect(page.getByText('[500][服务器发生错误，请检查服务器。]')).toBeVisible();
  // The failure ends as a total of zero and the empty chart, next to the message with the status.
  await expect(shown(page.getByTestId('trend-total'))).toHaveText('交易量: 0.00');
  await expect(shown(page.getByTestId('trend-chart-empty'))).toBeVisible();
  await clearFaults(request);
  await shown(page.getByText('按日汇总', { exact: true })).click();
  // The daily tab draws its line and a total other than zero, so the failed table leaves nothing
  // behind that blocks the next one.
  await expect(shown(page.getByTestId('trend-chart')).locator('svg path').first()).toBeAttached();
  await expect(shown(page.getByTestId('trend-total'))).not.toHaveText('交易量: 0.00');
});
