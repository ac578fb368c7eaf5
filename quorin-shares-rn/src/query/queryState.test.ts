/*
 * Tests the pure rules behind the query list with plain values and no rendered screen. One part
 * covers how conditions are built and merged, one how the reducer treats searches that overlap,
 * and one the small checks that decide on loading more, the footer and the empty page.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import {
  canLoadMore,
  endWithinReach,
  initialConditions,
  initialQueryState,
  mergeConditions,
  queryReducer,
  safePage,
  showsEmpty,
  showsFooter,
  UNMEASURED,
  type ListMetrics,
  type QueryState,
} from './queryState';
import type { QueryConfig } from './types';

/**
 * A fixed moment passed in as `now`, so the expected dates do not depend on the day the tests run.
 */
const NOW = dayjs('2026-05-20T10:30:00');
const tabs = [
  { value: '0', label: '本级', onClick: () => undefined },
  { value: '1', label: '直属代理', onClick: () => undefined },
];

describe('initialConditions', () => {
  it.each<[string, QueryConfig, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no parts, no caller keys', {}, undefined, {}],
    [
      'caller keys kept as given',
      {},
      { qryAgtType: '1', agtId: '' },
      { qryAgtType: '1', agtId: '' },
    ],
    [
      'first tab when the caller gives none',
      { tabBar: { name: 'agtScope', tabs } },
      {},
      { agtScope: '0' },
    ],
    [
      "the caller's tab stays",
      { tabBar: { name: 'agtScope', tabs } },
      { agtScope: '1' },
      { agtScope: '1' },
    ],
    ['empty search text', { searchBar: { name: 'snNo', label: 'SN号' } }, {}, { snNo: '' }],
    [
      "the caller's search text stays",
      { searchBar: { name: 'snNo', label: 'SN号' } },
      { snNo: 'A1' },
      { snNo: 'A1' },
    ],
  ])('%s', (_n, config, given, expected) => {
    expect(initialConditions(config, given, NOW)).toEqual(expected);
  });

  // From 20 May, seven days back is 13 May and three months back is 20 February; the month type
  // still keeps the day.
  it.each([
    ['date', '2026-05-13', '2026-05-20'],
    ['month', '2026-02-20', '2026-05-20'],
  ] as const)('a %s span ends now and starts 7 days / 3 months back', (type, start, end) => {
    const c = initialConditions({ dateSpan: { type } }, undefined, NOW);
    expect(c.startDate!.format('YYYY-MM-DD')).toBe(start);
    expect(c.endDate!.format('YYYY-MM-DD')).toBe(end);
  });

  it('keeps caller dates and fills only the missing end', () => {
    const start = dayjs('2025-01-01');
    const c = initialConditions({ dateSpan: { type: 'date' } }, { startDate: start }, NOW);
    // The caller's date has to be the very same object. The end is a dayjs made from NOW, so it is
    // compared as a point in time.
    expect(c.startDate).toBe(start);
    expect(c.endDate!.isSame(NOW)).toBe(true);
  });

  // Defaults are filled into a copy; writing snags such as an added `q` key into the caller's own
  // record would show up here.
  it('does not change the caller record', () => {
    const given = { a: '1' };
    initialConditions({ searchBar: { name: 'q', label: 'x' } }, given, NOW);
    expect(given).toEqual({ a: '1' });
  });
});

// The nested case loses y, because a changed key replaces its whole value. The last case matters
// for clearing a search: '' is a real value and not a missing change.
it.each([
  ['changes win key by key', { a: '1', b: '2' }, { b: '3' }, { a: '1', b: '3' }],
  ['no changes', { a: '1' }, undefined, { a: '1' }],
  [
    'one level: a nested record is replaced, not merged',
    { n: { x: 1, y: 2 } },
    { n: { x: 5 } },
    { n: { x: 5 } },
  ],
  ['an empty text replaces a value', { q: 'abc' }, { q: '' }, { q: '' }],
])('mergeConditions: %s', (_n, current, changes, expected) => {
  expect(mergeConditions(current, changes)).toEqual(expected);
});

