// Bodies over the limit are refused while they stream in; the request log keeps only a prefix.
// A body that is no JSON object never reaches a handler; a 500 tells nothing of the fault.
import { md5 } from 'js-md5';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { handleApi, LOG_BODY_LIMIT } from './api';
import { FaultSwitches } from './faults';
import { BODY_LIMIT, INTERNAL_ERROR_MESSAGE } from './httpUtil';
import { Router } from './router';
import { createRouter } from './routes';
import { startDevServer } from './server';
import { createState } from './state';

let server: Server;
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one. The promise resolves only once the server listens, so
  // address() is filled in on the next line.
  server = await startDevServer({ port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// The tests share one server, so its state, faults and request log are reset before each. Sessions
// go with the state, which is why each test that needs a token logs in itself.
beforeEach(() => send('POST', '/__dev/reset'));

const HEADERS = { 'x-centerId-header': 'corlen', 'Content-Type': 'application/json' };

interface Sent {
  status: number;
  json: any;
  /** Bytes the client had handed to the socket when the reply came. */
  sentBytes: number;
}

/** Sends `body` (a text, or a stream read only as fast as the server takes it). */
function send(
  method: string,
  path: string,
  body: string | Readable = '',
  headers: Record<string, string> = {},
  to = origin,
): Promise<Sent> {
  // Resolves for any HTTP status, so tests can look at refusals; it rejects only when a request
  // with a text body fails.
  return new Promise((resolve, reject) => {
    // Counts streamed bodies only; for a text body it stays 0.
    let sentBytes = 0;
    const req = request(`${to}${path}`, { method, headers: { ...HEADERS, ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        // A refusal can arrive while most of the body is still unsent. Destroying the source and
        // the request stops the upload and frees the socket.
        if (typeof body !== 'string') body.destroy();
        req.destroy();
        resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null, sentBytes });
      });
    });
    // Once the server refuses, the rest of a streamed body meets a closed socket.
    req.on('error', (e) => (typeof body === 'string' ? reject(e) : undefined));
    if (typeof body === 'string') return void req.end(body);
    // The listener only counts; pipe does the sending and pauses the source when the socket's
    // buffer is full. That ties sentBytes to how much the server takes. Both are attached in the
    // same turn, before any data flows, so neither misses a chunk.
    body.on('data', (c: Buffer) => (sentBytes += c.length));
    body.pipe(req);
  });
}

const MB = 1024 * 1024;

/** `total` bytes of "a", made only as they are read. */
function lazyBody(total: number): Readable {
  // Each read pushes the same 1 MB buffer, so a 600 MB body needs 600 pushes but hardly any
  // memory. A total that is no whole number of MB is rounded up.
  let made = 0;
  const chunk = Buffer.alloc(MB, 'a');
  return new Readable({
    read() {
      if (made >= total) return void this.push(null);
      made += chunk.length;
      this.push(chunk);
    },
  });
}

/**
 * Sends MD5 digests of the name and password, the form findAccountByDigests compares. The token is
 * valid only until the next reset.
 */
async function agentToken() {
  const login = await send(
    'POST',
    '/api/auth/token/agt',
    JSON.stringify({ userName: md5('agent01'), password: md5('Tvl@2024') }),
  );
  return login.json.data.jwt as string;
}

