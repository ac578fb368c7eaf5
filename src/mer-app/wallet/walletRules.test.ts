/*
 * Checks the wallet's rules as plain functions, without rendering: reading typed amounts, turning
 * fen into yuan and text, shaping the replies and limiting the months. Tables of input and
 * expected result cover the many small cases. Dates are passed in, so no result depends on the day
 * of the run.
 */
import dayjs from 'dayjs';

import {
  cardLine,
  clampMonth,
  fenToYuan,
  monthBounds,
  monthText,
  plainAmount,
  readAmount,
  shortestDecimal,
  toPageInfo,
  toRecordsPage,
  withdrawState,
} from './walletRules';

describe('amounts typed for a withdrawal', () => {
  // Null stands for a refusal. '1e3' fails the digit pattern although `Number` would read 1000,
  // while '0' passes it and is then refused for not being above 0. '7.' and '.5' are allowed by
  // the pattern, and ' 8 ' because the text is trimmed first.
  it.each<[string, number | null]>([
    ['', null],
    ['0', null],
    ['0.00', null],
    ['.', null],
    ['abc', null],
    ['1.2.3', null],
    ['-5', null],
    ['1e3', null],
    ['12.50', 12.5],
    ['050', 50],
    ['123.45', 123.45],
    ['.5', 0.5],
    ['7.', 7],
    [' 8 ', 8],
  ])('%p → %p', (text, amount) => {
    expect(readAmount(text)).toEqual(
      amount === null ? { refused: '提现金额必须为正数' } : { amount },
    );
  });

  // The fen cases show that division leaves no trailing zeros: 500 / 100 is 5 and gives '5', not
  // '5.00'.
  it.each<[number, string]>([
    [12.5, '12.5'],
    [100, '100'],
    [123.45, '123.45'],
    [fenToYuan(123), '1.23'],
    [fenToYuan(500), '5'],
    [fenToYuan(0), '0'],
  ])('%p in its shortest form is %p', (n, text) => {
    expect(shortestDecimal(n)).toBe(text);
  });
});

describe('fen and yuan', () => {
  // Numeric text counts as a number, so '1234560' gives 12345.6; what cannot be read becomes 0 and
  // not NaN, which would otherwise end up on the screen.
  it.each<[unknown, number]>([
    [123, 1.23],
    ['1234560', 12345.6],
    [1, 0.01],
    [undefined, 0],
    ['abc', 0],
    [null, 0],
  ])('%p fen is %p yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  it('shows balances with two decimals and no separators', () => {
    expect(plainAmount('12345.6')).toBe('12345.60');
    expect(plainAmount(1234567.891)).toBe('1234567.89');
    expect(plainAmount(undefined)).toBe('0.00');
  });

  it('reads the page information from the data record inside the reply', () => {
    expect(
      toPageInfo({
        data: { bankCode: '工商银行', bankCardAccount: '6222****1234', amount: 1234560 },
      }),
    ).toEqual({ bankCode: '工商银行', bankCardAccount: '6222****1234', balance: 12345.6 });
    // A missing reply still gives a complete record, which is what the withdrawal page starts
    // from.
    expect(toPageInfo(null)).toEqual({ bankCode: '', bankCardAccount: '', balance: 0 });
    expect(cardLine({ bankCode: '工商银行', bankCardAccount: '6222****1234' })).toBe(
      '工商银行(6222****1234)',
    );
    // The account alone decides: a bank name without one is not shown.
    expect(cardLine({ bankCode: '工商银行', bankCardAccount: '' })).toBe('无可用结算账户');
  });
});

describe('withdrawal records', () => {
  // The type counts: the number 9 is 成功, the text '9' is still 提现中. Red marks the states in
  // progress as well as the failed one.
  it.each<[unknown, string, boolean]>([
    [9, '成功', false],
    [8, '失败', true],
    ['9', '提现中', true],
    ['8', '提现中', true],
    [1, '提现中', true],
    [undefined, '提现中', true],
  ])('state %p reads %p (red %p)', (state, text, red) => {
    expect(withdrawState(state)).toEqual({ text, red });
  });

  const record = {
    state: 9,
    withdrawalAmount: 123456,
    realAmount: 123256,
    orderTime: '2024-03-05 10:00:00',
  };

  // 246912 fen is 2,469.12 yuan, and 41 records at 20 per page need ceil(41 / 20) = 3 pages. The
  // total comes from `withdrawAmount`, not from adding up rows: the one row here is 1,234.56.
  it('a month with a total pages its records', () => {
    expect(
      toRecordsPage(
        [true, { data: { withdrawAmount: 246912, total: 41, merchantWithdrawList: [record] } }],
        20,
      ),
    ).toEqual({
      total: '2,469.12',
      totalPages: 3,
      rows: [
        {
          state: { text: '成功', red: false },
          orderTime: '2024-03-05 10:00:00',
          amount: '1,234.56元',
          realAmount: '1,232.56元',
        },
      ],
    });
  });

  // The first two cases do hold a record, so they show that the missing total empties the page,
  // not a missing list. `totalPages` is 1 even then, not 0.
  it.each<[string, Parameters<typeof toRecordsPage>[0]]>([
    [
      'a total of 0',
      [true, { data: { withdrawAmount: 0, total: 1, merchantWithdrawList: [record] } }],
    ],
    ['no total', [true, { data: { total: 1, merchantWithdrawList: [record] } }]],
    ['no data', [true, null]],
    ['a failure', [false, {}]],
  ])('%s shows 0 and no rows', (_name, result) => {
    expect(toRecordsPage(result, 20)).toEqual({ total: '0.00', totalPages: 1, rows: [] });
  });

  it('offers the current month and the two before it', () => {
    // The 31st tests the step over shorter months: two months back is January, and the bound is
    // then moved to the 1st.
    const now = dayjs('2024-03-31T23:30:00');
    const { minDate, maxDate } = monthBounds(now);
    expect(monthText(minDate)).toBe('2024-01');
    expect(minDate.date()).toBe(1);
    expect(maxDate.isSame(now)).toBe(true);
    // Crosses the year: two months before January 2024 is November 2023.
    expect(monthText(monthBounds(dayjs('2024-01-15')).minDate)).toBe('2023-11');
  });

  it('holds a chosen month inside the offered ones', () => {
    // Offers 2026-11 to 2027-01. Turning the year back while the month stays at January gives
    // 2026-01, which is raised to 2026-11; 2027-03 is lowered to 2027-01, and 2026-12 lies inside
    // and is kept.
    const bounds = monthBounds(dayjs('2027-01-20T09:00:00'));
    expect(monthText(clampMonth(dayjs('2026-01-20'), bounds))).toBe('2026-11');
    expect(monthText(clampMonth(dayjs('2026-12-05'), bounds))).toBe('2026-12');
    expect(monthText(clampMonth(dayjs('2027-03-01'), bounds))).toBe('2027-01');
  });
});
