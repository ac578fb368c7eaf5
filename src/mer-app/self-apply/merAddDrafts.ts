// The merchant's own application draft: key "tvl-mer", one draft per merchant name, read at each
// call. Every operation runs after the ones called before it (a save not waited for, then the
// clear of a submission, must end empty), and none fails.
import {
  createDraftStore,
  createKeyedQueue,
  MER_ADD_DRAFT_EXPIRES,
  toStorageId,
  type KeyedQueue,
  type MerAddDraft,
  type SettleInfo,
} from '@/agt-app/mer-add';
import { store as appStore, type RootState } from '@/common/store';
import { appStorage, type AppStorage } from '@/common/storage/appStorage';
import { textOf } from '@/common/business/utils';

export const SELF_APPLY_DRAFT_KEY = 'tvl-mer';

/** The draft id of the signed-in merchant: the name as its profile gives it, possibly none. */
export const selfApplyDraftId = (merName: unknown) => `mer-add-${textOf(merName)}`;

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
): SelfApplyDraftStore {
  // One line for every operation: there is one draft per merchant name, and a clear must wait
  // for the saves before it whatever name each read.
  const queue = createKeyedQueue();
  const inOrder: KeyedQueue = { run: (_names, op) => queue.run(SELF_APPLY_DRAFT_KEY, op) };
  const drafts = createDraftStore<SelfApplyDraft>({
    storage,
    key: () => SELF_APPLY_DRAFT_KEY,
    expires: MER_ADD_DRAFT_EXPIRES,
    queue: inOrder,
  });
  const idNow = () => selfApplyDraftId(getState().common.userInfo.merName);
  return {
    loadMerAddInfo: () => drafts.load(idNow()),
    saveMerAddInfo: (parts) => drafts.save(idNow(), parts),
    clearMerAddInfo() {
      const id = toStorageId(idNow());
      return inOrder.run([], async () => {
        try {
          await storage.save({ key: SELF_APPLY_DRAFT_KEY, id, data: {}, expires: null });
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
