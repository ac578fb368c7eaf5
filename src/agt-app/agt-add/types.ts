// The sub-agent wizard's records: what each step passes on as route parameters (plain values
// only, dates as texts) and the form values its screens, and the editors, hold.
import type { AgtFeeCfg, PriceLevel, SettlementPrice, Typed } from '@/agt-app/fee-cfg';
import { EMPTY_AREA, type AreaItem } from '@/common/business/area';

/** The basic information step's record. */
export interface AgtInfo {
  agtName: string;
  cerName: string;
  cerNo: string;
  /** Digits as typed. */
  agtPhone: string;
  agtLoginName: string;
  agtLoginPwd: string;
  /** A date text: the ISO time of a picked date, or YYYYMMDD as the OCR read it; "" none. */
  idStartDate: string;
  idEndDate: string;
  isLongTerm: boolean;
  picIdFront: string;
  picIdBack: string;
  province: AreaItem;
  city: AreaItem;
  address: string;
}

export const EMPTY_AGT_INFO: AgtInfo = {
  agtName: '',
  cerName: '',
  cerNo: '',
  agtPhone: '',
  agtLoginName: '',
  agtLoginPwd: '',
  idStartDate: '',
  idEndDate: '',
  isLongTerm: false,
  picIdFront: '',
  picIdBack: '',
  province: EMPTY_AREA,
  city: EMPTY_AREA,
  address: '',
};

/** A markup entry of `agtAddPriceMarkupCfg`; `markupRate` is the sub-agent's share of it. */
export interface MarkupEntry {
  markupCfgId?: unknown;
  nameShow?: unknown;
  markupRate: Typed;
  [field: string]: unknown;
}

/** The one-price form (each price starts as the number 0). */
export interface SettlePriceValue {
  creditCarSettlement: Typed;
  saomaSettlement: Typed;
  yunSettlement: Typed;
  noCardSettlement: Typed;
}

/** The two-price form; `feeDays` is the first level's day count the labels show. */
export interface SettlePriceTwoValue {
  notEndRate: Typed;
  endRate: Typed;
  saomaSettlement: Typed;
  yunSettlement: Typed;
  noCardSettlement: Typed;
  feeDays: string;
}

export const EMPTY_SETTLE_PRICE: SettlePriceValue = {
  creditCarSettlement: 0,
  saomaSettlement: 0,
  yunSettlement: 0,
  noCardSettlement: 0,
};

export const EMPTY_SETTLE_PRICE_TWO: SettlePriceTwoValue = {
  notEndRate: 0,
  endRate: 0,
  saomaSettlement: 0,
  yunSettlement: 0,
  noCardSettlement: 0,
  feeDays: '',
};

/** The business configuration form, shared by the wizard and the editor. */
export interface BusinessConfigValue {
  /** "0" reward, "1" cost: sets the SIM label. */
  simRewardType: string;
  simRewardAmt: Typed;
  backRateFee: Typed;
  profitRateFee: Typed;
  backFixedAmt: Typed;
  profitFixedAmt: Typed;
  shrDay: boolean;
  creditCarRqteMin: Typed;
  creditCarRqteMax: Typed;
  d0FixedAmtRate: Typed;
  /** Not shown; always sent as 0. */
  priceMarkupRate: Typed;
  merFeeMarkupBackRate: MarkupEntry[];
}

/** The route parameters of the price steps. */
export interface PriceStepParams {
  agtInfo: AgtInfo;
  infoFee: AgtFeeCfg;
  rangeType: string;
  merFeeMarkupBackRate: MarkupEntry[];
}

export interface ConfigStepParams extends PriceStepParams {
  feeInfo: SettlementPrice[];
  /** Only from the two-price step. */
  feeCfgData?: PriceLevel[];
}
