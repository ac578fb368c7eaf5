// The road of "修改费率": truncate, ask, check, send.
import { ActionSheet } from '@ant-design/react-native';

import type { ReceivedRateBounds } from '@/agt-app/fee-cfg';
import type { HttpResult } from '@/common/http';

import type { MerFeeBody } from './api';
import {
  confirmFailure,
  confirmMessage,
  FORMAT_WRONG,
  reviseBody,
  truncateRate,
  type LoadedFees,
  type ReviseTarget,
} from './reviseRules';

export interface ReviseInput {
  target: ReviseTarget;
  /** The input's text, or the number a former confirmation left there. */
  creditCard: string | number;
  fees: LoadedFees;
  bounds: ReceivedRateBounds;
}

export interface ReviseDeps {
  /** Asks to confirm the message; true for "确认". */
  ask: (message: string) => Promise<boolean>;
  update: (body: MerFeeBody) => Promise<HttpResult<unknown>>;
  /** The input takes the truncated rate once confirmed. */
  showRate: (rate: number) => void;
  fail: (message: string) => void;
  succeed: (message: string) => void;
  /** Back to the merchant list. */
  leave: () => void;
}

export async function reviseRate(input: ReviseInput, deps: ReviseDeps): Promise<void> {
  const rate = truncateRate(input.creditCard);
  if (Number.isNaN(rate)) return deps.fail(FORMAT_WRONG);
  if (!(await deps.ask(confirmMessage(rate)))) return;
  deps.showRate(rate);
  const failure = confirmFailure(rate, input.bounds);
  if (failure) return deps.fail(failure);
  const [ok] = await deps.update(reviseBody(input.target, rate, input.fees));
  if (!ok) return;
  deps.succeed('修改成功');
  deps.leave();
}

/** The control kit's action sheet "费率修改" with "确认" and "取消"; dismissing it cancels. */
export function askRateChange(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      { title: '费率修改', message, options: ['确认', '取消'], cancelButtonIndex: 1 },
      (index) => resolve(index === 0),
    );
  });
}
