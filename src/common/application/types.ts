// The application record that grows while the wizard runs: one part per step, each the step's
// whole form state when its button passed. A draft rebuilt from a rejected application may hold
// fewer fields, so readers treat every field as possibly missing.
import { EMPTY_AREA, type AreaItem } from '@/common/business/area';
import { AcctTypeEnum, EMPTY_BANK, type BankItem } from '@/common/business/bank';

export interface BaseInfo {
  shortName: string;
  /** As the phone field holds it: typed digits grouped 3-4-4 with blanks. */
  phone: string;
  province: AreaItem;
  city: AreaItem;
  area: AreaItem;
  address: string;
  picShopGate: string;
  picShopInsidePlace: string;
  picCashierDesk: string;
}

/** A date value as the picker gives it, or a date text (OCR, server, or a saved Date). */
export type DateField = Date | string;

export interface PersonalInfo {
  picIdFront: string;
  picIdBack: string;
  picIdHandle: string;
  idName: string;
  idNo: string;
  idStartDate: DateField;
  idEndDate: DateField;
  isLongTerm: boolean;
}

export interface SettleInfo {
  picBankCard: string;
  acctType: string;
  acctName: string;
  acctNo: string;
  acctPhone: string;
  bank: BankItem;
  branch: BankItem;
  province: AreaItem;
  city: AreaItem;
}

export interface MerFeeInfo {
  creditCard: string;
  creditCardFeeMin: number;
  creditCardFeeMax: number;
  scanPay: string;
  cloudFlash: string;
  noCard: string;
  btnDisable: boolean;
}

export interface MerAddDraft {
  baseInfo?: Partial<BaseInfo>;
  personalInfo?: Partial<PersonalInfo>;
  settleInfo?: Partial<SettleInfo>;
  merFeeInfo?: Partial<MerFeeInfo>;
}

export type MerAddPart = keyof MerAddDraft;

export const DEFAULT_BASE_INFO: BaseInfo = {
  shortName: '',
  phone: '',
  province: EMPTY_AREA,
  city: EMPTY_AREA,
  area: EMPTY_AREA,
  address: '',
  picShopGate: '',
  picShopInsidePlace: '',
  picCashierDesk: '',
};

export const DEFAULT_PERSONAL_INFO: PersonalInfo = {
  picIdFront: '',
  picIdBack: '',
  picIdHandle: '',
  idName: '',
  idNo: '',
  idStartDate: '',
  idEndDate: '',
  isLongTerm: false,
};

export const DEFAULT_SETTLE_INFO: SettleInfo = {
  picBankCard: '',
  acctType: AcctTypeEnum.PERSON,
  acctName: '',
  acctNo: '',
  acctPhone: '',
  bank: EMPTY_BANK,
  branch: EMPTY_BANK,
  province: EMPTY_AREA,
  city: EMPTY_AREA,
};

export const DEFAULT_MER_FEE_INFO: MerFeeInfo = {
  creditCard: '',
  creditCardFeeMin: 0,
  creditCardFeeMax: 0,
  scanPay: '0.38',
  cloudFlash: '0.38',
  noCard: '0.50',
  btnDisable: false,
};

/** The application drafts of both roles last 30 days from each save. */
export const MER_ADD_DRAFT_EXPIRES = 2592000000;

/** The application drafts by id (the agent keeps one per merchant phone). */
export interface MerAddDraftStore {
  loadMerAddInfo(id: string): Promise<MerAddDraft>;
  saveMerAddInfo(id: string, parts: MerAddDraft): Promise<void>;
  clearMerAddInfo(id: string): Promise<void>;
  /** The shop step's move of a draft to the phone it now holds. */
  moveMerAddInfo(from: string, to: string, parts: MerAddDraft): Promise<void>;
  listMerAddInfoIds(): Promise<string[]>;
}
