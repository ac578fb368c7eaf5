/*
 * The recall's checks and its result view are tested as plain functions: a form gives the first
 * failing rule or null, and a reply gives one box for the ranges that came back and one for those
 * that did not.
 */
import { checkRecallNext, recallView } from './recallRules';

describe('the recall checks', () => {
  // Order counts: with both numbers empty only the first is reported. A missing or unreadable
  // count is treated like 0.
  it.each([
    [{ startSN: '', endSN: '', num: '5' }, '请输入开始SN'],
    [{ startSN: 'N1', endSN: '', num: '5' }, '请输入结束SN'],
    [{ startSN: 'N1', endSN: 'N9', num: '0' }, '可划拨台数为0，不能进行划拨'],
    [{ startSN: 'N1', endSN: 'N9', num: undefined }, '可划拨台数为0，不能进行划拨'],
    [{ startSN: 'N1', endSN: 'N9', num: 'x' }, '可划拨台数为0，不能进行划拨'],
  ])('refuses %j with %s for 2 s', (form, message) => {
    expect(checkRecallNext(form)).toEqual({ message, seconds: 2 });
  });

  it('lets a counted range through', () => {
    expect(checkRecallNext({ startSN: 'N1', endSN: 'N9', num: 3 })).toBeNull();
  });
});

describe('the recall result', () => {
  // Numbers and numeric texts both come out as text, and the totals are the reply's own fields,
  // not sums of the rows.
  it('shows both boxes with their totals, ranges without blanks and the reasons', () => {
    expect(
      recallView({
        succList: [
          { snStart: 'A1', snEnd: 'A5', num: 5 },
          { snStart: 'B1', snEnd: 'B2', num: '2' },
        ],
        totalSuccNum: 7,
        failList: [{ snStart: 'C1', snEnd: 'C3', num: 3, rvs1: '终端已绑定商户' }],
        totalFailNum: '3',
      }),
    ).toEqual({
      succ: {
        total: '7',
        rows: [
          { range: 'A1-A5', num: '5', reason: '' },
          { range: 'B1-B2', num: '2', reason: '' },
        ],
      },
      fail: { total: '3', rows: [{ range: 'C1-C3', num: '3', reason: '终端已绑定商户' }] },
    });
  });

  // Entries that are no records are dropped first, so a list of null and 7 has no rows and gives
  // no box.
  it.each([
    [
      'no failList',
      { succList: [{ snStart: 'A1', snEnd: 'A1', num: 1 }], totalSuccNum: 1 },
      true,
      false,
    ],
    ['an empty succList', { succList: [], failList: [{ rvs1: 'x' }] }, false, true],
    ['a list of no records', { succList: 'x', failList: [null, 7] }, false, false],
    ['no result at all', undefined, false, false],
    ['a reply of the wrong shape', 'ok', false, false],
  ])('with %s shows only the boxes that have rows', (_case, result, succ, fail) => {
    const view = recallView(result);
    expect([view.succ !== null, view.fail !== null]).toEqual([succ, fail]);
  });

  // An empty object is still a record and keeps its row; its range is the bare dash between two
  // empty texts.
  it('writes missing fields as empty texts', () => {
    expect(recallView({ failList: [{}] }).fail).toEqual({
      total: '',
      rows: [{ range: '-', num: '', reason: '' }],
    });
  });
});
