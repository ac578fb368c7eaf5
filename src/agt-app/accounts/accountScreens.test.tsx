/*
 * Drives the account picker, the account list page and the link page through real routes against a
 * mocked network, and checks what is shown, sent and stored. A case registers its replies first,
 * renders the routes, then presses and flushes, since the assertions read results that arrive
 * through promises. The request log, the store and the toast spies are shared state: the counts
 * hold only because a case starts with a signed-in first agent and an empty log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';

import { commonApi } from '@/common/http/commonApi';
import { md5 } from '@/common/md5';
import { toast } from '@/common/toast';
import { mockNetwork, ok, renderRoutes, signIn, store, tabEntry } from '@/test';
import { agtApi } from '../api/agtApi';
import { AgtAccountPicker } from './AgtAccountPicker';
import { AgtExchangeAdd } from './AgtExchangeAdd';
import { AgtExchangeMng } from './AgtExchangeMng';

// Jest hoists this call above the imports, so the screens loaded there already get the spies
// instead of the real toast.
jest.mock('@/common/toast', () => ({
  toast: { fail: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

const api = agtApi.api;
/**
 * The first row is the signed-in agent, the second the one the cases switch to. Rows carry the
 * name as `nameAlias`, while a profile carries it as `agtName`.
 */
const LINKED = [
  { agtId: 'A31000018', nameAlias: '张伟' },
  { agtId: 'A31000027', nameAlias: '王芳的很长很长很长的服务商名称' },
];
const SECOND = {
  agtName: '王芳',
  busProd: 'TVL02',
  agtId: 'A31000027',
  agtPhone: '13987654321',
  recommCode: 'WF0027',
};

/**
 * Lives at module level because `Home` closes over it; its call count tells when the picker
 * reports a finished switch.
 */
const complete = jest.fn();

function Home() {
  return <AgtAccountPicker complete={complete} />;
}

/**
 * Cases that begin on the list page spread this table and override only `initialRouteName`.
 */
const routes: RouteTable = {
  initialRouteName: 'Home',
  tabs: [tabEntry('Home', Home)],
  pages: [
    { name: 'AgtExchangeMng', title: '切换账号', component: AgtExchangeMng },
    { name: 'AgtExchangeAdd', title: '关联账号', component: AgtExchangeAdd },
  ],
};

/**
 * An empty async `act` lets promise callbacks that are already due run, together with the state
 * updates they cause. It does not advance timers.
 */
const flush = () => act(async () => undefined);
const failToast = toast.fail as jest.Mock;
const { mock, sent } = mockNetwork();

// Signing in again is needed because a successful switch leaves the second agent's token and
// profile in the store. Resetting the spies keeps a `not.toHaveBeenCalled` about its own case.
beforeEach(() => {
  signIn();
  complete.mockReset();
  failToast.mockReset();
  (toast.success as jest.Mock).mockReset();
});

describe('AgtAccountPicker', () => {
  // The flush lets the list reply arrive, so the account rows can be queried right after this
  // returns.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('agt-account-picker'));
    await flush();
  }

  it('lists the linked accounts on each opening and switches to another one', async () => {
    mock.onGet(api.operatorAgtLinkList).reply(...ok(LINKED));
    mock.onPost(api.operatorAgtExchange).reply(...ok({ jwt: 'tk-second' }));
    mock.onGet(commonApi.api.operatorAgt).reply(...ok({ obj: SECOND }));
    await renderRoutes(routes);

    await openSheet();
    expect(screen.getByText('编号：A31000027')).toBeTruthy();
    expect(screen.getByTestId('current-account-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-sheet-close'));
    await flush();
    await openSheet();
    // Two openings make two list requests, so the rows of the first opening are not reused for the
    // second.
    expect(sent().filter((r) => r.url === api.operatorAgtLinkList)).toHaveLength(2);

    // The current agent's own row sends nothing.
    fireEvent.press(screen.getByTestId('agt-account-A31000018'));
    await flush();
    // Still just the two list requests: tapping the current agent added neither an exchange nor a
    // profile request.
    expect(sent()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('agt-account-A31000027'));
    await flush();
    expect(screen.queryByText('编号：A31000027')).toBeNull(); // the sheet closed
    expect(await screen.findByText('您的新账号切换完成')).toBeTruthy();
    // `slice(2)` skips the two list requests. The exchange goes out under the old token and the
    // profile under the new one, because the new token enters the store between the two calls.
    expect(sent().slice(2)).toMatchObject([
      { url: api.operatorAgtExchange, body: { agtId: 'A31000027' }, token: 'tk-first' },
      { url: commonApi.api.operatorAgt, token: 'tk-second' },
    ]);
    expect(screen.getByText('王芳')).toBeTruthy();
    // `complete` waits for the alert to be dismissed, not for the switch itself; a caller that
    // navigates on it would otherwise do so under the open alert.
    expect(complete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('leaves the first agent in place without an alert when the profile request fails', async () => {
    mock.onGet(api.operatorAgtLinkList).reply(...ok(LINKED));
    mock.onPost(api.operatorAgtExchange).reply(...ok({ jwt: 'tk-second' }));
    // The failure comes after the exchange succeeded, when the new token is already in the store,
    // so this covers putting the old one back.
    mock.onGet(commonApi.api.operatorAgt).reply(500, {});
    await renderRoutes(routes);
    await openSheet();
    fireEvent.press(screen.getByTestId('agt-account-A31000027'));
    await flush();

    expect(screen.queryByText('您的新账号切换完成')).toBeNull();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(store.getState().common.token).toBe('tk-first');
    expect(store.getState().common.userInfo.agtId).toBe('A31000018');
  });
});

describe('AgtAccountItem', () => {
  it('a second tap while the switch is running starts no second one', async () => {
    // Assigned only when the mocked exchange handler runs, so the first tap must have been flushed
    // before `answer` is called. Until then the exchange stays pending and the second tap falls
    // inside the running switch.
    let answer!: () => void;
    mock.onGet(api.operatorAgtLinkList).reply(...ok(LINKED));
    mock.onPost(api.operatorAgtExchange).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ jwt: 'tk-second' }) as [number, unknown]);
        }),
    );
    mock.onGet(commonApi.api.operatorAgt).reply(...ok({ obj: SECOND }));
    await renderRoutes({ ...routes, initialRouteName: 'AgtExchangeMng' });
    await flush();
    fireEvent.press(screen.getByTestId('agt-account-A31000027'));
    await flush();
    fireEvent.press(screen.getByTestId('agt-account-A31000027'));
    await flush();
    await act(async () => answer());
    expect(await screen.findByText('您的新账号切换完成')).toBeTruthy();
    // Both requests are counted, as a second switch could show up as another exchange or as
    // another profile request.
    expect(sent().filter((r) => r.url === api.operatorAgtExchange)).toHaveLength(1);
    expect(sent().filter((r) => r.url === commonApi.api.operatorAgt)).toHaveLength(1);
  });

  it('names of the wrong type show as empty, and the switched-to name of the wrong type too', async () => {
    // Of the three entries only the first is an object, so `null` and `'x'` are dropped and one
    // row remains, its object-valued name turned into an empty text.
    mock
      .onGet(api.operatorAgtLinkList)
      .reply(...ok([{ agtId: 'A31000027', nameAlias: { first: '王' } }, null, 'x']));
    mock.onPost(api.operatorAgtExchange).reply(...ok({ jwt: 'tk-second' }));
    mock
      .onGet(commonApi.api.operatorAgt)
      .reply(...ok({ obj: { ...SECOND, agtName: ['王芳'], busProd: { p: 1 } } }));
    await renderRoutes(routes);
    await flush();
    fireEvent.press(screen.getByTestId('agt-account-picker'));
    await flush();
    expect(screen.getByText('编号：A31000027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agt-account-A31000027'));
    expect(await screen.findByText('您的新账号切换完成')).toBeTruthy();
    expect(store.getState().common.userInfo).toMatchObject({
      userName: '',
      busProd: '',
      agtId: 'A31000027',
    });
  });
});

