/*
 * Pins down what createApiClient promises its callers, with a mock adapter in place of the
 * network. `setup` puts a real store behind a recording `dispatch`, so a test can check the
 * returned pair, the order of the actions and the state they leave. The first group covers
 * outcomes and their toasts, the later ones the request as sent, the loader count and the wording
 * of transport failures.
 */
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { settle } from '@/test';
import { createAppStore, deleteToken, setToken, type StoreAction } from '../store';
import { toast } from '../toast';
import { createApiClient } from './apiClient';
import { commonApi } from './commonApi';
import { describeTransportFailure, LOGIN_EXPIRED_TEXT } from './errors';

jest.mock('../toast', () => ({ toast: { fail: jest.fn() } }));

const failToast = toast.fail as jest.Mock;

function setup(token = 'tk-1') {
  const store = createAppStore();
  // Dispatched on the store itself, not through the wrapper below, so `actions` starts empty and
  // lists just what the client dispatches.
  store.dispatch(setToken(token));
  const actions: string[] = [];
  const client = createApiClient({
    getState: store.getState,
    // Notes the type and passes the action on; without the forwarding the token and the count
    // would not change.
    dispatch: (a: StoreAction) => {
      actions.push(a.type);
      return store.dispatch(a);
    },
  });
  // Bound to this client's own axios instance, so handlers and request history are not shared
  // between tests.
  const mock = new MockAdapter(client.http);
  return { store, client, mock, actions };
}

// A reset, unlike a clear, also removes the implementation, so the throwing toast set in one test
// does not leak into the next.
beforeEach(() => failToast.mockReset());

const path = commonApi.api.operatorAgt;
/**
 * The success reply. A caller gets its `data` and then its `mate`, so the success row expects
 * `[true, null, ok.mate]`.
 */
const ok = { mate: { code: '00000', message: '成功' }, data: null };

// A transport fault as the browser's XMLHttpRequest reports it: a request, no reply.
const noReply = (config: AxiosRequestConfig): never => {
  // The last argument is the request; with it present and no response, the failure is worded as a
  // request that was not sent successfully.
  throw new AxiosError(
    'Network Error',
    AxiosError.ERR_NETWORK,
    config as InternalAxiosRequestConfig,
    {},
  );
};

