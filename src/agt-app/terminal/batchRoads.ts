// The batches' presses as roads with their collaborators: the range step, and the two submissions
// that end in an alert whose button goes back to the range.
import type { RateBounds } from '@/agt-app/fee-cfg';
import { recordOf, textOf } from '@/common/business/utils';
import type { HttpResult } from '@/common/http';
import {
  checkBatchRange,
  checkDefaultFee,
  DONE_TITLE,
  defaultFeeBody,
  depositBody,
  depositDoneText,
  NO_ACTIVITY_MESSAGE,
  type BatchParams,
} from './batchRules';
import { rangeOf, type SnRange } from './snRange';

/**
 * Only failures use a toast here, as success is told by an alert. Leaving out the seconds gives
 * the toast's default duration.
 */
interface Toast {
  fail: (text: string, seconds?: number) => unknown;
}

export interface RangeStepDeps {
  preCheck: (range: SnRange) => Promise<HttpResult>;
  toast: Toast;
  setBusy: (busy: boolean) => void;
  openConfirmation: (params: BatchParams) => void;
}

/**
 * The pre-check gets the range through rangeOf, which strips white space, while the confirmation
 * gets the text as typed and strips it again when it builds its body.
 */
export async function pressBatchNext(
  form: { startSN: string; endSN: string },
  deps: RangeStepDeps,
): Promise<void> {
  const failure = checkBatchRange(form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return;
  }
  // Set only after the checks pass, and cleared in the finally block so that a rejected call can't
  // leave the page busy; the rejection itself still reaches the caller.
  deps.setBusy(true);
  let result: HttpResult;
  try {
    result = await deps.preCheck(rangeOf(form.startSN, form.endSN));
  } finally {
    deps.setBusy(false);
  }
  // A failed pre-check ends the road with the range form still open.
  if (!result[0]) return;
  const reply = recordOf(result[1]);
  deps.openConfirmation({
    trmGroupList: reply.trmGroupList,
    ruleList: reply.ruleList,
    policyId: reply.policyId,
    startSN: form.startSN,
    endSN: form.endSN,
  });
}

/**
 * Body ties the send call to the builder of the same batch, so the deposit's body can't be passed
 * to the default fee's call.
 */
export interface SubmitDeps<Body> {
  send: (body: Body) => Promise<HttpResult>;
  toast: Toast;
  setBusy: (busy: boolean) => void;
  /** The alert "修改成功" with its text and "知道了": true when that button closed it. */
  done: (title: string, text: string) => Promise<boolean>;
  backToRange: () => void;
}

/**
 * The shared end of both submissions; callers do their checks first, as nothing is checked here.
 */
async function submit<Body>(
  body: Body,
  deps: SubmitDeps<Body>,
  textOfReply: (data: unknown) => string,
) {
  deps.setBusy(true);
  let result: HttpResult;
  try {
    result = await deps.send(body);
  } finally {
    deps.setBusy(false);
  }
  if (!result[0]) return;
  // Busy is already off when the alert opens. Closing it in another way than by its button leaves
  // the user on the confirmation, although the change has been made.
  if (await deps.done(DONE_TITLE, textOfReply(result[1]))) deps.backToRange();
}

export async function pressDepositSubmit(
  params: BatchParams | undefined,
  ruleCode: string,
  deps: SubmitDeps<ReturnType<typeof depositBody>>,
): Promise<void> {
  // Without an activity nothing is sent and busy is never set.
  if (ruleCode === '') {
    deps.toast.fail(NO_ACTIVITY_MESSAGE, 2);
    return;
  }
  await submit(depositBody(params, ruleCode), deps, depositDoneText);
}

/**
 * With bounds 0.55 to 0.6, "0.61" stops at the toast, while "0.60" is sent as typed.
 */
export async function pressDefaultFeeSubmit(
  params: BatchParams | undefined,
  creditFee: string,
  bounds: RateBounds,
  deps: SubmitDeps<ReturnType<typeof defaultFeeBody>>,
): Promise<void> {
  const failure = checkDefaultFee({ creditFee, bounds });
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return;
  }
  // The reply is itself the sentence to show, so it only needs turning into text.
  await submit(defaultFeeBody(params, creditFee), deps, textOf);
}
