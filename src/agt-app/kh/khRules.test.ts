/*
 * Checks the pure rules behind the deadline lists, without rendering or network: how conditions
 * become request params, how a terminal record becomes row texts, and which count a sub-agent
 * shows.
 */
import { khAgtCount, khAgtParams, khTrmParams, khTrmRow } from './khRules';

describe('deadline lists', () => {
  const first = { qryAgtType: '1', qryKhType: '0', agtScope: '0' };
  // Each code with the ends it must send. Neighbouring ranges meet at whole days: "3" stops at 6
  // and "4" starts at 7. An unset code matches no range and so sends no ends, like "0".
  it.each([
    ['0', {}],
    ['1', { endRemainDay: -1 }],
    ['2', { startRemainDay: 0, endRemainDay: 0 }],
    ['3', { startRemainDay: 1, endRemainDay: 6 }],
    ['4', { startRemainDay: 7, endRemainDay: 29 }],
    ['5', { startRemainDay: 30 }],
    [undefined, {}],
  ])('remainDayType %j goes out as its range', (remainDayType, range) => {
    expect(khTrmParams(1, 20, { ...first, remainDayType, snNo: 'TVL1' })).toEqual({
      pageNum: 1,
      pageSize: 20,
      ...first,
      snNo: 'TVL1',
      ...range,
    });
  });

  it('sends the sub-agent list its conditions as they are', () => {
    expect(khAgtParams(2, 20, { ...first, agtScope: '1', agtName: undefined })).toEqual({
      pageNum: 2,
      pageSize: 20,
      ...first,
      agtScope: '1',
    });
  });

  // The null record pins the fallbacks: its missing `remainDay` becomes NaN, which is not finite
  // and so never overdue, and the texts shrink to their fixed parts.
  it.each([
    [
      { khStatus: '0', snNo: 'TVL1', inStoTime: '20240502153000', remainDay: -3 },
      { title: 'TVL1', subtitle: '入库时间：2024-05-02 15:30:00', days: '超期3天', overdue: true },
    ],
    [
      { khStatus: '0', snNo: 'TVL2', inStoTime: '20240502003000', remainDay: 0 },
      { title: 'TVL2', subtitle: '入库时间：2024-05-02 00:30:00', days: '0天', overdue: false },
    ],
    [
      { khStatus: '1', merName: '便民店', merId: 'M1', snNo: 'TVL3', remainDay: 12 },
      { title: '便民店', subtitle: '商户号：M1', days: '12天', overdue: false },
    ],
    [null, { title: '', subtitle: '入库时间：', days: '天', overdue: false }],
  ])('terminal row %j', (item, view) => expect(khTrmRow(item)).toEqual(view));

  it('counts by the assessment the page was fetched with', () => {
    const agent = { totalKhActiveCnt: 12, totalKhFalseActiveCnt: 5 };
    expect(khAgtCount(agent, '0')).toBe('12 台');
    expect(khAgtCount(agent, '1')).toBe('5 台');
    // A missing count reads as zero, not as a bare unit.
    expect(khAgtCount({}, '1')).toBe('0 台');
  });
});
