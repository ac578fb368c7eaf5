/*
 * Follows the transfer confirmation from the pre-check's groups to the body that is sent. Groups
 * give the policy values and the total count, and a rule text gives day ranges, which become
 * editable retentions starting at 0. These retentions then feed both the submit checks and the
 * body, so the later tables build their forms with the same helpers. All the functions are pure:
 * an edit yields a new list, and the shared fixtures stay as they are.
 */
import {
  amountInput,
  checkTransferSubmit,
  dayRangeLabel,
  parseRuleText,
  policyValues,
  retentionText,
  retentionsOf,
  totalCount,
  transferBody,
  updateRetention,
  type TransferInfoForm,
} from './transferInfo';

/**
 * Stands first but has no activation kind, so the policy must come from B instead. Its count is a
 * number and B's a text: 2, '3' and 5 have to add up to 10, not join as texts.
 */
const A = {
  policyId: 'PA',
  ruleCode: 'RA',
  ruleName: '活动A',
  activeType: '',
  lowestRewardAmt: 10,
  num: 2,
};
const B = {
  policyId: 'PB',
  ruleCode: 'RB',
  ruleName: '活动B',
  activeType: 'YJ',
  lowestRewardAmt: 20,
  num: '3',
};
const C = {
  policyId: 'PC',
  ruleCode: 'RC',
  ruleName: '活动C',
  activeType: 'YJ',
  lowestRewardAmt: 30,
  num: 5,
};

describe('policy values from the groups', () => {
  it.each([
    [
      'the first typed group',
      [A, B, C],
      { policyId: 'PB', ruleName: '活动B', lowestRewardAmt: 20, activeType: 'YJ' },
    ],
    [
      'the last when none is typed',
      [A, { ...C, activeType: '' }],
      { policyId: 'PC', lowestRewardAmt: 30, activeType: '' },
    ],
    [
      'a missing ceiling as 0',
      [{ policyId: 'PD', activeType: null }],
      { policyId: 'PD', lowestRewardAmt: 0, ruleName: '' },
    ],
    ['nothing from no groups', [], { policyId: '', ruleCode: '', lowestRewardAmt: 0 }],
  ])('takes %s', (_case, groups, expected) => {
    expect(policyValues(groups)).toMatchObject(expected);
  });

  // A count that is null, missing or no number adds 0 instead of turning the whole sum into NaN,
  // so the third row still gives 1.
  it.each([
    [[A, B, C], 10],
    [[{ num: '10' }, { num: 5 }], 15],
    [[{ num: null }, {}, { num: 'x' }, { num: 1 }], 1],
    [[], 0],
  ])('counts %j as %d terminals', (groups, total) => {
    expect(totalCount(groups)).toBe(total);
  });
});

