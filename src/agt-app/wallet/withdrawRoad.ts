// The withdrawal's submit road: the checks, the order, then the records in the page's place.
import { firstFailure } from '@/common/business/utils';
import type { CardInfo } from '@/agt-app/mine';
import { orderAmount, WITHDRAW_CHECKS } from './walletRules';

export interface WithdrawOrder {
  ordAmt: string;
  acType: string;
}

export interface WithdrawDeps {
  /** POSTs the order; true on success (the client has toasted a failure). */
  withdraw: (order: WithdrawOrder) => Promise<boolean>;
  toast: {
    fail: (text: string, seconds?: number) => unknown;
    success: (text: string, seconds?: number) => unknown;
  };
  setLoading: (loading: boolean) => void;
  /** Puts the records in the withdrawal page's place. */
  showRecords: () => void;
}

export type WithdrawOutcome = 'refused' | 'failed' | 'submitted';

export async function submitWithdraw(
  form: { ordAmt: string; acType: string; cardInfo: CardInfo | undefined },
  deps: WithdrawDeps,
): Promise<WithdrawOutcome> {
  const failure = firstFailure(WITHDRAW_CHECKS, form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return 'refused';
  }
  deps.setLoading(true);
  const ok = await deps.withdraw({ ordAmt: orderAmount(form.ordAmt), acType: form.acType });
  deps.setLoading(false);
  if (!ok) return 'failed';
  deps.toast.success('提交成功，等待审核', 3);
  deps.showRecords();
  return 'submitted';
}
