/**
 * Pages the merchant's transactions tab through 1,000 rows (50 pages of 20), its own fetch and
 * rows against a mocked network, and reports per page the time from the reply to the committed
 * render and how many rows are mounted. Run: npm run bench.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { QueryMngScreen } from 'quorin-shares-rn';
import React, { Profiler } from 'react';

import { layoutList, scrollListToEnd } from '../../quorin-shares-rn/src/query/listLayout';
import { apiClient } from '../../src/common/http/apiClient';
import { fetchTransPage } from '../../src/mer-app/trans/MerTrans';

const TOTAL_ROWS = 1000;
const PAGE_SIZE = 20;
/**
 * 1000 / 20 = 50. The division must come out even, because the mock fills every page and the row
 * total is checked at the end.
 */
const PAGES = TOTAL_ROWS / PAGE_SIZE;
const TYPES = [
  'debitCard',
  'creditCard',
  'scanCode',
  'cloudFlashPay',
  'noCard',
  'alipay',
  'weixin',
];

/**
 * Rows depend on n alone, so runs are comparable: n = 5 gives the amount 1006.25, the type
 * 'alipay' and the status 'F'. The time is the same in every row, which lets mountedRows count
 * them by one text.
 */
const row = (n: number) => ({
  logNo: String(n),
  txnAmt: 1000 + n * 1.25,
  txnTime: '20240315090705',
  tradeType: TYPES[n % TYPES.length],
  ttxnStatus: n % 5 === 0 ? 'F' : 'S',
});

it(`pages the merchant transactions tab through ${TOTAL_ROWS} rows`, async () => {
  const mock = new MockAdapter(apiClient.http);
  // The request now waiting for its reply. The mock leaves its promise open until release is
  // called, so the test chooses when the reply arrives and timing can start just before it.
  let held: { pageNum: number; release: () => void } | null = null;
  mock.onGet('/trans/listPageForMer').reply(
    (config) =>
      new Promise((resolve) => {
        const pageNum = Number(config.params.pageNum);
        // Pages count from 1 and rows from 0: page 3 starts at 40 and holds rows 40 to 59.
        const from = (pageNum - 1) * PAGE_SIZE;
        const list = Array.from({ length: PAGE_SIZE }, (_, i) => row(from + i));
        held = {
          pageNum,
          release: () =>
            resolve([
              200,
              { mate: { code: '00000', message: '成功' }, data: { pages: PAGES, list } },
            ]),
        };
      }),
  );
  // Summed because one reply may lead to several commits; the Profiler adds the duration of each.
  let renderMs = 0;
  render(
    <Profiler id="trans" onRender={(_id, _phase, d) => (renderMs += d)}>
      <QueryMngScreen config={{ dateSpan: { type: 'date' } }} fetchData={fetchTransPage} />
    </Profiler>,
  );
  const list = () => screen.getByTestId('query-list');
  const mountedRows = () => screen.queryAllByText('交易时间：2024-03-15 09:07:05').length;
  const waitHeld = async (pageNum: number) => {
    // Waits up to 100 times 5 ms, inside act so that pending updates are applied meanwhile. A held
    // request for another page does not end the wait.
    for (let i = 0; i < 100 && (held as { pageNum: number } | null)?.pageNum !== pageNum; i += 1)
      await act(() => new Promise((r) => setTimeout(r, 5)));
    const asked = held as { pageNum: number; release: () => void } | null;
    if (!asked || asked.pageNum !== pageNum) throw new Error(`page ${pageNum} was not asked for`);
    // Cleared so that the next wait can be ended only by a new request.
    held = null;
    return asked;
  };

  const samples: { page: number; wallMs: number; renderMs: number; mounted: number }[] = [];
  for (let pageNum = 1; pageNum <= PAGES; pageNum++) {
    // Page 1 is asked for on mounting; each later page needs a scroll to the end.
    if (pageNum > 1) await scrollListToEnd(list);
    const asked = await waitHeld(pageNum);
    // Reset after the request has come in, so that rendering caused by the scroll is not charged
    // to this page.
    renderMs = 0;
    const t0 = performance.now();
    // The zero timeout lets the promise steps between the reply and the state update run before
    // act ends, so their commit falls inside the measured time.
    await act(async () => {
      asked.release();
      await new Promise((r) => setTimeout(r, 0));
    });
    const wallMs = performance.now() - t0;
    // Copied before the layout below, whose renders would add to the sum.
    const pageRenderMs = renderMs;
    layoutList(list());
    // A real pause in which the list can adjust its window before the mounted rows are counted.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    samples.push({ page: pageNum, wallMs, renderMs: pageRenderMs, mounted: mountedRows() });
  }
  mock.restore();

  const rowsLoaded = list().props.data.length;
  const mounted = samples.map((s) => s.mounted);
  const avg = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  // The table shows pages 1 to 3 and every tenth, eight lines in all; the mean and maximum under
  // it use all the samples.
  process.stdout.write(
    [
      '',
      `Merchant transactions tab through ${TOTAL_ROWS} rows (${PAGES} pages of ${PAGE_SIZE}), test renderer`,
      'page  reply→commit ms  render ms  mounted rows',
      ...samples
        .filter((s) => s.page <= 3 || s.page % 10 === 0)
        .map(
          (s) =>
            `${String(s.page).padStart(4)}  ${s.wallMs.toFixed(1).padStart(15)}  ${s.renderMs.toFixed(1).padStart(9)}  ${String(s.mounted).padStart(12)}`,
        ),
      `rows loaded: ${rowsLoaded}`,
      `reply→commit ms: mean ${avg(samples.map((s) => s.wallMs)).toFixed(1)}`,
      `mounted rows:    max ${Math.max(...mounted)} of ${TOTAL_ROWS}, at the last page ${mounted[mounted.length - 1]}`,
      '',
    ].join('\n') + '\n',
  );

  expect(rowsLoaded).toBe(TOTAL_ROWS);
  // Allows the last ten pages 60 mounted rows (3 × 20) more than the peak of the first ten. A list
  // that kept every row mounted would go from 200 to 1,000 and fail against a limit of 260.
  expect(Math.max(...mounted.slice(-10))).toBeLessThanOrEqual(
    Math.max(...mounted.slice(0, 10)) + PAGE_SIZE * 3,
  );
});
