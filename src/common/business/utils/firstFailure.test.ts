/*
 * Runs a small set of ordered rules over sample forms to show that the earliest failure decides
 * the message and its duration.
 */
import { firstFailure, type Rule } from './firstFailure';

interface Form {
  name: string;
  amount: number;
}

const rules: Rule<Form>[] = [
  { fails: (f) => f.name === '', message: '名称不能为空' },
  { fails: (f) => f.amount <= 0, message: '请输入金额', seconds: 3 },
  { fails: (f) => f.amount > 100, message: (f) => `金额${f.amount}超过上限100` },
];

describe('firstFailure', () => {
  it.each<[string, Form, ReturnType<typeof firstFailure>]>([
    ['passes', { name: 'a', amount: 5 }, null],
    ['first rule wins', { name: '', amount: 0 }, { message: '名称不能为空', seconds: undefined }],
    ['carries the seconds', { name: 'a', amount: 0 }, { message: '请输入金额', seconds: 3 }],
    ['builds its text', { name: 'a', amount: 120 }, { message: '金额120超过上限100' }],
  ])('%s', (_, form, expected) => {
    // `toEqual` treats an undefined property like an absent one, so expected results may name
    // `seconds` as undefined or leave it out.
    expect(firstFailure(rules, form)).toEqual(expected);
  });

  it('stops at the first failing rule', () => {
    // A rule after the failing one must not run at all, so later rules can count on earlier ones
    // having passed.
    const later = jest.fn(() => true);
    firstFailure(
      [
        { fails: () => true, message: 'x' },
        { fails: later, message: 'y' },
      ],
      0,
    );
    expect(later).not.toHaveBeenCalled();
  });

  it('passes with no rules', () => expect(firstFailure([], {})).toBeNull());
});
