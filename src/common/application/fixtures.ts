// A complete application record, as the four steps leave it, for the tests.
import type { BaseInfo, MerFeeInfo, PersonalInfo, SettleInfo } from './types';

/**
 * The phone has spaces on purpose: the body must turn it into 13812345678.
 */
export const fullBase: BaseInfo = {
  shortName: '李记便利店',
  phone: '138 1234 5678',
  province: { code: '31', name: '上海市' },
  city: { code: '3101', name: '上海市' },
  area: { code: '310115', name: '浦东新区' },
  address: '世纪大道100号',
  picShopGate: 'Fgate',
  picShopInsidePlace: 'Finside',
  picCashierDesk: 'Fdesk',
};

/**
 * Dates are in the compact form that a card reading gives; tests lay other forms over them.
 */
export const fullPersonal: PersonalInfo = {
  picIdFront: 'Ffront',
  picIdBack: 'Fback',
  picIdHandle: 'Fhandle',
  idName: '王芳',
  idNo: '110101199003071234',
  idStartDate: '20200315',
  idEndDate: '20400315',
  isLongTerm: false,
};

export const fullSettle: SettleInfo = {
  picBankCard: 'Fcard',
  acctType: '1',
  acctName: '王芳',
  acctNo: '6222020200112233445',
  acctPhone: '139 8765 4321',
  bank: { code: '102', name: '中国工商银行' },
  branch: { code: '102290000001', name: '中国工商银行上海浦东分行营业部' },
  province: { code: '31', name: '上海市' },
  city: { code: '3101', name: '上海市' },
};

/**
 * The rate 0.6 lies within its limits of 0.55 and 0.65. The limits and `btnDisable` never reach
 * the request body.
 */
export const fullFee: MerFeeInfo = {
  creditCard: '0.6',
  creditCardFeeMin: 0.55,
  creditCardFeeMax: 0.65,
  scanPay: '0.38',
  cloudFlash: '0.38',
  noCard: '0.50',
  btnDisable: false,
};

/**
 * Holds the same four objects, not copies, so a test must spread a part into a new object instead
 * of assigning to it.
 */
export const fullRecord = {
  baseInfo: fullBase,
  personalInfo: fullPersonal,
  settleInfo: fullSettle,
  merFeeInfo: fullFee,
};
