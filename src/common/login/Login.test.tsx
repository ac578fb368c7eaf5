/*
 * Runs the login page inside the real root route table and follows it from first-start consent to
 * a role's workspace. Requests are answered by the network mock, the secure store is an in-memory
 * map, and both workspaces are reduced to one line of text, so finding that text proves which root
 * was opened. App storage and the redux store are the app's own and outlive a test, so the shared
 * setup puts storage into a known state first: no saved login, consent already given. The consent
 * tests then take that consent away again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { ActionSheetIOS, BackHandler, Modal } from 'react-native';

import { mockNetwork, ok, renderRoutes, settle, store } from '@/test';
import { md5 } from '../md5';
import { rootPages, rootRoutes } from '@/root/rootRoutes';
import { appStorage } from '../storage/appStorage';
import { toast } from '../toast';
import { exitApp } from './ConsentDialog';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../toast', () => ({ toast: { fail: jest.fn(), success: jest.fn() } }));
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists `jest.mock` above the imports, where
  // variables of this module do not exist yet. Exporting it as `entries` lets tests seed and
  // inspect what the credential store wrote.
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing key answers null, as the real module does, rather than undefined.
    getItemAsync: async (k: string) => entries.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void entries.set(k, v),
    deleteItemAsync: async (k: string) => void entries.delete(k),
  };
});
jest.mock('@/agt-app/root/AgtRoot', () => {
  // `Text` has to be required here: the hoisted factory cannot use an import of this module.
  const { Text } = jest.requireActual('react-native');
  return { AgtRoot: () => <Text>agent workspace</Text> };
});
jest.mock('@/mer-app/root/MerRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { MerRoot: () => <Text>merchant workspace</Text> };
});

/**
 * This is the same map the mocked functions close over, so setting an entry here is what the app
 * reads next.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { entries: Map<string, string> })
  .entries;
const failToast = toast.fail as jest.Mock;
const { mock: http } = mockNetwork();

const table: RouteTable = { ...rootRoutes, pages: rootPages };

const renderApp = () => renderRoutes(table, { role: 'root' });
/**
 * Reads the prop instead of looking for the dialog's text, so a hidden dialog can be checked too.
 * The query throws unless exactly one Modal is mounted.
 */
const consentShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(async () => {
  // The toast mock is created once for the whole module, so calls from an earlier test would
  // otherwise still be counted.
  failToast.mockClear();
  secureEntries.clear();
  await appStorage.remove({ key: 'loginData' });
  // With consent saved, the dialog stays out of the way of the tests that are about logging in.
  await appStorage.save({ key: 'agreement-confirm-key', data: true });
});

describe('consent', () => {
  // Outer hooks run before inner ones, so this removal comes after the shared setup has saved the
  // consent and leaves a true first start.
  beforeEach(() => appStorage.remove({ key: 'agreement-confirm-key' }));

  it('shows on a first start; agreeing hides it for good', async () => {
    const first = await renderApp();
    expect(consentShown()).toBe(true);
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
    fireEvent.press(screen.getByText('已阅读并同意'));
    expect(consentShown()).toBe(false);
    // The dialog hides before the save is known to be finished, and `saveConsent` returns nothing
    // to await, so pending work must settle before storage is read.
    await settle();
    await expect(appStorage.load({ key: 'agreement-confirm-key' })).resolves.toBe(true);

    // Unmounting and rendering again plays the second app start; what carries the consent over is
    // the stored key.
    first.unmount();
    await renderApp();
    expect(consentShown()).toBe(false);
  });

  it('the back key puts it away unsaved, so it comes back on the next focus', async () => {
    await renderApp();
    // `onRequestClose` is what React Native calls for the Android back key on an open Modal. It is
    // called directly, not through `fireEvent`, so the state change needs `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(consentShown()).toBe(false);

    // Going to the registration page and back gives the login page a new focus. Since nothing was
    // saved, the dialog must be visible again.
    fireEvent.press(screen.getByText('注册'));
    expect(await screen.findByText('商户注册')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/back|返回/i));
    await settle();
    expect(consentShown()).toBe(true);
  });

  it('a link closes it and opens the page with its title', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('权限使用规则'));
    expect(consentShown()).toBe(false);
    expect(await screen.findByText(/tvlPermissionDesc\.html$/)).toBeTruthy();
  });

  it('"拒绝" closes the app on Android only', () => {
    // The stub keeps the call from reaching the native module and lets the two platforms be told
    // apart by call count.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp('web');
    expect(exit).not.toHaveBeenCalled();
    exitApp('android');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

it('an unticked agreement sends nothing', async () => {
  await renderApp();
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的登陆账号'), 'agent01');
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的密码'), 'Tvl@2024');
  // Both fields are filled, so the unticked agreement is the one thing left that can stop the
  // request.
  fireEvent.press(screen.getByText('登录'));
  await settle();
  expect(failToast).toHaveBeenCalledWith('请先勾选服务协议', 3);
  expect(http.history.post).toHaveLength(0);
});

it('fills the remembered login and shows the box ticked, the agreement unticked', async () => {
  // The record holds the name with an empty password; the password comes from the secure entry
  // below, which is used because its `userName` equals the record's. The saved `agree: true` must
  // not tick the agreement box.
  await appStorage.save({
    key: 'loginData',
    data: { userName: 'agent01', password: '', agree: true },
  });
  secureEntries.set(
    'tvl.login-credential',
    JSON.stringify({ userName: 'agent01', password: 'Tvl@2024' }),
  );
  await renderApp();
  // The saved login is loaded asynchronously after mount, so the first render still shows empty
  // fields.
  await waitFor(() =>
    expect(screen.getByPlaceholderText('请输入您的密码').props.value).toBe('Tvl@2024'),
  );
  expect(screen.getByPlaceholderText('请输入您的登陆账号').props.value).toBe('agent01');
  // The boxes come in render order: the remember box sits above the buttons, the agreement below
  // them.
  const [remember, agreement] = screen.getAllByRole('checkbox');
  expect(remember).toBeChecked();
  expect(agreement).not.toBeChecked();
});

/**
 * Fills the form, ticks both boxes and presses login. The two box presses are toggles, so this
 * expects a fresh page with both unticked; a second call on the same page would untick them.
 */
async function typeAndLogin(userName: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的登陆账号'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的密码'), password);
  fireEvent.press(screen.getByText('勾选则代表您同意'));
  fireEvent.press(screen.getByText('记住密码'));
  fireEvent.press(screen.getByText('登录'));
  await settle();
}

