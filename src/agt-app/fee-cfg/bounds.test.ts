/*
 * Exercises the functions that turn a fee configuration into credit-card rate bounds, print those
 * bounds and hold a rate against them. One builder makes the configurations that go through both
 * merchantRateBounds and reviseRateBounds, so each table row shows where the two differ: plain
 * numbers or null from the first, received texts with their numbers from the second. The later
 * groups work on the bounds themselves, where a bound of 0 means no limit to rateOutsideBounds but
 * a real limit to withinReceivedBounds.
 */
import {
  merchantRateBounds,
  NO_RATE_BOUNDS,
  rateBoundsMessage,
  rateBoundsPlaceholder,
  rateOutsideBounds,
  readDecimal,
  reviseRateBounds,
  withinReceivedBounds,
  type RateBounds,
} from './bounds';

/**
 * The 1102 and 0102 records come first, so a lookup that took the head of a list instead of
 * matching feeType would read 9 or 0.1. An undefined own price drops the 1101 record, while the
 * 0101 record goes only when both its ends are undefined.
 */
const cfg = (own: unknown, min: unknown, max: unknown) => ({
  feeInfoDetailList: [
    { feeType: '1102', rateFee: 9 },
    ...(own === undefined ? [] : [{ feeType: '1101', levelFlag: '0', rateFee: own }]),
  ],
  merBaseFeeRateParser: {
    feeData: [
      { feeType: '0102', rateFeeMin: 0.1, rateFeeMax: 9 },
      ...(min === undefined && max === undefined
        ? []
        : [{ feeType: '0101', rateFeeMin: min, rateFeeMax: max }]),
    ],
  },
});

