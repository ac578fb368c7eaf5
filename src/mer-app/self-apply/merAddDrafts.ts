// The merchant's own application draft: key "tvl-mer", one draft per merchant name, or per login
// account while the profile gives no name; read at each call. Every operation runs after the ones
// called before it (a save not waited for, then the clear of a submission, must end empty), and
// none fails.
import {
  createDraftStore,
  createKeyedQueue,
  MER_ADD_DRAFT_EXPIRES,
  toStorageId,
  type KeyedQueue,
  type MerAddDraft,
  type SettleInfo,
} from '@/common/application';
import { store as appStore, type RootState } from '@/common/store';
import { appStorage, type AppStorage } from '@/common/storage/appStorage';
import { textOf } from '@/common/business/utils';
import { signedInLoginName } from '@/common/login/loginRecords';

export const SELF_APPLY_DRAFT_KEY = 'tvl-mer';

/**
 * The draft id of the signed-in merchant: "mer-add-" + the name as its profile gives it, else
 * "mer-acct-" + the login account (the two forms differ in their prefix, so never meet); null
 * when neither is known, and then there is no draft.
 */
export function selfApplyDraftId(merName: unknown, loginName: string): string | null {
  const name = textOf(merName);
  if (name.trim()) return `mer-add-${name}`;
  return loginName ? `mer-acct-${loginName}` : null;
}

/** The settlement form with the button's state: the step stores its whole form. */
export type SelfSettleForm = SettleInfo & { btnDisable: boolean };

/** The application record without the fee step; any part may be missing. */
export type SelfApplyDraft = Omit<MerAddDraft, 'merFeeInfo' | 'settleInfo'> & {
  settleInfo?: Partial<SelfSettleForm>;
};

export interface SelfApplyDraftStore {
  loadMerAddInfo(): Promise<SelfApplyDraft>;
  saveMerAddInfo(parts: SelfApplyDraft): Promise<void>;
  /** Writes an empty record without expiry: the draft is emptied, not removed. */
  clearMerAddInfo(): Promise<void>;
}

export function createSelfApplyDrafts(
  storage: AppStorage,
  getState: () => Pick<RootState, 'common'>,
  loginNameOf: (token: string) => string = signedInLoginName,
): SelfApplyDraftStore {
  // One line for every operation: a clear must wait for the saves before it whatever id each
  // read.
  const queue = createKeyedQueue();
  const inOrder: KeyedQueue = { run: (_names, op) => queue.run(SELF_APPLY_DRAFT_KEY, op) };
  const drafts = createDraftStore<SelfApplyDraft>({
    storage,
    key: () => SELF_APPLY_DRAFT_KEY,
    expires: MER_ADD_DRAFT_EXPIRES,
    queue: inOrder,
  });
  const idNow = () => {
    const { userInfo, token } = getState().common;
    return selfApplyDraftId(userInfo.merName, loginNameOf(token));
  };
  return {
    loadMerAddInfo() {
      const id = idNow();
      return id === null ? Promise.resolve({}) : drafts.load(id);
    },
    saveMerAddInfo(parts) {
      const id = idNow();
      return id === null ? Promise.resolve() : drafts.save(id, parts);
    },
    clearMerAddInfo() {
      const id = idNow();
      if (id === null) return Promise.resolve();
      return inOrder.run([], async () => {
        try {
          await storage.save({
            key: SELF_APPLY_DRAFT_KEY,
            id: toStorageId(id),
            data: {},
            expires: null,
          });
        } catch {
          // As for a save: the application went through, the draft is left as it was.
        }
      });
    },
  };
}

/** The drafts of the app's store and storage. Import it under another name: it shadows the browser's. */
export const localStorage: SelfApplyDraftStore = createSelfApplyDrafts(appStorage, () =>
  appStore.getState(),
);
