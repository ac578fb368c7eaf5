import type { HttpResult } from './apiClient';
import { call, callWith, type CallClient } from './call';
import { endpointTable } from './endpointTable';

const table = endpointTable({
  read: ['GET', '/a/read'],
  write: ['POST', '/a/write'],
  open: [null, '/a/open'],
});

function fakeClient() {
  const reply = Promise.resolve([true, 'data', { code: '00000', message: '' }] as const);
  return { get: jest.fn(() => reply), post: jest.fn(() => reply) } as unknown as CallClient & {
    get: jest.Mock;
    post: jest.Mock;
  };
}

it('sends each key with its table method, path, parameters and loading text', async () => {
  const client = fakeClient();
  await expect(call(table, 'read', { id: 1 }, '加载中...', client)).resolves.toEqual([
    true,
    'data',
    { code: '00000', message: '' },
  ]);
  await call(table, 'write', { name: 'x' }, undefined, client);
  await callWith('GET', table, 'open', undefined, '查询中...', client);
  expect(client.get.mock.calls).toEqual([
    ['/a/read', { id: 1 }, '加载中...'],
    ['/a/open', undefined, '查询中...'],
  ]);
  expect(client.post.mock.calls).toEqual([['/a/write', { name: 'x' }, undefined]]);
});

// Never run: the type check fails if any of these compiles.
export function wrongCalls(client: CallClient) {
  // @ts-expect-error a key the table leaves open needs a method named
  void call(table, 'open', undefined, undefined, client);
  // @ts-expect-error a key with a method takes no other
  void callWith('POST', table, 'read', undefined, undefined, client);
  // @ts-expect-error no such key
  void call(table, 'raed', undefined, undefined, client);
  // @ts-expect-error query parameters are flat
  void call(table, 'read', { nested: { a: 1 } }, undefined, client);
}

// Never run: a reply nobody declared is `unknown`, a declared one has its fields.
export async function replyTypes(client: CallClient) {
  const [ok, data] = await call(table, 'read', undefined, undefined, client);
  const [opened, openData] = await callWith('GET', table, 'open', undefined, undefined, client);
  if (ok && opened) {
    // @ts-expect-error an undeclared reply is unknown, not any
    void data.total;
    // @ts-expect-error the same for a key called with a method
    void openData.total;
    // @ts-expect-error unknown is not given away as a record
    const record: Record<string, unknown> = data;
    void record;
  }
  const declared = (): Promise<HttpResult<{ total?: number } | null>> =>
    call(table, 'read', undefined, undefined, client);
  const [done, reply] = await declared();
  if (done) {
    const total: number | undefined = reply?.total;
    void total;
    // @ts-expect-error a declared reply has only its own fields
    void reply?.list;
  }
}
