/*
 * Runs the account switch against a real store and API client with only the HTTP layer mocked, so
 * the token header and the client's own failure toasts take part. The success case follows the
 * order exchange, new token, profile. The failure table stops the switch at different points and
 * then expects the first agent's token and profile to be back. The last suite covers turning the
 * server's list into rows.
 */
import MockAdapter from 'axios-mock-adapter';

import { createApiClient } from '@/common/http/apiClient';
import { commonApi } from '@/common/http/commonApi';
import { createAppStore, setToken, setUserInfo } from '@/common/store';
import { toast } from '@/common/toast';
import { agtApi } from '../api/agtApi';
import { fetchLinkedAccounts, switchAgtAccount, toLinkedAccounts } from './switchAgtAccount';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));

const failToast = toast.fail as jest.Mock;
/**
 * A status and body pair, spread into `reply`. The business result sits in `mate.code` inside the
 * body, so a reply with HTTP status 200 can still be a failure.
 */
const ok = (data: unknown): [number, unknown] => [
  200,
  { mate: { code: '00000', message: '成功' }, data },
];

const FIRST = {
  userName: '张伟',
  busProd: 'TVL01',
  agtId: 'A31000018',
  operMobile: '13812345678',
  recommCode: 'ZW8801',
};
/**
 * The profile as the server sends it. On its way into the store `agtName` becomes `userName` and
 * `agtPhone` becomes `operMobile`; compare the shape of `FIRST`.
 */
const SECOND_OBJ = {
  agtName: '王芳',
  busProd: 'TVL02',
  agtId: 'A31000027',
  agtPhone: '13987654321',
  recommCode: 'WF0027',
};

/**
 * A new store and client for each call keep one case's token and handlers out of the next.
 * `tokens` is a function because it must read the history at the time of asking.
 */
function setup() {
  const store = createAppStore();
  store.dispatch(setToken('old-token'));
  store.dispatch(setUserInfo(FIRST));
  const client = createApiClient(store);
  const mock = new MockAdapter(client.http);
  const tokens = () => mock.history.map((r) => [r.url, r.headers?.Authorization]);
  return { store, client, mock, tokens };
}

beforeEach(() => failToast.mockReset());

describe('switchAgtAccount', () => {
  it('exchanges the token first, then takes the new agent profile into userInfo', async () => {
    const { store, client, mock, tokens } = setup();
    mock.onPost(agtApi.api.operatorAgtExchange).reply(...ok({ jwt: 'new-token' }));
    mock.onGet(commonApi.api.operatorAgt).reply(...ok({ obj: SECOND_OBJ }));

    await expect(switchAgtAccount('A31000027', client, store)).resolves.toBe(true);

    expect(JSON.parse(mock.history[0].data)).toEqual({ agtId: 'A31000027' });
    // The header is what matters here: the second request must already carry the new token, or the
    // profile would be asked for under the old one.
    expect(tokens()).toEqual([
      [agtApi.api.operatorAgtExchange, 'old-token'],
      [commonApi.api.operatorAgt, 'new-token'],
    ]);
    expect(store.getState().common.token).toBe('new-token');
    expect(store.getState().common.userInfo).toEqual({
      userName: '王芳',
      busProd: 'TVL02',
      agtId: 'A31000027',
      operMobile: '13987654321',
      recommCode: 'WF0027',
    });
    expect(failToast).not.toHaveBeenCalled();
  });

  it('refuses an empty choice without a request', async () => {
    const { store, client, mock } = setup();
    await expect(switchAgtAccount('', client, store)).resolves.toBe(false);
    expect(mock.history).toHaveLength(0);
    expect(failToast).toHaveBeenCalledWith('未选择代理');
  });

  // The previous agent stays in place on every failure: its token and its profile.
  it.each<[string, (m: MockAdapter) => void, string[], number]>([
    [
      'the exchange fails',
      (m) =>
        m
          .onPost(agtApi.api.operatorAgtExchange)
          .reply(200, { mate: { code: '20001', message: '账号未关联' } }),
      ['[20001][账号未关联]'],
      1,
    ],
    [
      'the exchange brings no token',
      (m) => m.onPost(agtApi.api.operatorAgtExchange).reply(...ok({})),
      ['账号切换失败'],
      1,
    ],
    [
      'the profile request fails',
      (m) => {
        // The exchange succeeds here, so the old token is expected back after the new one was in
        // use. The toast comes from the client, and the switch must not add another.
        m.onPost(agtApi.api.operatorAgtExchange).reply(...ok({ jwt: 'new-token' }));
        m.onGet(commonApi.api.operatorAgt).reply(500, {});
      },
      ['[500][服务器发生错误，请检查服务器。]'],
      2,
    ],
    [
      'the profile reply holds no record',
      (m) => {
        // The request itself succeeds, so the client shows nothing and the switch has to report
        // the failure.
        m.onPost(agtApi.api.operatorAgtExchange).reply(...ok({ jwt: 'new-token' }));
        m.onGet(commonApi.api.operatorAgt).reply(...ok({ obj: null }));
      },
      ['账号切换失败'],
      2,
    ],
    [
      'the new token has already expired',
      (m) => {
        // The expiry arrives as code 401 in a body with HTTP status 200, not as an HTTP error.
        m.onPost(agtApi.api.operatorAgtExchange).reply(...ok({ jwt: 'new-token' }));
        m.onGet(commonApi.api.operatorAgt).reply(200, { mate: { code: '401', message: '' } });
      },
      ['登陆状态已失效，请退出重新登陆'],
      2,
    ],
  ])('when %s it does not switch', async (_case, arrange, toasts, calls) => {
    const { store, client, mock, tokens } = setup();
    arrange(mock);
    mock.onGet(agtApi.api.getTransactionInfo).reply(...ok({}));

    await expect(switchAgtAccount('A31000027', client, store)).resolves.toBe(false);

    // 1 means that the switch ended at the exchange, 2 that it got as far as the profile.
    expect(mock.history).toHaveLength(calls);
    expect(store.getState().common.token).toBe('old-token');
    expect(store.getState().common.userInfo).toEqual(FIRST);
    // Comparing the whole list also catches a doubled toast.
    expect(failToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The next request of any screen acts for the first agent.
    await client.get(agtApi.api.getTransactionInfo);
    expect(tokens().at(-1)).toEqual([agtApi.api.getTransactionInfo, 'old-token']);
  });
});

describe('linked accounts', () => {
  it('maps the server list to rows and gives null on failure', async () => {
    const { client, mock } = setup();
    // `replyOnce` is used up by the first call, which leaves the next one to the 500 below. The
    // number 2 becomes '2', the missing name becomes an empty text, and `null` gives no row.
    mock
      .onGet(agtApi.api.operatorAgtLinkList)
      .replyOnce(...ok([{ agtId: 'A1', nameAlias: '甲' }, { agtId: 2 }, null]));
    await expect(fetchLinkedAccounts(client)).resolves.toEqual([
      { agtId: 'A1', agtName: '甲' },
      { agtId: '2', agtName: '' },
    ]);
    mock.onGet(agtApi.api.operatorAgtLinkList).replyOnce(500, {});
    await expect(fetchLinkedAccounts(client)).resolves.toBeNull();
    expect(toLinkedAccounts({ list: [] })).toEqual([]);
  });
});
