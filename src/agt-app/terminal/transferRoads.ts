// "下一步" of the range entry and "提交" of the confirmation, as roads with their collaborators.
import type { HttpResult } from '@/common/http';
import { textOf } from '@/common/business/utils';
import { checkTransferSubmit, transferBody, type TransferInfoForm } from './transferInfo';
import {
  checkTransferNext,
  preCheckOutcome,
  transferRequest,
  type TransferForm,
  type TransferGroup,
  type TransferRequest,
} from './transferRules';

export const PRE_CHECK_LOADING_TEXT = '请求中...';

/**
 * `loading` returns the key that `remove` needs to take that same toast down.
 */
interface ToastDeps {
  fail: (text: string, seconds?: number) => unknown;
  success: (text: string, seconds?: number) => unknown;
  loading: (text: string, seconds?: number) => number;
  remove: (key: number) => unknown;
}

export interface NextDeps {
  transferPre: (request: TransferRequest) => Promise<HttpResult>;
  toast: ToastDeps;
  openRefusal: (params: { message: string; List: TransferGroup[] }) => void;
  openConfirmation: (params: { List: TransferGroup[]; info: TransferRequest }) => void;
}

/**
 * Ends in one of three ways after a successful pre-check: the refusal page, the confirmation page
 * or a toast. The confirmation receives the same request that was checked, so both steps work on
 * one stripped range.
 */
export async function pressNext(form: TransferForm, deps: NextDeps): Promise<void> {
  const failure = checkTransferNext(form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return;
  }
  const request = transferRequest(form);
  const key = deps.toast.loading(PRE_CHECK_LOADING_TEXT, 0);
  let result: HttpResult;
  // `finally` takes the loading toast down even when the call rejects; the rejection then goes on
  // to the caller. It also runs before any page opens or another toast appears.
  try {
    result = await deps.transferPre(request);
  } finally {
    deps.toast.remove(key);
  }
  // A failed call stops here silently, leaving the user on the entry page with the input intact.
  if (!result[0]) return;
  const outcome = preCheckOutcome(result[1]);
  if (outcome.kind === 'refused')
    deps.openRefusal({ message: outcome.message, List: outcome.List });
  else if (outcome.kind === 'confirm') deps.openConfirmation({ List: outcome.List, info: request });
  else deps.toast.fail(outcome.message, outcome.seconds);
}

export interface SubmitDeps {
  transfer: (body: ReturnType<typeof transferBody>) => Promise<HttpResult>;
  toast: Pick<ToastDeps, 'fail' | 'success'>;
  /** Back to the terminal menu, closing the transfer pages. */
  backToMenu: () => void;
}

/**
 * Without route parameters there is no range to transfer, so nothing is checked or sent. A failed
 * check or call keeps the confirmation open; only a successful reply leads back to the menu.
 */
export async function pressSubmit(
  info: TransferRequest | undefined,
  form: TransferInfoForm,
  deps: SubmitDeps,
): Promise<void> {
  if (!info) return;
  const failure = checkTransferSubmit(form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return;
  }
  const result = await deps.transfer(transferBody(info, form));
  if (!result[0]) return;
  deps.toast.success(textOf(result[2]?.message));
  deps.backToMenu();
}
