import type { HttpResult } from '@/common/http';
import { readAmount } from './walletRules';

export interface WithdrawDeps {
  /** GET withdrawSubmit with the amount in yuan, "处理中...". */
  send(amount: number): Promise<HttpResult<unknown>>;
  setBusy(busy: boolean): void;
  fail(text: string): void;
  succeed(text: string): void;
  /** Loads the page information again. */
  reload(): void;
}

/**
 * One press of "提现". The amount is checked first; neither the balance nor the card is: the
 * server decides. The caller guards the press, so a second one while this runs sends nothing.
 */
export async function withdraw(amountText: string, deps: WithdrawDeps): Promise<void> {
  const read = readAmount(amountText);
  if ('refused' in read) {
    deps.fail(read.refused);
    return;
  }
  deps.setBusy(true);
  let ok = false;
  try {
    [ok] = await deps.send(read.amount);
  } finally {
    deps.setBusy(false);
  }
  if (!ok) return;
  deps.succeed('提现成功');
  deps.reload();
}
