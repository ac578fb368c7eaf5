// "修改" of the two change screens as one road: the empty check, the confirmation, the request
// and the alert that leaves for the home tab.
import { changeQuestion } from './rules';
export interface ChangeTexts {
  /** "商户简称" or "商户地址". */
  what: string;
  emptyMessage: string;
  successText: string;
}

export const SHORT_NAME_TEXTS: ChangeTexts = {
  what: '商户简称',
  emptyMessage: '商户简称不能为空',
  successText: '商户简称已更新成功',
};

export const ADDRESS_TEXTS: ChangeTexts = {
  what: '商户地址',
  emptyMessage: '商户地址不能为空',
  successText: '商户地址已更新成功',
};

export interface ChangeDeps {
  fail: (message: string) => void;
  /** The confirmation; true for "确定". */
  confirm: (title: string, question: string) => Promise<boolean>;
  /** Sends the change; true on success (the client has shown any failure). */
  send: () => Promise<boolean>;
  /** The alert of a success, whose "知道了" opens the home tab. */
  done: (text: string) => void;
}

export type ChangeOutcome = 'invalid' | 'cancelled' | 'failed' | 'done';

export async function pressChange(
  value: string,
  texts: ChangeTexts,
  deps: ChangeDeps,
): Promise<ChangeOutcome> {
  if (value === '') {
    deps.fail(texts.emptyMessage);
    return 'invalid';
  }
  if (!(await deps.confirm(`更新${texts.what}`, changeQuestion(texts.what, value))))
    return 'cancelled';
  if (!(await deps.send())) return 'failed';
  deps.done(texts.successText);
  return 'done';
}
