// Each step's checks in their fixed order; the first failing rule's message is shown.
import { textOf, type Rule as CheckRule } from '@/common/business/utils';
import { hasDay } from './dates';
import type { BaseInfo, MerAddDraft, PersonalInfo, SettleInfo } from './types';

export interface Rule<F> extends CheckRule<F> {
  /** A rule on a value the server masks with "*": the merchant's own application has none. */
  masked?: boolean;
}

/** The rules without those on masked values, for the merchant's own application. */
export const withoutMaskedRules = <F>(rules: readonly Rule<F>[]) =>
  rules.filter((rule) => !rule.masked);

const empty = (value: unknown) => textOf(value).trim() === '';
const masked = (value: unknown) => textOf(value).includes('*');
const noCode = (item: { code?: unknown } | undefined) => empty(item?.code);

type Form<T> = Partial<T>;

export const shopRules: Rule<Form<BaseInfo>>[] = [
  { fails: (f) => empty(f.shortName), message: '商户简称不能为空' },
  { fails: (f) => empty(f.phone), message: '商户手机号不能为空' },
  { fails: (f) => masked(f.phone), message: '商户手机号格式错误', masked: true },
  {
    fails: (f) => noCode(f.province) || noCode(f.city) || noCode(f.area),
    message: '所属地区不能为空',
  },
  { fails: (f) => empty(f.address), message: '详细地址不能为空' },
  { fails: (f) => empty(f.picShopGate), message: '门头照必输' },
  { fails: (f) => empty(f.picShopInsidePlace), message: '经营场所照必输' },
  { fails: (f) => empty(f.picCashierDesk), message: '收银台照片必输' },
];

export const identityRules: Rule<Form<PersonalInfo>>[] = [
  { fails: (f) => empty(f.picIdFront), message: '尚未上传身份证头像照' },
  { fails: (f) => empty(f.picIdBack), message: '尚未上传身份证国徽照' },
  { fails: (f) => empty(f.picIdHandle), message: '尚未上传手持身份证照片' },
  { fails: (f) => empty(f.idName), message: '姓名不能为空' },
  { fails: (f) => empty(f.idNo), message: '身份证号不能为空' },
  { fails: (f) => masked(f.idNo), message: '身份证号格式错误', masked: true },
  { fails: (f) => !hasDay(f.idStartDate), message: '身份证起始日期不能为空' },
  { fails: (f) => !f.isLongTerm && !hasDay(f.idEndDate), message: '身份证结束日期不能为空' },
];

export const settlementRules: Rule<Form<SettleInfo>>[] = [
  { fails: (f) => empty(f.picBankCard), message: '尚未上传银行卡照片' },
  { fails: (f) => empty(f.acctType), message: '请选择结算账户类型' },
  { fails: (f) => empty(f.acctName), message: '开户名称不能为空' },
  { fails: (f) => empty(f.acctNo), message: '开户账号不能为空' },
  { fails: (f) => masked(f.acctNo), message: '开户账号格式错误', masked: true },
  { fails: (f) => noCode(f.bank), message: '请选择开户银行' },
  { fails: (f) => noCode(f.province) || noCode(f.city), message: '请选择开户地区' },
  { fails: (f) => noCode(f.branch), message: '请选择开户分支行' },
  { fails: (f) => empty(f.acctPhone), message: '预留手机号不能为空' },
  { fails: (f) => masked(f.acctPhone), message: '预留手机号格式错误', masked: true },
];

/** The account holder is always the identity step's name; a stored one serves only without it. */
export const withHolderName = (form: SettleInfo, record: MerAddDraft): SettleInfo => {
  const idName = textOf(record.personalInfo?.idName);
  return idName ? { ...form, acctName: idName } : form;
};
