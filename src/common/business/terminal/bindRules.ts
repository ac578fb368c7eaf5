// Binding a terminal to a merchant: the checks of the button, the request and the pre-check's answer.
import { textOf } from '@/common/business/utils';
import { firstFailure, type Rule } from '@/common/business/utils';

/** `snStatus` of terminals and binding requests. */
export const BindStatus = {
  BOUND: '2',
  UNBOUND: '1',
} as const;
export type BindStatusCode = (typeof BindStatus)[keyof typeof BindStatus];

export const bindStatusText = (code: unknown) =>
  textOf(code) === BindStatus.BOUND ? '已绑定' : '未绑定';

export const SN_MAX_LENGTH = 50;

export interface BindForm {
  userName: string;
  userID: string;
  bingdingNumber: string;
  /** true: bind mode; false: unbind mode. */
  isChange: boolean;
}

const bindRules: Rule<BindForm>[] = [
  { fails: (f) => f.userName === '', message: '商户名不能为空', seconds: 3 },
  { fails: (f) => f.userID === '', message: '商户号不能为空', seconds: 3 },
  // A text of blanks passes: the number goes out exactly as typed or scanned.
  { fails: (f) => f.bingdingNumber === '', message: '请填写sn号', seconds: 3 },
];

export const checkBindForm = (form: BindForm) => firstFailure(bindRules, form);

export interface BindingRequest {
  merId: string;
  snStatus: BindStatusCode;
  snNo: string;
}

export const bindingRequest = (form: BindForm): BindingRequest => ({
  merId: form.userID,
  snStatus: form.isChange ? BindStatus.BOUND : BindStatus.UNBOUND,
  snNo: form.bingdingNumber,
});

/** The pre-check's `data` "1" (as text or number) asks for the signature and will-face checks first. */
export const checksRequired = (data: unknown): boolean => textOf(data) === '1';

export const WILL_FACE_TITLE = '意愿核身';
export const WILL_FACE_TEXT = '为了客户的收款资金安全，需要进行人脸核身和意愿校验，请按要求操作';
export const UNBIND_CONFIRM_TEXT = '请确定是否解除该终端与商户的绑定关系?';
