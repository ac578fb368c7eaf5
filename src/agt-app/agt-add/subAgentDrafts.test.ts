/*
 * Runs the wizard's draft store over the real app storage, with a plain map in place of the
 * credential store. Tests save through the drafts, then look beneath them at the raw records and
 * the map, or read back through the loaders. `Date.now` is mocked to return the shared `now`, so a
 * test ages a record by adding to it. The clock and AsyncStorage are reset before each test, which
 * therefore starts without drafts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage } from '@/common/storage/appStorage';

import {
  AGT_INFO_EXPIRES,
  createSubAgentDrafts,
  FEE_DRAFT_EXPIRES,
  SUB_AGENT_PASSWORD_KEY,
} from './subAgentDrafts';
import { EMPTY_AGT_INFO, type AgtInfo } from './types';

const T0 = Date.UTC(2025, 0, 1);
let now = T0;

/**
 * The map is handed out as `kept`, so a test can see whether the password is really gone and not
 * just left out of a loaded draft.
 */
function secretsInMemory() {
  const kept = new Map<string, string>();
  return {
    kept,
    getSecret: async (key: string) => kept.get(key) ?? null,
    setSecret: async (key: string, value: string) => void kept.set(key, value),
    removeSecret: async (key: string) => void kept.delete(key),
  };
}

/**
 * The two dates come in the two accepted forms: the start is already an ISO time and survives a
 * save unchanged, while "20400315" comes back as the ISO time of 15 March 2040 (month index 2).
 */
const info: AgtInfo = {
  ...EMPTY_AGT_INFO,
  agtName: '杭州小王通讯',
  agtLoginName: 'wangfang01',
  agtLoginPwd: 'abc123',
  idStartDate: new Date(2020, 2, 15).toISOString(),
  idEndDate: '20400315',
  province: { code: '33', name: '浙江省' },
};

beforeEach(async () => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const fresh = () => {
  const storage = createAppStorage(AsyncStorage);
  const secrets = secretsInMemory();
  return { storage, secrets, drafts: createSubAgentDrafts(storage, secrets) };
};

describe('the basic information draft', () => {
  it('keeps the password apart and gives it back with the draft, dates as date-time texts', async () => {
    const { storage, secrets, drafts } = fresh();
    await drafts.saveAgtInfo(info);
    const stored = await storage.load<Record<string, unknown>>({ key: 'agtInfo' });
    expect(stored).not.toHaveProperty('agtLoginPwd');
    // The text search also catches the password under another field name or nested deeper.
    expect(JSON.stringify(stored)).not.toContain('abc123');
    expect(stored.idEndDate).toBe(new Date(2040, 2, 15).toISOString());
    expect(secrets.kept.get(SUB_AGENT_PASSWORD_KEY)).toBe('abc123');
    expect(await drafts.loadAgtInfo()).toEqual({
      ...info,
      idEndDate: new Date(2040, 2, 15).toISOString(),
    });
  });

  // A number in `later` ages the saved draft, here one millisecond past the 300 days; null means
  // `data` overwrites the record directly in storage, which leaves the password behind for the
  // load to remove.
  it.each<[string, number | null, unknown]>([
    ['expired after 300 days', AGT_INFO_EXPIRES + 1, undefined],
    ['cleared to null', null, null],
    ['an empty record', null, {}],
    ['no record at all', null, 'text'],
  ])('drops the password when the draft is %s', async (_name, later, data) => {
    const { storage, secrets, drafts } = fresh();
    await drafts.saveAgtInfo(info);
    if (later !== null) now += later;
    else await storage.save({ key: 'agtInfo', data });
    expect(await drafts.loadAgtInfo()).toBeNull();
    expect(secrets.kept.has(SUB_AGENT_PASSWORD_KEY)).toBe(false);
  });

  it('reads a draft of the wrong shape field by field', async () => {
    const { storage, drafts } = fresh();
    // The record is not empty, so it counts as a draft: 5 reads as "5", "yes" is not `true`, "x"
    // gives an empty area and "soon" no date.
    await storage.save({
      key: 'agtInfo',
      data: { agtName: 5, province: 'x', isLongTerm: 'yes', idStartDate: 'soon' },
    });
    expect(await drafts.loadAgtInfo()).toEqual({ ...EMPTY_AGT_INFO, agtName: '5' });
  });
});

describe('the price and configuration drafts', () => {
  it('keeps 30 days, and a cleared or empty list reads as none', async () => {
    const { drafts } = fresh();
    await drafts.saveFeeInfo([{ feeType: '1101', rateFee: 0.6 }]);
    await drafts.saveFeeCfgData([]);
    await drafts.saveMercConfig({ shrDay: '1' });
    expect(await drafts.loadFeeInfo()).toEqual([{ feeType: '1101', rateFee: 0.6 }]);
    expect(await drafts.loadFeeCfgData()).toBeNull();
    expect(await drafts.loadMercConfig()).toEqual({ shrDay: '1' });
    now += FEE_DRAFT_EXPIRES + 1;
    expect(await drafts.loadFeeInfo()).toBeNull();
    expect(await drafts.loadMercConfig()).toBeNull();
  });

  it('clears all four and the password after a creation', async () => {
    const { storage, secrets, drafts } = fresh();
    await drafts.saveAgtInfo(info);
    await drafts.saveFeeInfo([{ feeType: '1101', rateFee: 0.6 }]);
    await drafts.saveFeeCfgData([{ vipLevel: 0 }]);
    await drafts.saveMercConfig({ shrDay: '1' });
    await drafts.clearAll();
    for (const key of ['agtInfo', 'feeInfo', 'feeCfgData', 'mercConfig'])
      expect(await storage.load({ key })).toBeNull();
    // Checked before `loadAgtInfo`, which removes an orphaned password itself and would hide a
    // `clearAll` that had not.
    expect(secrets.kept.size).toBe(0);
    expect(await drafts.loadAgtInfo()).toBeNull();
    expect(await drafts.loadFeeInfo()).toBeNull();
  });
});
