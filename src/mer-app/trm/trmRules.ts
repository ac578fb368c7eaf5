// The merchant's terminals: the list reply, the binding request and the texts of the binding.
import { BindStatus, type BindingRequest } from '@/common/business/terminal';
import { commonUtils, recordOf, textOf } from '@/common/business/utils';

export interface BoundTerminal {
  snNo?: string;
  modName?: string;
  /** YYYYMMDDHHmmss. */
  bindTime?: string;
}

export interface BoundTerminalsReply {
  bindTrmList?: BoundTerminal[];
}

/** The list of a reply; none, or one of the wrong shape, is an empty list. */
export function terminalsOf(reply: unknown): BoundTerminal[] {
  const list = recordOf(reply).bindTrmList;
  return Array.isArray(list) ? list.filter((t) => t !== null && typeof t === 'object') : [];
}

/** The binding time as YYYY-MM-DD HH:mm:ss on the 24-hour clock. */
export const bindTimeText = (bindTime: unknown) =>
  commonUtils.transDateTime(textOf(bindTime)) ?? '';

export const EMPTY_LIST_TEXT = '尚未绑定POS机，请点击下面按钮绑定第一台机器';
export const EMPTY_SN_MESSAGE = 'SN号不能为空';
export const BOUND_MESSAGE = '终端绑定成功';
export const MER_WILL_FACE_TEXT = '为了您的收款资金安全，需要进行人脸核身和意愿校验，请按要求操作';

/** The merchant binds to itself: its own number, the bind code, the serial number as typed. */
export const merBindingRequest = (merId: unknown, snNo: string): BindingRequest => ({
  merId: textOf(merId),
  snStatus: BindStatus.BOUND,
  snNo,
});
