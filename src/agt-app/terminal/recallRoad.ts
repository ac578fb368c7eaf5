// "下一步" of the recall as a road with its collaborators: no confirmation before the recall.
import type { HttpResult } from '@/common/http';
import { checkRecallNext, type RecallForm, type RecallResult } from './recallRules';
import { rangeOf, type SnRange } from './snRange';

export interface RecallDeps {
  transferBack: (range: SnRange) => Promise<HttpResult<RecallResult | null>>;
  toast: { fail: (text: string, seconds?: number) => unknown };
  openResult: (params: { List: RecallResult | null }) => void;
}

/**
 * The checks run on the text as typed, and a failing one ends the road before any request. The
 * result page opens only after a successful recall.
 */
export async function pressRecall(form: RecallForm, deps: RecallDeps): Promise<void> {
  const failure = checkRecallNext(form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return;
  }
  // A failed reply ends here without a toast; on success the data is passed on unchanged, null
  // included.
  const [ok, data] = await deps.transferBack(rangeOf(form.startSN, form.endSN));
  if (ok) deps.openResult({ List: data });
}
