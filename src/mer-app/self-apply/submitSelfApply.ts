// The settlement step's submission, apart from the screen: checks, the whole record into the
// store and the draft, the application, and what a success leaves behind.
import {
  applicationBody,
  settlementRules,
  withoutMaskedRules,
  type ApplicationBody,
} from '@/common/application';
import { firstFailure } from '@/common/business/utils';
import { clearMerAddInfo, setMerAddInfo, type StoreAction } from '@/common/store';
import type { SelfApplyDraft, SelfApplyDraftStore, SelfSettleForm } from './merAddDrafts';

export type { SelfSettleForm };

export const selfSettleRules = withoutMaskedRules(settlementRules);

/** The body of `merAdd`: the agent's application without the five rates (29 fields). */
export const selfApplyBody = (record: SelfApplyDraft): ApplicationBody =>
  applicationBody(record, { rates: false });

export interface SelfSubmitDeps {
  /** `merAddInfo` of the store, read when the road starts. */
  record: () => SelfApplyDraft;
  dispatch: (action: StoreAction) => unknown;
  drafts: Pick<SelfApplyDraftStore, 'saveMerAddInfo' | 'clearMerAddInfo'>;
  fail: (message: string) => void;
  /** Sends the application; true on success (the client has shown any failure). */
  send: (body: ApplicationBody) => Promise<boolean>;
  setBusy: (busy: boolean) => void;
  /** The alert of a success, whose one button leaves the wizard. */
  done: () => void;
}

/** Resolves when the road has ended: refused, failed or submitted. */
export async function submitSelfApply(form: SelfSettleForm, deps: SelfSubmitDeps): Promise<void> {
  const failure = firstFailure(selfSettleRules, form);
  if (failure) {
    deps.fail(failure.message);
    return;
  }
  // A record saved mid-submission must not come back with its button off.
  const record: SelfApplyDraft = { ...deps.record(), settleInfo: { ...form, btnDisable: false } };
  deps.dispatch(setMerAddInfo(record as Record<string, unknown>));
  void deps.drafts.saveMerAddInfo(record);
  deps.setBusy(true);
  let ok = false;
  try {
    ok = await deps.send(selfApplyBody(record));
  } finally {
    deps.setBusy(false);
  }
  if (!ok) return;
  void deps.drafts.clearMerAddInfo();
  deps.dispatch(clearMerAddInfo());
  deps.done();
}
