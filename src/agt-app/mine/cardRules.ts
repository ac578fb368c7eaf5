// The settlement card: its status texts, the edit page's mode, checks and request body.
import { EMPTY_AREA } from '@/common/business/area';
import type { BankAccountValue } from '@/common/business/bank';
import { commonUtils, firstFailure, textOf, type Rule } from '@/common/business/utils';

/** The settlement-account record (`cardInfo`), as the server sends it. */
export interface CardInfo {
  stlAcoNo?: string;
  stlAcoName?: string;
  bankName?: string;
  status?: string;
  updTime?: string;
  auditRejectDesc?: string;
  [field: string]: unknown;
}

/** Only a card with a number and the status "正常" receives withdrawals. */
export const isUsableCard = (card: CardInfo | undefined): boolean =>
  !!card && typeof card.stlAcoNo === 'string' && card.stlAcoNo !== '' && card.status === '1';

/** `StlAccountStatus`. */
export const STL_ACCOUNT_STATUSES: Record<string, string> = {
  '0': '待审核',
  '1': '正常',
  '2': '审核中',
  '3': '审核拒绝',
};

export const stlStatusText = (status: unknown) =>
  (typeof status === 'string' && Object.hasOwn(STL_ACCOUNT_STATUSES, status)
    ? STL_ACCOUNT_STATUSES[status]
    : undefined) ?? '无记录';

export type CardMode = 'add' | 'update';
export type CardEndpoint = 'addCardInfo' | 'updateCardInfo';

/** A shown record with a number is replaced; without one a first card is added. */
export const cardMode = (card: CardInfo | undefined): CardMode =>
  textOf(card?.stlAcoNo) !== '' ? 'update' : 'add';

/** Only "add" adds; every other mode, none included, updates. */
export const cardEndpoint = (mode: unknown): CardEndpoint =>
  mode === 'add' ? 'addCardInfo' : 'updateCardInfo';

export const emptyCardForm = (acctName = ''): BankAccountValue => ({
  picBankCard: '',
  acctType: '1',
  acctName,
  acctNo: '',
  acctPhone: '',
  bank: { code: '', name: '' },
  branch: { code: '', name: '' },
  province: EMPTY_AREA,
  city: EMPTY_AREA,
});

const empty = (v: string | undefined) => !v;

// At the control kit's default duration: no seconds given.
export const CARD_CHECKS: Rule<BankAccountValue>[] = [
  { fails: (f) => empty(f.picBankCard), message: '尚未上传银行卡照片' },
  { fails: (f) => empty(f.acctName), message: '开户名称不能为空' },
  { fails: (f) => empty(f.acctNo), message: '开户账号不能为空' },
  { fails: (f) => f.acctNo.includes('*'), message: '开户账号格式错误' },
  { fails: (f) => empty(f.bank?.code), message: '请选择开户银行' },
  { fails: (f) => empty(f.province?.code) || empty(f.city?.code), message: '请选择开户地区' },
  { fails: (f) => empty(f.branch?.code), message: '请选择开户分支行' },
  { fails: (f) => empty(f.acctPhone), message: '预留手机号不能为空' },
  { fails: (f) => f.acctPhone.includes('*'), message: '预留手机号格式错误' },
];

export const cardCheck = (form: BankAccountValue) => firstFailure(CARD_CHECKS, form)?.message;

/** The thirteen fields of a card change, in their order; blanks gone from number and phone. */
export function cardBody(f: BankAccountValue) {
  return {
    stlAcoName: f.acctName,
    stlAcoNo: commonUtils.replaceSpace(f.acctNo),
    bankName: f.bank.name,
    bankCode: f.bank.code,
    stlBankName: f.branch.name,
    stlBankNo: f.branch.code,
    provName: f.province.name,
    bankProv: f.province.code,
    cityName: f.city.name,
    bankCity: f.city.code,
    stlAcoPhone: commonUtils.replaceSpace(f.acctPhone),
    acoType: f.acctType,
    bankPictureFileId: f.picBankCard,
  };
}
