/*
 * Pins the pure rules of the two batches without rendering or network: the range check, the count
 * total, the bodies sent and the limits on the rate.
 */
import {
  batchTotal,
  checkBatchRange,
  checkDefaultFee,
  defaultFeeBody,
  depositBody,
  depositDoneText,
} from './batchRules';

describe('the range step', () => {
  // A single space passes as a start because the rule compares with the empty text and doesn't
  // trim.
  it.each([
    [
      { startSN: '', endSN: 'N9' },
      { message: '请输入开始SN', seconds: 2 },
    ],
    [
      { startSN: 'N1', endSN: '' },
      { message: '请输入结束SN', seconds: 2 },
    ],
    [{ startSN: ' ', endSN: 'N9' }, null],
  ])('checks %j', (form, failure) => {
    expect(checkBatchRange(form)).toEqual(failure);
  });
});

describe('the confirmations', () => {
  // Counts are cut to whole numbers one by one before adding: "2.5" gives 2, "x" and null give 0,
  // so the total is 2.
  it.each([
    [[{ num: '10' }, { num: '5' }], 15],
    [[{ num: 10 }, { num: 5 }], 15],
    [[{ num: '10' }, {}], 10],
    [[{ num: '2.5' }, { num: 'x' }, { num: null }], 2],
    [[], 0],
  ])('add the counts of %j to %d', (groups, total) => {
    expect(batchTotal(groups)).toBe(total);
  });

  // White space stands at the front, in the middle and at the end, as a tab, to show that all
  // three are removed.
  const params = { startSN: ' N9A 1000101', endSN: 'N9A1000130\t', policyId: 'PL1' };

  it('send the range without white space, the policy and activity, the rate as typed', () => {
    expect(depositBody(params, 'R2')).toEqual({
      snStart: 'N9A1000101',
      snEnd: 'N9A1000130',
      policyId: 'PL1',
      ruleCode: 'R2',
    });
    expect(defaultFeeBody(params, '0.60')).toEqual({
      snStart: 'N9A1000101',
      snEnd: 'N9A1000130',
      creditFee: '0.60',
    });
  });

  it('tell how many terminals the deposit batch configured', () => {
    expect(depositDoneText(25)).toBe('已成功完成25台终端的配置');
  });
});

describe('the default-fee checks', () => {
  const between = (min: number, max: number) => `贷记卡费率值须在${min}到${max}之间`;

  // A maximum of 0 means no upper limit: "9" passes against 0.6 to 0, while "0.5" still fails the
  // minimum of 0.6. Text such as "0.5.5" or "." fails even with both bounds at 0, and an empty
  // rate gets its own message because that rule comes first.
  it.each([
    ['', 0.55, 0.6, '贷记卡费率不能为空'],
    ['0.5', 0.55, 0.6, between(0.55, 0.6)],
    ['0.55', 0.55, 0.6, null],
    ['0.6', 0.55, 0.6, null],
    ['0.61', 0.55, 0.6, between(0.55, 0.6)],
    ['0.5.5', 0.55, 0.6, between(0.55, 0.6)],
    ['.', 0.55, 0.6, between(0.55, 0.6)],
    ['', 0, 0, '贷记卡费率不能为空'],
    ['9', 0, 0, null],
    ['0.5.5', 0, 0, between(0, 0)],
    ['.', 0, 0, between(0, 0)],
    ['0.5', 0.6, 0, between(0.6, 0)],
    ['9', 0.6, 0, null],
  ])('take %j against %d to %d: %s', (creditFee, min, max, message) => {
    // A passing rate gives no failure object, so its message is turned into null to match the
    // table.
    const failure = checkDefaultFee({ creditFee, bounds: { min, max } });
    expect(failure?.message ?? null).toBe(message);
    // At the control kit's default duration.
    expect(failure?.seconds).toBeUndefined();
  });
});
