// The wizard's button roads, each a plain function with its collaborators passed in.
import {
  LEVELS_REFUSED_MESSAGE,
  RangeType,
  merchantRangeBounds,
  priceLevelBounds,
  settlementFloors,
  shareCeiling,
  simFeeRule,
  withdrawFeeFloors,
  type AgtFeeCfg,
  type PriceLevel,
  type SettlementPrice,
} from '@/agt-app/fee-cfg';
import { firstFailure, textOf } from '@/common/business/utils';
import type { HttpResult } from '@/common/http';

import { agtAddBody, markupListOf, onePriceList, twoPriceLevels, twoPriceList } from './requests';
import { basicRules, configRules, onePriceRules, twoPriceRules, type ConfigBounds } from './rules';
import type {
  AgtInfo,
  BusinessConfigValue,
  ConfigStepParams,
  MarkupEntry,
  PriceStepParams,
  SettlePriceTwoValue,
  SettlePriceValue,
} from './types';

/**
 * `seconds` may be undefined: the date and picture rules of the basic step carry none, so an
 * implementation has to cope without it.
 */
export type Fail = (message: string, seconds?: number) => unknown;

/**
 * The name decides the shape of the params: the two-price variant alone carries the level list,
 * which `passTwoPriceStep` needs.
 */
export type PriceStep =
  | { name: 'AgtJIesuanOneInfo'; params: PriceStepParams }
  | { name: 'AgtJIesuanTwoInfo'; params: PriceStepParams & { feeLevelCfgList: PriceLevel[] } };

export const NO_LEVELS_MESSAGE = '多费率为为空';

/**
 * The price step by the own RangeType: "04" the two-price step when the record has price
 * levels, any other code the one-price step. Empty data or no RangeType: none.
 */
export function priceStepOf(
  cfg: AgtFeeCfg | null | undefined,
  agtInfo: AgtInfo,
  markups: MarkupEntry[],
): PriceStep | { message: string; seconds: number } {
  const rangeType = textOf(cfg?.rangeType);
  // A refusal has `message` and no `name`; callers tell the two results apart by that key.
  if (!cfg || rangeType === '') return { message: LEVELS_REFUSED_MESSAGE, seconds: 2 };
  const params = { agtInfo, infoFee: cfg, rangeType, merFeeMarkupBackRate: markups };
  // Unknown codes land here too: "X9" opens the one-price step.
  if (rangeType !== RangeType.TWO_PRICES) return { name: 'AgtJIesuanOneInfo', params };
  // Only the presence of a list is checked. An empty one still opens the two-price step, where
  // each press is refused because there are not exactly two levels.
  if (!Array.isArray(cfg.feeLevelCfgList)) return { message: NO_LEVELS_MESSAGE, seconds: 3 };
  return { name: 'AgtJIesuanTwoInfo', params: { ...params, feeLevelCfgList: cfg.feeLevelCfgList } };
}

export interface BasicStepDeps {
  agtId: string;
  fail: Fail;
  saveDraft: (info: AgtInfo) => Promise<void>;
  fetchMarkups: () => Promise<HttpResult<unknown>>;
  fetchFeeCfg: (agtId: string) => Promise<HttpResult<AgtFeeCfg | null>>;
  open: (step: PriceStep) => void;
}

/** "下一步" of the basic step: checks, the draft, the markup list, the own configuration. */
export async function passBasicStep(info: AgtInfo, deps: BasicStepDeps): Promise<void> {
  const failure = firstFailure(basicRules, info);
  if (failure) return void deps.fail(failure.message, failure.seconds);
  // Saved before the first request, so what was typed is kept when a later call fails.
  await deps.saveDraft(info);
  const [markupsOk, markups] = await deps.fetchMarkups();
  // A failed reply ends the road without a call to `fail`, and the configuration is not requested.
  if (!markupsOk) return;
  const [cfgOk, cfg] = await deps.fetchFeeCfg(deps.agtId);
  if (!cfgOk) return;
  const step = priceStepOf(cfg, info, markupListOf(markups));
  if ('message' in step) return void deps.fail(step.message, step.seconds);
  deps.open(step);
}

