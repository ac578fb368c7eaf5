// "确定" of the merchant's binding as one road, its collaborators passed in.
import { checksRequired, type BindingRequest } from '@/common/business/terminal';
import type { HttpResult } from '@/common/http';
import { BOUND_MESSAGE, EMPTY_SN_MESSAGE } from './trmRules';

export interface MerBindDeps {
  preTrmBind: (request: BindingRequest) => Promise<HttpResult<unknown>>;
  trmBind: (request: BindingRequest) => Promise<HttpResult<unknown>>;
  toast: { fail: (text: string) => unknown; success: (text: string) => unknown };
  /** The "意愿核身" alert: true for "开始验证". */
  askForChecks: () => Promise<boolean>;
  openSignature: (request: BindingRequest) => void;
  /** Back to the list, which reloads as it gains focus. */
  backToList: () => void;
}

export type MerBindOutcome = 'invalid' | 'failed' | 'checks' | 'cancelled' | 'done';

export async function pressMerBind(
  request: BindingRequest,
  deps: MerBindDeps,
): Promise<MerBindOutcome> {
  // A text of blanks goes out as it is: only the empty text is refused.
  if (request.snNo === '') {
    deps.toast.fail(EMPTY_SN_MESSAGE);
    return 'invalid';
  }
  const [checked, data] = await deps.preTrmBind(request);
  if (!checked) return 'failed';
  if (checksRequired(data)) {
    if (!(await deps.askForChecks())) return 'cancelled';
    deps.openSignature(request);
    return 'checks';
  }
  const [bound] = await deps.trmBind(request);
  if (!bound) return 'failed';
  deps.toast.success(BOUND_MESSAGE);
  deps.backToList();
  return 'done';
}