describe('readDecimal', () => {
  // parseFloat stops at the first character that does not fit, so '0.6%' gives 0.6. Values that
  // are neither number nor text are parsed as an empty text, and the resulting NaN becomes 0.
  it.each<[unknown, number]>([
    [0.55, 0.55],
    ['0.550', 0.55],
    ['0.6%', 0.6],
    ['.5', 0.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p reads %p', (value, expected) => expect(readDecimal(value)).toBe(expected));
});

describe('the two bound variants on the same configurations', () => {
  it.each<[string, unknown, RateBounds | null, string, string]>([
    // name, configuration, merchant bounds, rate-change lower and upper as received
    ['own 0.55 over a 0.5 minimum', cfg(0.55, 0.5, 0.65), { min: 0.55, max: 0.65 }, '0.55', '0.65'],
    ['own 0.6 over 0.55', cfg(0.6, 0.55, 0.65), { min: 0.6, max: 0.65 }, '0.6', '0.65'],
    ['own 0.5 under 0.55', cfg(0.5, 0.55, 0.65), { min: 0.55, max: 0.65 }, '0.55', '0.65'],
    ['values as text', cfg('0.550', '0.5', '0.650'), { min: 0.55, max: 0.65 }, '0.550', '0.650'],
    ['no 0101 record', cfg(0.55, undefined, undefined), { min: 0.55, max: 0 }, '0.55', ''],
    ['no 1101 record', cfg(undefined, 0.5, 0.65), { min: 0.5, max: 0.65 }, '0.5', '0.65'],
    ['upper bound 0', cfg(0.55, 0.5, 0), { min: 0.55, max: 0 }, '0.55', '0'],
    ['no feeInfoDetailList', { merBaseFeeRateParser: { feeData: [] } }, null, '', ''],
    [
      'feeData not a list',
      { feeInfoDetailList: [], merBaseFeeRateParser: { feeData: {} } },
      null,
      '',
      '',
    ],
    ['no merBaseFeeRateParser', { feeInfoDetailList: [] }, null, '', ''],
    ['no reply data', null, null, '', ''],
  ])('%s', (_name, config, merchant, lower, upper) => {
    expect(merchantRateBounds(config)).toEqual(merchant);
    // Where merchantRateBounds gives null, this one falls back to empty lists and still returns
    // bounds, with empty texts.
    const revise = reviseRateBounds(config);
    // Comparing the text catches a lost trailing zero: '0.550' and '0.55' have the same value.
    expect(revise.lower.text).toBe(lower);
    expect(revise.upper.text).toBe(upper);
  });

  it('takes the first record of each type', () => {
    const config = cfg(0.55, 0.5, 0.65);
    // If the last record won, the minimum would be the larger of 0.9 and 0.8, so 0.9 instead of
    // 0.55.
    config.feeInfoDetailList.push({ feeType: '1101', rateFee: 0.9 });
    config.merBaseFeeRateParser.feeData.push({ feeType: '0101', rateFeeMin: 0.8, rateFeeMax: 0.9 });
    expect(merchantRateBounds(config)).toEqual({ min: 0.55, max: 0.65 });
    expect(reviseRateBounds(config).lower.value).toBe(0.55);
  });

  it('keeps the rate change placeholder values as received', () => {
    // The own 0.60 becomes the lower bound here, yet feeMin still has to carry the 0101 minimum of
    // 0.55.
    const revise = reviseRateBounds(cfg('0.60', '0.55', '0.650'));
    expect([revise.feeMin.text, revise.feeMax.text, revise.agtCreditCard.text]).toEqual([
      '0.55',
      '0.650',
      '0.60',
    ]);
  });
});

describe('merchant bounds as shown', () => {
  it.each<[RateBounds, string, string]>([
    [NO_RATE_BOUNDS, '0~0', '贷记卡费率值须在0到0之间'],
    [{ min: 0.55, max: 0.65 }, '0.55~0.65', '贷记卡费率值须在0.55到0.65之间'],
    [{ min: 0.55, max: 0 }, '0.55~0', '贷记卡费率值须在0.55到0之间'],
    [{ min: readDecimal('0.550'), max: 1.2 }, '0.55~1.2', '贷记卡费率值须在0.55到1.2之间'],
  ])('%p', (bounds, placeholder, message) => {
    expect(rateBoundsPlaceholder(bounds)).toBe(placeholder);
    expect(rateBoundsMessage(bounds)).toBe(message);
  });
});

describe('rateOutsideBounds', () => {
  const none = NO_RATE_BOUNDS;
  const both = { min: 0.55, max: 0.65 };
  // A maximum of 0 switches the upper check off, so 0.66 passes here but fails against 0.65.
  const lowerOnly = { min: 0.55, max: 0 };
  // rate, outside 0/0, outside 0.55/0.65, outside 0.55/0
  it.each<[string, boolean, boolean, boolean]>([
    ['0', false, true, true],
    ['0.5', false, true, true],
    ['0.55', false, false, false],
    ['0.65', false, false, false],
    ['0.66', false, true, false],
    ['0.5.5', true, true, true],
    ['.', true, true, true],
    ['.5', false, true, true],
    ['0.', false, true, true],
  ])('%p', (rate, a, b, c) => {
    expect([rateOutsideBounds(rate, none), rateOutsideBounds(rate, both)]).toEqual([a, b]);
    expect(rateOutsideBounds(rate, lowerOnly)).toBe(c);
  });
});

describe('withinReceivedBounds', () => {
  it('always enforces both bounds, also without a configuration', () => {
    const bounds = reviseRateBounds(cfg(0.55, 0.5, 0.65));
    // 0.52 lies above the 0101 minimum of 0.5 but below the own price of 0.55, which is the lower
    // bound in force.
    expect([0.52, 0.55, 0.65, 0.66].map((r) => withinReceivedBounds(r, bounds))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Both ends read 0, so 0.01 is already too high, whereas rateOutsideBounds with 0 and 0 would
    // let it pass.
    const none = reviseRateBounds(undefined);
    expect([0, 0.01].map((r) => withinReceivedBounds(r, none))).toEqual([true, false]);
  });
});
