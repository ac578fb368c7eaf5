/*
 * Covers the path of a trend chart from its default dates to its axis labels. The current day is
 * passed in as a fixed date, so the results do not depend on when the tests run. Replies are given
 * as raw data, including malformed entries, and checked as the total and the X and Y arrays.
 */
import dayjs from 'dayjs';

import {
  chartFigures,
  chartQuery,
  conditionsFor,
  decimalOf,
  defaultSpan,
  magnitudeLabel,
  pointLabel,
} from './chartRules';

/**
 * Compares calendar days as text, ignoring the time of day.
 */
const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

// A month span reaches back three months and clamps to the last day: May 31 gives February 29 in
// 2024 and February 28 in 2023. A date span reaches back seven days, here across the leap day.
it.each([
  ['month', '2024-05-31', '2024-02-29'],
  ['month', '2023-05-31', '2023-02-28'],
  ['month', '2024-01-15', '2023-10-15'],
  ['date', '2024-03-03', '2024-02-25'],
  ['date', '2024-06-01', '2024-05-25'],
] as const)('the default %s span on %s starts %s and ends that day', (type, now, start) => {
  const span = defaultSpan(type, dayjs(now));
  expect([day(span.startDate), day(span.endDate)]).toEqual([start, now]);
});

it('a new date type resets the span and keeps the scope and the agent number', () => {
  const picked = {
    agtSelective: '1',
    agtId: 'A31000045',
    startDate: dayjs('2023-01-01'),
    endDate: dayjs('2023-02-01'),
  };
  const next = conditionsFor('date', picked, dayjs('2024-06-01'));
  expect(next).toMatchObject({ agtSelective: '1', agtId: 'A31000045' });
  expect([day(next.startDate), day(next.endDate)]).toEqual(['2024-05-25', '2024-06-01']);
  // Without an earlier choice the scope falls back to '0'.
  expect(conditionsFor('month', {}, dayjs('2024-06-01'))).toMatchObject({ agtSelective: '0' });
});

it('the query sends the span, the scope and the further parameters, never the agent number', () => {
  // The agent number is filled in on purpose: the exact toEqual below fails if it leaks into the
  // query.
  const c = conditionsFor('month', { agtSelective: '1', agtId: 'A1' }, dayjs('2024-06-01'));
  expect(chartQuery(c)).toEqual({
    qryStartTime: '20240301',
    qryEndTime: '20240601',
    agtSelective: '1',
  });
  expect(chartQuery(c, { qryIncomeType: '1' })).toMatchObject({ qryIncomeType: '1' });
});

// A value with only a month counts as day 01 under the date type, and text without hyphens passes
// through unchanged.
it.each([
  ['2024-05', 'month', '2024/05'],
  ['2024-05', 'date', '05/01'],
  ['2024-05-30', 'date', '05/30'],
  ['2024-05-30', 'month', '2024/05'],
  ['2024-05-30 00:00:00', 'date', '05/30'],
  ['20240530', 'date', '20240530'],
  [undefined, 'date', ''],
] as const)('the point date %j labels as %s for %s', (value, type, label) => {
  expect(pointLabel(value, type)).toBe(label);
});

// Anything that cannot be read as a number becomes 0, so no NaN reaches the chart.
it.each([
  ['12.5', 12.5],
  [7, 7],
  ['', 0],
  [null, 0],
  ['abc', 0],
  [{}, 0],
  ['1e3', 1000],
])('the value %j reads as %d', (value, n) => expect(decimalOf(value)).toBe(n));

// The 'junk' entry is skipped, while the entry without an amount stays as 0, which keeps X and Y
// the same length.
it('the figures of a reply keep its order; a reply of another shape gives none', () => {
  const source = {
    month: 'getAgtTxnMonthSumTable',
    date: 'getAgtTxnDaySumTable',
    dateField: 'txnTime',
    valueField: 'txnAmt',
  } as const;
  const data = {
    total: '3500000.5',
    list: [
      { txnTime: '2024-04', txnAmt: '1500000' },
      { txnTime: '2024-03', txnAmt: 2000000.5 },
      'junk',
      { txnTime: '2024-05' },
    ],
  };
  expect(chartFigures(data, source, 'month')).toEqual({
    total: 3500000.5,
    X: ['2024/04', '2024/03', '2024/05'],
    Y: [1500000, 2000000.5, 0],
  });
  expect(chartFigures(null, source, 'date')).toEqual({ total: 0, X: [], Y: [] });
  // The total is still read when the list is unusable.
  expect(chartFigures({ total: 5, list: {} }, source, 'date')).toEqual({ total: 5, X: [], Y: [] });
});

// An exact limit stays in the lower unit: 1000000 reads 100万, and only values above it move on, as
// 1200000 does to 1.2百万.
it.each([
  [0, '0'],
  [9999, '9999'],
  [10000, '10000'],
  [25000, '2.5万'],
  [1000000, '100万'],
  [1200000, '1.2百万'],
  [10000000, '10百万'],
  [25000000, '2.5千万'],
  [100000000, '10千万'],
  [150000000, '1.5亿'],
  [12345, '1.2345万'],
])('the axis shows %d as %s', (value, label) => expect(magnitudeLabel(value)).toBe(label));
