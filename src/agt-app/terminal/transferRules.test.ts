/*
 * Tests the decisions around the pre-check without any screen or request. One half covers what
 * must hold before the request goes out and how the request is built, the other how a reply is
 * sorted into refusal, confirmation or toast. Each table row states just the input that differs
 * and the exact outcome.
 */
import { checkTransferNext, countIsZero, preCheckOutcome, transferRequest } from './transferRules';

/**
 * Passes every check; each row below overrides single fields of it.
 */
const filled = { agtId: 'A31000045', startSN: 'N9A1000101', endSN: 'N9A1000110', num: 10 };

describe('"下一步" of the transfer', () => {
  // With several fields empty, the first rule in order decides, so a missing agent hides a missing
  // first number.
  it.each([
    [{ agtId: '' }, '请先选择代理'],
    [{ agtId: '', startSN: '' }, '请先选择代理'],
    [{ startSN: '' }, '请输入开始SN'],
    [{ startSN: '', endSN: '' }, '请输入开始SN'],
    [{ endSN: '' }, '请输入结束SN'],
    [{ num: '0' }, '可划拨台数为0，不能进行划拨'],
    [{ num: 0 }, '可划拨台数为0，不能进行划拨'],
    [{ num: undefined }, '可划拨台数为0，不能进行划拨'],
    [{ num: '' }, '可划拨台数为0，不能进行划拨'],
    // A first number of blanks is no empty text.
    [{ startSN: '  ' }, null],
    [{ num: '10' }, null],
  ])('%j fails with %s', (change, message) => {
    const failure = checkTransferNext({ ...filled, ...change });
    expect(failure?.message ?? null).toBe(message);
    if (failure) expect(failure.seconds).toBe(2);
  });

  // Nonsense such as 'abc' becomes NaN, which is not above 0 and therefore counts as zero.
  it.each([
    ['0', true],
    [0, true],
    [null, true],
    ['abc', true],
    ['3', false],
    [3, false],
  ])('count %j is zero: %s', (num, zero) => {
    expect(countIsZero(num)).toBe(zero);
  });

  it('builds the range request without any blank', () => {
    expect(
      transferRequest({ ...filled, startSN: ' N9A 1000101', endSN: 'N9A\u30001000110\t' }),
    ).toEqual({
      agtId: 'A31000045',
      snStart: 'N9A1000101',
      snEnd: 'N9A1000110',
    });
  });
});

describe('the pre-check reply', () => {
  const groups = [
    { ruleCode: 'R1', num: 2 },
    { ruleCode: 'R2', num: 3 },
  ];
  // Whether a list is present decides between page and toast, and `canTransfer` only picks which
  // page or how long the toast stays. So 'N' with an empty list is still a refusal, while 'N' with
  // null gives a toast of 2 seconds. A text in place of the list counts as absent.
  it.each([
    [
      { canTransfer: 'N', message: '有已绑定终端', list: groups },
      { kind: 'refused', message: '有已绑定终端', List: groups },
    ],
    [
      { canTransfer: 'N', message: '无终端' },
      { kind: 'toast', message: '无终端', seconds: 2 },
    ],
    [
      { canTransfer: 'N', message: '无终端', list: null },
      { kind: 'toast', message: '无终端', seconds: 2 },
    ],
    [
      { canTransfer: 'Y', list: groups },
      { kind: 'confirm', List: groups },
    ],
    [
      { canTransfer: 'Y', list: [] },
      { kind: 'confirm', List: [] },
    ],
    [
      { canTransfer: 'N', list: [] },
      { kind: 'refused', message: '', List: [] },
    ],
    [
      { canTransfer: 'Y', message: '政策缺失' },
      { kind: 'toast', message: '政策缺失', seconds: 3 },
    ],
    [
      { message: 'x', list: 'no list' },
      { kind: 'toast', message: 'x', seconds: 3 },
    ],
    [null, { kind: 'toast', message: '', seconds: 3 }],
  ])('%j leads to %j', (reply, outcome) => {
    expect(preCheckOutcome(reply)).toEqual(outcome);
  });
});
