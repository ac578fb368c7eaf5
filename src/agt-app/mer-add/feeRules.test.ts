import { expectRuleRows } from '@/test';
import { fullFee } from '@/common/application/fixtures';
import { feeRules, rateInput } from './feeRules';

describe('step checks in their order', () => {
  it('fee step', () =>
    expectRuleRows(feeRules, fullFee, [
      [{ creditCard: '', scanPay: '' }, '贷记卡费率不能为空'],
      [{ creditCard: '0.5' }, '贷记卡费率值须在0.55到0.65之间'],
      [{ creditCard: '0.5.5' }, '贷记卡费率值须在0.55到0.65之间'],
      [
        { creditCard: '0.5.5', creditCardFeeMin: 0, creditCardFeeMax: 0 },
        '贷记卡费率值须在0到0之间',
      ],
      [{ creditCard: '0.7', creditCardFeeMax: 0 }, null as never],
      [{ creditCard: '0.5', creditCardFeeMax: 0 }, '贷记卡费率值须在0.55到0之间'],
      [{ scanPay: '' }, '扫码费率不能为空'],
      [{ cloudFlash: '' }, '云闪付费率不能为空'],
      [{ noCard: '' }, '无卡费率不能为空'],
    ]));
});

it.each([
  ['0.6', '0.6'],
  ['0,6%', '06'],
  ['0.5.5', '0.5.5'],
  [' 1 ', '1'],
  ['-0.6', '0.6'],
])('the rate input keeps digits and points of %p', (typed, kept) =>
  expect(rateInput(typed)).toBe(kept),
);
