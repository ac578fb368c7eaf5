/*
 * Checks the summary record without rendering: the two replies are merged over the zeros in the
 * order the page uses, and the result is read through the same functions that feed the cards. The
 * foot date is tested with fixed clock times.
 */
import {
  figure,
  inactiveTerminals,
  mergeMerSummary,
  mergeTrmSummary,
  yesterday,
  ZERO_SUMMARY,
} from './dataSummary';

describe('data summary', () => {
  // Both replies have a `totalActiveCnt`, with different values, so any mix-up between merchants
  // and terminals shows in the figures.
  const mer = { totalMerCnt: 1286, totalActiveCnt: 1034, addedMerCntMonth: 186 };
  const trm = { totalTrmCnt: 120, totalActiveCnt: 80, totalBindCnt: 100 };

  it.each([
    [
      'both replies',
      [mer, trm],
      { totalMerCnt: '1,286', totalActiveCnt: '1,034', totalTrmCnt: '120', inactive: '40' },
    ],
    [
      'both failed',
      [undefined, undefined],
      { totalMerCnt: '0', totalActiveCnt: '0', totalTrmCnt: '0', inactive: '0' },
    ],
    [
      'merchants failed',
      [undefined, trm],
      { totalMerCnt: '0', totalActiveCnt: '0', totalTrmCnt: '120', inactive: '40' },
    ],
    [
      'terminals failed',
      [mer, undefined],
      { totalMerCnt: '1,286', totalActiveCnt: '1,034', totalTrmCnt: '0', inactive: '0' },
    ],
    [
      'null fields',
      [{ totalMerCnt: null }, { totalTrmCnt: null, totalActiveCnt: null }],
      { totalMerCnt: '0', totalActiveCnt: '0', totalTrmCnt: '0', inactive: '0' },
    ],
    [
      'a reply of the wrong shape',
      [[1, 2], 'x'],
      { totalMerCnt: '0', totalActiveCnt: '0', totalTrmCnt: '0', inactive: '0' },
    ],
  ])('%s', (_, [merReply, trmReply], shown) => {
    let record = ZERO_SUMMARY;
    // Undefined stands for a failed load, whose merge is skipped, whereas null fields and wrong
    // shapes do go through the merge.
    if (merReply !== undefined) record = mergeMerSummary(record, merReply);
    if (trmReply !== undefined) record = mergeTrmSummary(record, trmReply);
    expect({
      totalMerCnt: figure(record, 'totalMerCnt'),
      totalActiveCnt: figure(record, 'totalActiveCnt'),
      totalTrmCnt: figure(record, 'totalTrmCnt'),
      inactive: inactiveTerminals(record),
    }).toEqual(shown);
  });

  it('keeps the merchant count of activations apart from the terminals', () => {
    // The terminals' 80 must land in its own field and leave 1034 untouched.
    const record = mergeTrmSummary(mergeMerSummary(ZERO_SUMMARY, mer), trm);
    expect(record).toMatchObject({ totalActiveCnt: 1034, totalTrmActiveCnt: 80 });
    // A terminal summary without the field leaves the terminal count as it was.
    expect(mergeTrmSummary(record, { totalBindCnt: 7 }).totalTrmActiveCnt).toBe(80);
  });

  // `Date` counts months from 0, so 2 is March: the day before 1 March is the 29th in leap year
  // 2024 and the 28th in 2023. The times lie close to midnight on both sides, as only the calendar
  // day may matter.
  it.each([
    [new Date(2024, 2, 1, 0, 5), '2024-02-29'],
    [new Date(2023, 2, 1, 23, 59), '2023-02-28'],
    [new Date(2025, 0, 1, 8), '2024-12-31'],
  ])('the foot date on %s is %s', (now, day) => expect(yesterday(now)).toBe(day));
});
