// The agent's application drafts: key "tvl-mer-" + the signed-in agent's number, one draft per
// id (the merchant phone as the shop step holds it), 30 days from each save.
import { store as appStore, type RootState } from '@/common/store';
import { appStorage, type AppStorage } from '@/common/storage/appStorage';
import {
  createDraftStore,
  MER_ADD_DRAFT_EXPIRES,
  type MerAddDraft,
  type MerAddDraftStore,
} from '@/common/application';

export const merAddDraftKey = (agtId: unknown) => `tvl-mer-${agtId == null ? '' : String(agtId)}`;

export function createMerAddDraftStore(
  storage: AppStorage,
  getState: () => Pick<RootState, 'common'>,
): MerAddDraftStore {
  const drafts = createDraftStore<MerAddDraft>({
    storage,
    key: () => merAddDraftKey(getState().common.userInfo.agtId),
    expires: MER_ADD_DRAFT_EXPIRES,
  });
  return {
    loadMerAddInfo: (id) => drafts.load(id),
    saveMerAddInfo: (id, parts) => drafts.save(id, parts),
    clearMerAddInfo: (id) => drafts.remove(id),
    moveMerAddInfo: (from, to, parts) => drafts.move(from, to, parts),
    listMerAddInfoIds: () => drafts.ids(),
  };
}

/** The drafts of the app's store and storage. Import it under another name: it shadows the browser's. */
export const localStorage: MerAddDraftStore = createMerAddDraftStore(appStorage, () =>
  appStore.getState(),
);
