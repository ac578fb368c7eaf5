// The stand-in server's SMS-code endpoints, over the wire.
import { md5 } from 'js-md5';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer } from '../server';
import { SMS_CODE } from './account';

/**
 * Both are filled by `beforeAll`; one server answers all the tests here, and `call` reads `origin`
 * at each request.
 */
let server: Server;
let origin = '';

/**
 * Resolves with the parsed reply whatever the HTTP status, so the tests judge by `mate.code`. The
 * center header goes with every call, since `handleApi` answers 403 without it.
 */
function call(method: string, path: string, body?: unknown, token = '') {
  return new Promise<any>((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      { method, headers: { 'x-centerId-header': 'corlen', Authorization: token } },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a Chinese character whole when its bytes fall into two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real one is known only after the start.
  server = await startDevServer({ port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Returning the promise makes Jest wait for the reset before the test begins.
beforeEach(() => call('POST', '/__dev/reset'));

it('exports personal information after a code that serves once', async () => {
  const login = await call('POST', '/api/auth/token/common', {
    userName: md5('agent01'),
    password: md5('Tvl@2024'),
  });
  const token = login.data.jwt;
  expect((await call('GET', '/api/user/info/phone', undefined, token)).data).toBe('138****5678');
  const { data: redisKey } = await call('GET', '/api/user/sms/chkCode', undefined, token);
  const send = (chkCode: string) =>
    call('POST', '/api/user/info/export/personal', { redisKey, chkCode, email: 'a@b.cn' }, token);

  // The order matters: a wrong code (10007) leaves the sent one valid, the right one spends it,
  // and the same code again finds nothing (10006).
  expect((await send('000000')).mate.code).toBe('10007');
  expect((await send(SMS_CODE)).mate.code).toBe('00000');
  expect((await send(SMS_CODE)).mate.code).toBe('10006');
});

it('a registration code belongs to its phone; the new account logs in as a merchant', async () => {
  const phone = '13900002222';
  const password = md5('Abc@2025');
  await call('POST', '/api/user/sms/register', { userPhone: phone });
  const register = (userPhone: string) =>
    call('POST', '/api/user/register', {
      userPhone,
      password,
      code: SMS_CODE,
      regSrc: '01',
      userRole: '10',
    });
  // No code was sent to this phone, so its key is missing and the answer is 10006. The other
  // phone's code stays unspent for the next call.
  expect((await register('13900003333')).mate.code).toBe('10006');
  expect((await register(phone)).mate.code).toBe('00000');
  const login = await call('POST', '/api/auth/token/common', { userName: md5(phone), password });
  expect(login.data.role).toBe('10');
});
