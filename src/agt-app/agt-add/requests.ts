// What the wizard and the editors send: the settlement-price lists, the price levels, the
// business configuration and the creation request, and what the drafts give back. Typed values
// go out as numbers (the checks have refused any that reads as none) but for the markup shares,
// which go as typed.
import {
  FeeType,
  simFeeFields,
  subAgentLevels,
  typedNumber,
  type PriceLevel,
  type SettlementPrice,
  type SimFeeFields,
  type SimFeeRule,
  type Typed,
} from '@/agt-app/fee-cfg';
import { dayDigits, LONG_TERM_END } from '@/common/application';
import { isRecord, recordOf, textOf } from '@/common/business/utils';

import type {
  AgtInfo,
  BusinessConfigValue,
  ConfigStepParams,
  MarkupEntry,
  SettlePriceTwoValue,
  SettlePriceValue,
} from './types';

const price = (feeType: string, levelFlag: '0' | '1', rateFee: number): SettlementPrice => ({
  feeType,
  levelFlag,
  rateFee,
});

/** One credit-card price: five records, the debit card at the credit price. */
export function onePriceList(v: SettlePriceValue): SettlementPrice[] {
  const credit = typedNumber(v.creditCarSettlement);
  return [
    price(FeeType.CREDIT_CARD, '0', credit),
    price(FeeType.DEBIT_CARD, '0', credit),
    price(FeeType.SCAN_PAY, '0', typedNumber(v.saomaSettlement)),
    price(FeeType.CLOUD_FLASH, '0', typedNumber(v.yunSettlement)),
    price(FeeType.NO_CARD, '0', typedNumber(v.noCardSettlement)),
  ];
}

/** Two credit-card prices: the card records point at the levels ("1", 0). */
export function twoPriceList(v: SettlePriceTwoValue): SettlementPrice[] {
  return [
    price(FeeType.CREDIT_CARD, '1', 0),
    price(FeeType.DEBIT_CARD, '1', 0),
    price(FeeType.SCAN_PAY, '0', typedNumber(v.saomaSettlement)),
    price(FeeType.CLOUD_FLASH, '0', typedNumber(v.yunSettlement)),
    price(FeeType.NO_CARD, '0', typedNumber(v.noCardSettlement)),
  ];
}

/** The sub-agent's two levels from the own ones and the typed prices. */
export const twoPriceLevels = (own: readonly PriceLevel[], v: SettlePriceTwoValue): PriceLevel[] =>
  subAgentLevels(own, [typedNumber(v.notEndRate), typedNumber(v.endRate)]);

export interface BusinessConfigFields {
  merFeeRate: { feeType: string; rateFeeMin: number; rateFeeMax: number }[];
  profitFixedAmt: number;
  profitRateFee: number;
  backFixedAmt: number;
  backRateFee: number;
  priceMarkupRate: 0;
  d0FixedAmtRate: number;
  shrDay: '1' | '0';
  merFeeMarkupBackRate: MarkupEntry[];
}

/** The configuration both the creation and the editor send; the SIM fields by the own rule. */
export function businessConfigFields(
  form: BusinessConfigValue,
  sim: SimFeeRule,
): BusinessConfigFields & SimFeeFields {
  const rateFeeMin = typedNumber(form.creditCarRqteMin);
  const rateFeeMax = typedNumber(form.creditCarRqteMax);
  return {
    merFeeRate: [
      { feeType: FeeType.SUB_MER_CREDIT_RANGE, rateFeeMin, rateFeeMax },
      { feeType: FeeType.MER_CREDIT_BOUNDS, rateFeeMin, rateFeeMax },
    ],
    profitFixedAmt: typedNumber(form.profitFixedAmt),
    profitRateFee: typedNumber(form.profitRateFee),
    backFixedAmt: typedNumber(form.backFixedAmt),
    backRateFee: typedNumber(form.backRateFee),
    priceMarkupRate: 0,
    d0FixedAmtRate: typedNumber(form.d0FixedAmtRate),
    shrDay: form.shrDay ? '1' : '0',
    merFeeMarkupBackRate: form.merFeeMarkupBackRate,
    ...simFeeFields(sim, typedNumber(form.simRewardAmt)),
  };
}

export type AgtAddBody = ReturnType<typeof agtAddBody>;

/** The creation request `agtAdd`. */
export function agtAddBody(
  info: AgtInfo,
  params: Pick<ConfigStepParams, 'feeInfo' | 'feeCfgData' | 'rangeType'>,
  form: BusinessConfigValue,
  sim: SimFeeRule,
) {
  return {
    agtName: info.agtName,
    agtPhone: info.agtPhone,
    cerName: info.cerName,
    cerNo: info.cerNo,
    agtLoginName: info.agtLoginName,
    agtLoginPwd: info.agtLoginPwd,
    cerEffDate: dayDigits(info.idStartDate),
    cerExpDate: info.isLongTerm ? LONG_TERM_END : dayDigits(info.idEndDate),
    cerIsLongTerm: info.isLongTerm,
    picIdFront: info.picIdFront,
    picIdBack: info.picIdBack,
    provCode: info.province.code,
    provName: info.province.name,
    cityCode: info.city.code,
    cityName: info.city.name,
    address: info.address,
    feeData: params.feeInfo,
    feeCfgData: params.feeCfgData ?? [],
    rangeType: params.rangeType,
    ...businessConfigFields(form, sim),
  };
}

