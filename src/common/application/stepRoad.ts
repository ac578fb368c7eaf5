// What a step does when its button is pressed: its checks, then its part into the store, into
// the draft without waiting, and on to the next step.
import { setMerAddInfo, type StoreAction } from '@/common/store';
import { firstFailure } from '@/common/business/utils';
import type { Rule } from './rules';
import { shopDraftAction } from './shopDraftId';
import type { BaseInfo, MerAddDraft, MerAddDraftStore, MerAddPart } from './types';

export interface StepDeps {
  dispatch: (action: StoreAction) => unknown;
  fail: (message: string) => void;
  /** Writes the part to the draft; not waited for. */
  save: (parts: MerAddDraft) => unknown;
  next: () => void;
}

/** True when the step passed. */
export function passStep<P extends MerAddPart>(
  part: P,
  form: NonNullable<MerAddDraft[P]>,
  rules: readonly Rule<NonNullable<MerAddDraft[P]>>[],
  deps: StepDeps,
): boolean {
  const failure = firstFailure(rules, form);
  if (failure) {
    deps.fail(failure.message);
    return false;
  }
  const parts = { [part]: form } as MerAddDraft;
  deps.dispatch(setMerAddInfo(parts as Record<string, unknown>));
  void deps.save(parts);
  deps.next();
  return true;
}

export interface ShopStepDeps {
  dispatch: (action: StoreAction) => unknown;
  fail: (message: string) => void;
  drafts: Pick<MerAddDraftStore, 'saveMerAddInfo' | 'moveMerAddInfo'>;
  /** Opens the identity step with the draft id. */
  next: (phone: string) => void;
}

/**
 * The shop step's pass: it saves under the id it keeps, or moves the draft to the phone now in
 * the form. Gives the id to keep from now on (unchanged when the checks failed).
 */
export function passShopStep(
  form: Partial<BaseInfo>,
  keptId: string | undefined,
  rules: readonly Rule<Partial<BaseInfo>>[],
  deps: ShopStepDeps,
): string | undefined {
  const failure = firstFailure(rules, form);
  if (failure) {
    deps.fail(failure.message);
    return keptId;
  }
  const phone = form.phone ?? '';
  const action = shopDraftAction(keptId, phone);
  deps.dispatch(setMerAddInfo({ baseInfo: form }));
  if (action.kind === 'move')
    void deps.drafts.moveMerAddInfo(action.from, action.id, { baseInfo: form });
  else void deps.drafts.saveMerAddInfo(action.id, { baseInfo: form });
  deps.next(action.nextId);
  return action.nextId;
}
