/**
 * Pages 1,000 rows (50 pages of 20) through a bare FlatList and through a QueryMngScreen in the
 * same run, and reports, per page, the time from the page's reply to its committed render and how
 * many rows are mounted, for each and as a ratio. Run: npm run bench.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryMngScreen, type FetchData, type QueryPage } from 'quorin-shares-rn';
import React, {
  Profiler,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { layoutList, scrollListToEnd } from '../../quorin-shares-rn/src/query/listLayout';

const TOTAL_ROWS = 1000;
const PAGE_SIZE = 20;
const PAGES = TOTAL_ROWS / PAGE_SIZE;
// Rounds alternate the two lists so that neither always runs on a warmer engine; round 0 warms up.
const ROUNDS = 3;

/**
 * Each row has one title of '商户 ' and digits, the text mountedRows counts; the second line starts
 * with 商户号 and does not match.
 */
function Row({ n }: { n: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`商户 ${n}`}</Text>
      <Text style={styles.sub}>{`商户号：M${String(n).padStart(8, '0')}`}</Text>
    </View>
  );
}

/**
 * Page 2 holds rows 20 to 39. The keys are row numbers over the whole list, so they stay unique
 * when pages are appended.
 */
function page(pageNum: number): QueryPage {
  const from = (pageNum - 1) * PAGE_SIZE;
  return {
    totalPages: PAGES,
    data: Array.from({ length: PAGE_SIZE }, (_, i) => <Row key={String(from + i)} n={from + i} />),
  };
}

/**
 * The data are finished elements, so drawing a row just returns it. Defined outside the component,
 * the function keeps its identity and gives FlatList no new renderItem on each render.
 */
const renderRow: ListRenderItem<ReactElement> = ({ item }) => item;
const keyOfRow = (item: ReactElement) => String(item.key);

/** The baseline: a FlatList with its default window that appends the next page near the end. */
function BareList({ fetchData }: { fetchData: FetchData }) {
  const [rows, setRows] = useState<ReactElement[]>([]);
  // The last page loaded, 0 until the first reply.
  const [pageNum, setPageNum] = useState(0);
  const [totalPages, setTotalPages] = useState(1);
  // A ref and not state, because onEndReached may fire again before the next render and must see
  // the change at once.
  const loading = useRef(false);
  const load = useCallback(
    (n: number) => {
      loading.current = true;
      fetchData(n, PAGE_SIZE, {}).then((p) => {
        loading.current = false;
        // The functional form appends to the newest rows, not to those of the render that started
        // the load.
        setRows((old) => [...old, ...p.data]);
        setPageNum(n);
        setTotalPages(p.totalPages);
      });
    },
    [fetchData],
  );
  // fetchData has to keep its identity: a new function would make a new load, run this effect
  // again and append page 1 a second time. pageThrough creates it once per mounted list.
  useEffect(() => load(1), [load]);
  const onEndReached = () => {
    // Asks for nothing while a request is open or once the last page is in, so 50 of 50 ends the
    // paging.
    if (!loading.current && pageNum < totalPages) load(pageNum + 1);
  };
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
    />
  );
}

/**
 * The figures of one page. After perPage they are means over rounds, so even mounted can be a
 * fraction.
 */
interface Sample {
  page: number;
  wallMs: number;
  renderMs: number;
  mounted: number;
}

type Kind = 'bare' | 'query';
/**
 * The testID by which each list is found; 'bare-list' is set in BareList, 'query-list' is looked
 * up inside QueryMngScreen.
 */
const listIds: Record<Kind, string> = { bare: 'bare-list', query: 'query-list' };

/**
 * Mounts one list, answers its requests page by page and unmounts it, so that the next call starts
 * from nothing. fetchData only records the request, and the loop resolves it; a page that was not
 * asked for in time stops the benchmark with an error.
 */
async function pageThrough(kind: Kind, pages: number): Promise<Sample[]> {
  let pending: { pageNum: number; resolve: (p: QueryPage) => void } | null = null;
  const fetchData: FetchData = (pageNum) =>
    new Promise((resolve) => (pending = { pageNum, resolve }));
  let renderMs = 0;
  // Adds up every commit under the Profiler until the loop resets the sum.
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    renderMs += actualDuration;
  };
  const view = render(
    <Profiler id={kind} onRender={onRender}>
      {kind === 'bare' ? (
        <BareList fetchData={fetchData} />
      ) : (
        <QueryMngScreen fetchData={fetchData} />
      )}
    </Profiler>,
  );
  // Looked up anew on each call, so the props read are those of the latest render.
  const list = () => screen.getByTestId(listIds[kind]);
  const mountedRows = () => screen.queryAllByText(/^商户 \d+$/).length;
  const samples: Sample[] = [];

  for (let pageNum = 1; pageNum <= pages; pageNum++) {
    if (pageNum > 1) await scrollListToEnd(list);
    // The cast is needed because TypeScript does not see the assignment made inside fetchData's
    // promise and would take pending to be null here.
    const asked = pending as { pageNum: number; resolve: (p: QueryPage) => void } | null;
    if (!asked || asked.pageNum !== pageNum) {
      throw new Error(`${kind}: page ${pageNum} was not asked for`);
    }
    pending = null;
    // Leaves out what the mount or the scroll has rendered so far.
    renderMs = 0;
    const t0 = process.hrtime.bigint();
    // act returns after the updates set off by the reply are applied. Building the page's elements
    // falls inside the measured time as well, equally for both lists.
    await act(async () => asked.resolve(page(pageNum)));
    // The difference is in nanoseconds: 2,500,000 becomes 2.5 ms.
    const wallMs = Number(process.hrtime.bigint() - t0) / 1e6;
    // Saved before the layout below can cause further renders.
    const pageRenderMs = renderMs;
    // Let the list settle its window around the end, as a device would after the rows arrive.
    layoutList(list());
    await act(() => new Promise((r) => setTimeout(r, 60)));
    samples.push({ page: pageNum, wallMs, renderMs: pageRenderMs, mounted: mountedRows() });
  }
  // Catches a page lost or appended twice: 10 pages must give exactly 200 rows.
  expect(list().props.data.length).toBe(pages * PAGE_SIZE);
  view.unmount();
  return samples;
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
/**
 * Picks an existing value without interpolation: for 50 values and p = 0.9 the index is 45, the
 * 46th smallest. The Math.min keeps p = 1 inside the array.
 */
