// The sub-agent wizard's drafts on the phone: four records without id. The basic information
// keeps 300 days and goes without the login password, which lies in the credential store and
// comes back only with its draft; the other three keep 30 days. A successful creation overwrites
// all four with an empty value: null or empty reads as no draft.
import type { PriceLevel, SettlementPrice } from '@/agt-app/fee-cfg';
import { createKeyedQueue, dayValue } from '@/common/application';
import { isRecord, textOf } from '@/common/business/utils';
import { credentialStore, type CredentialStore } from '@/common/credentials';
import { appStorage, type AppStorage } from '@/common/storage/appStorage';

import { EMPTY_AGT_INFO, type AgtInfo } from './types';

export const AGT_INFO_EXPIRES = 2592e7;
export const FEE_DRAFT_EXPIRES = 2592e6;

export const DRAFT_KEYS = {
  agtInfo: 'agtInfo',
  feeInfo: 'feeInfo',
  feeCfgData: 'feeCfgData',
  mercConfig: 'mercConfig',
} as const;

/** The credential store's entry of the sub-agent's login password. */
export const SUB_AGENT_PASSWORD_KEY = 'tvl.agt-add.login-pwd';

export type AgtInfoDraft = Omit<AgtInfo, 'agtLoginPwd'>;

export interface SubAgentDrafts {
  /** The basic information with its password, or null (the password then goes too). */
  loadAgtInfo(): Promise<AgtInfo | null>;
  saveAgtInfo(info: AgtInfo): Promise<void>;
  loadFeeInfo(): Promise<SettlementPrice[] | null>;
  saveFeeInfo(list: SettlementPrice[]): Promise<void>;
  loadFeeCfgData(): Promise<PriceLevel[] | null>;
  saveFeeCfgData(list: PriceLevel[]): Promise<void>;
  loadMercConfig(): Promise<Record<string, unknown> | null>;
  saveMercConfig(body: Record<string, unknown>): Promise<void>;
  /** After a creation: every draft overwritten empty, the password removed. */
  clearAll(): Promise<void>;
}

type Secrets = Pick<CredentialStore, 'getSecret' | 'setSecret' | 'removeSecret'>;

const areaOf = (value: unknown) => {
  const item = isRecord(value) ? value : {};
  return { code: textOf(item.code), name: textOf(item.name) };
};

/** A date as the draft keeps it: the ISO time of the day, or "" for none. */
export const draftDate = (value: unknown): string => dayValue(value)?.toISOString() ?? '';

/** A draft's fields over the empty record; whatever is of the wrong kind reads as empty. */
function agtInfoOf(draft: Record<string, unknown>, password: string): AgtInfo {
  const text = (field: keyof AgtInfo) => textOf(draft[field]);
  return {
    ...EMPTY_AGT_INFO,
    agtName: text('agtName'),
    cerName: text('cerName'),
    cerNo: text('cerNo'),
    agtPhone: text('agtPhone'),
    agtLoginName: text('agtLoginName'),
    agtLoginPwd: password,
    idStartDate: draftDate(draft.idStartDate),
    idEndDate: draftDate(draft.idEndDate),
    isLongTerm: draft.isLongTerm === true,
    picIdFront: text('picIdFront'),
    picIdBack: text('picIdBack'),
    province: areaOf(draft.province),
    city: areaOf(draft.city),
    address: text('address'),
  };
}

export function createSubAgentDrafts(
  storage: AppStorage,
  secrets: Secrets,
  queue = createKeyedQueue(),
): SubAgentDrafts {
  const read = async (key: string): Promise<unknown> => {
    try {
      return await storage.load({ key });
    } catch {
      return null;
    }
  };
  const write = (key: string, data: unknown, expires: number) =>
    storage.save({ key, data, expires }).catch(() => undefined);
  const list = async (key: string) => {
    const value = await read(key);
    return Array.isArray(value) && value.length > 0 ? value : null;
  };
  const record = async (key: string) => {
    const value = await read(key);
    return isRecord(value) && Object.keys(value).length > 0 ? value : null;
  };
  const { agtInfo, feeInfo, feeCfgData, mercConfig } = DRAFT_KEYS;

  return {
    loadAgtInfo: () =>
      queue.run(agtInfo, async () => {
        const draft = await record(agtInfo);
        if (!draft) {
          // The store has no expiry: a password never outlives its draft.
          await secrets.removeSecret(SUB_AGENT_PASSWORD_KEY);
          return null;
        }
        return agtInfoOf(draft, (await secrets.getSecret(SUB_AGENT_PASSWORD_KEY)) ?? '');
      }),
    saveAgtInfo: (info) =>
      queue.run(agtInfo, async () => {
        const { agtLoginPwd, ...rest } = info;
        const draft: AgtInfoDraft = {
          ...rest,
          idStartDate: draftDate(rest.idStartDate),
          idEndDate: draftDate(rest.idEndDate),
        };
        await write(agtInfo, draft, AGT_INFO_EXPIRES);
        await secrets.setSecret(SUB_AGENT_PASSWORD_KEY, agtLoginPwd);
      }),
    loadFeeInfo: () => queue.run(feeInfo, () => list(feeInfo) as Promise<SettlementPrice[] | null>),
    saveFeeInfo: (value) => queue.run(feeInfo, () => write(feeInfo, value, FEE_DRAFT_EXPIRES)),
    loadFeeCfgData: () =>
      queue.run(feeCfgData, () => list(feeCfgData) as Promise<PriceLevel[] | null>),
    saveFeeCfgData: (value) =>
      queue.run(feeCfgData, () => write(feeCfgData, value, FEE_DRAFT_EXPIRES)),
    loadMercConfig: () => queue.run(mercConfig, () => record(mercConfig)),
    saveMercConfig: (value) =>
      queue.run(mercConfig, () => write(mercConfig, value, FEE_DRAFT_EXPIRES)),
    clearAll: async () => {
      await Promise.all(
        [agtInfo, feeInfo, mercConfig, feeCfgData].map((key) =>
          queue.run(key, async () => {
            await write(key, null, FEE_DRAFT_EXPIRES);
            if (key === agtInfo) await secrets.removeSecret(SUB_AGENT_PASSWORD_KEY);
          }),
        ),
      );
    },
  };
}

/** The drafts of the app's storage and credential store. */
export const subAgentDrafts: SubAgentDrafts = createSubAgentDrafts(appStorage, credentialStore);