describe('queryReducer', () => {
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) =>
      React.createElement(Text, { key: String(from + i) }, `row ${from + i}`),
    );
  const keys = (s: QueryState) => s.list.map((e) => e.key);
  // Page 1 of 3 at rest: keys '0' to '19', nothing loading and nothing pending.
  const loaded: QueryState = {
    ...initialQueryState({ q: '' }),
    list: rows(0, 20),
    pageNum: 1,
    totalPages: 3,
  };

  // The same two rows arrive in both cases. Asked for as page 1 they are the whole list; asked for
  // as page 2 they follow the 20 rows kept at the start, which makes 22.
  it.each([
    ['page 1 replaces the rows', 1, ['20', '21']],
    ['page 2 appends to the rows as they stood', 2, [...keys(loaded), '20', '21']],
  ])('%s', (_n, pageNum, expected) => {
    const started = queryReducer(loaded, { type: 'start', id: 1, pageNum, conditions: { q: 'x' } });
    expect(started).toMatchObject({ loading: true, conditions: { q: 'x' } });
    expect(keys(started)).toEqual(keys(loaded)); // rows stay on screen until the reply
    const done = queryReducer(started, {
      type: 'done',
      id: 1,
      page: { totalPages: 3, data: rows(20, 2) },
    });
    expect(done).toMatchObject({ loading: false, pageNum, totalPages: 3, pending: null });
    expect(keys(done)).toEqual(expected);
  });

  it('drops the reply of a superseded search, whichever page either asked for', () => {
    // Search 1 asks for page 2 and would keep the 20 loaded rows; search 2 then takes its place as
    // the pending one before any reply is in.
    let s = queryReducer(loaded, { type: 'start', id: 1, pageNum: 2, conditions: { q: '' } });
    s = queryReducer(s, { type: 'start', id: 2, pageNum: 1, conditions: { q: 'new' } });
    const late = queryReducer(s, {
      type: 'done',
      id: 1,
      page: { totalPages: 9, data: rows(100, 20) },
    });
    // Same object, not just equal content: the dropped reply leaves the state untouched, so
    // loading stays on for search 2.
    expect(late).toBe(s);
    expect(late.loading).toBe(true);
    s = queryReducer(late, { type: 'done', id: 2, page: { totalPages: 1, data: rows(50, 1) } });
    expect(keys(s)).toEqual(['50']);
    // A second reply with the id just finished is dropped as well, because the first one cleared
    // the pending search.
    expect(
      queryReducer(s, { type: 'done', id: 2, page: { totalPages: 1, data: rows(60, 1) } }),
    ).toBe(s);
  });
});

// NaN passes a typeof check for numbers, so the count must also be finite. A bad count becomes 1,
// which stops further loading after page 1.
it.each([
  ['a good page', { totalPages: 3, data: [] }, { totalPages: 3, data: [] }],
  ['nothing at all', undefined, { totalPages: 1, data: [] }],
  ['a page count that is not a number', { totalPages: NaN, data: [] }, { totalPages: 1, data: [] }],
  ['no rows', { totalPages: 2 }, { totalPages: 2, data: [] }],
])('safePage: %s', (_n, page, expected) => {
  expect(safePage(page)).toEqual(expected);
});

// The next page exists only while pageNum is below totalPages, so a total of 0 also stops at page
// 1. A running search blocks the request even with pages left.
it.each([
  [false, 1, 3, true],
  [false, 2, 3, true],
  [false, 3, 3, false],
  [true, 1, 3, false],
  [false, 1, 1, false],
  [false, 1, 0, false],
])(
  'canLoadMore(refreshing %s, page %i of %i) is %s',
  (refreshing, pageNum, totalPages, expected) => {
    expect(canLoadMore(refreshing, pageNum, totalPages)).toBe(expected);
  },
);

describe('endWithinReach (one view length)', () => {
  // A view 800 high, with the number of rows its content length was measured for.
  const at = (offset: number, contentLength: number, rows = 20): ListMetrics => ({
    offset,
    visibleLength: 800,
    contentLength,
    rows,
  });
  // With reach 1 the rest below the view may be at most 800. Offset 400 leaves 2000 - 800 - 400 =
  // 800 and passes; offset 399 leaves 801 and fails. Content of 300 gives -500, so a list too
  // short to scroll still loads on. A row count that differs from the measured one gives false
  // whatever the distance.
  it.each<[string, ListMetrics, number, boolean]>([
    ['the end in view', at(1200, 2000), 20, true],
    ['the end exactly one view length below', at(400, 2000), 20, true],
    ['the end one point further', at(399, 2000), 20, false],
    ['content shorter than the view', at(0, 300), 20, true],
    ['rows drawn since the last measure', at(1200, 2000, 20), 40, false],
    ['not laid out yet', { ...at(0, 2000), visibleLength: 0 }, 20, false],
    ['never measured', UNMEASURED, 0, false],
  ])('%s: %s', (_n, metrics, rows, expected) => {
    expect(endWithinReach(metrics, rows, 1)).toBe(expected);
  });
});

// 40 rows on page 2 of 3 get no footer as one page is still to come, and without rows there is
// none either, even on the last page.
it.each([
  [45, 3, 3, true],
  [40, 2, 3, false],
  [0, 1, 1, false],
  [5, 1, 1, true],
  [0, 1, 0, false],
])('showsFooter(%i rows, page %i of %i) is %s', (count, pageNum, totalPages, expected) => {
  expect(showsFooter(count, pageNum, totalPages)).toBe(expected);
});

// While a first search runs there are no rows yet, but that does not mean the result is empty, so
// the empty page waits until it ends.
it.each([
  [0, false, true],
  [0, true, false],
  [3, false, false],
])('showsEmpty(%i rows, refreshing %s) is %s', (count, refreshing, expected) => {
  expect(showsEmpty(count, refreshing)).toBe(expected);
});
