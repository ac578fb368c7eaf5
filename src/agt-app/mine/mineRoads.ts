// The submit roads of the card editor and of my information.
import type { BankAccountValue } from '@/common/business/bank';
import { cardBody, cardCheck, cardEndpoint, type CardEndpoint } from './cardRules';
import { infoBody, infoCheck, type InfoBody, type MyInfoState } from './myInfoRules';

interface ToastDeps {
  fail: (text: string, seconds?: number) => unknown;
  success: (text: string, seconds?: number) => unknown;
}

export interface CardDeps {
  /** POSTs the card body to the endpoint; true on success. */
  send: (endpoint: CardEndpoint, body: ReturnType<typeof cardBody>) => Promise<boolean>;
  toast: ToastDeps;
  /** Back to the mine tab, closing the card pages in one step. */
  backToMine: () => void;
}

export async function submitCard(form: BankAccountValue, mode: unknown, deps: CardDeps) {
  const failure = cardCheck(form);
  if (failure) {
    deps.toast.fail(failure);
    return false;
  }
  if (!(await deps.send(cardEndpoint(mode), cardBody(form)))) return false;
  deps.toast.success('操作成功！');
  deps.backToMine();
  return true;
}

export interface InfoDeps {
  update: (body: InfoBody) => Promise<boolean>;
  toast: ToastDeps;
  /** Back to the read-only view; the page shows what was sent. */
  done: () => void;
}

export async function submitInfo(state: MyInfoState, agtId: string, deps: InfoDeps) {
  const body = infoBody(state, agtId);
  const failure = infoCheck(body);
  if (failure) {
    deps.toast.fail(failure);
    return false;
  }
  if (!(await deps.update(body))) return false;
  deps.done();
  deps.toast.success('信息修改完成');
  return true;
}
