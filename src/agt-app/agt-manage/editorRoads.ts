// The editors: their forms filled from an agent detail record, and their submit roads (checks,
// the own configuration read afresh, the bounds, the change), each with its collaborators passed in.
import {
  businessConfigFields,
  onePriceList,
  twoPriceLevels,
  twoPriceList,
  type BusinessConfigValue,
  type MarkupEntry,
  type SettlePriceTwoValue,
  type SettlePriceValue,
} from '@/agt-app/agt-add';
import {
  FeeType,
  readDecimal,
  simFeeRule,
  type AgtFeeCfg,
  type PriceLevel,
} from '@/agt-app/fee-cfg';
import { firstFailure, listOf, recordOf, type Rule, textOf } from '@/common/business/utils';
import type { HttpResult } from '@/common/http';

import {
  businessConfigBounds,
  businessConfigChecks,
  settlePriceBounds,
  settlePriceChecks,
  settlePriceTwoBounds,
  settlePriceTwoChecks,
  type Editing,
} from './editorRules';

/** The agent detail record as far as the editors read it; any part may be missing. */
export type AgtDetail = Record<string, unknown>;

/**
 * Takes the first entry of the type. A missing list or type gives an empty record, so callers can
 * read a field from the result without a check.
 */
const ofType = (list: unknown, feeType: string) =>
  recordOf(listOf(list).find((e) => recordOf(e).feeType === feeType));

/** A stored price or range end: 0 or none shows empty. */
export const shownPrice = (value: unknown): string =>
  readDecimal(value) === 0 ? '' : textOf(value);

/**
 * Missing parts become empty records, so their fields read as undefined instead of throwing.
 * feeData stays raw because ofType turns it into a list itself.
 */
export const detailParts = (detail: AgtDetail) => ({
  agtInfo: recordOf(detail.agtInfo),
  enterpriseInfo: recordOf(detail.enterpriseInfo),
  agtBusProd: recordOf(detail.agtBusProd),
  feeData: recordOf(detail.agtFeeInfo).feeData,
});

/**
 * The agtId here is the agent being changed and goes into the body; the agent whose limits apply
 * is EditorDeps.ownAgtId. Mixing them up would check against the wrong configuration.
 */
export type Editor<F> = F & { agtId: string };

/**
 * The three prices that both price editors share; only the credit-card part differs between them.
 */
function otherPricesOf(detail: AgtDetail) {
  const { feeData } = detailParts(detail);
  return {
    saomaSettlement: shownPrice(ofType(feeData, FeeType.SCAN_PAY).rateFee),
    yunSettlement: shownPrice(ofType(feeData, FeeType.CLOUD_FLASH).rateFee),
    noCardSettlement: shownPrice(ofType(feeData, FeeType.NO_CARD).rateFee),
  };
}

export function settlePriceOf(detail: AgtDetail): Editor<SettlePriceValue> {
  const { agtInfo, feeData } = detailParts(detail);
  return {
    agtId: textOf(agtInfo.agtId),
    creditCarSettlement: shownPrice(ofType(feeData, FeeType.CREDIT_CARD).rateFee),
    ...otherPricesOf(detail),
  };
}

export function settlePriceTwoOf(detail: AgtDetail): Editor<SettlePriceTwoValue> {
  const levels = listOf(detail.feeCfgData).map(recordOf);
  // Levels are read by position, the first being the earlier period. Any other number of levels
  // leaves all three level fields empty, so the early checks ask for the prices again.
  const two = levels.length === 2;
  return {
    agtId: textOf(detailParts(detail).agtInfo.agtId),
    feeDays: two ? textOf(levels[0].otherRangeEnd) : '',
    notEndRate: two ? shownPrice(levels[0].rateFee) : '',
    endRate: two ? shownPrice(levels[1].rateFee) : '',
    ...otherPricesOf(detail),
  };
}

export function businessConfigOf(detail: AgtDetail): Editor<BusinessConfigValue> {
  const prod = detailParts(detail).agtBusProd;
  const range = ofType(detail.merFeeRate, FeeType.SUB_MER_CREDIT_RANGE);
  // The type decides which stored amount is shown: with simBackCt 15 and simBackCost 99, "0" shows
  // 15 and anything else 99. It serves the display; the body takes its type from the own rule.
  const reward = prod.simRewardType === '0';
  return {
    agtId: textOf(prod.agtId),
    simRewardType: reward ? '0' : '1',
    simRewardAmt: textOf(reward ? prod.simBackCt : prod.simBackCost),
    shrDay: prod.shrDay === '1',
    profitFixedAmt: textOf(prod.profitFixedAmt),
    profitRateFee: textOf(prod.profitRateFee),
    backFixedAmt: textOf(prod.backFixedAmt),
    backRateFee: textOf(prod.backRateFee),
    priceMarkupRate: prod.priceMarkupRate == null ? 0 : textOf(prod.priceMarkupRate),
    d0FixedAmtRate: prod.d0FixedAmtRate == null ? 0 : textOf(prod.d0FixedAmtRate),
    creditCarRqteMin: shownPrice(range.rateFeeMin),
    creditCarRqteMax: shownPrice(range.rateFeeMax),
    merFeeMarkupBackRate: listOf(detail.merFeeMarkupBackRate)
      .map(recordOf)
      .map((e) => ({ ...e, markupRate: textOf(e.markupRate) }) as MarkupEntry),
  };
}