/** The markup list as the wizard starts it: every share 0; a reply without a list gives none. */
export const markupListOf = (data: unknown): MarkupEntry[] =>
  (Array.isArray(data) ? data : [])
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((entry) => ({ ...entry, markupRate: 0 }));

/**
 * Shares kept in a draft laid onto the fresh list by `markupCfgId`: an entry withdrawn since
 * drops out, a new one keeps 0.
 */
export function layMarkupShares(fresh: MarkupEntry[], saved: unknown): MarkupEntry[] {
  const shares = new Map<string, unknown>();
  for (const entry of Array.isArray(saved) ? saved : []) {
    const id = textOf(recordOf(entry).markupCfgId);
    if (id !== '') shares.set(id, recordOf(entry).markupRate);
  }
  return fresh.map((entry) => {
    const share = shares.get(textOf(entry.markupCfgId));
    return typeof share === 'string' || typeof share === 'number'
      ? { ...entry, markupRate: share }
      : entry;
  });
}

/** A draft number as the field's text; what the draft lacks keeps the field's value. */
const fieldText = <K>(value: unknown, keep: K): string | K =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : keep;

/**
 * The configuration form over a "mercConfig" draft: amounts and the merchant range as text (the
 * range as the number 0 would read as untouched), shares 0 when absent, the markup shares laid
 * onto the fresh list. The SIM type stays the own rule's.
 */
export function configFromDraft(
  form: BusinessConfigValue,
  draft: Record<string, unknown>,
): BusinessConfigValue {
  const range =
    Array.isArray(draft.merFeeRate) && isRecord(draft.merFeeRate[0]) ? draft.merFeeRate[0] : {};
  const simAmount = draft.simRewardType === '0' ? draft.simBackCt : draft.simBackCost;
  return {
    ...form,
    simRewardAmt: fieldText(simAmount, form.simRewardAmt),
    profitFixedAmt: fieldText(draft.profitFixedAmt, form.profitFixedAmt),
    profitRateFee: fieldText(draft.profitRateFee, form.profitRateFee),
    backFixedAmt: fieldText(draft.backFixedAmt, form.backFixedAmt),
    backRateFee: fieldText(draft.backRateFee, form.backRateFee),
    priceMarkupRate: fieldText(draft.priceMarkupRate, 0),
    d0FixedAmtRate: fieldText(draft.d0FixedAmtRate, 0),
    creditCarRqteMin: fieldText(range.rateFeeMin, form.creditCarRqteMin),
    creditCarRqteMax: fieldText(range.rateFeeMax, form.creditCarRqteMax),
    merFeeMarkupBackRate: layMarkupShares(form.merFeeMarkupBackRate, draft.merFeeMarkupBackRate),
    shrDay: draft.shrDay === '1',
  };
}

const rateAt = (list: unknown[], index: number, keep: Typed) =>
  fieldText(isRecord(list[index]) ? list[index].rateFee : undefined, keep);

/** The one-price form over a "feeInfo" draft: the first, third, fourth and fifth record's price. */
export function onePriceFromDraft(form: SettlePriceValue, list: unknown[]): SettlePriceValue {
  return {
    creditCarSettlement: rateAt(list, 0, form.creditCarSettlement),
    saomaSettlement: rateAt(list, 2, form.saomaSettlement),
    yunSettlement: rateAt(list, 3, form.yunSettlement),
    noCardSettlement: rateAt(list, 4, form.noCardSettlement),
  };
}

/**
 * The two-price form over the drafts: the other prices from a "feeInfo" of five records, the
 * level prices from a "feeCfgData" of two levels or more.
 */
export function twoPriceFromDrafts(
  form: SettlePriceTwoValue,
  feeInfo: unknown[] | null,
  levels: unknown[] | null,
): SettlePriceTwoValue {
  let next = form;
  if (feeInfo && feeInfo.length > 4)
    next = {
      ...next,
      saomaSettlement: rateAt(feeInfo, 2, next.saomaSettlement),
      yunSettlement: rateAt(feeInfo, 3, next.yunSettlement),
      noCardSettlement: rateAt(feeInfo, 4, next.noCardSettlement),
    };
  if (levels && levels.length > 1)
    next = {
      ...next,
      notEndRate: rateAt(levels, 0, next.notEndRate),
      endRate: rateAt(levels, 1, next.endRate),
    };
  return next;
}

/** The configuration step's form as it starts: the SIM type of the own rule, the preset charges. */
export const startConfig = (
  simRewardType: string,
  markups: MarkupEntry[],
): BusinessConfigValue => ({
  simRewardType,
  simRewardAmt: 0,
  backRateFee: 8,
  profitRateFee: 8,
  backFixedAmt: 3,
  profitFixedAmt: 3,
  shrDay: true,
  creditCarRqteMin: 0,
  creditCarRqteMax: 0,
  d0FixedAmtRate: 0,
  priceMarkupRate: 0,
  merFeeMarkupBackRate: markups,
});
