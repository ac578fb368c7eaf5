/*
 * Exercises the limits an agent's own configuration sets for a sub-agent, and the reading of typed
 * values held against them. The value tests come first because the later checks build on them: a
 * malformed text reads NaN, and the floor, ceiling and range checks turn that into a refusal. The
 * other groups build a small configuration, derive a bound from it, then hold typed amounts
 * against the bound or compare the message. Throughout, a missing limit (undefined or null) is
 * kept apart from a limit of 0, which still refuses anything higher.
 */
import { firstFailure } from '@/common/business/utils';

import {
  aboveCeiling,
  belowFloor,
  firstLevelDays,
  isBlank,
  merchantRangeBounds,
  merchantRangeMessage,
  outsideMerchantRange,
  outsideShare,
  priceLevelBounds,
  settlementFloors,
  shareCeiling,
  shareMessage,
  simFeeFields,
  simFeeRule,
  simFeeRules,
  subAgentLevels,
  typedNumber,
  withdrawFeeFloors,
  type SimFeeRule,
} from './subAgentBounds';

describe('typed values', () => {
  // A text has to match the digits-and-one-point pattern before it is converted. Number alone
  // would accept '1e2' as 100 and ' 0.6' as 0.6, but both must read NaN. A text of blanks is
  // caught earlier and reads 0.
  it.each<[unknown, boolean, number]>([
    // value, blank, number
    [0, true, 0],
    ['0', false, 0],
    ['', true, 0],
    ['  ', true, 0],
    [undefined, true, 0],
    [8, false, 8],
    ['0.6', false, 0.6],
    ['.5', false, 0.5],
    ['5.', false, 5],
    ['0.6.1', false, Number.NaN],
    ['.', false, Number.NaN],
    ['1,2', false, Number.NaN],
    ['-1', false, Number.NaN],
    ['1e2', false, Number.NaN],
    [' 0.6', false, Number.NaN],
  ])('%p', (value, blank, number) => {
    // The number 0 and the text '0' both read 0, but only the first is blank, so a not-empty rule
    // has to look at the raw value and not at the number read from it.
    expect(isBlank(value)).toBe(blank);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(typedNumber(value)).toBe(number);
  });

  it('holds malformed values against every floor and ceiling, and none against a missing one', () => {
    const floor = { text: '0.6', value: 0.6 };
    // A floor is inclusive, so 0.6 passes 0.6. The untouched 0 gets no exemption for being blank
    // and counts as below the floor.
    expect([belowFloor('0.59', floor), belowFloor('0.6', floor), belowFloor(0, floor)]).toEqual([
      true,
      false,
      true,
    ]);
    // NaN compares false with every number, so without the explicit malformed check '0.6.1' would
    // pass both the floor and the ceiling.
    expect([belowFloor('0.6.1', floor), aboveCeiling('0.6.1', 3)]).toEqual([true, true]);
    // The missing limit is tested before the value, so even a malformed text does not break it.
    expect([belowFloor('0.6.1', undefined), aboveCeiling('9', undefined)]).toEqual([false, false]);
    expect([aboveCeiling('3', 3), aboveCeiling('3.01', 3)]).toEqual([false, true]);
  });
});

describe('settlement floors', () => {
  it('takes the own price of each kind as received, and no floor for a missing record', () => {
    // The second 1101 record, at 0.9, must not replace the first at 0.6. A null price counts as
    // absent and gives no floor, just as a missing record does; reading it as a floor of 0 would
    // be a different result.
    const floors = settlementFloors({
      feeInfoDetailList: [
        { feeType: '1101', rateFee: 0.6 },
        { feeType: '1301', rateFee: '0.38' },
        { feeType: '1104', rateFee: null },
        { feeType: '1101', rateFee: 0.9 },
      ],
    });
    expect(floors).toEqual({
      credit: { text: '0.6', value: 0.6 },
      scan: { text: '0.38', value: 0.38 },
      cloud: undefined,
      noCard: undefined,
    });
    // toEqual ignores keys that hold undefined, so this matches a result whose four floors are all
    // undefined.
    expect(settlementFloors(null)).toEqual({});
  });
});

