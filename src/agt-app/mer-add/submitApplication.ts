// The fee step's submission road, apart from the screen: checks, the whole record into the store
// and the draft, the request, and what a success leaves behind.
import { firstFailure, textOf } from '@/common/business/utils';
import { clearMerAddInfo, setMerAddInfo, type StoreAction } from '@/common/store';
import {
  applicationBody,
  type ApplicationBody,
  type MerAddDraft,
  type MerAddDraftStore,
  type MerFeeInfo,
} from '@/common/application';
import { feeRules } from './feeRules';

export interface SubmitDeps {
  /** `merAddInfo` of the store, read when the road starts. */
  record: () => MerAddDraft;
  /** The route's draft id. */
  draftId: string;
  dispatch: (action: StoreAction) => unknown;
  drafts: Pick<MerAddDraftStore, 'saveMerAddInfo' | 'clearMerAddInfo'>;
  fail: (message: string) => void;
  /** Sends the application; true on success (the client has shown any failure). */
  send: (body: ApplicationBody) => Promise<boolean>;
  setBusy: (busy: boolean) => void;
  /** The alert of a success, whose one button leaves the wizard. */
  done: () => void;
}

/** Resolves when the road has ended: refused, failed or submitted. */
export async function submitApplication(form: MerFeeInfo, deps: SubmitDeps): Promise<void> {
  const failure = firstFailure(feeRules, form);
  if (failure) {
    deps.fail(failure.message);
    return;
  }
  // A record saved mid-submission must not come back with its button off.
  const record: MerAddDraft = { ...deps.record(), merFeeInfo: { ...form, btnDisable: false } };
  deps.dispatch(setMerAddInfo(record as Record<string, unknown>));
  void deps.drafts.saveMerAddInfo(deps.draftId, record);
  deps.setBusy(true);
  let ok = false;
  try {
    ok = await deps.send(applicationBody(record));
  } finally {
    deps.setBusy(false);
  }
  if (!ok) return;
  void deps.drafts.clearMerAddInfo(textOf(record.baseInfo?.phone));
  deps.dispatch(clearMerAddInfo());
  deps.done();
}
