import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/common/http/apiClient';

/** One request as the server would have seen it. */
export interface SentRequest {
  method?: string;
  url?: string;
  params?: any;
  /** The JSON body parsed; anything else as sent. */
  body?: any;
  token?: string;
}

export interface NetworkMock {
  /** The adapter on the app client's axios instance: `mock.onGet(path).reply(...ok(data))`. */
  mock: MockAdapter;
  /** The requests sent so far, in order. */
  sent: () => SentRequest[];
}

let current: MockAdapter | undefined;

function parsed(data: unknown) {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Mocks the network at the app client's seam (`apiClient.http`). Replies and the record are
 * emptied before each test; a request without a reply fails like a 404.
 */
export function mockNetwork(): NetworkMock {
  current?.restore();
  const mock = new MockAdapter(apiClient.http);
  current = mock;
  const sent = () =>
    mock.history.map((r) => ({
      method: r.method,
      url: r.url,
      params: r.params,
      body: r.data ? parsed(r.data) : undefined,
      token: r.headers?.Authorization as string | undefined,
    }));
  return { mock, sent };
}

beforeEach(() => current?.reset());
afterAll(() => {
  current?.restore();
  current = undefined;
});

/** The server's success envelope around `data`, as a reply: `reply(...ok(data))`. */
export const ok = (data: unknown = null): [number, unknown] => [
  200,
  { mate: { code: '00000', message: '成功' }, data },
];

/** The server's refusal envelope: a business code and its message. */
export const refused = (code: string, message: string): [number, unknown] => [
  200,
  { mate: { code, message }, data: null },
];
