import { toRecentRow, toRecentRows, toTakings } from './recentRows';

describe('home rows', () => {
  it('home rows carry no icon and read the same texts', () => {
    expect(toRecentRow({ txnAmt: 1000, txnTime: '20240315090705', tradeType: 'weixin' })).toEqual({
      amount: '1,000.00',
      time: '交易时间：2024-03-15 09:07:05',
      type: '未知',
    });
    expect(toRecentRows(null)).toEqual([]);
    expect(toRecentRows([null])).toEqual([{ amount: '0.00', time: '交易时间：', type: '未知' }]);
  });

  it.each<[unknown, object]>([
    [
      { todayTxnAmt: 1234567.891, currMonthTxnAmt: '99' },
      { today: '1,234,567.89', month: '99.00' },
    ],
    [null, { today: '0.00', month: '0.00' }],
    ['x', { today: '0.00', month: '0.00' }],
  ])('takings of %p', (data, expected) => {
    expect(toTakings(data)).toEqual(expected);
  });
});
