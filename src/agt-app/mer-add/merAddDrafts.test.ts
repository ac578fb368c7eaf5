import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage, type AppStorage } from '@/common/storage/appStorage';
import { createKeyedQueue, MER_ADD_DRAFT_EXPIRES } from '@/common/application';
import { createMerAddDraftStore } from './merAddDrafts';

const DAY = 24 * 3600 * 1000;
const T0 = Date.UTC(2025, 0, 1);
let now = T0;
let agtId = 'A31000018';
const state = () => ({ common: { userInfo: { agtId } } }) as never;

const base = { shortName: '李记', phone: '138 1234 5678' };
const personal = { idName: '王芳' };

beforeEach(async () => {
  now = T0;
  agtId = 'A31000018';
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const fresh = () => createMerAddDraftStore(createAppStorage(AsyncStorage), state);

describe('draft records', () => {
  it('merges saved parts, a given part replacing the stored one whole', async () => {
    const drafts = fresh();
    await drafts.saveMerAddInfo('d1', { baseInfo: base });
    await drafts.saveMerAddInfo('d1', { personalInfo: personal });
    await drafts.saveMerAddInfo('d1', { baseInfo: { shortName: '新店' } });
    expect(await drafts.loadMerAddInfo('d1')).toEqual({
      baseInfo: { shortName: '新店' },
      personalInfo: personal,
    });
  });

  it.each<[string, (s: AppStorage) => Promise<unknown>]>([
    ['missing', async () => undefined],
    ['not a record', (s) => s.save({ key: 'tvl-mer-A31000018', id: 'd1', data: 'text' })],
    ['a list', (s) => s.save({ key: 'tvl-mer-A31000018', id: 'd1', data: [1] })],
  ])('loads {} for a draft that is %s', async (_name, seed) => {
    const storage = createAppStorage(AsyncStorage);
    await seed(storage);
    expect(await createMerAddDraftStore(storage, state).loadMerAddInfo('d1')).toEqual({});
  });

  it('loads {} and swallows failures when the storage fails', async () => {
    const broken: AppStorage = {
      save: () => Promise.reject(new Error('disk full')),
      load: () => Promise.reject(new Error('disk gone')),
      remove: () => Promise.reject(new Error('disk gone')),
      getIdsForKey: () => Promise.reject(new Error('disk gone')),
    };
    const drafts = createMerAddDraftStore(broken, state);
    await expect(drafts.saveMerAddInfo('d1', { baseInfo: base })).resolves.toBeUndefined();
    await expect(drafts.loadMerAddInfo('d1')).resolves.toEqual({});
    await expect(drafts.clearMerAddInfo('d1')).resolves.toBeUndefined();
    await expect(drafts.moveMerAddInfo('d1', 'd2', {})).resolves.toBeUndefined();
    await expect(drafts.listMerAddInfoIds()).resolves.toEqual([]);
  });

  it('expires 30 days after the last save, each save sliding it on', async () => {
    const drafts = fresh();
    await drafts.saveMerAddInfo('d1', { baseInfo: base });
    now = T0 + 20 * DAY;
    await drafts.saveMerAddInfo('d1', { personalInfo: personal });
    now = T0 + 20 * DAY + MER_ADD_DRAFT_EXPIRES;
    expect(await drafts.loadMerAddInfo('d1')).toEqual({ baseInfo: base, personalInfo: personal });
    now += 1;
    expect(await drafts.loadMerAddInfo('d1')).toEqual({});
    // An expired draft is not merged into the next save either.
    await drafts.saveMerAddInfo('d1', { personalInfo: personal });
    expect(await drafts.loadMerAddInfo('d1')).toEqual({ personalInfo: personal });
  });

  it("reads the agent's number at each call: agents never see each other's drafts", async () => {
    const drafts = fresh();
    await drafts.saveMerAddInfo('138 1234 5678', { baseInfo: base });
    agtId = 'A31000027';
    expect(await drafts.loadMerAddInfo('138 1234 5678')).toEqual({});
    expect(await drafts.listMerAddInfoIds()).toEqual([]);
    await drafts.saveMerAddInfo('138 1234 5678', { personalInfo: personal });
    agtId = 'A31000018';
    expect(await drafts.loadMerAddInfo('138 1234 5678')).toEqual({ baseInfo: base });
  });

  it('lists ids back as given, blanks, "_" and cipher texts included', async () => {
    const ids = ['138 1234 5678', 'a_b_c', 'x/Y+z==', '100%'];
    const drafts = fresh();
    for (const id of ids) await drafts.saveMerAddInfo(id, { baseInfo: { phone: id } });
    expect(await drafts.listMerAddInfoIds()).toEqual(ids);
    for (const id of ids)
      expect(await drafts.loadMerAddInfo(id)).toEqual({ baseInfo: { phone: id } });
  });

  it('keeps the id list right when the storage ring wraps over a draft whose id holds "_"', async () => {
    const storage = createAppStorage(AsyncStorage);
    const drafts = createMerAddDraftStore(storage, state);
    await drafts.saveMerAddInfo('a_b', { baseInfo: base });
    await drafts.saveMerAddInfo('c d', { baseInfo: base });
    // 999 records push the first draft out of the 1000-record ring.
    for (let i = 0; i < 999; i += 1) await storage.save({ key: 'other', id: `r${i}`, data: i });
    expect(await drafts.listMerAddInfoIds()).toEqual(['c d']);
    expect(await drafts.loadMerAddInfo('a_b')).toEqual({});
  });
});

/** A storage whose reads and writes take their time, as the phone's does. */
function slowStorage(): AppStorage {
  const records = new Map<string, unknown>();
  const later = <T>(ms: number, run: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(run());
        } catch (e) {
          reject(e);
        }
      }, ms),
    );
  const name = (key: string, id?: string) => `${key}/${id}`;
  return {
    load: ({ key, id }) =>
      later(2, () => {
        if (!records.has(name(key, id)))
          throw Object.assign(new Error(), { name: 'NotFoundError' });
        return records.get(name(key, id)) as never;
      }),
    save: ({ key, id, data }) => later(5, () => void records.set(name(key, id), data)),
    remove: ({ key, id }) => later(3, () => void records.delete(name(key, id))),
    getIdsForKey: async (key) =>
      [...records.keys()]
        .filter((k) => k.startsWith(`${key}/`))
        .map((k) => k.slice(key.length + 1)),
  };
}

