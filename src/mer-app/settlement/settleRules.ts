// The settlement-card change: the form's start, its checks (the merchant's application's, whose
// "*" rules the merchant has none of) and the body of `merSettleUpdate`.
import {
  DEFAULT_SETTLE_INFO,
  settlementRules,
  withoutMaskedRules,
  type SettleInfo,
} from '@/common/application';
import { textOf } from '@/common/business/utils';

export type SettleChangeForm = SettleInfo & { merId: string };

export const settleChangeRules = withoutMaskedRules(settlementRules);

/** The form starts empty but for the current holder, who cannot change. */
export const startSettleForm = (merId: unknown, acctName: unknown): SettleChangeForm => ({
  merId: textOf(merId),
  ...DEFAULT_SETTLE_INFO,
  acctName: textOf(acctName),
});

const bare = (text: unknown) => textOf(text).replace(/\s/g, '');

export function settleChangeBody(form: SettleChangeForm) {
  return {
    merId: form.merId,
    stlAcoName: form.acctName,
    stlAcoNo: bare(form.acctNo),
    bankName: textOf(form.bank.name),
    bankCode: textOf(form.bank.code),
    stlBankName: textOf(form.branch.name),
    stlBankNo: textOf(form.branch.code),
    bankProv: textOf(form.province.code),
    provName: textOf(form.province.name),
    bankCity: textOf(form.city.code),
    cityName: textOf(form.city.name),
    stlAcoPhone: bare(form.acctPhone),
    acoType: form.acctType,
    stlCardPicture: form.picBankCard,
  };
}

export type SettleChangeBody = ReturnType<typeof settleChangeBody>;

export const SETTLE_SUBMITTED_TITLE = '提交成功';
export const SETTLE_SUBMITTED_TEXT = '您的结算信息修改已成功受理，请关注信息更新状态。';
