/*
 * Checks the pure conversions from server replies to card texts and header totals, without
 * rendering. Cards are picked by their index in `STAT_CARDS`, so reordering the carousel breaks
 * these cases.
 */
import { STAT_CARDS, toCardTexts, toTotals } from './homeFigures';

describe('statistics card texts', () => {
  it.each([
    [
      0,
      { txnAmtOfNowdays: 1234567.5, txnAmtOfMonth: '98765432.105' },
      ['1,234,567.50', '98,765,432.11'],
    ],
    [0, { txnAmtOfMonth: 1 }, ['0.00', '1.00']],
    [1, { todayActiveNum: 1234, totalInStockNum: '56789' }, ['1,234', '56,789']],
    [1, null, ['0', '0']],
    [2, { incomeAmtOfYesterday: 2.675, incomeAmtOfMonth: 3500000 }, ['2.68', '3,500,000.00']],
  ])('card %i with %p shows %p', (index, data, [leftNum, rightNum]) => {
    // The 2.675 case guards decimal rounding: in binary it lies just below the half, and a plain
    // `toFixed(2)` would give 2.67.
    expect(toCardTexts(STAT_CARDS[index], data)).toEqual({ leftNum, rightNum });
  });

  it('reads the previous day\'s cash-back under the label "今日激活返现"', () => {
    expect(STAT_CARDS[2].left).toEqual({
      field: 'incomeAmtOfYesterday',
      decimals: 2,
      label: '今日激活返现',
    });
  });
});

it.each([
  [
    { txnAmt: 12.5, activeNum: 3, incomeAmt: '7' },
    { txnAmt: 12.5, activeNum: 3, incomeAmt: '7' },
  ],
  [{ activeNum: null }, { txnAmt: 0, activeNum: 0, incomeAmt: 0 }],
  [undefined, { txnAmt: 0, activeNum: 0, incomeAmt: 0 }],
])('header totals of %p are %p', (data, totals) => {
  // The text '7' has to come through unconverted, while null and missing fields become 0.
  expect(toTotals(data)).toEqual(totals);
});
