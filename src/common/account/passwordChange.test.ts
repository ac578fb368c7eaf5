import { agtApi } from '@/agt-app/api/agtApi';
import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, refused } from '@/test';

import {
  changePassword,
  passwordChangeBody,
  passwordChangeCheck,
  type PasswordForm,
} from './passwordChange';

const { mock, sent } = mockNetwork();

const form = (password: string, newPassword: string, confirm: string): PasswordForm => ({
  password,
  newPassword,
  confirm,
});

it.each([
  [form('', '', ''), '请输入原来的密码'],
  [form('', 'a', 'b'), '请输入原来的密码'],
  [form('old', '', ''), '请输入新的密码'],
  [form('old', 'new', ''), '请输入新的密码'],
  [form('old', '', 'new'), '请输入新的密码'],
  [form('old', 'new', 'New'), '两次输入密码不一致'],
  [form('old', '1', '1'), null], // no rule of length or content
  [form('old', '新密码', '新密码'), null],
])('checks %j in order: %s', (f, message) => {
  expect(passwordChangeCheck(f)).toBe(message);
});

it('sends the MD5 digests of old and new as 32 lower-case hex digits', () => {
  expect(passwordChangeBody(form('Tvl@2024', '中文', '中文'))).toEqual({
    password: expect.stringMatching(/^[0-9a-f]{32}$/),
    newPassword: 'a7bac2239fcdcb3a067903d8077c4a07',
  });
});

describe('the road', () => {
  const deps = () => {
    const toasts: [string, string, number?][] = [];
    const done = jest.fn();
    return {
      toasts,
      done,
      toast: {
        fail: (t: string, s?: number) => toasts.push(['fail', t, s]),
        success: (t: string, s?: number) => toasts.push(['success', t, s]),
      },
    };
  };

  it.each([
    ['agent', agtApi],
    ['merchant', merApi],
  ])('the %s table: the reply message, then back', async (_role, table) => {
    mock
      .onPost(table.api.updatePswd)
      .reply(200, { mate: { code: '00000', message: '密码修改成功' }, data: null });
    const d = deps();
    const outcome = await changePassword(form('a', 'b', 'b'), { table, ...d });
    expect(outcome).toBe('changed');
    expect(d.toasts).toEqual([['success', '密码修改成功', undefined]]);
    expect(d.done).toHaveBeenCalledTimes(1);
    expect(sent()).toMatchObject([
      {
        method: 'post',
        url: '/auth/operator/modify/pswd',
        body: passwordChangeBody(form('a', 'b', 'b')),
      },
    ]);
  });

  it('a refused check sends nothing and shows for 2 s; a refusal stays', async () => {
    const d = deps();
    expect(await changePassword(form('', 'b', 'b'), { table: agtApi, ...d })).toBe('refused');
    expect(d.toasts).toEqual([['fail', '请输入原来的密码', 2]]);
    mock.onPost(agtApi.api.updatePswd).reply(...refused('10001', '原密码错误'));
    expect(await changePassword(form('a', 'b', 'b'), { table: agtApi, ...d })).toBe('failed');
    expect(d.done).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
  });
});