describe('request bodies', () => {
  it.each([
    ['an API call', '/api/pub/attachment/upload/base64', { mate: { code: '413' } }],
    ['a control call', '/__dev/faults', { error: expect.stringContaining('over') }],
  ])(
    'refuses a streamed body of 600 MB on %s with 413, having read little of it',
    async (_, path, reply) => {
      const refused = await send('POST', path, lazyBody(600 * MB));
      expect(refused.status).toBe(413);
      expect(refused.json).toMatchObject(reply);
      // Some data sits in socket buffers before the refusal is seen, so the bound is loose, yet
      // far below the 600 MB that a full read would show.
      expect(refused.sentBytes).toBeLessThan(100 * MB);
      // The server lives on.
      expect((await send('GET', '/__dev/faults')).status).toBe(200);
    },
  );

  // With a declared length the server can refuse from the header alone. The streamed case above
  // sends no length, so Node uses chunked encoding and the limit has to be found by counting.
  it('refuses a body whose declared length is over the limit before reading it', async () => {
    const body = lazyBody(600 * MB);
    const refused = await send('POST', '/api/auth/token/common', body, {
      'Content-Length': String(600 * MB),
    });
    expect(refused.status).toBe(413);
    expect(refused.sentBytes).toBeLessThan(100 * MB);
  });

  it('takes a base64 picture of several MB and logs only a prefix of it', async () => {
    const token = await agentToken();
    // Base64 makes 4 characters of 3 bytes: 6 MB gives exactly 8 MB, with no padding.
    const imgBase64 = Buffer.alloc(6 * MB, 7).toString('base64'); // 8 MB of text
    const upload = JSON.stringify({ imgBase64, uploadChn: '1' });
    // Guards the premise: if BODY_LIMIT were lowered below this size, the test would fail here and
    // not with a puzzling 413.
    expect(upload.length).toBeLessThan(BODY_LIMIT);

    const reply = await send('POST', '/api/pub/attachment/upload/base64', upload, {
      Authorization: token,
    });
    expect(reply.json.mate.code).toBe('00000');
    const shown = await send(
      'GET',
      `/api/pub/attachment/showPicBase64?fileId=${reply.json.data.fileId}`,
      '',
      { Authorization: token },
    );
    expect(shown.json.data).toBe(imgBase64);

    const { requests } = (await send('GET', '/__dev/requests')).json;
    const logged = requests.find((r: any) => r.path === '/pub/attachment/upload/base64');
    // The text is pure ASCII, so its length in characters equals its length in bytes.
    expect(logged).toMatchObject({ bodyLength: upload.length, bodyCut: true });
    expect(logged.body).toBe(upload.slice(0, LOG_BODY_LIMIT));
    const login = requests.find((r: any) => r.path === '/auth/token/agt');
    // A body short enough to be logged whole carries no bodyCut mark and still parses as JSON.
    expect(login.bodyCut).toBeUndefined();
    expect(JSON.parse(login.body)).toEqual({ userName: md5('agent01'), password: md5('Tvl@2024') });
  });
});

describe('bodies that are no JSON object', () => {
  // Every endpoint, the GETs too: the check sits where every body is parsed.
  const routes = createRouter()
    .list()
    .map((r) => [r.method, r.path] as const);
  // All of these are valid JSON, so parsing succeeds and only a check of the value's type can
  // refuse them. null and arrays matter most, because typeof calls them 'object' too.
  const BODIES = ['"x"', '123', 'null', '[]', '[{"snStart":"N9A1000101"}]', 'true'];

  it.each(BODIES)('answers %s with 400 on every endpoint, logged in or not', async (body) => {
    const token = await agentToken();
    // Misses are collected and compared once at the end, so one run names every endpoint that
    // answers otherwise.
    const otherwise: string[] = [];
    for (const [method, path] of routes)
      for (const headers of [{ Authorization: token }, {}] as Record<string, string>[]) {
        // A GET carries no body length of its own.
        const length = { 'Content-Length': String(Buffer.byteLength(body)) };
        const reply = await send(method, `/api${path}`, body, { ...headers, ...length });
        // The message is compared as well as the status, so a 400 given for some other reason
        // counts as a miss.
        if (reply.status !== 400 || reply.json?.mate?.message !== '请求体须为JSON对象')
          otherwise.push(`${method} ${path}: ${reply.status} ${JSON.stringify(reply.json)}`);
      }
    expect(otherwise).toEqual([]);
  });

  it('still hands an object, and an empty body as none, to the handler', async () => {
    const token = await agentToken();
    const address = async (body: string) =>
      (await send('POST', '/api/mer/info/address/update', body, { Authorization: token })).status;
    // The counterpart to the refusals above: an empty object and an empty body must both get
    // through.
    expect([await address('{}'), await address('')]).toEqual([200, 200]);
  });
});

describe('a handler that fails', () => {
  it('answers 500 without the fault’s message or stack', async () => {
    // A separate router and server, so the failing route never joins the real ones. The route is
    // public because the request carries no token.
    const router = new Router().post(
      '/boom',
      () => {
        throw new TypeError('secret detail at /work/devserver/routes/x.ts:12');
      },
      { public: true },
    );
    const deps = { router, state: createState, faults: new FaultSwitches(), log: [] };
    const failing = createServer((req, res) =>
      handleApi(req, res, new URL(req.url ?? '/', 'http://127.0.0.1'), deps),
    );
    await new Promise<void>((done) => failing.listen(0, '127.0.0.1', done));
    // Silences the expected error output; the spy also proves further down that the fault was
    // reported on the server's side although the client is told nothing.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const port = (failing.address() as AddressInfo).port;
      const reply = await send('POST', '/api/boom', '{}', {}, `http://127.0.0.1:${port}`);
      expect(reply.status).toBe(500);
      expect(reply.json).toEqual({
        mate: { code: '500', message: INTERNAL_ERROR_MESSAGE },
        data: null,
      });
      expect(JSON.stringify(reply.json)).not.toMatch(/secret|TypeError|\.ts/);
      expect(quiet).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get neither a muted console nor a port
      // left open.
      quiet.mockRestore();
      await new Promise((done) => failing.close(done));
    }
  });
});