const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const col = (v: string | number, w: number) => String(v).padStart(w);

/** Per page, the mean over the measured rounds. */
function perPage(rounds: Sample[][]): Sample[] {
  // Pairs rounds by index, so they must all have as many pages as the first. Wall times of 4 and 6
  // ms for a page become 5.
  return rounds[0].map((s, i) => ({
    page: s.page,
    wallMs: mean(rounds.map((r) => r[i].wallMs)),
    renderMs: mean(rounds.map((r) => r[i].renderMs)),
    mounted: mean(rounds.map((r) => r[i].mounted)),
  }));
}

it(`pages ${TOTAL_ROWS} rows through a bare FlatList and a QueryMngScreen`, async () => {
  const runs: Record<Kind, Sample[][]> = { bare: [], query: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Even rounds start with the bare list, odd ones with the query list. Of three rounds, 1 and 2
    // are measured, so each list goes first once.
    const order: Kind[] = round % 2 === 0 ? ['bare', 'query'] : ['query', 'bare'];
    for (const kind of order) {
      // The warm-up stops after 10 pages and its samples are dropped, so perPage gets only full
      // rounds of 50.
      const samples = await pageThrough(kind, round === 0 ? 10 : PAGES);
      if (round > 0) runs[kind].push(samples);
    }
  }
  const bare = perPage(runs.bare);
  const query = perPage(runs.query);
  // Query over bare, so a figure above 1 means the query list took more. A zero baseline prints
  // '-' instead of a division by zero.
  const ratio = (q: number, b: number) => (b > 0 ? (q / b).toFixed(2) : '-');
  const field = (xs: Sample[], f: keyof Sample) => xs.map((s) => s[f]);
  // Works on per-page means, so max is the highest averaged page and not the highest single
  // reading.
  const summary = (label: string, f: 'wallMs' | 'renderMs' | 'mounted', digits: number) => {
    const b = field(bare, f);
    const q = field(query, f);
    return (
      `${label.padEnd(16)} bare mean ${mean(b).toFixed(digits)}, p90 ${pct(b, 0.9).toFixed(digits)}, max ${Math.max(...b).toFixed(digits)}` +
      ` | query mean ${mean(q).toFixed(digits)}, p90 ${pct(q, 0.9).toFixed(digits)}, max ${Math.max(...q).toFixed(digits)}` +
      ` | ratio of means ${ratio(mean(q), mean(b))}`
    );
  };
  // Rows of the two lists are joined by index, which fits because both hold pages 1 to 50 in
  // order. The table keeps pages 1 to 3 and every tenth; the summaries use all 50.
  const lines = [
    '',
    `${TOTAL_ROWS} rows (${PAGES} pages of ${PAGE_SIZE}), bare FlatList (its defaults) vs QueryMngScreen,`,
    `test renderer, React dev build, mean of ${ROUNDS - 1} alternating rounds after a warm-up`,
    '         reply→commit ms          render ms            mounted rows',
    'page    bare  query ratio    bare  query ratio    bare  query ratio',
    ...bare
      .map((b, i) => [b, query[i]] as const)
      .filter(([b]) => b.page <= 3 || b.page % 10 === 0)
      .map(
        ([b, q]) =>
          `${col(b.page, 4)} ${col(b.wallMs.toFixed(1), 7)} ${col(q.wallMs.toFixed(1), 6)} ${col(ratio(q.wallMs, b.wallMs), 5)}` +
          ` ${col(b.renderMs.toFixed(1), 7)} ${col(q.renderMs.toFixed(1), 6)} ${col(ratio(q.renderMs, b.renderMs), 5)}` +
          ` ${col(b.mounted.toFixed(0), 7)} ${col(q.mounted.toFixed(0), 6)} ${col(ratio(q.mounted, b.mounted), 5)}`,
      ),
    summary('reply→commit ms', 'wallMs', 1),
    summary('render ms', 'renderMs', 1),
    summary('mounted rows', 'mounted', 0),
    `at the last page: mounted rows bare ${bare[PAGES - 1].mounted.toFixed(0)}, query ${query[PAGES - 1].mounted.toFixed(0)}` +
      ` (ratio ${ratio(query[PAGES - 1].mounted, bare[PAGES - 1].mounted)})`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');

  // Windowing must keep the mounted rows bounded however many pages are loaded.
  const mounted = field(query, 'mounted');
  // Only the query list is held to the limit; the bare one is just reported. The first ten pages
  // load at most 200 rows, so the limit cannot exceed 260, far below the 1,000 loaded at the end.
  expect(Math.max(...mounted.slice(-10))).toBeLessThanOrEqual(
    Math.max(...mounted.slice(0, 10)) + PAGE_SIZE * 3,
  );
});

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  sub: { fontSize: 12, color: '#999999' },
});
