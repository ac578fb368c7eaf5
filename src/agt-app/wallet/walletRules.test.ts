/*
 * Pins the wallet rules with tables of inputs and expected results, calling the functions directly
 * without a screen or a network. The amount tables follow one text from typing (`changeAmount`)
 * through display (`receivedText`) to the order (`orderAmount`). The later groups cover the rate
 * lookup, the checks before submission, and how the records page builds its request and its rows.
 */
import {
  changeAmount,
  type AmountChange,
  orderAmount,
  orderStatus,
  rateOf,
  receivedText,
  WITHDRAW_CHECKS,
} from './walletRules';
import { firstFailure } from '@/common/business/utils';
import { isUsableCard } from '@/agt-app/mine';
import { recordView, withdrawListParams } from './withdrawRecords';

/**
 * Malformed text and an amount over the balance give this same result, so the rows below don't
 * tell the two causes apart.
 */
const REFUSED: AmountChange = { ok: false, message: '提现金额不能大于钱包余额' };

describe('amount change', () => {
  // The received amount is the amount less the percentage and the fixed 3: 100 at 0.6 loses 0.6 +
  // 3 and leaves 96.4; 1234.56 at 0.5 loses 6.1728 + 3 and leaves 1225.3872. Commas are dropped
  // before the test, so "1,0000" counts as 10000 and exceeds the balance. "1." is a valid 1, but 1
  // less 3.005 is negative and is held at 0. An empty balance reads as 0.
  it.each([
    // text, balance, rate, result
    ['100', '8,765.43', '0.6', { ok: true, ordAmt: '100', realAmt: 96.4 }],
    ['1234.56', '1,234.56', '0.5', { ok: true, ordAmt: '1234.56', realAmt: 1225.3872 }],
    ['1,234.56', '1,234.56', '0.5', { ok: true, ordAmt: '1,234.56', realAmt: 1225.3872 }],
    ['1234.57', '1,234.56', '0.5', REFUSED],
    ['12345', '1,234.56', '0.5', REFUSED],
    ['1,0000', '1,234.56', '0.5', REFUSED],
    ['1.2.3', '1,234.56', '0.5', REFUSED],
    ['.', '1,234.56', '0.5', REFUSED],
    ['-5', '1,234.56', '0.5', REFUSED],
    ['1e2', '1,234.56', '0.5', REFUSED],
    ['1 0', '1,234.56', '0.5', REFUSED],
    ['1.', '1,234.56', '0.5', { ok: true, ordAmt: '1.', realAmt: 0 }],
    ['', '1,234.56', '0.5', { ok: true, ordAmt: '', realAmt: undefined }],
    // No rate yet: the charge alone is deducted.
    ['100', '1,234.56', '', { ok: true, ordAmt: '100', realAmt: 97 }],
    ['3', '1,234.56', '0.6', { ok: true, ordAmt: '3', realAmt: 0 }],
    // A balance of 0.00 lets only zeros through.
    ['0', '0.00', '0.6', { ok: true, ordAmt: '0', realAmt: 0 }],
    ['0.00', '0.00', '0.6', { ok: true, ordAmt: '0.00', realAmt: 0 }],
    ['1', '0.00', '0.6', REFUSED],
    ['1', '', '0.6', REFUSED],
  ] as [string, string, string, AmountChange][])(
    '%j with balance %j and rate %j',
    (text, balance, rate, result) => {
      const change = changeAmount(text, balance, rate);
      // Narrows both unions to their accepted form. If just one side is a refusal, the comparison
      // runs here too and fails the row.
      if (!result.ok || change.ok === false) return expect(change).toEqual(result);
      // Split off because the subtraction is done in binary floating point, where exact equality
      // could fail on the last digits.
      const { realAmt, ...rest } = change;
      expect(rest).toEqual({ ok: true, ordAmt: result.ordAmt });
      // Undefined means no amount was entered, which is distinct from a received amount of 0.
      if (result.realAmt === undefined) expect(realAmt).toBeUndefined();
      else expect(realAmt).toBeCloseTo(result.realAmt, 6);
    },
  );

  // 96.39999999999999 is the kind of value floating point leaves for 96.4; rounding to two
  // decimals hides it.
  it.each([
    [96.4, '¥96.40'],
    [1225.3872, '¥1225.39'],
    [96.39999999999999, '¥96.40'],
    [undefined, '¥0.00'],
    [0, '¥0.00'],
  ])('shows %j as %s', (realAmt, text) => expect(receivedText(realAmt)).toBe(text));

  // The nearest double to 1.005 lies just below it, so a plain `toFixed(2)` would give "1.00"; the
  // row expects decimal rounding up to "1.01".
  it.each([
    ['100', '100.00'],
    ['1,234.56', '1234.56'],
    ['0', '0.00'],
    ['1.', '1.00'],
    ['1.005', '1.01'],
  ])('sends %j as %s', (text, sent) => expect(orderAmount(text)).toBe(sent));
});