export interface PriceStepDeps {
  fail: Fail;
  saveFeeInfo: (list: SettlementPrice[]) => Promise<void>;
  saveFeeCfgData: (levels: PriceLevel[]) => Promise<void>;
  open: (params: ConfigStepParams) => void;
}

/** "下一步" of the one-price step. */
export async function passOnePriceStep(
  form: SettlePriceValue,
  params: PriceStepParams,
  deps: Omit<PriceStepDeps, 'saveFeeCfgData'>,
): Promise<void> {
  // `infoFee` is the own configuration that `priceStepOf` put into the params, so the floors are
  // the own prices.
  const failure = firstFailure(onePriceRules(settlementFloors(params.infoFee)), form);
  if (failure) return void deps.fail(failure.message, failure.seconds);
  const feeInfo = onePriceList(form);
  // Awaited, so the next step opens only once the list is stored.
  await deps.saveFeeInfo(feeInfo);
  deps.open({ ...params, feeInfo });
}

/** "下一步" of the two-price step; the levels are the route's, in list order. */
export async function passTwoPriceStep(
  form: SettlePriceTwoValue,
  params: PriceStepParams & { feeLevelCfgList: PriceLevel[] },
  deps: PriceStepDeps,
): Promise<void> {
  // Null unless the list has exactly two levels; `twoPriceRules` turns that null into the refusal
  // message.
  const levels = priceLevelBounds(params.feeLevelCfgList);
  const failure = firstFailure(twoPriceRules(levels, settlementFloors(params.infoFee)), form);
  if (failure || !levels) return void deps.fail(failure?.message ?? '', failure?.seconds);
  // Built from the raw list, not from the derived bounds, so the typed prices are matched to the
  // route's own records.
  const feeCfgData = twoPriceLevels(params.feeLevelCfgList, form);
  const feeInfo = twoPriceList(form);
  // The two writes do not depend on each other and run together, but both must finish before the
  // next step opens.
  await Promise.all([deps.saveFeeInfo(feeInfo), deps.saveFeeCfgData(feeCfgData)]);
  // The own levels stay behind; the next step receives `feeCfgData`, which holds the typed prices,
  // instead.
  const { feeLevelCfgList: _own, ...rest } = params;
  deps.open({ ...rest, feeInfo, feeCfgData });
}

/** The configuration step's bounds, taken once from the own configuration. */
export const configBoundsOf = (cfg: AgtFeeCfg): ConfigBounds => ({
  sim: simFeeRule(cfg),
  withdraw: withdrawFeeFloors(cfg),
  range: merchantRangeBounds(cfg, 'zero'),
  share: shareCeiling(cfg, 'none'),
});

/**
 * `saveDraft` and `send` take nearly the same body: the draft lacks `agtLoginPwd`, the sent one
 * has it.
 */
export interface SubmitDeps {
  fail: Fail;
  saveDraft: (body: Record<string, unknown>) => Promise<void>;
  send: (body: Record<string, unknown>) => Promise<HttpResult<unknown>>;
  setBusy: (busy: boolean) => void;
  succeed: (message: string) => void;
  backToTabs: () => void;
  clearDrafts: () => Promise<void>;
}

/** "确定": checks, the draft without the password, the creation; on success home and no drafts. */
export async function submitSubAgent(
  form: BusinessConfigValue,
  params: ConfigStepParams,
  bounds: ConfigBounds,
  deps: SubmitDeps,
): Promise<void> {
  const failure = firstFailure(configRules(bounds), form);
  if (failure) return void deps.fail(failure.message, failure.seconds);
  const body = agtAddBody(params.agtInfo, params, form, bounds.sim);
  // The rest pattern makes a new object, so `body` keeps the password for `send`.
  const { agtLoginPwd: _secret, ...draft } = body;
  await deps.saveDraft(draft);
  deps.setBusy(true);
  const [ok, , mate] = await deps.send(body);
  // Released before the result is examined, so a refused creation frees the form as well.
  deps.setBusy(false);
  if (!ok) return;
  deps.succeed(textOf(mate.message));
  deps.backToTabs();
  // Reached on success alone, as the last action; a failed creation returns earlier and keeps its
  // drafts.
  await deps.clearDrafts();
}