describe('the trading cash-back rule text', () => {
  // The keys 1 and '1' are two different members of the Set that looks for duplicates, so both
  // ranges survive. The additional field has to be dropped, since only the key and the two days
  // are copied.
  const two = JSON.stringify({
    list: [
      { key: 1, rangeStartDay: 1, rangeEndDay: 30, extra: 'x' },
      { key: '1', rangeStartDay: 31, rangeEndDay: 60 },
    ],
  });
  it.each([
    ['empty', '', 0, false],
    ['absent', undefined, 0, false],
    ['"null"', 'null', 0, false],
    ['an array', '[]', 0, false],
    ['bad JSON', '{list:', 0, false],
    ['no list', '{}', 0, false],
    ['a list that is no array', '{"list":{"key":1}}', 0, false],
    ['keys "1" and 1, which differ', two, 2, false],
    ['one key twice', '{"list":[{"key":"a"},{"key":"b"},{"key":"a"}]}', 0, true],
  ])('%s gives %d ranges (duplicate: %s)', (_case, text, count, duplicate) => {
    const parsed = parseRuleText(text);
    expect(parsed.ranges).toHaveLength(count);
    expect(parsed.duplicate).toBe(duplicate);
  });

  it('starts every range at the number 0 and updates by key, strictly', () => {
    const list = retentionsOf(parseRuleText(two).ranges);
    expect(list).toEqual([
      { key: 1, rangeStartDay: 1, rangeEndDay: 30, remainAmt: 0 },
      { key: '1', rangeStartDay: 31, rangeEndDay: 60, remainAmt: 0 },
    ]);
    expect(dayRangeLabel(list[1])).toBe('第31 - 60天');
    // Only the row whose key is the text '1' changes; the row with the number 1 keeps its 0. A
    // looser comparison would edit both.
    const edited = updateRetention(list, '1', '2.5');
    expect(edited.map((r) => r.remainAmt)).toEqual([0, '2.5']);
    // The untouched number 0 shows as '0' and not as an empty field; only an unknown key gives an
    // empty text.
    expect(retentionText(edited, 1)).toBe('0');
    expect(retentionText(edited, '1')).toBe('2.5');
    expect(retentionText(edited, 'other')).toBe('');
  });

  // The filter drops foreign characters but does not judge the shape: '25..' passes here and is
  // stopped by the checks on submitting.
  it.each([
    ['12.5', '12.5'],
    ['1a2', '12'],
    ['25..', '25..'],
    ['-3 元', '3'],
  ])('amount input %j keeps %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});

describe('"提交" of the transfer', () => {
  const ranges = retentionsOf([{ key: 1, rangeStartDay: 1, rangeEndDay: 30 }]);
  // The defaults pass every check, so a row of the table names only the fields that matter to its
  // outcome.
  const form = (change: Partial<TransferInfoForm>): TransferInfoForm => ({
    amountType: 'BACK',
    amount: 0,
    lowestRewardAmt: 20,
    txnBackRemainModelList: ranges,
    depositRemainAmt: 0,
    ...change,
  });

  const twoRanges = retentionsOf([
    { key: 1, rangeStartDay: 1, rangeEndDay: 30 },
    { key: 2, rangeStartDay: 31, rangeEndDay: 60 },
  ]);
  // Edits the second range, so the expected message proves that the label comes from the malformed
  // row and not simply from the first.
  const edited = (text: string) => updateRetention(twoRanges, 2, text);

  // For 'BACK', an amount that is no number shares the message of the ceiling, while an empty text
  // counts as 0 and passes. 'RAISE' has no ceiling, so '20.5' passes against 20. When several
  // fields are wrong, the earlier rule wins: '21' with an empty range list reports the ceiling.
  it.each([
    [{ amount: '20' }, null],
    [{ amount: 20 }, null],
    [{ amount: '20.5' }, '留存金额不能大于20元'],
    [{ amount: '' }, null],
    [{ amount: '25..' }, '留存金额不能大于20元'],
    [{ amount: '.' }, '留存金额不能大于20元'],
    [{ amount: '20.5', amountType: 'RAISE' as const }, null],
    [{ amount: '', amountType: 'RAISE' as const }, null],
    [{ amount: '1..2', amountType: 'RAISE' as const }, '加码金额格式错误'],
    [{ amount: '..', amountType: 'RAISE' as const }, '加码金额格式错误'],
    [{ amount: '1.2.3', amountType: 'RAISE' as const }, '加码金额格式错误'],
    [{ txnBackRemainModelList: edited('1.5') }, null],
    [{ txnBackRemainModelList: edited('') }, null],
    [{ txnBackRemainModelList: edited('1..2') }, '交易满返第31 - 60天留存金额格式错误'],
    [{ txnBackRemainModelList: edited('..') }, '交易满返第31 - 60天留存金额格式错误'],
    [{ depositRemainAmt: '3.5' }, null],
    [{ depositRemainAmt: '' }, null],
    [{ depositRemainAmt: '1.2.3' }, '押金返现留存金额格式错误'],
    [{ depositRemainAmt: '..' }, '押金返现留存金额格式错误'],
    // In the order of the fields on the screen.
    [{ amount: '1..2', amountType: 'RAISE' as const, depositRemainAmt: '..' }, '加码金额格式错误'],
    [
      { txnBackRemainModelList: edited('1..2'), depositRemainAmt: '..' },
      '交易满返第31 - 60天留存金额格式错误',
    ],
    [{ amount: '1', lowestRewardAmt: 0 }, '留存金额不能大于0元'],
    [{ txnBackRemainModelList: [] }, '交易满返留存配置不能为空'],
    [{ amount: '21', txnBackRemainModelList: [] }, '留存金额不能大于20元'],
  ])('%j fails with %s', (change, message) => {
    const failure = checkTransferSubmit(form(change));
    expect(failure?.message ?? null).toBe(message);
    if (failure) expect(failure.seconds).toBe(2);
  });

  const info = { agtId: 'A31000045', snStart: 'N9A1000101', snEnd: 'N9A1000110' };
  // The amount goes into the field of its own kind and the other field is sent as 0. An emptied
  // amount stays '' in the body and is not turned into a number.
  it.each([
    ['untouched retention', form({}), { backProfitAmt: 0, raiseAmt: 0 }],
    ['edited retention', form({ amount: '' }), { backProfitAmt: '', raiseAmt: 0 }],
    [
      'markup',
      form({ amount: '20.5', amountType: 'RAISE' }),
      { backProfitAmt: 0, raiseAmt: '20.5' },
    ],
  ])('sends the %s', (_case, f, amounts) => {
    expect(transferBody(info, f)).toEqual({
      agtId: 'A31000045',
      snStart: 'N9A1000101',
      snEnd: 'N9A1000110',
      txnBackRemainModelList: ranges,
      depositRemainAmt: 0,
      ...amounts,
    });
  });
});
