import { reviseRateBounds } from '@/agt-app/fee-cfg';

import { reviseRate, type ReviseDeps } from './reviseRoad';
import {
  confirmFailure,
  confirmMessage,
  loadedFees,
  NOT_LOADED,
  raisesRate,
  ratePlaceholder,
  reviseBody,
  truncateRate,
  type LoadedRate,
} from './reviseRules';

const cfg = (own: unknown, min: unknown, max: unknown) => ({
  feeInfoDetailList: [{ feeType: '1101', rateFee: own }],
  merBaseFeeRateParser: { feeData: [{ feeType: '0101', rateFeeMin: min, rateFeeMax: max }] },
});

describe('the loaded rates', () => {
  // A missing credit-card rate loads as null, which later refuses nothing, while its display text
  // is "". Mixing up the two would turn a merchant without a rate into one whose every raise is
  // refused.
  it.each<[string, unknown, LoadedRate, string]>([
    ['a rate', { merFeeInfo: { creditCard: 0.6, scanPay: '0.38' } }, '0.6', '0.38'],
    ['no credit-card rate', { merFeeInfo: { scanPay: '0.38' } }, null, '0.38'],
    ['no fee part', {}, null, ''],
    ['no reply', null, null, ''],
  ])('%s', (_, reply, loaded, scanPay) => {
    const fees = loadedFees(reply);
    expect(fees.loaded).toBe(loaded);
    expect(fees.scanPay).toBe(scanPay);
    expect(fees.creditCard).toBe(loaded ?? '');
  });
});

describe('the raise check', () => {
  // The typed text is compared uncut: 0.6000001 is refused although it would truncate to 0.6.
  // "0.5." reads as no number and is let through, so a half-typed text does not block the input.
  it.each<[string, LoadedRate, boolean]>([
    ['0.55', '0.6', false],
    ['0.7', '0.6', true],
    ['.7', '0.6', true],
    ['0.60', '0.6', false],
    ['0.6000001', '0.6', true],
    ['abc', '0.6', false],
    ['0.5.', '0.6', false],
    ['', '0.6', false],
    // before the detail arrives, or after it failed: reads 0
    ['0.1', '', true],
    ['0', '', false],
    // the merchant has no rate: nothing refused
    ['9', null, false],
  ])('%p against %p refused: %p', (text, loaded, refused) => {
    expect(raisesRate(text, loaded)).toBe(refused);
  });
});

describe('the truncated rate', () => {
  // "0.555" gives 0.55, which shows a cut rather than rounding. "0.57" guards the other side:
  // times 100 it is 56.99999999999999 in binary, and a plain cut would lose a hundredth. `toBe`
  // compares with `Object.is`, so NaN matches NaN.
  it.each<[string | number, number]>([
    ['0.555', 0.55],
    ['0.29', 0.29],
    ['0.583', 0.58],
    ['0.57', 0.57],
    ['1.13', 1.13],
    ['', 0],
    ['.5', 0.5],
    [0.58, 0.58],
    ['abc', NaN],
    ['0.5.5', NaN],
  ])('%p gives %p', (value, rate) => {
    expect(truncateRate(value)).toBe(rate);
  });

  it.each([
    [0.55, '新的手续费将修改为：0.55%'],
    [0, '新的手续费将修改为：0%'],
    [0.5, '新的手续费将修改为：0.5%'],
  ])('%p is asked as %p', (rate, message) => {
    expect(confirmMessage(rate)).toBe(message);
  });
});

