/**
 * Pages a QueryMngScreen through 1,000 rows (50 pages of 20) and reports, per page, the time
 * from the page's reply to its committed render and how many rows are mounted. Run: npm run bench.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryMngScreen, type FetchData, type QueryPage } from 'quorin-shares-rn';
import React, { Profiler } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutList, scrollListToEnd } from '../../quorin-shares-rn/src/query/listLayout';

const TOTAL_ROWS = 1000;
const PAGE_SIZE = 20;
const PAGES = TOTAL_ROWS / PAGE_SIZE;

function Row({ n }: { n: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`商户 ${n}`}</Text>
      <Text style={styles.sub}>{`商户号：M${String(n).padStart(8, '0')}`}</Text>
    </View>
  );
}

function page(pageNum: number): QueryPage {
  const from = (pageNum - 1) * PAGE_SIZE;
  return {
    totalPages: PAGES,
    data: Array.from({ length: PAGE_SIZE }, (_, i) => <Row key={String(from + i)} n={from + i} />),
  };
}

interface Sample {
  page: number;
  wallMs: number;
  renderMs: number;
  mounted: number;
}

it(`pages a QueryMngScreen through ${TOTAL_ROWS} rows`, async () => {
  let pending: { pageNum: number; resolve: (p: QueryPage) => void } | null = null;
  const fetchData: FetchData = (pageNum) =>
    new Promise((resolve) => (pending = { pageNum, resolve }));
  let renderMs = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    renderMs += actualDuration;
  };
  render(
    <Profiler id="query" onRender={onRender}>
      <QueryMngScreen fetchData={fetchData} />
    </Profiler>,
  );
  const list = () => screen.getByTestId('query-list');
  const mountedRows = () => screen.queryAllByText(/^商户 \d+$/).length;
  const samples: Sample[] = [];

  for (let pageNum = 1; pageNum <= PAGES; pageNum++) {
    if (pageNum > 1) await scrollListToEnd(list);
    const asked = pending as { pageNum: number; resolve: (p: QueryPage) => void } | null;
    if (!asked || asked.pageNum !== pageNum) throw new Error(`page ${pageNum} was not asked for`);
    pending = null;
    renderMs = 0;
    const t0 = performance.now();
    await act(async () => asked.resolve(page(pageNum)));
    const wallMs = performance.now() - t0;
    const pageRenderMs = renderMs;
    // Let the list settle its window around the end, as a device would after the rows arrive.
    layoutList(list());
    await act(() => new Promise((r) => setTimeout(r, 60)));
    samples.push({ page: pageNum, wallMs, renderMs: pageRenderMs, mounted: mountedRows() });
  }

  const rowsLoaded = screen.getByTestId('query-list').props.data.length;
  const avg = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const pct = (xs: number[], p: number) =>
    [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
  const wall = samples.map((s) => s.wallMs);
  const renders = samples.map((s) => s.renderMs);
  const mounted = samples.map((s) => s.mounted);
  const lines = [
    '',
    `QueryMngScreen paging through ${TOTAL_ROWS} rows (${PAGES} pages of ${PAGE_SIZE}), test renderer, React dev build`,
    'page  reply→commit ms  render ms  mounted rows',
    ...samples
      .filter((s) => s.page <= 3 || s.page % 10 === 0 || s.page === PAGES)
      .map(
        (s) =>
          `${String(s.page).padStart(4)}  ${s.wallMs.toFixed(1).padStart(15)}  ${s.renderMs.toFixed(1).padStart(9)}  ${String(s.mounted).padStart(12)}`,
      ),
    `rows loaded: ${rowsLoaded}`,
    `reply→commit ms: mean ${avg(wall).toFixed(1)}, p90 ${pct(wall, 0.9).toFixed(1)}, max ${Math.max(...wall).toFixed(1)}`,
    `render ms:       mean ${avg(renders).toFixed(1)}, p90 ${pct(renders, 0.9).toFixed(1)}, max ${Math.max(...renders).toFixed(1)}`,
    `mounted rows:    max ${Math.max(...mounted)} of ${TOTAL_ROWS}, at the last page ${mounted[mounted.length - 1]}`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');

  expect(rowsLoaded).toBe(TOTAL_ROWS);
  // Windowing must keep the mounted rows bounded however many pages are loaded.
  expect(Math.max(...mounted.slice(-10))).toBeLessThanOrEqual(
    Math.max(...mounted.slice(0, 10)) + PAGE_SIZE * 3,
  );
});

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  sub: { fontSize: 12, color: '#999999' },
});
