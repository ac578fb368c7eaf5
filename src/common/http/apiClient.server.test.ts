// The client against the real stand-in server, over the wire.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { md5 } from 'js-md5';
import { request, type OutgoingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer } from '../../../devserver/server';
import { createAppStore, setToken } from '../store';
import { toast } from '../toast';
import { createApiClient } from './apiClient';
import { commonApi } from './commonApi';
import { LOGIN_EXPIRED_TEXT } from './errors';

// Jest hoists this call above the imports, so modules that import the toast get the mock as well.
jest.mock('../toast', () => ({ toast: { fail: jest.fn() } }));
// A real server on real sockets, with real delays.
jest.useRealTimers();

const { api } = commonApi;
let server: Server;
let origin = '';

/**
 * Resolves for whatever status the server sends, 500 included, and rejects on a socket error.
 * `nodeAdapter` relies on that difference to tell a bad status from no reply.
 */
function send(method: string, url: string, headers: OutgoingHttpHeaders = {}, body = '') {
  return new Promise<{ status: number; text: string; req: ReturnType<typeof request> }>(
    (resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, req }));
      });
      req.on('error', reject);
      if (body) req.write(body);
      req.end();
    },
  );
}

// Jest has no XMLHttpRequest: this adapter puts the very same request on node's HTTP.
function nodeAdapter(getUri: (c: InternalAxiosRequestConfig) => string) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = config.headers.toJSON() as OutgoingHttpHeaders;
    // Axios has already run its request transforms when the adapter is called, so a post body is
    // text here.
    const body = config.method === 'get' ? '' : (config.data as string);
    let reply;
    try {
      reply = await send(config.method!.toUpperCase(), getUri(config), headers, body);
    } catch (e) {
      // A request object without a response marks a call that got no reply. The socket's message
      // is kept, which is how 'socket hang up' reaches the expected text of the 'no reply' row.
      throw new AxiosError((e as Error).message, AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: reply.text,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // Follows the contract of axios's own adapters: an accepted status returns the response,
    // another one throws with the response attached, so the client can still read a status such as
    // 500 from the error.
    if (config.validateStatus?.(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
}

/**
 * Gives a test its own store and client, so no token or request count carries over. It reads
 * `origin`, so it must be called after `beforeAll` has started the server.
 */
function setup() {
  const store = createAppStore();
  const client = createApiClient(store);
  client.http.defaults.baseURL = `${origin}/api`;
  client.http.defaults.adapter = nodeAdapter((c) => client.http.getUri(c));
  return { store, client };
}

/**
 * Talks to the server's control paths at the bare origin, without the `/api` prefix, the client or
 * its headers. The reply is parsed as JSON whatever its status.
 */
const control = (method: string, path: string, body?: unknown) =>
  send(method, `${origin}${path}`, {}, body === undefined ? '' : JSON.stringify(body)).then((r) =>
    JSON.parse(r.text),
  );
const setFault = (fault: object) => control('POST', '/__dev/faults', fault);

async function login(
  client: ReturnType<typeof setup>['client'],
  store: ReturnType<typeof setup>['store'],
) {
  const [ok, data] = await client.post<{ jwt: string; role: string }>(api.loginCommon, {
    userName: md5('agent01'),
    password: md5('Tvl@2024'),
  });
  // The client reports a failed login as a pair, not as a rejection, so it is thrown here;
  // otherwise a test would go on without a token and fail somewhere less clear.
  if (!ok) throw new Error(`login failed: ${data.message}`);
  store.dispatch(setToken(data.jwt));
  return data;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from the address once
  // the server is up.
  server = await startDevServer({ port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(async () => {
  (toast.fail as jest.Mock).mockReset();
  // One server serves the whole run, so its state must be put back before a test. The log check
  // that expects exactly two requests depends on it.
  await control('POST', '/__dev/reset');
});

it('logs in with the digests, then reads the profile with the token', async () => {
  const { client, store } = setup();
  await expect(login(client, store)).resolves.toMatchObject({ role: '20' });
  const [ok, data] = await client.get<{ obj: unknown }>(api.operatorAgt, undefined, '加载中...');
  expect(ok && data.obj).toMatchObject({ agtName: '张伟', agtId: 'A31000018' });
});

it('sends all four headers on a GET and an empty body for ""; empty parameters go out empty', async () => {
  const { client } = setup();
  const [ok, lists] = await client.get<object>(api.codeList, { codes: 'TRM_SN_PREFIX', other: '' });
  expect(ok).toBe(true);
  expect(Object.keys(lists)).toEqual(['TRM_SN_PREFIX']);
  await client.post(api.operatorMer, '');
  const { requests } = await control('GET', '/__dev/requests');
  // An array in `toMatchObject` must also match in length, so the log holds exactly these two
  // requests. Header names are in lower case because Node writes incoming ones that way.
  expect(requests).toMatchObject([
    {
      method: 'GET',
      query: { codes: 'TRM_SN_PREFIX', other: '' },
      headers: {
        authorization: '',
        'x-centerid-header': 'corlen',
        accept: 'application/json',
        'content-type': 'application/json; charset=utf-8',
      },
    },
    {
      method: 'POST',
      path: api.operatorMer,
      body: '',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  ]);
});

describe('failures over the wire', () => {
  // The columns are the case, the fault to install, the expected pair and the token left in the
  // store. A null fault means no login either, so the server's own refusal is tested. 'kept'
  // stands for the token of that row's login, which is not known when the table is built.
  it.each<[string, object | null, unknown, string]>([
    [
      'no token on a protected call',
      null,
      [false, { title: '业务处理异常', message: LOGIN_EXPIRED_TEXT, code: '' }],
      '',
    ],
    [
      'HTTP 500',
      { status: 500 },
      [false, { title: '请求异常', message: '[500][服务器发生错误，请检查服务器。]', code: '' }],
      'kept',
    ],
    [
      'HTTP 401',
      { status: 401 },
      [false, { title: '请求异常', message: LOGIN_EXPIRED_TEXT, code: '' }],
      'kept',
    ],
    [
      'envelope 00205',
      { code: '00205', message: '未进件' },
      [false, { title: '业务处理异常', message: '', code: '00205' }],
      'kept',
    ],
    [
      'envelope 401',
      { code: '401' },
      [false, { title: '业务处理异常', message: LOGIN_EXPIRED_TEXT, code: '' }],
      '',
    ],
    [
      'a business error',
      { code: '20001', message: '商户状态异常' },
      [false, { title: '业务处理异常', message: '[20001][商户状态异常]', code: '' }],
      'kept',
    ],
    [
      'a body without mate',
      { noMate: true },
      [false, { title: '页面处理异常', message: '返回数据格式异常', code: '' }],
      'kept',
    ],
    [
      'no reply',
      { drop: true },
      [false, { title: '请求异常', message: '请求未成功发送[socket hang up]', code: '' }],
      'kept',
    ],
  ])('%s', async (_name, fault, expected, tokenAfter) => {
    const { client, store } = setup();
    if (fault) {
      const { jwt } = await login(client, store);
      await setFault({ path: `/api${api.operatorAgt}`, ...fault });
      tokenAfter = tokenAfter === 'kept' ? jwt : tokenAfter;
    }
    // The loading text matters: it makes the call count in `reqCount`, so the zero checked below
    // shows that the failure counted it down again.
    await expect(client.get(api.operatorAgt, undefined, '加载中...')).resolves.toEqual(expected);
    // The two 401 rows differ here: inside the envelope the code empties the token, as an HTTP
    // status it leaves the token in place, though the user reads the same text.
    expect(store.getState().common).toMatchObject({
      token: tokenAfter,
      reqCount: 0,
      isLoading: false,
    });
  });

  it('a fault for one call only, after a delay, then the real answer', async () => {
    const { client, store } = setup();
    await login(client, store);
    // `times: 1` uses the fault up on the first call, so the second one gets the real profile.
    await setFault({
      path: api.operatorAgt,
      code: '30001',
      message: '系统繁忙',
      delayMs: 150,
      times: 1,
    });
    const started = Date.now();
    await expect(client.get(api.operatorAgt)).resolves.toMatchObject([
      false,
      { message: '[30001][系统繁忙]' },
    ]);
    // The limit is 10 ms under the set delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const [ok, data] = await client.get<{ obj: { agtId: string } }>(api.operatorAgt);
    expect(ok && data.obj.agtId).toBe('A31000018');
  });
});

it('checks the centre header and the password digests; a reset forgets the sessions', async () => {
  const bare = await send('GET', `${origin}/api${api.codeList}?codes=TRM_SN_PREFIX`);
  // This refusal is an HTTP status, while the wrong password below comes back as an envelope code
  // inside a normal reply.
  expect(bare.status).toBe(403);

  const { client, store } = setup();
  await expect(
    client.post(api.loginCommon, { userName: md5('agent01'), password: md5('wrong') }),
  ).resolves.toEqual([
    false,
    { title: '业务处理异常', message: '[10001][用户名或密码错误]', code: '' },
  ]);
  // The clear password is no digest.
  const [clearOk] = await client.post(api.loginCommon, {
    userName: md5('agent01'),
    password: 'Tvl@2024',
  });
  expect(clearOk).toBe(false);

  await login(client, store);
  // The client's store still holds its token after this, so the refusal that follows comes from
  // the server having forgotten the session.
  await control('POST', '/__dev/reset');
  await expect(client.get(api.operatorAgt)).resolves.toMatchObject([
    false,
    { message: LOGIN_EXPIRED_TEXT },
  ]);
});