describe('price levels', () => {
  // The level numbered 1 stands first and the one numbered 0 second, as a text, so list position
  // and level number cannot be confused unnoticed. rangeStart also differs from rateFee in both
  // levels, which shows which of them serves as the minimum.
  const levels = [
    {
      vipLevel: 1,
      otherRangeStart: 181,
      otherRangeEnd: 99999,
      rangeStart: 0.5,
      rangeEnd: 0.7,
      rateFee: 0.55,
    },
    {
      vipLevel: '0',
      otherRangeStart: 0,
      otherRangeEnd: 180,
      rangeStart: 0.5,
      rangeEnd: 0.8,
      rateFee: 0.6,
    },
  ];

  it.each<[string, unknown, boolean]>([
    ['two levels', levels, true],
    ['one level', levels.slice(0, 1), false],
    ['three levels', [...levels, levels[0]], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s', (_name, list, usable) => {
    // Only a list of exactly two entries gives bounds; anything else gives null, which
    // priceLevelRules turns into its refusal message.
    expect(priceLevelBounds(list) !== null).toBe(usable);
  });

  it('keeps list order, and takes the days from the level whose vipLevel is 0', () => {
    // The minimum is the level's own rateFee, 0.55 and 0.6, and not its rangeStart of 0.5; the
    // maximum is rangeEnd.
    const [first, second] = priceLevelBounds(levels)!;
    expect([first.min.text, first.max.text, second.min.text, second.max.text]).toEqual([
      '0.55',
      '0.7',
      '0.6',
      '0.8',
    ]);
    // vipLevel is compared as text, so '0' here and the number 0 in the next check both match. The
    // days come from the second entry, 180, not from the 99999 of the first.
    expect(firstLevelDays(levels)).toBe('180');
    expect(firstLevelDays([{ vipLevel: 0, otherRangeEnd: '90' }])).toBe('90');
    expect(firstLevelDays([{ vipLevel: 2, otherRangeEnd: 90 }])).toBe('');
  });

  it.each<[string, boolean]>([
    ['0.6', false],
    ['0.8', false],
    ['0.81', true],
    ['0.59', true],
    ['0.6.1', true],
  ])('a level of 0.6 to 0.8 against %p', (price, refused) => {
    // Index 1 is the second list entry, the one with vipLevel '0', whose bounds are 0.6 and 0.8.
    const { min, max } = priceLevelBounds(levels)![1];
    expect(belowFloor(price, min) || aboveCeiling(price, max)).toBe(refused);
  });

  it("copies the own levels' ranges with the typed prices", () => {
    // Prices are matched by list position, not by vipLevel: 0.6 goes to the entry numbered 1
    // because it stands first. Callers must therefore pass them in the order of the own levels.
    expect(subAgentLevels(levels, [0.6, 0.75])).toEqual([
      {
        vipLevel: 1,
        otherRangeStart: 181,
        otherRangeEnd: 99999,
        rangeStart: 0.5,
        rangeEnd: 0.7,
        rateFee: 0.6,
      },
      {
        vipLevel: '0',
        otherRangeStart: 0,
        otherRangeEnd: 180,
        rangeStart: 0.5,
        rangeEnd: 0.8,
        rateFee: 0.75,
      },
    ]);
  });
});

describe('the SIM fee rule', () => {
  const cfg = (list: unknown) => ({ addLlkRewardParser: { list } });
  // The form is reduced to the amount itself and the rule is fixed, so the real rule list runs
  // without a screen. null means that no rule failed.
  const check = (rule: SimFeeRule, amount: unknown) =>
    firstFailure(
      simFeeRules<unknown>(
        () => rule,
        (a) => a,
      ),
      amount,
    )?.message ?? null;

  // The order of the rules decides the message. A cost of 29 against 30 to 60 breaks both the
  // floor and the range, and the floor speaks first; 61 passes the floor and is caught by the
  // range. Without entries the rule is a cost with all amounts 0, so 0.5 clears the floor of 0 and
  // fails the range.
  it.each<[string, unknown, unknown, string | null]>([
    ['a reward passes up to its amount', [{ trmType: '0', rewardAmt: 20 }], '20', null],
    [
      'a reward above it is refused',
      [{ trmType: '0', rewardAmt: 20 }],
      '20.5',
      '流量卡奖励金额不能高于20',
    ],
    ['a reward without amount reads 0', [{ trmType: '0' }], '1', '流量卡奖励金额不能高于0'],
    [
      'a cost below its amount',
      [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
      '29',
      '流量卡成本金额不能低于30',
    ],
    [
      'a cost above its range',
      [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
      '61',
      '流量卡成本金额须设置在30与60之前',
    ],
    [
      'a cost inside',
      [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
      '60',
      null,
    ],
    [
      'the first entry of type 2 is passed over',
      [
        { trmType: '2', rewardAmt: 5 },
        { trmType: '1', rewardAmt: 1, rewardAmtMin: 1, rewardAmtMax: 2 },
      ],
      '3',
      '流量卡成本金额须设置在1与2之前',
    ],
    ['no entries: 0 passes', undefined, 0, null],
    ['no entries: 0.5 is refused by the range', undefined, '0.5', '流量卡成本金额须设置在0与0之前'],
    [
      'a malformed cost fails the first cost rule',
      [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
      '3..0',
      '流量卡成本金额不能低于30',
    ],
    [
      'a malformed reward fails the reward rule',
      [{ trmType: '0', rewardAmt: 20 }],
      '1,5',
      '流量卡奖励金额不能高于20',
    ],
  ])('%s', (_name, list, amount, message) => {
    expect(check(simFeeRule(cfg(list)), amount)).toBe(message);
  });

  it('goes out by the own type', () => {
    expect(simFeeFields(simFeeRule(cfg([{ trmType: '0', rewardAmt: 20 }])), 15)).toEqual({
      simRewardType: '0',
      simBackCt: 15,
    });
    const cost = simFeeRule(
      cfg([{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: '60' }]),
    );
    // The typed amount goes out both as the cost and as the new minimum, so 40 replaces the own
    // minimum of 30. The maximum stays the own one, sent as the number 60 although it was received
    // as text.
    expect(simFeeFields(cost, 40)).toEqual({
      simRewardType: '1',
      simBackCost: 40,
      rewardAmtMin: 40,
      rewardAmtMax: 60,
    });
  });
});

describe('withdrawal floors, merchant range and share ceiling', () => {
  it('floors only what the configuration has', () => {
    expect(
      withdrawFeeFloors({ agtWithdrawFeeParser: { profitRateFee: 8, backFixedAmt: '2' } }),
    ).toEqual({
      profitRateFee: { text: '8', value: 8 },
      profitFixedAmt: undefined,
      backRateFee: undefined,
      backFixedAmt: { text: '2', value: 2 },
    });
    // Without the withdrawal record every floor is undefined, so no charge is limited from below.
    expect(withdrawFeeFloors({})).toEqual({});
    // A rate of 9 passes a floor of 8.
    expect(
      belowFloor(
        '9',
        withdrawFeeFloors({ agtWithdrawFeeParser: { profitRateFee: 8 } }).profitRateFee,
      ),
    ).toBe(false);
  });

  // The 0101 record stands first with a minimum of 0.5, so reading the wrong record would show up
  // as a wrong lower bound.
  const withRange = (record: object) => ({
    merBaseFeeRateParser: {
      feeData: [
        { feeType: '0101', rateFeeMin: 0.5 },
        { feeType: '0102', ...record },
      ],
    },
  });

  // 'zero' and 'none' matter only when the 0102 record is missing: the first gives bounds of 0 to
  // 0, which refuse a high end of 0.1, the second gives null. The low end is held to the minimum
  // and the high end to the maximum, so 0.6 to 0.71 fails on 0.71 alone.
  it.each<[string, unknown, 'zero' | 'none', string, string, boolean | null]>([
    // name, configuration, without record, low, high, refused (null: no bounds)
    [
      'inside the own range',
      withRange({ rateFeeMin: 0.55, rateFeeMax: 0.7 }),
      'zero',
      '0.55',
      '0.7',
      false,
    ],
    [
      'above the own maximum',
      withRange({ rateFeeMin: 0.55, rateFeeMax: 0.7 }),
      'zero',
      '0.6',
      '0.71',
      true,
    ],
    [
      'a malformed low end',
      withRange({ rateFeeMin: 0.55, rateFeeMax: 0.7 }),
      'none',
      '0.6.1',
      '0.7',
      true,
    ],
    ['the wizard without 0102: only 0 to 0', {}, 'zero', '0', '0', false],
    ['the wizard without 0102: 0 to 0.1 refused', {}, 'zero', '0', '0.1', true],
    ['the editors without 0102: no limit', {}, 'none', '5', '9', null],
  ])('%s', (_name, cfg, without, low, high, refused) => {
    // Each overload takes a single literal, not the union, so the cast picks the one whose result
    // may be null. The value passed at run time is still the row's own.
    const bounds = merchantRangeBounds(cfg, without as 'none');
    if (refused === null) expect(bounds).toBeNull();
    else expect(outsideMerchantRange(low, high, bounds)).toBe(refused);
  });

  it('shows bounds of 0 or absent empty, and the missing record as 0', () => {
    // A minimum of 0 in a present record prints as an empty text, so the hyphen before 0.7 is the
    // separator and not a minus sign. A missing record prints 0 at both ends.
    expect(
      merchantRangeMessage(
        merchantRangeBounds(withRange({ rateFeeMin: 0, rateFeeMax: 0.7 }), 'zero'),
      ),
    ).toBe('商户贷记卡费率只能在-0.7区间');
    expect(merchantRangeMessage(merchantRangeBounds({}, 'zero'))).toBe(
      '商户贷记卡费率只能在0-0区间',
    );
  });

  // A record without the value gives a ceiling of 0, while no record at all gives null under
  // 'none'. With null, 90 passes but '1.2.3' is still refused, because the malformed check comes
  // before the ceiling. The untouched 0 passes a ceiling of 0, since the upper end is included.
  it.each<[string, unknown, 'zero' | 'none', unknown, boolean, string]>([
    [
      'within the ceiling',
      { agtOthersCfgParser: { d0FixedAmtRate: 50 } },
      'none',
      '50',
      false,
      '提现费分成比例只能在0-50区间',
    ],
    [
      'above it',
      { agtOthersCfgParser: { d0FixedAmtRate: 50 } },
      'none',
      '50.5',
      true,
      '提现费分成比例只能在0-50区间',
    ],
    [
      'a record without the value: 0',
      { agtOthersCfgParser: {} },
      'none',
      '1',
      true,
      '提现费分成比例只能在0-0区间',
    ],
    [
      'the wizard without the record: no ceiling',
      {},
      'none',
      '90',
      false,
      '提现费分成比例只能在0-0区间',
    ],
    [
      'the wizard without the record: a broken share',
      {},
      'none',
      '1.2.3',
      true,
      '提现费分成比例只能在0-0区间',
    ],
    ['the editors without the record: 0', {}, 'zero', '1', true, '提现费分成比例只能在0-0区间'],
    ['the editors: the untouched 0 passes', {}, 'zero', 0, false, '提现费分成比例只能在0-0区间'],
  ])('share %s', (_name, cfg, without, share, refused, message) => {
    const ceiling = shareCeiling(cfg, without as 'none');
    expect(outsideShare(share, ceiling)).toBe(refused);
    // The message prints 0 for a null ceiling too, so its text alone does not tell a ceiling of 0
    // from none.
    expect(shareMessage(ceiling)).toBe(message);
  });
});
