import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage, type AppStorage } from '@/common/storage/appStorage';
import { createSelfApplyDrafts, SELF_APPLY_DRAFT_KEY } from './merAddDrafts';

const DAY = 24 * 3600 * 1000;
const T0 = Date.UTC(2025, 0, 1);
let now = T0;
let merName: unknown = '杭州市西湖区李记便利店';
const state = () => ({ common: { userInfo: { merName } } }) as never;
const base = { shortName: '李记', phone: '138 1234 5678' };
const personal = { idName: '王芳' };

beforeEach(async () => {
  now = T0;
  merName = '杭州市西湖区李记便利店';
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const fresh = (storage: AppStorage = createAppStorage(AsyncStorage)) =>
  createSelfApplyDrafts(storage, state);

/** Wraps a storage so every save is written only after `ms` of fake delay. */
function slowSaves(storage: AppStorage, ms: number): AppStorage {
  return {
    ...storage,
    save: (params) => new Promise((done) => setTimeout(() => done(storage.save(params)), ms)),
  };
}

describe('the merchant draft', () => {
  it('merges parts under the merchant name read at each call', async () => {
    const drafts = fresh();
    await drafts.saveMerAddInfo({ baseInfo: base });
    await drafts.saveMerAddInfo({ personalInfo: personal });
    merName = '另一家店';
    expect(await drafts.loadMerAddInfo()).toEqual({});
    await drafts.saveMerAddInfo({ baseInfo: { shortName: '另一家' } });
    merName = '杭州市西湖区李记便利店';
    expect(await drafts.loadMerAddInfo()).toEqual({ baseInfo: base, personalInfo: personal });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
  ])('a profile whose name is %s shares the one draft "mer-add-"', async (_case, name) => {
    merName = name;
    const drafts = fresh();
    await drafts.saveMerAddInfo({ baseInfo: base });
    merName = '';
    expect(await drafts.loadMerAddInfo()).toEqual({ baseInfo: base });
    const stored = createAppStorage(AsyncStorage).load({
      key: SELF_APPLY_DRAFT_KEY,
      id: 'mer-add-',
    });
    await expect(stored).resolves.toEqual({ baseInfo: base });
  });

  it('expires 30 days after the last save; an emptied draft never expires', async () => {
    const drafts = fresh();
    await drafts.saveMerAddInfo({ baseInfo: base });
    now = T0 + 30 * DAY + 1;
    expect(await fresh().loadMerAddInfo()).toEqual({});

    await drafts.saveMerAddInfo({ baseInfo: base });
    await drafts.clearMerAddInfo();
    now += 365 * DAY;
    const stored = await createAppStorage(AsyncStorage).load({
      key: SELF_APPLY_DRAFT_KEY,
      id: encodeURIComponent('mer-add-杭州市西湖区李记便利店'),
    });
    expect(stored).toEqual({});
  });

  it('a save not waited for, then the clear, ends empty however slow the save', async () => {
    jest.useFakeTimers();
    try {
      const drafts = fresh(slowSaves(createAppStorage(AsyncStorage), 500));
      void drafts.saveMerAddInfo({ baseInfo: base, personalInfo: personal });
      const cleared = drafts.clearMerAddInfo();
      await jest.advanceTimersByTimeAsync(2000);
      await cleared;
      expect(await drafts.loadMerAddInfo()).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it('never fails when the storage does', async () => {
    const broken: AppStorage = {
      save: () => Promise.reject(new Error('disk full')),
      load: () => Promise.reject(new Error('disk gone')),
      remove: () => Promise.reject(new Error('disk gone')),
      getIdsForKey: () => Promise.reject(new Error('disk gone')),
    };
    const drafts = fresh(broken);
    await expect(drafts.saveMerAddInfo({ baseInfo: base })).resolves.toBeUndefined();
    await expect(drafts.loadMerAddInfo()).resolves.toEqual({});
    await expect(drafts.clearMerAddInfo()).resolves.toBeUndefined();
  });
});
