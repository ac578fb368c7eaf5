/**
 * The applications list's drafts tab reads every draft for each page. With 300 drafts on the
 * phone, reports the time from opening the list to its first page of rows, and from scrolling
 * to the end to the second page. Run: npm run bench.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { merApplyPages } from '@/agt-app/mer-apply';
import { merAddDrafts } from '@/agt-app/mer-add';
import { mockNetwork, renderScreen, signIn } from '@/test';

import { scrollListToEnd } from '../../quorin-shares-rn/src/query/listLayout';

/**
 * Must be at least 40, since the test expects 20 rows on the first page and 40 after the second.
 */
const DRAFTS = 300;
const RUNS = 5;

mockNetwork();

/**
 * Pads n to eight digits in two groups: 299 gives '139 0000 0299' and 12345 gives '139 0001 2345'.
 * Different n give different ids, so no draft shares an id with another.
 */
const idOf = (n: number) =>
  `139 ${String(Math.floor(n / 10000)).padStart(4, '0')} ${String(n % 10000).padStart(4, '0')}`;

async function seed() {
  signIn();
  // Drafts already in storage are cleared first, so that the list works on the ones saved below.
  for (const id of await merAddDrafts.listMerAddInfoIds()) await merAddDrafts.clearMerAddInfo(id);
  await Promise.all(
    Array.from({ length: DRAFTS }, (_, n) =>
      merAddDrafts.saveMerAddInfo(idOf(n), {
        baseInfo: { shortName: `草稿${n}`, phone: idOf(n) },
        personalInfo: { idName: '王芳', idNo: '110101199003071234' },
        settleInfo: { acctNo: '6222020200112233445' },
      }),
    ),
  );
}

it(`opens the drafts tab over ${DRAFTS} drafts and pages to the second page`, async () => {
  await seed();
  const screenOf = merApplyPages.find((p) => p.name === 'MerApplyMng')!.component;
  const firstMs: number[] = [];
  const secondMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The clock starts before the render, so the first figure covers mounting the screen as well
    // as reading the drafts and drawing the rows.
    const t0 = performance.now();
    const view = await renderScreen(screenOf, { name: 'MerApplyMng' });
    // The names match those given in seed, so the wait ends on real rows and not on an empty list.
    await waitFor(() => expect(screen.getAllByText(/^草稿\d+$/).length).toBeGreaterThan(0));
    firstMs.push(performance.now() - t0);
    // Counts the rows loaded into the list's data, not the rows mounted.
    const rows = () => screen.getByTestId('query-list').props.data.length;
    expect(rows()).toBe(20);
    const t1 = performance.now();
    await scrollListToEnd(() => screen.getByTestId('query-list'));
    await waitFor(() => expect(rows()).toBe(40));
    secondMs.push(performance.now() - t1);
    // The next run then mounts the screen anew over the same drafts, which are seeded only once.
    view.unmount();
  }
  // Sorts a copy, as sort works in place. Five runs give index floor(5 / 2) = 2, the middle value;
  // an even count would give the upper of the two middle ones.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const line = (label: string, xs: number[]) =>
    `${label}: median ${median(xs).toFixed(1)} ms, min ${Math.min(...xs).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`;
  process.stdout.write(
    [
      `drafts tab, ${DRAFTS} drafts, ${RUNS} runs (Jest, in-memory storage)`,
      line('open to page 1', firstMs),
      line('scroll to page 2', secondMs),
      '',
    ].join('\n'),
  );
});