describe('a call completes with a result pair and never rejects', () => {
  // The columns are the case, the mocked reply, the expected pair, the toast text (null for no
  // toast) and the token afterwards. Titles tell the stage that failed: a refusal in the envelope,
  // a transport or HTTP failure, or a body the client cannot use.
  it.each<[string, (m: MockAdapter) => void, unknown, string | null, string]>([
    [
      'success with null data',
      (m) => m.onGet(path).reply(200, ok),
      [true, null, ok.mate],
      null,
      'tk-1',
    ],
    [
      'envelope 00205: no toast, code kept',
      (m) => m.onGet(path).reply(200, { mate: { code: '00205', message: '未开通商户' } }),
      [false, { title: '业务处理异常', message: '', code: '00205' }],
      null,
      'tk-1',
    ],
    [
      'envelope 401 empties the token',
      (m) => m.onGet(path).reply(200, { mate: { code: '401', message: 'token过期' } }),
      [false, { title: '业务处理异常', message: LOGIN_EXPIRED_TEXT, code: '' }],
      LOGIN_EXPIRED_TEXT,
      '',
    ],
    [
      'another envelope code: code and message in brackets',
      (m) => m.onGet(path).reply(200, { mate: { code: 'E1001', message: '余额不足' }, data: {} }),
      [false, { title: '业务处理异常', message: '[E1001][余额不足]', code: '' }],
      '[E1001][余额不足]',
      'tk-1',
    ],
    [
      'an envelope without message',
      (m) => m.onGet(path).reply(200, { mate: { code: 'E2' } }),
      [false, { title: '业务处理异常', message: '[E2][]', code: '' }],
      '[E2][]',
      'tk-1',
    ],
    [
      'success code must match exactly',
      (m) => m.onGet(path).reply(200, { mate: { code: '0000', message: '' } }),
      [false, { title: '业务处理异常', message: '[0000][]', code: '' }],
      '[0000][]',
      'tk-1',
    ],
    [
      'HTTP 401 keeps the token',
      (m) => m.onGet(path).reply(401, { mate: { code: '401', message: '' } }),
      [false, { title: '请求异常', message: LOGIN_EXPIRED_TEXT, code: '' }],
      LOGIN_EXPIRED_TEXT,
      'tk-1',
    ],
    [
      'HTTP 500',
      (m) => m.onGet(path).reply(500, 'oops'),
      [false, { title: '请求异常', message: '[500][服务器发生错误，请检查服务器。]', code: '' }],
      '[500][服务器发生错误，请检查服务器。]',
      'tk-1',
    ],
    [
      'no reply at all',
      (m) => m.onGet(path).reply(noReply),
      [false, { title: '请求异常', message: '请求未成功发送[Network Error]', code: '' }],
      '请求未成功发送[Network Error]',
      'tk-1',
    ],
    [
      'a request out of time',
      (m) => m.onGet(path).timeout(),
      [false, { title: '请求异常', message: '请求未成功发送[Network Error]', code: '' }],
      '请求未成功发送[Network Error]',
      'tk-1',
    ],
    [
      'a request out of time, in the clarified form',
      (m) =>
        m.onGet(path).reply((config) => {
          // Axios raises this code in place of `ECONNABORTED` when `clarifyTimeoutError` is on.
          // Both forms must end in the same '[Network Error]' text, so axios's own wording with
          // the milliseconds does not reach the user.
          throw new AxiosError(
            'timeout of 60000ms exceeded',
            AxiosError.ETIMEDOUT,
            config as InternalAxiosRequestConfig,
            {},
          );
        }),
      [false, { title: '请求异常', message: '请求未成功发送[Network Error]', code: '' }],
      '请求未成功发送[Network Error]',
      'tk-1',
    ],
    [
      'a 2xx body without mate',
      (m) => m.onGet(path).reply(200, { data: 1 }),
      [false, { title: '页面处理异常', message: '返回数据格式异常', code: '' }],
      '返回数据格式异常',
      'tk-1',
    ],
    [
      'a 2xx body that is no JSON',
      (m) => m.onGet(path).reply(200, '<html></html>'),
      [false, { title: '页面处理异常', message: '返回数据格式异常', code: '' }],
      '返回数据格式异常',
      'tk-1',
    ],
  ])('%s', async (_name, arrange, expected, toastText, tokenAfter) => {
    const { client, mock, store, actions } = setup();
    arrange(mock);
    await expect(client.get(path, undefined, '加载中...')).resolves.toEqual(expected);

    const success = (expected as unknown[])[0] === true;
    const receive = success ? 'COMMON_HTTP_RECEIVE_SUCCESS' : 'COMMON_HTTP_RECEIVE_FAILURE';
    // The token deletion occurs in the envelope 401 row alone and is checked through the store's
    // token, so it is filtered out here. What remains must be one request followed by one matching
    // receive.
    expect(actions.filter((t) => t !== 'COMMON_TOKEN_DELETE')).toEqual([
      'COMMON_HTTP_REQUEST',
      receive,
    ]);
    expect(store.getState().common).toMatchObject({
      token: tokenAfter,
      reqCount: 0,
      isLoading: false,
      message: '',
    });
    // Compares the whole list of calls, so a second toast for the same failure would fail the row
    // too.
    if (toastText) expect(failToast.mock.calls).toEqual([[toastText, 3]]);
    else expect(failToast).not.toHaveBeenCalled();
    // No retry.
    expect(mock.history.get).toHaveLength(1);
  });

  it('resolves even when the toast throws', async () => {
    const { client, mock } = setup();
    // The toast comes while the failure is being handled, so an error from it could turn the
    // promised pair into a rejection.
    failToast.mockImplementation(() => {
      throw new Error('no portal');
    });
    mock.onPost(path).reply(500);
    await expect(client.post(path, {})).resolves.toEqual([
      false,
      { title: '请求异常', message: '[500][服务器发生错误，请检查服务器。]', code: '' },
    ]);
  });
  it('a body that cannot be written is a page fault, still counted down', async () => {
    const { client, mock, actions } = setup();
    const body: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so the call fails before anything
    // reaches the adapter and the history stays empty.
    body.self = body;
    await expect(client.post(path, body, '处理中...')).resolves.toMatchObject([
      false,
      { title: '页面处理异常' },
    ]);
    // The request is counted before its body is written, so this early failure needs its receive
    // action as well, or the loader would stay up.
    expect(actions).toEqual(['COMMON_HTTP_REQUEST', 'COMMON_HTTP_RECEIVE_FAILURE']);
    expect(mock.history).toHaveLength(0);
  });
});

