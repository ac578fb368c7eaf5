import AsyncStorage from '@react-native-async-storage/async-storage';

import { noteLoginSession } from '@/common/login/loginRecords';
import { createAppStorage, type AppStorage } from '@/common/storage/appStorage';
import { createSelfApplyDrafts, SELF_APPLY_DRAFT_KEY, selfApplyDraftId } from './merAddDrafts';

const DAY = 24 * 3600 * 1000;
const T0 = Date.UTC(2025, 0, 1);
let now = T0;
let merName: unknown = '杭州市西湖区李记便利店';
let token = 'tk-1';
const state = () => ({ common: { userInfo: { merName }, token } }) as never;
const base = { shortName: '李记', phone: '138 1234 5678' };
const personal = { idName: '王芳' };

beforeEach(async () => {
  now = T0;
  merName = '杭州市西湖区李记便利店';
  token = 'tk-1';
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

  it("two accounts without a name on one phone never see each other's draft", async () => {
    const storage = createAppStorage(AsyncStorage);
    // A draft of the time when every nameless merchant shared one id.
    await storage.save({ key: SELF_APPLY_DRAFT_KEY, id: 'mer-add-', data: { baseInfo: base } });
    merName = undefined;
    noteLoginSession('mer02', 'tk-2');
    token = 'tk-2';
    const drafts = fresh(storage);
    expect(await drafts.loadMerAddInfo()).toEqual({});
    await drafts.saveMerAddInfo({ baseInfo: base, personalInfo: personal });

    noteLoginSession('mer03', 'tk-3');
    token = 'tk-3';
    merName = '';
    expect(await drafts.loadMerAddInfo()).toEqual({});
    await drafts.saveMerAddInfo({ baseInfo: { shortName: '另一家' } });
    await drafts.clearMerAddInfo();

    noteLoginSession('mer02', 'tk-4');
    token = 'tk-4';
    expect(await drafts.loadMerAddInfo()).toEqual({ baseInfo: base, personalInfo: personal });
    await expect(
      storage.load({ key: SELF_APPLY_DRAFT_KEY, id: 'mer-acct-mer03' }),
    ).resolves.toEqual({});
  });

  it('a token no login of this run gave (a switched or ended session) has no draft', async () => {
    merName = '';
    noteLoginSession('mer02', 'tk-2');
    token = 'tk-other';
    const drafts = fresh();
    await drafts.saveMerAddInfo({ baseInfo: base });
    await drafts.clearMerAddInfo();
    expect(await drafts.loadMerAddInfo()).toEqual({});
    await expect(
      createAppStorage(AsyncStorage).getIdsForKey(SELF_APPLY_DRAFT_KEY),
    ).resolves.toEqual([]);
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

describe('the draft id', () => {
  it.each<[string, unknown, string, string | null]>([
    ['a name keeps its id', '杭州市西湖区李记便利店', 'mer02', 'mer-add-杭州市西湖区李记便利店'],
    ['no name: the login account', undefined, 'mer02', 'mer-acct-mer02'],
    ['a blank name counts as none', '  ', 'mer02', 'mer-acct-mer02'],
    [
      'a name that reads like an account id stays a name',
      'acct-mer02',
      'mer02',
      'mer-add-acct-mer02',
    ],
    ['neither: no draft', '', '', null],
  ])('%s', (_case, name, login, id) => {
    expect(selfApplyDraftId(name, login)).toBe(id);
  });
});
