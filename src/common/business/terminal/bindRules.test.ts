/*
 * Pins down which message a binding form gets, what its request carries and how status and
 * pre-check codes are read. The form cases lay a few changed fields over one valid form, so a
 * failure comes from those fields alone.
 */
import { bindingRequest, bindStatusText, checkBindForm, checksRequired } from './bindRules';

const filled = {
  userName: '李记便利店',
  userID: 'M88023000001',
  bingdingNumber: 'N9A1000101',
  isChange: true,
};

describe('binding checks', () => {
  // With all three texts empty the merchant name's message wins, because the rules run in order.
  // Three blanks pass, since only the exact empty text fails.
  it.each([
    [{ userName: '' }, '商户名不能为空'],
    [{ userName: '', userID: '', bingdingNumber: '' }, '商户名不能为空'],
    [{ userID: '' }, '商户号不能为空'],
    [{ bingdingNumber: '' }, '请填写sn号'],
    [{ bingdingNumber: '', isChange: false }, '请填写sn号'],
    [{ bingdingNumber: '   ' }, null],
  ])('%j fails with %s for 3 s', (change, message) => {
    const failure = checkBindForm({ ...filled, ...change });
    expect(failure?.message ?? null).toBe(message);
    if (failure) expect(failure.seconds).toBe(3);
  });

  it('sends the number as typed, with the mode as its status', () => {
    expect(bindingRequest({ ...filled, bingdingNumber: ' N9A 1 ' })).toEqual({
      merId: 'M88023000001',
      snStatus: '2',
      snNo: ' N9A 1 ',
    });
    expect(bindingRequest({ ...filled, isChange: false }).snStatus).toBe('1');
  });

  // "11" must not count: the whole text is compared, not its start.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['11', false],
  ])('pre-check data %j requires the checks: %s', (data, required) => {
    expect(checksRequired(data)).toBe(required);
  });

  it.each([
    ['2', '已绑定'],
    ['1', '未绑定'],
    [undefined, '未绑定'],
  ])('status %j shows %s', (code, text) => {
    expect(bindStatusText(code)).toBe(text);
  });
});