describe('the bounds of a confirmation', () => {
  // A rate of 0 is also below 0.55, but the first rule wins and asks for a rate. The lower bound
  // is the larger of own rate and minimum: 0.45 and 0.5 give 0.5. Bounds are compared as numbers
  // yet printed as received, "0.550". A missing bound refuses the rate and leaves its place in the
  // message blank.
  it.each<[string, unknown, number, string | undefined]>([
    ['no rate', cfg(0.55, 0.5, 0.65), 0, '请先填写贷记卡费率'],
    ['below the own rate', cfg(0.55, 0.5, 0.65), 0.52, '填写的费率值在0.55到0.65之间'],
    ['within', cfg(0.55, 0.5, 0.65), 0.58, undefined],
    ['both ends included', cfg(0.55, 0.5, 0.65), 0.65, undefined],
    ['above', cfg(0.55, 0.5, 0.65), 0.66, '填写的费率值在0.55到0.65之间'],
    ['own rate below the minimum', cfg(0.45, 0.5, 0.65), 0.48, '填写的费率值在0.5到0.65之间'],
    ['bounds as received', cfg('0.550', '0.5', '0.650'), 0.5, '填写的费率值在0.550到0.650之间'],
    ['no configuration', null, 0.3, '填写的费率值在到之间'],
    [
      'no "0101" entry',
      {
        feeInfoDetailList: [{ feeType: '1101', rateFee: 0.55 }],
        merBaseFeeRateParser: { feeData: [] },
      },
      0.58,
      '填写的费率值在0.55到之间',
    ],
  ])('%s', (_, reply, rate, message) => {
    expect(confirmFailure(rate, reviseRateBounds(reply))).toBe(message);
  });

  // The placeholder shows the "0101" minimum, 0.5, even though the own rate of 0.55 is the lower
  // bound at confirmation.
  it.each([
    [cfg(0.55, 0.5, 0.65), '0.5~0.65'],
    [null, '~'],
    [{ feeInfoDetailList: [], merBaseFeeRateParser: { feeData: [{ feeType: '0101' }] } }, '~'],
  ])('the placeholder of %j is %p', (reply, text) => {
    expect(ratePlaceholder(reviseRateBounds(reply))).toBe(text);
  });
});

describe('the rate change road', () => {
  const target = { merId: 'M1', agtId: 'A1', merName: '李记' };
  // `loaded` plays no part in the road: a raise is refused while typing, not on confirmation.
  const fees = { ...NOT_LOADED, loaded: '0.6', scanPay: '0.38', cloudFlash: '0.39', noCard: '' };

  // Runs the road once and gives the log of calls in order. `reply` stands for the result of the
  // update, whose first element says whether it succeeded.
  function run(creditCard: string, answer = true, reply: unknown = [true, null]) {
    const calls: string[] = [];
    const deps: ReviseDeps = {
      ask: async (m) => (calls.push(`ask ${m}`), answer),
      update: async (body) => (calls.push(`send ${JSON.stringify(body)}`), reply as never),
      showRate: (r) => calls.push(`show ${r}`),
      fail: (m) => calls.push(`fail ${m}`),
      succeed: (m) => calls.push(`ok ${m}`),
      leave: () => calls.push('leave'),
    };
    const bounds = reviseRateBounds(cfg(0.55, 0.5, 0.65));
    return reviseRate({ target, creditCard, fees, bounds }, deps).then(() => calls);
  }

  // The body is compared as JSON text, so the key order of `target` must match that of
  // `reviseBody`, and a rate sent as text would show up by its quotes.
  it('asks, shows the truncated rate, sends both rates as numbers and leaves', async () => {
    expect(await run('0.583')).toEqual([
      'ask 新的手续费将修改为：0.58%',
      'show 0.58',
      `send ${JSON.stringify({ ...target, creditCard: 0.58, debitCard: 0.58, scanPay: '0.38', cloudFlash: '0.39', noCard: '' })}`,
      'ok 修改成功',
      'leave',
    ]);
  });

  // The bounds are checked only after the confirmation, so the emptied and the out-of-bounds rate
  // are both asked and shown before they fail. Text that is no number stops earlier, before the
  // question, and a cancel leaves the input untouched.
  it.each<[string, string, boolean, unknown, string[]]>([
    ['no number', 'abc', true, [true], ['fail 手续费格式错误']],
    ['cancelled', '0.58', false, [true], ['ask 新的手续费将修改为：0.58%']],
    [
      'emptied',
      '',
      true,
      [true],
      ['ask 新的手续费将修改为：0%', 'show 0', 'fail 请先填写贷记卡费率'],
    ],
    [
      'out of bounds',
      '0.52',
      true,
      [true],
      ['ask 新的手续费将修改为：0.52%', 'show 0.52', 'fail 填写的费率值在0.55到0.65之间'],
    ],
  ])('%s: stops', async (_, text, answer, reply, calls) => {
    expect(await run(text, answer, reply)).toEqual(calls);
  });

  it('stays on a refused change', async () => {
    const calls = await run('0.58', true, [false, { title: '', message: 'x' }]);
    // Nothing follows the send: no success message, no leaving, and no `fail` from the road
    // itself.
    expect(calls.at(-1)).toMatch(/^send /);
  });

  // `toEqual` rejects extra keys, so `loaded` must not slip into the body, and the rate must come
  // from the argument, not from the loaded text.
  it('builds the body from the loaded texts', () => {
    expect(reviseBody(target, 0.5, fees)).toEqual({
      ...target,
      creditCard: 0.5,
      debitCard: 0.5,
      scanPay: '0.38',
      cloudFlash: '0.39',
      noCard: '',
    });
  });
});