describe('operations on one id take effect in call order', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const settle = async <T>(pending: Promise<T>) => {
    await jest.runAllTimersAsync();
    return pending;
  };

  it('save a, save b: both parts are kept', async () => {
    const drafts = createMerAddDraftStore(slowStorage(), state);
    void drafts.saveMerAddInfo('d1', { baseInfo: base });
    void drafts.saveMerAddInfo('d1', { personalInfo: personal });
    expect(await settle(drafts.loadMerAddInfo('d1'))).toEqual({
      baseInfo: base,
      personalInfo: personal,
    });
  });

  it('save, then clear: nothing is left', async () => {
    const drafts = createMerAddDraftStore(slowStorage(), state);
    void drafts.saveMerAddInfo('d1', { baseInfo: base });
    await settle(drafts.clearMerAddInfo('d1'));
    expect(await settle(drafts.loadMerAddInfo('d1'))).toEqual({});
  });

  it('a load after a pending save sees it', async () => {
    const drafts = createMerAddDraftStore(slowStorage(), state);
    void drafts.saveMerAddInfo('d1', { baseInfo: base });
    expect(await settle(drafts.loadMerAddInfo('d1'))).toEqual({ baseInfo: base });
  });

  it('move, then save under the new id: every part ends under the new id', async () => {
    const drafts = createMerAddDraftStore(slowStorage(), state);
    await settle(drafts.saveMerAddInfo('old', { baseInfo: base, personalInfo: personal }));
    await settle(drafts.saveMerAddInfo('new', { settleInfo: { acctNo: '1' }, personalInfo: {} }));
    const moved = { ...base, phone: 'new' };
    void drafts.moveMerAddInfo('old', 'new', { baseInfo: moved });
    void drafts.saveMerAddInfo('new', { merFeeInfo: { creditCard: '0.6' } });
    expect(await settle(drafts.loadMerAddInfo('new'))).toEqual({
      baseInfo: moved,
      personalInfo: personal,
      settleInfo: { acctNo: '1' },
      merFeeInfo: { creditCard: '0.6' },
    });
    expect(await settle(drafts.loadMerAddInfo('old'))).toEqual({});
    expect(await settle(drafts.listMerAddInfoIds())).toEqual(['new']);
  });

  it('a move onto its own id is a save', async () => {
    const drafts = createMerAddDraftStore(slowStorage(), state);
    await settle(drafts.saveMerAddInfo('d1', { personalInfo: personal }));
    void drafts.moveMerAddInfo('d1', 'd1', { baseInfo: base });
    expect(await settle(drafts.loadMerAddInfo('d1'))).toEqual({
      baseInfo: base,
      personalInfo: personal,
    });
  });
});

describe('createKeyedQueue', () => {
  it('lets a failed operation reject its own caller only', async () => {
    const queue = createKeyedQueue();
    const order: string[] = [];
    const first = queue.run('a', async () => {
      order.push('first');
      throw new Error('no');
    });
    const second = queue.run(['a', 'b'], async () => order.push('second'));
    await expect(first).rejects.toThrow('no');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first', 'second']);
  });
});
