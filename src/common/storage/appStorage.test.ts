/*
 * Exercises the storage wrapper on top of the AsyncStorage module, with a clock the tests move by
 * hand. Each test starts with an emptied backend and the time back at T0. Most tests build their
 * own storage, because an instance keeps a memory cache that clearing the backend does not reach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '@/test';
import { createAppStorage, isNotFoundError, loadRecord, appStorage } from './appStorage';

const DAY = 24 * 3600 * 1000;
const T0 = Date.UTC(2025, 0, 1);

let now = T0;
beforeEach(async () => {
  now = T0;
  // The mock reads `now` at each call, so assigning to the variable is enough to move time forward
  // within a test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the outcome into a string: a load that unexpectedly succeeds gives 'loaded' and fails the
 * comparison, where a bare catch would let it pass unnoticed.
 */
async function loadError(storage: ReturnType<typeof createAppStorage>, key: string, id?: string) {
  return storage.load({ key, id }).then(
    () => 'loaded',
    (e: Error) => e.name,
  );
}

it('a key never saved fails with NotFoundError; a saved null loads as null', async () => {
  const storage = createAppStorage(AsyncStorage);
  expect(await loadError(storage, 'loginData')).toBe('NotFoundError');
  expect(await loadError(storage, 'tvl-mer-A01', 'draft1')).toBe('NotFoundError');
  await storage.save({ key: 'loginData', data: null });
  await expect(storage.load({ key: 'loginData' })).resolves.toBeNull();
  // The wrapper turns undefined into null before saving, so the key does exist and loading it
  // resolves instead of failing.
  await storage.save({ key: 'nothing', data: undefined });
  await expect(storage.load({ key: 'nothing' })).resolves.toBeNull();
});

describe('expiry', () => {
  it.each([
    ['from the memory cache', false],
    ['after a restart', true],
  ])(
    'a 30-day record loads for 30 days and is not found afterwards, %s',
    async (_name, restart) => {
      const first = createAppStorage(AsyncStorage);
      await first.save({ key: 'loginData', data: { userName: '张三' }, expires: 30 * DAY });
      await first.save({ key: 'tvl-mer-A01', id: 'd1', data: { step: 2 }, expires: 30 * DAY });
      // Let the backend writes finish before a second instance reads them.
      await settle();
      // A new instance starts with an empty cache and has to read what the first one wrote to the
      // backend; keeping the first instance tests the cached copy.
      const storage = restart ? createAppStorage(AsyncStorage) : first;

      // The limit itself still counts as valid: at exactly 30 days both records load, and one
      // millisecond later both are reported as not found.
      now = T0 + 30 * DAY;
      await expect(storage.load({ key: 'loginData' })).resolves.toEqual({ userName: '张三' });
      await expect(storage.load({ key: 'tvl-mer-A01', id: 'd1' })).resolves.toEqual({ step: 2 });
      now = T0 + 30 * DAY + 1;
      expect(await loadError(storage, 'loginData')).toBe('NotFoundError');
      expect(await loadError(storage, 'tvl-mer-A01', 'd1')).toBe('NotFoundError');
    },
  );

  it('a record saved without expiry outlives the library default of one day', async () => {
    const storage = createAppStorage(AsyncStorage);
    await storage.save({ key: 'camera-permission-key', data: true });
    now = T0 + 400 * DAY;
    await expect(storage.load({ key: 'camera-permission-key' })).resolves.toBe(true);
  });
});

it('lists the ids saved under a key and forgets removed ones', async () => {
  const storage = createAppStorage(AsyncStorage);
  await storage.save({ key: 'tvl-mer-A01', id: '13800138000', data: { a: 1 } });
  await storage.save({ key: 'tvl-mer-A01', id: '13900139000', data: { a: 2 } });
  // Saving again under an existing id overwrites the data without adding a second entry, so two
  // ids are listed after three saves.
  await storage.save({ key: 'tvl-mer-A01', id: '13800138000', data: { a: 3 } });
  await storage.save({ key: 'tvl-mer-B02', id: 'x', data: {} });
  await expect(storage.getIdsForKey('tvl-mer-A01')).resolves.toEqual([
    '13800138000',
    '13900139000',
  ]);
  await expect(storage.load({ key: 'tvl-mer-A01', id: '13800138000' })).resolves.toEqual({ a: 3 });

  await storage.remove({ key: 'tvl-mer-A01', id: '13800138000' });
  await expect(storage.getIdsForKey('tvl-mer-A01')).resolves.toEqual(['13900139000']);
  expect(await loadError(storage, 'tvl-mer-A01', '13800138000')).toBe('NotFoundError');
  await expect(storage.getIdsForKey('never')).resolves.toEqual([]);
});

it('loadRecord gives undefined for a missing record and the data otherwise', async () => {
  await expect(loadRecord('agreement-confirm-key')).resolves.toBeUndefined();
  await appStorage.save({ key: 'agreement-confirm-key', data: true });
  await expect(loadRecord('agreement-confirm-key')).resolves.toBe(true);
  // The catch turns the rejection into a plain value for the check; had the load resolved, its
  // data would be tested instead and give false.
  expect(isNotFoundError(await appStorage.load({ key: 'missing' }).catch((e) => e))).toBe(true);
});