describe('fee rate', () => {
  // One rate is a number and the other a string, since `rateOf` accepts both. `chargeFee` is there
  // to be ignored: the charge is the constant 3.
  const fee = { backRateFee: 0.5, profitRateFee: '0.6', chargeFee: 9 };
  // A code outside the table, a null reply and a null rate all end as an empty text, which later
  // counts as rate 0.
  it.each([
    ['101', fee, '0.5'],
    ['105', fee, '0.6'],
    ['102', fee, ''],
    ['101', null, ''],
    ['101', { backRateFee: null }, ''],
  ])('wallet %s', (acType, reply, rate) => expect(rateOf(acType, reply)).toBe(rate));
});

describe('submission checks', () => {
  const usable = { stlAcoNo: '6222****4567', status: '1', bankName: '工行' };
  // The amount check looks for empty text alone, so "0" with a usable card passes and yields no
  // failure.
  it.each([
    ['', usable, '请输入提现金额'],
    ['100', {}, '结算账户不可用, 请完成添加或审核后再提现'],
    ['100', { stlAcoNo: '6222', status: '0' }, '结算账户不可用, 请完成添加或审核后再提现'],
    ['100', { stlAcoNo: '', status: '1' }, '结算账户不可用, 请完成添加或审核后再提现'],
    ['100', undefined, '结算账户不可用, 请完成添加或审核后再提现'],
    ['0', usable, undefined],
  ])('amount %j, card %j', (ordAmt, cardInfo, message) => {
    const failure = firstFailure(WITHDRAW_CHECKS, { ordAmt, cardInfo });
    expect(failure?.message).toBe(message);
    if (failure) expect(failure.seconds).toBe(3);
  });
  // The checks rely on this predicate from another module, so a change to what counts as usable
  // shows up here.
  it('takes only a numbered card in the status 1', () => {
    expect(isUsableCard(usable)).toBe(true);
    expect(isUsableCard({ ...usable, status: '3' })).toBe(false);
  });
});

describe('records', () => {
  // The columns after the text are red, failure line and next-day note. "toString" exists on every
  // plain object's prototype, so this row holds the lookup to own keys; without that it would
  // return a function instead of the unknown status.
  it.each([
    ['01', '已结算', false, false, false],
    ['02', '结算失败', true, true, false],
    ['07', '结算失败', true, true, false],
    ['03', '出款中', true, false, true],
    ['04', '出款中', true, false, true],
    ['06', '出款中', true, false, true],
    ['05', '已提交', true, false, true],
    ['09', '未知', true, false, true],
    [undefined, '未知', true, false, true],
    ['toString', '未知', true, false, true],
  ])('status %j', (ordSts, text, red, showRemark, showT1) =>
    expect(orderStatus(ordSts)).toEqual({ text, red, showRemark, showT1 }),
  );

  // The empty `auditTime` falls back to `ordTime`, a null remark leaves the bare label, and
  // amounts format alike whether they arrive as number or string.
  it('shows the review time, else the order time; the reason only for failures', () => {
    expect(
      recordView({
        ordSts: '07',
        ordAmt: 1234.5,
        actualAmt: '1225.2',
        acctType: '105',
        ordTime: '20240502153000',
        auditTime: '',
        remark: null,
      }),
    ).toEqual({
      wallet: '分润钱包',
      status: expect.objectContaining({ text: '结算失败' }),
      remark: '失败原因：',
      date: '2024-05-02 15:30:00',
      ordAmt: '1,234.50元',
      actualAmt: '到账金额：1,225.20元',
    });
    const audited = recordView({
      ordSts: '01',
      ordTime: '20240502153000',
      auditTime: '20240503090000',
    });
    expect(audited).toMatchObject({ date: '2024-05-03 09:00:00', remark: undefined, wallet: '' });
    expect(recordView(null)).toMatchObject({ status: { text: '未知' }, date: '' });
  });

  // JavaScript months count from 0, so `new Date(2024, 1, 23)` is 23 February and gives
  // "20240223".
  it('asks for the span as days, the agent number as merId', () => {
    expect(
      withdrawListParams(2, 20, 'A31000018', new Date(2024, 1, 23), new Date(2024, 2, 1)),
    ).toEqual({
      pageNum: 2,
      pageSize: 20,
      merId: 'A31000018',
      ordDateStart: '20240223',
      ordDateEnd: '20240301',
    });
  });
});
