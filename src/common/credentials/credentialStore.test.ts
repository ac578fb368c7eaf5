import * as SecureStore from 'expo-secure-store';

import { createCredentialStore, LOGIN_CREDENTIAL_KEY } from './credentialStore';
import { secureStore as webLayer } from './secureStore.web';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, v);
  removeItem = (k: string) => void this.items.delete(k);
}

it('the phone keeps the login in the platform store, in one entry with name and password', async () => {
  // Left out, the layer is the platform's: the native one under test.
  const store = createCredentialStore();
  await store.saveLogin({ userName: 'agent01', password: 'Tvl@2024' });
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    LOGIN_CREDENTIAL_KEY,
    JSON.stringify({ userName: 'agent01', password: 'Tvl@2024' }),
  );
  (SecureStore.getItemAsync as jest.Mock).mockResolvedValueOnce(
    '{"userName":"agent01","password":"Tvl@2024"}',
  );
  await expect(store.loadLogin()).resolves.toEqual({ userName: 'agent01', password: 'Tvl@2024' });
  await store.removeLogin();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(LOGIN_CREDENTIAL_KEY);
});

it.each([
  ['no entry', null],
  ['not JSON', 'Tvl@2024'],
  ['another shape', '{"user":"a"}'],
])('%s reads as no remembered login', async (_name, text) => {
  const store = createCredentialStore({
    getItem: async () => text,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  });
  await expect(store.loadLogin()).resolves.toBeNull();
});

it('failures of the platform store never reach the caller', async () => {
  const broken = new Error('keystore');
  const store = createCredentialStore({
    getItem: () => Promise.reject(broken),
    setItem: () => Promise.reject(broken),
    deleteItem: () => Promise.reject(broken),
  });
  await expect(store.loadLogin()).resolves.toBeNull();
  await expect(store.saveLogin({ userName: 'a', password: 'b' })).resolves.toBeUndefined();
  await expect(store.removeLogin()).resolves.toBeUndefined();
});

describe('the browser layer', () => {
  const g = globalThis as unknown as {
    sessionStorage?: MemoryStorage;
    localStorage?: MemoryStorage;
  };
  beforeEach(() => {
    g.sessionStorage = new MemoryStorage();
    g.localStorage = new MemoryStorage();
  });
  afterEach(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  it('keeps the entry for the session only, never in localStorage', async () => {
    const store = createCredentialStore(webLayer);
    await store.saveLogin({ userName: 'agent01', password: 'Tvl@2024' });
    await expect(store.loadLogin()).resolves.toEqual({ userName: 'agent01', password: 'Tvl@2024' });
    expect(g.sessionStorage!.length).toBe(1);
    expect(g.localStorage!.length).toBe(0);
    await store.removeLogin();
    expect(g.sessionStorage!.length).toBe(0);
  });

  it('without session storage nothing is kept and nothing fails', async () => {
    delete g.sessionStorage;
    const store = createCredentialStore(webLayer);
    await store.saveLogin({ userName: 'a', password: 'b' });
    await expect(store.loadLogin()).resolves.toBeNull();
  });
});