/**
 * The outside effects of a road, passed in so that it runs without a view. fetchOwnCfg and send
 * report failure as false in the first element of their reply, which ends the road without a call
 * to fail.
 */
export interface EditorDeps {
  ownAgtId: string;
  fail: (message: string, seconds?: number) => unknown;
  fetchOwnCfg: (agtId: string) => Promise<HttpResult<AgtFeeCfg | null>>;
  send: (body: Record<string, unknown>) => Promise<HttpResult<unknown>>;
  setBusy: (busy: boolean) => void;
  succeed: (message: string) => void;
  done: () => void;
}

/** The one road of all three editors; only their checks, bounds and body differ. */
async function submitEdit<F extends { agtId: string }>(
  form: F,
  checks: Rule<Editing<F>>[],
  bounds: (cfg: AgtFeeCfg) => Rule<F>[],
  body: (form: F, cfg: AgtFeeCfg) => Record<string, unknown>,
  deps: EditorDeps,
): Promise<void> {
  // Only the first failing check is reported, and it costs no request and never raises the busy
  // flag.
  const early = firstFailure(checks, { form, ownAgtId: deps.ownAgtId });
  if (early) return void deps.fail(early.message, early.seconds);
  deps.setBusy(true);
  // Asks for the own agent's configuration, not that of form.agtId, because the bounds are the
  // limits the own agent has to keep.
  const [read, data] = await deps.fetchOwnCfg(deps.ownAgtId);
  deps.setBusy(false);
  if (!read) return;
  // A successful read without data becomes an empty configuration. The price roads then stop at
  // the RangeType rule, since an empty type matches neither "02" nor "04".
  const cfg: AgtFeeCfg = recordOf(data);
  const late = firstFailure(bounds(cfg), form);
  if (late) return void deps.fail(late.message, late.seconds);
  deps.setBusy(true);
  // The body is built from the same configuration the bounds were just checked with, so the levels
  // and SIM fields sent agree with that check.
  const [ok, , mate] = await deps.send(body(form, cfg));
  deps.setBusy(false);
  if (!ok) return;
  deps.succeed(textOf(mate.message));
  // Runs only after a successful change, so a caller may reload the record here.
  deps.done();
}

export const settlePriceBody = (form: Editor<SettlePriceValue>) => ({
  agtId: form.agtId,
  feeInfoDetailList: onePriceList(form),
});

/**
 * Needs the configuration because the day limits and ranges are the own agent's; the form supplies
 * the prices. An own first level ending at 180 is sent with that end and the typed 0.6. The bounds
 * have run before, so a lone own level does not get this far.
 */
export const settlePriceTwoBody = (form: Editor<SettlePriceTwoValue>, cfg: AgtFeeCfg) => ({
  agtId: form.agtId,
  feeInfoDetailList: twoPriceList(form),
  feeLevelCfgList: twoPriceLevels(listOf(cfg.feeLevelCfgList) as PriceLevel[], form),
});

/** The configuration change; the SIM fields by the own rule as it is now. */
export const businessConfigBody = (form: Editor<BusinessConfigValue>, cfg: AgtFeeCfg) => ({
  agtId: form.agtId,
  ...businessConfigFields(form, simFeeRule(cfg)),
});

/**
 * Checks, bounds and body belong together as a set: these bounds demand an own RangeType of "02",
 * and this body sends no levels.
 */
export const submitSettlePrice = (form: Editor<SettlePriceValue>, deps: EditorDeps) =>
  submitEdit(form, settlePriceChecks, settlePriceBounds, settlePriceBody, deps);

export const submitSettlePriceTwo = (form: Editor<SettlePriceTwoValue>, deps: EditorDeps) =>
  submitEdit(form, settlePriceTwoChecks, settlePriceTwoBounds, settlePriceTwoBody, deps);

/**
 * The one road without a RangeType rule, so it is open to own agents of either price type.
 */
export const submitBusinessConfig = (form: Editor<BusinessConfigValue>, deps: EditorDeps) =>
  submitEdit(form, businessConfigChecks, businessConfigBounds, businessConfigBody, deps);
