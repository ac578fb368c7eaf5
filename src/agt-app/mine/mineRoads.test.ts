/*
 * Drives both submit roads with fake dependencies that write into one shared list, so each
 * expected list pins down which steps ran and in what order. The rule functions in between are the
 * real ones, which means a form has to pass its checks before the fake server is reached. The
 * cases cover success, a refusal by the server and a form stopped by a check.
 */
import { emptyCardForm } from './cardRules';
import { submitCard, submitInfo } from './mineRoads';
import { EMPTY_INFO } from './myInfoRules';

/**
 * The seconds argument is recorded as well, so a trailing `undefined` in an expected entry shows
 * that the road passed no duration.
 */
const record = () => {
  const calls: unknown[] = [];
  const toast = {
    fail: (t: string, s?: number) => calls.push(['fail', t, s]),
    success: (t: string, s?: number) => calls.push(['success', t, s]),
  };
  return { calls, toast };
};

/**
 * Passes every card check as it stands; the blanks in number and phone are allowed because the
 * body drops them.
 */
const card = {
  ...emptyCardForm('王芳'),
  picBankCard: 'F1',
  acctNo: '6222 0202 0011 2233 445',
  acctPhone: '139 8765 4321',
  bank: { code: '102', name: '中国工商银行' },
  province: { code: '31', name: '上海市' },
  city: { code: '3101', name: '上海市' },
  branch: { code: '102290000001', name: '工行上海分行' },
};

describe('card road', () => {
  // A false from `send` ends the road with no toast and no navigation, so the last row holds the
  // endpoint alone. On success the toast comes before the way back.
  it.each([
    ['add', true, ['addCardInfo', ['success', '操作成功！', undefined], 'mine']],
    ['update', true, ['updateCardInfo', ['success', '操作成功！', undefined], 'mine']],
    [undefined, false, ['updateCardInfo']],
  ])('mode %j, server ok %s', async (mode, ok, expected) => {
    const { calls, toast } = record();
    await submitCard(card, mode, {
      send: async (endpoint) => {
        calls.push(endpoint);
        return ok;
      },
      toast,
      backToMine: () => calls.push('mine'),
    });
    expect(calls).toEqual(expected);
  });

  it('stops at the first check at the default duration', async () => {
    const { calls, toast } = record();
    const send = jest.fn();
    await submitCard({ ...card, acctName: '' }, 'add', { send, toast, backToMine: jest.fn() });
    expect(calls).toEqual([['fail', '开户名称不能为空', undefined]]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('my information road', () => {
  const state = {
    ...EMPTY_INFO,
    phone: '13812345678',
    province: { code: '31', name: '上海市' },
    city: { code: '3101', name: '上海市' },
    address: '世纪大道',
    userName: '张伟',
    idNumber: '310101199001011234',
    idStartDate: new Date(2015, 5, 1),
    idEndDate: new Date(2035, 5, 1),
    picIdFront: 'FA',
    picIdBack: 'FB',
  };
  // Here `done` runs before the success toast, the reverse of the card road. A masked phone stops
  // the road before `update` is called.
  it.each([
    [state, true, ['update', 'done', ['success', '信息修改完成', undefined]]],
    [state, false, ['update']],
    [{ ...state, phone: '138****5678' }, true, [['fail', '手机号格式错误', undefined]]],
  ])('%#', async (s, ok, expected) => {
    const { calls, toast } = record();
    await submitInfo(s, 'A31000018', {
      update: async (body) => {
        calls.push('update');
        expect(body.agtId).toBe('A31000018');
        return ok;
      },
      toast,
      done: () => calls.push('done'),
    });
    expect(calls).toEqual(expected);
  });
});
