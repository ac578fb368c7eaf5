/*
 * Checks what the phone remembers between runs: the login record in app storage, the password in
 * the credential store, and the consent flag. Both stores are the real implementations over
 * in-memory or mocked back ends, so key names, expiry and the split of name and password are
 * tested together. The clock is a variable the tests move forward, which makes expiry exact to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '@/test';
import { createCredentialStore, type LoginCredential } from '../credentials';
import { createAppStorage } from '../storage/appStorage';
import {
  clearSavedLogin,
  loadConsent,
  loadSavedLogin,
  saveConsent,
  saveLogin,
  type RecordDeps,
} from './loginRecords';

const DAY = 24 * 3600 * 1000;
/**
 * The mocked `Date.now` reads this on every call, so raising it ages everything saved so far.
 */
let now = Date.UTC(2025, 0, 1);

/**
 * Methods are `jest.fn` so a test can make one of them reject; `entries` shows what is really
 * stored.
 */
function memorySecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (k: string) => entries.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void entries.set(k, v)),
    deleteItem: jest.fn(async (k: string) => void entries.delete(k)),
  };
}

/**
 * The secure store is new for each call, but AsyncStorage is shared by the module, so it has to be
 * cleared before each test.
 */
function setup() {
  const secure = memorySecureStore();
  const deps: RecordDeps = {
    storage: createAppStorage(AsyncStorage),
    credentials: createCredentialStore(secure),
  };
  return { deps, secure };
}

beforeEach(async () => {
  now = Date.UTC(2025, 0, 1);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});
// Puts the real `Date.now` back, so the frozen clock does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('the saved login', () => {
  // Columns are the case name, the stored record, the stored credential and the expected result.
  // An undefined record means nothing is saved at all, whereas null is saved as a value, as an
  // account deletion does.
  it.each<[string, unknown, LoginCredential | null, object | null]>([
    ['never saved', undefined, null, null],
    ['emptied by an account deletion', null, { userName: 'a', password: 'p' }, null],
    [
      'name only',
      { userName: 'agent01', password: '', agree: true },
      null,
      { userName: 'agent01', password: '', remember: false },
    ],
    [
      'name with its remembered password',
      { userName: 'agent01', password: '', agree: true },
      { userName: 'agent01', password: 'Tvl@2024' },
      { userName: 'agent01', password: 'Tvl@2024', remember: true },
    ],
    [
      "another account's entry fills no password",
      { userName: 'agent01', password: '', agree: true },
      { userName: 'mer01', password: 'Tvl@2024' },
      { userName: 'agent01', password: '', remember: false },
    ],
    [
      'an older record with its password in it',
      { userName: 'agent01', password: 'old-pass', agree: true },
      null,
      { userName: 'agent01', password: 'old-pass', remember: true },
    ],
  ])('%s', async (_name, record, credential, expected) => {
    const { deps } = setup();
    if (record !== undefined) await deps.storage.save({ key: 'loginData', data: record });
    if (credential) await deps.credentials.saveLogin(credential);
    await expect(loadSavedLogin(deps)).resolves.toEqual(expected);
  });

  it('a save keeps the password out of the record and moves an older one to the credential store', async () => {
    const { deps, secure } = setup();
    await deps.storage.save({
      key: 'loginData',
      data: { userName: 'agent01', password: 'old-pass', agree: true },
    });
    // `saveLogin` does not return its promise, so each call is followed by `settle` before the
    // stores are read.
    saveLogin({ userName: 'agent01', password: 'old-pass', remember: true }, deps);
    await settle();
    await expect(deps.storage.load({ key: 'loginData' })).resolves.toEqual({
      userName: 'agent01',
      password: '',
      agree: true,
    });
    expect(JSON.parse(secure.entries.get('tvl.login-credential')!)).toEqual({
      userName: 'agent01',
      password: 'old-pass',
    });

    // Saving without remembering deletes the credential but rewrites the record, so the name still
    // fills in next time.
    saveLogin({ userName: 'agent01', password: 'old-pass', remember: false }, deps);
    await settle();
    expect(secure.entries.size).toBe(0);
    await expect(loadSavedLogin(deps)).resolves.toEqual({
      userName: 'agent01',
      password: '',
      remember: false,
    });
  });

  it('is forgotten 30 days after the last save', async () => {
    const { deps } = setup();
    saveLogin({ userName: 'agent01', password: 'p', remember: true }, deps);
    await settle();
    // 30 × 24 × 3600 × 1000 is 2592000000, the value of `LOGIN_DATA_EXPIRES`. At exactly that age
    // the record still loads; one millisecond later it is gone.
    now += 30 * DAY;
    await expect(loadSavedLogin(deps)).resolves.toMatchObject({ userName: 'agent01' });
    now += 1;
    await expect(loadSavedLogin(deps)).resolves.toBeNull();
  });

  it('clearing saves null and removes the remembered password', async () => {
    const { deps, secure } = setup();
    saveLogin({ userName: 'agent01', password: 'p', remember: true }, deps);
    await settle();
    await clearSavedLogin(deps);
    // The key stays present with null in it, so the load resolves instead of rejecting as it would
    // for a missing key.
    await expect(deps.storage.load({ key: 'loginData' })).resolves.toBeNull();
    expect(secure.entries.size).toBe(0);
  });

  it('a credential store that fails reads as no password', async () => {
    const { deps, secure } = setup();
    await deps.storage.save({
      key: 'loginData',
      data: { userName: 'agent01', password: '', agree: true },
    });
    // A read error costs the password alone. The name comes from the other store and must still be
    // returned, with `remember` off because the password is empty.
    secure.getItem.mockRejectedValue(new Error('keystore locked'));
    await expect(loadSavedLogin(deps)).resolves.toEqual({
      userName: 'agent01',
      password: '',
      remember: false,
    });
  });
});

it('consent: absent is no consent, saved true is consent without expiry', async () => {
  const { deps } = setup();
  await expect(loadConsent(deps)).resolves.toBe(false);
  saveConsent(deps);
  await settle();
  // Far past the 30 days of the login record, to show that the consent does not share its limit.
  now += 400 * DAY;
  await expect(loadConsent(deps)).resolves.toBe(true);
});
