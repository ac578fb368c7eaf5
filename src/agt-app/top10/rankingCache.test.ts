/*
 * Tests the ranking cache as plain functions, with no rendering or network. Replies are turned
 * into entries, actions are folded through the reducer, and the resulting state is read through
 * needsRequest and shownEntry, the way the page uses them.
 */
import {
  entryOf,
  initialRanking,
  needsRequest,
  rankingReducer,
  shownEntry,
  valueText,
  type RankingAction,
} from './rankingCache';

/**
 * Amounts fall by one per row and ids count up from A0, so a changed order would show.
 */
const reply = (n: number, lastCalcDate = '20240301') => ({
  list: Array.from({ length: n }, (_, i) => ({
    agtName: `代理${i}`,
    agtId: `A${i}`,
    totalTxnAmt: 98765 - i,
  })),
  lastCalcDate,
});

describe('ranking cache', () => {
  // The amount 123456789.5 becomes 12345.67895 ten-thousands and rounds to 12,345.68; 50 becomes
  // 0.005 and rounds up to 0.01. A null or absent field counts as zero and still shows its unit.
  it.each([
    ['trans', { totalTxnAmt: 98765 }, '9.88 万元'],
    ['trans', { totalTxnAmt: '123456789.5' }, '12,345.68 万元'],
    ['trans', { totalTxnAmt: 50 }, '0.01 万元'],
    ['trans', { totalTxnAmt: null }, '0.00 万元'],
    ['mer', { totalActiveCnt: 1234 }, '1,234 家'],
    ['mer', {}, '0 家'],
  ] as const)('%s row %j shows %s', (type, fields, text) => {
    const entry = entryOf(type, { list: [{ agtName: 'x', agtId: 'y', ...fields }] });
    expect(valueText(entry, entry.rows[0])).toBe(text);
  });

  it('keeps every row in the reply order; a reply of the wrong shape gives no rows', () => {
    expect(entryOf('trans', reply(12)).rows.map((r) => r.description)).toEqual(
      Array.from({ length: 12 }, (_, i) => `A${i}`),
    );
    // A string has a length too, but entryOf accepts only a real array as the list.
    expect(entryOf('mer', { list: 'x' }).rows).toEqual([]);
    expect(entryOf('mer', null).rows).toEqual([]);
  });

  it('asks once per combination, again for an empty one', () => {
    let s = initialRanking;
    expect(needsRequest(s, 'trans', '0')).toBe(true);
    s = rankingReducer(s, { type: 'reply', rankingType: 'trans', span: '0', data: reply(12) });
    expect(needsRequest(s, 'trans', '0')).toBe(false);
    // An empty reply does create an entry; it is the zero row count that makes needsRequest ask
    // again.
    s = rankingReducer(s, { type: 'reply', rankingType: 'mer', span: '0', data: reply(0) });
    expect(needsRequest(s, 'mer', '0')).toBe(true);
    expect(needsRequest(s, 'trans', '1')).toBe(true);
  });

  it('files a late reply for a combination already left without showing it', () => {
    // The selection passes through the month and returns to yesterday before the month's reply is
    // folded in.
    const steps: RankingAction[] = [
      { type: 'reply', rankingType: 'trans', span: '0', data: reply(3, '20240228') },
      { type: 'select', span: '1' },
      { type: 'select', span: '0' },
      // "本月"'s reply arrives after the agent went back to "昨日".
      { type: 'reply', rankingType: 'trans', span: '1', data: reply(5, '20240229') },
    ];
    const s = steps.reduce(rankingReducer, initialRanking);
    expect(shownEntry(s)?.rows).toHaveLength(3);
    expect(s.date).toBe('2024-02-28');
    // The late reply is filed under its own type and span, not under the selected ones.
    expect(s.cache['trans:1'].rows).toHaveLength(5);
    // Served from the cache later: rows change, the date stays that of the last reply shown.
    const later = rankingReducer(s, { type: 'select', span: '1' });
    expect(shownEntry(later)?.rows).toHaveLength(5);
    expect(later.date).toBe('2024-02-28');
  });
});