it('an agent lands in the agent workspace, with the login remembered', async () => {
  http.onPost('/auth/token/common').reply(...ok({ jwt: 'TK', role: '20' }));
  http.onGet('/agt/login/fetch').reply(...ok({ obj: { agtName: '张伟', agtId: 'A1' } }));
  http.onGet('/pub/dict/mutil/dictValue').reply(...ok({}));
  await renderApp();
  await typeAndLogin('agent01', 'Tvl@2024');

  expect(await screen.findByText('agent workspace')).toBeTruthy();
  // The server gets digests of name and password, while the secure entry checked further down
  // keeps the typed text, since it has to refill the form.
  expect(JSON.parse(http.history.post[0].data)).toEqual({
    userName: md5('agent01'),
    password: md5('Tvl@2024'),
  });
  // The displayed name is now the profile's `agtName`, which is stored as `userName` in place of
  // the login name.
  expect(store.getState().common).toMatchObject({
    token: 'TK',
    userInfo: { userName: '张伟', agtId: 'A1' },
  });
  expect(JSON.parse(secureEntries.get('tvl.login-credential')!)).toEqual({
    userName: 'agent01',
    password: 'Tvl@2024',
  });
  // The login page is gone from the stack.
  expect(screen.queryByText('登录')).toBeNull();
});

it('an account with several roles picks "我是商户" on the role sheet', async () => {
  // A successful reply without a `jwt` is what brings up the role sheet.
  http.onPost('/auth/token/common').reply(...ok({}));
  http.onPost('/auth/token/mer').reply(...ok({ jwt: 'TM' }));
  http.onPost('/mer/app/login/info').reply(...ok({ merId: 'M1' }));
  http.onGet('/pub/dict/mutil/dictValue').reply(...ok({}));
  // The test platform is iOS, where the control kit hands the sheet to the system.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(1));
  await renderApp();
  await typeAndLogin('pick01', 'Tvl@2024');
  // The stub above answers with index 1, which in this option list is "我是商户"; index 2 is the
  // cancel entry. Changing the order of the options would change the role that is picked.
  expect(sheet.mock.calls[0][0]).toEqual({
    title: '选择角色',
    message: '您存在多个角色，请选择一个进行登陆',
    options: ['我是服务商', '我是商户', '取消'],
    cancelButtonIndex: 2,
  });

  expect(await screen.findByText('merchant workspace')).toBeTruthy();
  // The first login is followed by the merchant login and then the merchant profile. The code
  // lists are fetched with GET and so do not show up here.
  expect(http.history.post.map((c) => c.url)).toEqual([
    '/auth/token/common',
    '/auth/token/mer',
    '/mer/app/login/info',
  ]);
});

describe('one attempt at a time', () => {
  it('a second press while the profile is still out sends no second login', async () => {
    // Assigned when the profile request is made, so it can be called only after the login reply
    // has been handled.
    let answerProfile!: () => void;
    http.onPost('/auth/token/common').reply(...ok({ jwt: 'TK', role: '20' }));
    http.onGet('/agt/login/fetch').reply(
      () =>
        new Promise((resolve) => {
          answerProfile = () => resolve(ok({ obj: { agtName: '张伟', agtId: 'A1' } }));
        }),
    );
    // The code lists come back first and count the loader down.
    http.onGet('/pub/dict/mutil/dictValue').reply(...ok({}));
    await renderApp();
    await typeAndLogin('agent01', 'Tvl@2024');
    // The loader is already down while the profile is still pending, so it cannot be what blocks
    // the next press; the submit guard has to.
    expect(store.getState().common.isLoading).toBe(false);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(http.history.post).toHaveLength(1);

    // Resolving the reply sets off store updates and the page change, hence the async `act`.
    await act(async () => answerProfile());
    expect(await screen.findByText('agent workspace')).toBeTruthy();
    expect(screen.getAllByText('agent workspace')).toHaveLength(1);
    expect(http.history.post).toHaveLength(1);
  });

  it('a failed attempt gives the button back', async () => {
    // The first reply is HTTP 200 and fails through the code in its body; the one-time handler is
    // then used up and the next attempt succeeds.
    http
      .onPost('/auth/token/common')
      .replyOnce(200, { mate: { code: '10001', message: '密码错误' }, data: null })
      .onPost('/auth/token/common')
      .reply(...ok({ jwt: 'TK', role: '20' }));
    http.onGet('/agt/login/fetch').reply(...ok({ obj: { agtId: 'A1' } }));
    http.onGet('/pub/dict/mutil/dictValue').reply(...ok({}));
    await renderApp();
    await typeAndLogin('agent01', 'wrong');
    expect(http.history.post).toHaveLength(1);
    // Presses the button alone: the fields and ticks are still in place, and `typeAndLogin` would
    // toggle both boxes off again.
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('agent workspace')).toBeTruthy();
    expect(http.history.post).toHaveLength(2);
  });
});
