/*
 * Renders the settings pages against a mocked network and the real store, and checks both what is
 * shown and what was sent. Each page test signs in and sets its replies before rendering, since
 * the pages query as soon as they mount. The telephone test needs neither, as it calls dial with
 * recording functions in place of the platform's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { md5 } from '@/common/md5';
import { setUserInfo } from '@/common/store';
import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, refused, renderScreen, settle, signIn, store, stubPage } from '@/test';

import { AppInfo } from './AppInfo';
import { dial } from './CallCenter';
import { MerChangePassword } from './MerChangePassword';
import { SpecialService } from './ExtraServicesPage';

/**
 * The mock answers requests by endpoint, and sent lists those made, so a test can count them and
 * compare their contents.
 */
const { mock, sent } = mockNetwork();
/**
 * Raises the native change event with the text inside nativeEvent, which is the form the password
 * inputs are driven by here.
 */
const type = (input: ReactTestInstance, text: string) =>
  fireEvent(input, 'change', { nativeEvent: { text } });

describe('AppInfo', () => {
  it('offers "完善个人信息" only while the profile asks, read at each draw; logout keeps nothing of the token', async () => {
    signIn({ merId: 'M1', isOpen: '1', needPersonalInfo: '1' }, 'tk-mer');
    await renderScreen(AppInfo, { role: 'mer', name: 'AppInfo', routes: [stubPage('Login')] });
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    // Changes the store while the page is already on screen, which proves that the row follows the
    // profile and is not fixed at mounting.
    act(() => void store.dispatch(setUserInfo({ needPersonalInfo: '0' })));
    expect(screen.queryByText('完善个人信息')).toBeNull();
    fireEvent.press(screen.getByText('退出登陆'));
    expect(await screen.findByText('page Login null')).toBeTruthy();
    // Reaching the login page is not enough: the token must be gone from the store too.
    expect(store.getState().common.token).toBeFalsy();
  });
});

describe('ChangePassword', () => {
  it('checks for 2 s, sends two digests once, toasts the reply and goes back', async () => {
    // The reply is held back. The handler stores its resolver here, and the test calls it later to
    // let the request finish.
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock.onPost(merApi.api.updatePswd).reply(() => new Promise((r) => (answer = r)));
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    // Starts from the settings page, so that going back has a page to return to and the row's
    // navigation is tested on the way.
    await renderScreen(AppInfo, {
      role: 'mer',
      name: 'AppInfo',
      routes: [{ name: 'ChangePassword', component: MerChangePassword }],
    });
    fireEvent.press(screen.getByText('修改密码'));
    const press = () => fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByPlaceholderText('请输入旧密码')).toBeTruthy();
    // The first press, with all fields empty, must stop at the old password's message.
    press();
    expect(await screen.findByText('请输入原来的密码')).toBeTruthy();
    type(screen.getByPlaceholderText('请输入旧密码'), 'Tvl@2024');
    type(screen.getByPlaceholderText('请输入新密码'), 'a');
    type(screen.getByPlaceholderText('请再次输入新密码'), 'b');
    press();
    expect(await screen.findByText('两次输入密码不一致')).toBeTruthy();
    type(screen.getByPlaceholderText('请再次输入新密码'), 'a');
    // Two presses while the reply is still held back must make one request, which the list of
    // bodies at the end confirms.
    press();
    press();
    await settle();
    await act(async () =>
      answer([200, { mate: { code: '00000', message: '密码修改成功' }, data: null }]),
    );
    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    expect(await screen.findByText('退出登陆')).toBeTruthy();
    // The body holds just the two digests. The repeated password is compared on the page and is
    // not sent, and no plain text goes out.
    expect(
      sent()
        .filter((r) => r.url === merApi.api.updatePswd)
        .map((r) => r.body),
    ).toEqual([{ password: md5('Tvl@2024'), newPassword: '0cc175b9c0f1b6a831c399e269772661' }]);
  });
});