describe('AgtExchangeMng and AgtExchangeAdd', () => {
  // Starts on the list page, which sends one list request of its own before the link page opens on
  // top.
  async function openAdd() {
    mock.onGet(api.operatorAgtLinkList).reply(...ok(LINKED));
    await renderRoutes({ ...routes, initialRouteName: 'AgtExchangeMng' });
    fireEvent.press(screen.getByText('关联新账号'));
    await flush();
  }

  it('lists on every focus, and after a link goes back to a fresh list', async () => {
    await openAdd();
    expect(sent().filter((r) => r.url === api.operatorAgtLinkList)).toHaveLength(1);
    // This reply is the key of the sent code; it has to come back as `redisKey` in the link
    // request below.
    mock.onGet(api.operatorAgtLinkChkCode).reply(...ok('rk-778'));
    mock.onPost(api.operatorAgtLinkAdd).reply(...ok(null));

    fireEvent.changeText(screen.getByPlaceholderText('请输入您的登陆账号'), 'agent03');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的密码'), 'Tvl@2024');
    fireEvent.changeText(screen.getByPlaceholderText('请输入关联账户的手机号'), '13700001111');
    fireEvent.press(screen.getByText('获取验证码'));
    await flush();
    expect(toast.success).toHaveBeenCalledWith('验证码发送成功');
    // The label changes only after the page has reported the code as sent, so a full 60 also shows
    // that the count-down was started.
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入短信验证码'), '246810');
    fireEvent.press(screen.getByText('提交'));
    await flush();

    expect(sent().at(-1)).toMatchObject({
      url: api.operatorAgtLinkAdd,
      body: {
        userName: md5('agent03'),
        password: md5('Tvl@2024'),
        phoneNo: '13700001111',
        checkCode: '246810',
        redisKey: 'rk-778',
      },
    });
    fireEvent.press(await screen.findByText('知道了'));
    await flush();
    expect(screen.getByText('编号：A31000027')).toBeTruthy();
    // One request from the first focus and one from coming back after the link: 1 + 1 = 2.
    expect(sent().filter((r) => r.url === api.operatorAgtLinkList)).toHaveLength(2);
  });

  it('checks the fields in order and asks for a code only with a phone number', async () => {
    await openAdd();
    // Registered before the first press, so a request sent without a phone number would be
    // answered and logged instead of going unnoticed.
    mock.onGet(api.operatorAgtLinkChkCode).reply(500, {});

    fireEvent.press(screen.getByText('提交'));
    // All four fields are empty here, yet only the account is named, as it comes first in the
    // order of checks.
    expect(failToast).toHaveBeenLastCalledWith('登录账号不能为空');
    fireEvent.press(screen.getByText('获取验证码'));
    await flush();
    expect(failToast).toHaveBeenLastCalledWith('手机号不能为空');
    expect(sent().some((r) => r.url === api.operatorAgtLinkChkCode)).toBe(false);

    fireEvent.changeText(screen.getByPlaceholderText('请输入关联账户的手机号'), '13700001111');
    fireEvent.press(screen.getByText('获取验证码'));
    await flush();
    // A failed code request leaves the button ready.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(toast.success).not.toHaveBeenCalled();
  });
});
