/*
 * Covers the password change from its form checks and digests to the request, the toasts and the
 * remembered login. The first tests call the pure functions; the later ones run `changePassword`
 * against a mocked network with injected toasts and records. Its three outcomes are told apart by
 * what was sent, shown and called back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { agtApi } from '@/agt-app/api/agtApi';
import { createCredentialStore } from '@/common/credentials';
import { loadSavedLogin, noteLoginSession, saveLogin } from '@/common/login/loginRecords';
import { createAppStorage } from '@/common/storage/appStorage';
import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, refused, settle } from '@/test';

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

// The first failing rule wins: with the old password empty, 'a' against 'b' still asks for the old
// one and says nothing of the mismatch.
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

// The old password is matched by shape only. The new one is non-ASCII and pinned to an exact
// digest, so a change in how characters become bytes would show.
it('sends the MD5 digests of old and new as 32 lower-case hex digits', () => {
  expect(passwordChangeBody(form('Tvl@2024', '中文', '中文'))).toEqual({
    password: expect.stringMatching(/^[0-9a-f]{32}$/),
    newPassword: 'a7bac2239fcdcb3a067903d8077c4a07',
  });
});

describe('the road', () => {
  // Each toast is logged as kind, text and seconds; undefined seconds means the caller left the
  // time to the toast.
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
    // The reply is spelled out in full because the success toast must repeat its message word for
    // word.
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
    // Two changes were tried but one request went out, so the refused check stopped before the
    // network.
    expect(sent()).toHaveLength(1);
  });
});

describe('the remembered login after a change', () => {
  // Each case gets a new credential map, while AsyncStorage is shared between cases and has to be
  // cleared before each.
  function records() {
    const entries = new Map<string, string>();
    return {
      storage: createAppStorage(AsyncStorage),
      credentials: createCredentialStore({
        getItem: async (k: string) => entries.get(k) ?? null,
        setItem: async (k: string, v: string) => void entries.set(k, v),
        deleteItem: async (k: string) => void entries.delete(k),
      }),
    };
  }
  const quiet = { fail: () => undefined, success: () => undefined };

  beforeEach(() => AsyncStorage.clear());

  // The columns after the title are the remember tick, the token in force once the reply is in,
  // whether the server accepts, and the password expected in the saved login.
  it.each([
    ['remembered: takes the new password', true, 'tk-1', true, 'Neu@2025'],
    ['not remembered: stays so', false, 'tk-1', true, ''],
    ['a failed change: keeps the old one', true, 'tk-1', false, 'Tvl@2024'],
    ['after a switch to another account: left alone', true, 'tk-switched', true, 'Tvl@2024'],
  ])('%s', async (_case, remember, token, accepted, password) => {
    const deps = records();
    saveLogin({ userName: 'agent01', password: 'Tvl@2024', remember }, deps);
    // Ties the saved login to 'tk-1'. In the last row the change ends under 'tk-switched', so the
    // new password must not be written over the login of agent01.
    noteLoginSession('agent01', 'tk-1');
    // `saveLogin` is not awaited, so its writes need to finish before the change reads or replaces
    // the record.
    await settle();
    if (accepted) mock.onPost(agtApi.api.updatePswd).reply(...ok(null));
    else mock.onPost(agtApi.api.updatePswd).reply(...refused('10001', '原密码错误'));
    const done = jest.fn();
    await changePassword(form('Tvl@2024', 'Neu@2025', 'Neu@2025'), {
      table: agtApi,
      toast: quiet,
      done,
      // `changePassword` asks for the token only after a successful reply, so this value stands
      // for the account signed in at that moment.
      token: () => token,
      records: deps,
    });
    // An accepted change goes back even when the saved login was left alone.
    expect(done).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(await loadSavedLogin(deps)).toEqual({ userName: 'agent01', password, remember });
  });
});