describe('SpecialService', () => {
  // A number given as validity stands for a failing HTTP status, an object for the data of a
  // successful reply. Both queries are answered before rendering because the rows send them on
  // mounting.
  async function open(mode: string, validity: object | number) {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock.onGet(merApi.api.walletSettleStatusQuery).reply(...ok({ withdrawStatus: mode }));
    if (typeof validity === 'number') mock.onGet(merApi.api.merIdCardExpiredFlag).reply(validity);
    else mock.onGet(merApi.api.merIdCardExpiredFlag).reply(...ok(validity));
    await renderScreen(SpecialService, { role: 'mer', name: 'SpecialService' });
    await settle();
  }
  // Looked up anew at each call, so that the props read are those of the latest drawing.
  const toggle = () => screen.getAllByTestId('withdraw-mode')[0];
  const switches = () => sent().filter((r) => r.url === merApi.api.walletSettleStatusSwitch);

  it('switches on with "2" and queries again; a failure leaves the switch and enables it', async () => {
    await open('1', { expiredFlag: '1', effDate: '20200115', expDate: '长期' });
    expect(toggle().props.value).toBe(false);
    expect(screen.getByTestId('idcard-validity')).toHaveTextContent('2020/01/15 至 长期');
    expect(screen.getByTestId('idcard-validity')).toHaveStyle({ color: '#faad14' });
    mock.onGet(merApi.api.walletSettleStatusSwitch).replyOnce(...ok(null));
    // The switch takes its position from the query that follows a successful change, not from the
    // press. Without this new answer it would return to off.
    mock.onGet(merApi.api.walletSettleStatusQuery).reply(...ok({ withdrawStatus: '2' }));
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    expect(await screen.findByText('提现模式切换成功')).toBeTruthy();
    expect(toggle().props.value).toBe(true);
    // Fails the next change only. No query follows a failure, so the switch keeps its on position.
    mock.onGet(merApi.api.walletSettleStatusSwitch).replyOnce(500);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await settle();
    // The failed request counts as sent: turning on asked for '2', turning off for '1'.
    expect(switches().map((r) => r.params)).toEqual([{ state: '2' }, { state: '1' }]);
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(false);
    // Asking for the current mode sends nothing.
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(switches()).toHaveLength(2);
  });

  // Covers three ways to fail: a reply that refuses, an HTTP error and no reply. Each must end in
  // the same state.
  it.each<[string, (switched: ReturnType<typeof mock.onGet>) => unknown]>([
    ['a refusal', (switched) => switched.replyOnce(...refused('E0001', '切换失败'))],
    ['a server error', (switched) => switched.replyOnce(500)],
    ['a lost connection', (switched) => switched.networkErrorOnce()],
  ])('after %s the switch stays off and the next press sends again', async (_, fail) => {
    await open('1', { expiredFlag: '0' });
    fail(mock.onGet(merApi.api.walletSettleStatusSwitch));
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    expect(toggle().props).toMatchObject({ value: false, disabled: false });
    mock.onGet(merApi.api.walletSettleStatusSwitch).replyOnce(...ok(null));
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    // The second press asks for '2' again because the mode was still automatic after the failure.
    expect(switches().map((r) => r.params)).toEqual([{ state: '2' }, { state: '2' }]);
  });

  it('a double press sends once; the switch is disabled until the reply', async () => {
    await open('1', { expiredFlag: '0' });
    // Holds the reply back, so that the disabled state can be seen while the request is under way.
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock
      .onGet(merApi.api.walletSettleStatusSwitch)
      .replyOnce(() => new Promise((r) => (answer = r)));
    // Both presses fall within one act, before the disabled state is drawn, so the submit guard
    // has to stop the second one.
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
      fireEvent(toggle(), 'valueChange', true);
    });
    await settle();
    expect(switches()).toHaveLength(1);
    expect(toggle().props.disabled).toBe(true);
    // Set before the change is answered, since the success sends the query straight away.
    mock.onGet(merApi.api.walletSettleStatusQuery).reply(...ok({ withdrawStatus: '2' }));
    await act(async () => answer(ok(null)));
    expect(await screen.findByText('提现模式切换成功')).toBeTruthy();
    await settle();
    expect(toggle().props).toMatchObject({ value: true, disabled: false });
    expect(switches()).toHaveLength(1);
  });

  // The two rows are independent: the withdrawal query succeeds and shows on, while the failed
  // validity query leaves the dates and colour as they began.
  it('a failed validity query stays at the normal dashes', async () => {
    await open('2', 500);
    expect(toggle().props.value).toBe(true);
    expect(screen.getByTestId('idcard-validity')).toHaveTextContent('--- 至 ---');
    expect(screen.getByTestId('idcard-validity')).toHaveStyle({ color: '#333333' });
  });
});

describe('the customer-service call', () => {
  // Each case gives the dialer's answer, the expected openings and the expected copy and warning.
  it.each([
    [true, ['open tel:02161936688'], []],
    [false, [], ['copy 02161936688', 'warn 电话号码已复制，请打开电话拨打！']],
  ])('dialer %s', async (can, opened, copied) => {
    // One log for all the calls, so their order is checked as well: the copy must come before the
    // warning that speaks of it.
    const log: string[] = [];
    await dial('021-61936688', {
      canOpenURL: async () => can,
      openURL: async (u) => void log.push(`open ${u}`),
      copy: async (t) => void log.push(`copy ${t}`),
      warn: (t) => log.push(`warn ${t}`),
    });
    expect(log).toEqual([...opened, ...copied]);
  });
});