describe('requests', () => {
  it('carry all four headers, GET included, with the token read at send time', async () => {
    const { client, mock, store } = setup('A');
    mock.onAny().reply(200, ok);
    await client.get(path);
    // Same client, new token: a header fixed when the client was created would send 'A' again
    // instead of 'B'.
    store.dispatch(setToken('B'));
    await client.post(path, { x: 1 });
    store.dispatch(deleteToken());
    await client.get(path);
    // Copies the headers object axios keeps into a plain one that the matchers can compare, in the
    // order the requests were sent.
    const sent = mock.history.map((c) => ({ ...c.headers }) as Record<string, unknown>);
    expect(sent.map((h) => h.Authorization)).toEqual(['A', 'B', '']);
    for (const h of sent) {
      expect(h).toMatchObject({
        'x-centerId-header': 'corlen',
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
  });

  it('after an envelope 401 the next request carries an empty Authorization', async () => {
    const { client, mock } = setup('A');
    // `replyOnce` is used up by the first get, so the second falls through to the success reply
    // and its header can be compared.
    mock
      .onGet(path)
      .replyOnce(200, { mate: { code: '401' } })
      .onGet(path)
      .reply(200, ok);
    await client.get(path);
    await client.get(path);
    expect(mock.history.get.map((c) => c.headers?.Authorization)).toEqual(['A', '']);
  });

  it.each<[string, unknown, string]>([
    ['an empty text sends an empty body', '', ''],
    ['no body sends an empty body', undefined, ''],
    [
      'fields without value are left out, empty texts kept',
      { a: undefined, b: '', c: 0 },
      '{"b":"","c":0}',
    ],
    ['null is written as JSON', null, 'null'],
  ])('post: %s', async (_name, body, sent) => {
    const { client, mock } = setup();
    mock.onPost(path).reply(200, ok);
    await client.post(path, body);
    // Compares the text exactly as it goes out. JSON.stringify drops `a: undefined` but keeps ''
    // and 0; null becomes the text 'null', unlike undefined, which gives an empty body.
    expect(mock.history.post[0].data).toBe(sent);
  });

  it('go to the common base address plus the path, params in the query, with the 60 s limit', async () => {
    const { client, mock } = setup();
    mock.onGet('/agt/home/trans').reply(200, ok);
    await client.get('/agt/home/trans', { qryStartTime: '1', pageNum: 2 });
    const [config] = mock.history.get;
    // `getUri` joins the base address, path and parameters as axios would for sending, so the
    // number 2 shows up as `pageNum=2`.
    expect(client.http.getUri(config)).toBe(
      `${commonApi.baseUrl}/agt/home/trans?qryStartTime=1&pageNum=2`,
    );
    expect(config.timeout).toBe(60_000);
  });
});

describe('the loader', () => {
  it('counts texted requests up, every reply down, failures included', async () => {
    const { client, mock, store } = setup();
    const replies: Record<string, () => void> = {};
    const held = (name: string, status: number) => () =>
      new Promise<[number, unknown]>((resolve) => {
        // The entry appears once the request has reached the mock adapter, not when the client is
        // called; until it is invoked the reply stays open.
        replies[name] = () => resolve([status, ok]);
      });
    mock.onGet('/a').reply(held('a', 500)).onGet('/b').reply(held('b', 200));

    const a = client.get('/a', undefined, '加载中...');
    // Checked without waiting, so the count must rise within the call itself, before the request
    // leaves.
    expect(store.getState().common).toMatchObject({
      reqCount: 1,
      isLoading: true,
      message: '加载中...',
    });
    const b = client.get('/b');
    // The second call has no text: it leaves the count at 1 but still replaces the message with an
    // empty one.
    expect(store.getState().common).toMatchObject({ reqCount: 1, isLoading: true, message: '' });

    // Gives both requests time to reach the adapter; before that `replies.b` does not exist.
    await settle();
    replies.b();
    await b;
    // A reply without text counts down as well, so the toast goes although /a still runs.
    expect(store.getState().common).toMatchObject({ reqCount: 0, isLoading: false });
    replies.a();
    await expect(a).resolves.toMatchObject([false, { title: '请求异常' }]);
    // The count was already 0 when this last reply came, so it must stop there and not go to -1,
    // which would swallow the next loader.
    expect(store.getState().common).toMatchObject({ reqCount: 0, isLoading: false, message: '' });
  });
});

describe('describeTransportFailure', () => {
  // The rows follow the order of preference: a response gives its status with the table's text, or
  // its status text, or empty brackets as in '[507][]'. Without a response a request object
  // selects the not-sent wording, and with neither the bare message is used.
  it.each<[string, Parameters<typeof describeTransportFailure>[0], string]>([
    [
      'a status of the table',
      { message: 'x', response: { status: 404 } },
      '[404][发出的请求针对的是不存在的记录，服务器没有进行操作。]',
    ],
    [
      'a status the table lacks takes the status text',
      { message: 'x', response: { status: 418, statusText: "I'm a teapot" } },
      "[418][I'm a teapot]",
    ],
    ['a status without any text', { message: 'x', response: { status: 507 } }, '[507][]'],
    ['a request without reply', { message: 'timeout', request: {} }, '请求未成功发送[timeout]'],
    ['neither', { message: 'Invalid URL' }, 'Invalid URL'],
  ])('%s', (_name, e, text) => {
    expect(describeTransportFailure(e)).toBe(text);
  });
});
