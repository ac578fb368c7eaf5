// The transfer confirmation: policy values from the pre-check's groups, the trading cash-back
// day ranges, the checks of "提交" and the body of the transfer.
import { isRecord, textOf } from '@/common/business/utils';
import { firstFailure, readsAsNoNumber, type Rule } from '@/common/business/utils';
import type { TransferGroup, TransferRequest } from './transferRules';

export interface PolicyValues {
  policyId: string;
  ruleCode: string;
  ruleName: string;
  /** The ceiling of a retention; a group without one gives 0, never "no ceiling". */
  lowestRewardAmt: number;
  activeType: string;
}

const finiteOr0 = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

export const emptyPolicy: PolicyValues = {
  policyId: '',
  ruleCode: '',
  ruleName: '',
  lowestRewardAmt: 0,
  activeType: '',
};

/** From the first group with an activation kind; from the last when none has one. */
export function policyValues(groups: TransferGroup[]): PolicyValues {
  const chosen = groups.find((g) => textOf(g.activeType) !== '') ?? groups[groups.length - 1];
  if (!chosen) return emptyPolicy;
  return {
    policyId: textOf(chosen.policyId),
    ruleCode: textOf(chosen.ruleCode),
    ruleName: textOf(chosen.ruleName),
    lowestRewardAmt: finiteOr0(chosen.lowestRewardAmt),
    activeType: textOf(chosen.activeType),
  };
}

/** Counts add as numbers, whether the server sent them as numbers or texts. */
export const totalCount = (groups: TransferGroup[]): number =>
  groups.reduce((sum, g) => sum + finiteOr0(g.num), 0);

export const TXN_BACK_RULE_TYPE = 'TRM_TXN_BACK';
export const DUPLICATE_KEYS_MESSAGE = '交易满返配置，分段标识不唯一，无法继续操作';

export interface DayRange {
  key: unknown;
  rangeStartDay: unknown;
  rangeEndDay: unknown;
}

export interface Retention extends DayRange {
  /** The number 0 until the row is edited, then the typed text. */
  remainAmt: number | string;
}

/**
 * The day ranges of a rule text. No text, no JSON, no object or a `list` that is no array give
 * none; keys compare by value and type, and a repeated key makes the rule unusable.
 */
export function parseRuleText(ruleText: unknown): { ranges: DayRange[]; duplicate: boolean } {
  const none = { ranges: [], duplicate: false };
  if (typeof ruleText !== 'string' || ruleText === '') return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(ruleText);
  } catch {
    return none;
  }
  if (!isRecord(parsed)) return none;
  const list = parsed.list;
  if (!Array.isArray(list)) return none;
  const ranges = list
    .filter((e) => e !== null && typeof e === 'object')
    .map(({ key, rangeStartDay, rangeEndDay }) => ({ key, rangeStartDay, rangeEndDay }));
  const keys = new Set(ranges.map((r) => r.key));
  if (keys.size !== ranges.length) return { ranges: [], duplicate: true };
  return { ranges, duplicate: false };
}

export const retentionsOf = (ranges: DayRange[]): Retention[] =>
  ranges.map(({ key, rangeStartDay, rangeEndDay }) => ({
    key,
    rangeStartDay,
    rangeEndDay,
    remainAmt: 0,
  }));

export const dayRangeLabel = (r: DayRange) =>
  `第${textOf(r.rangeStartDay)} - ${textOf(r.rangeEndDay)}天`;

export const updateRetention = (list: Retention[], key: unknown, text: string): Retention[] =>
  list.map((r) => (r.key === key ? { ...r, remainAmt: text } : r));

export const retentionText = (list: Retention[], key: unknown): string =>
  textOf(list.find((r) => r.key === key)?.remainAmt);

/** Amount inputs keep only digits and decimal points. */
export const amountInput = (text: string): string => text.replace(/[^0-9.]/g, '');

export type AmountType = 'BACK' | 'RAISE';

export interface TransferInfoForm {
  amountType: AmountType;
  amount: number | string;
  lowestRewardAmt: number;
  txnBackRemainModelList: Retention[];
  depositRemainAmt: number | string;
}

/** The first day range whose retention reads as no number, if any. */
const malformedRetention = (list: Retention[]): Retention | undefined =>
  list.find((r) => readsAsNoNumber(r.remainAmt));

const submitRules: Rule<TransferInfoForm>[] = [
  {
    // A retention that reads as no number cannot be shown to stay under the ceiling; an empty
    // text reads 0 and goes out as it is.
    fails: (f) =>
      f.amountType === 'BACK' &&
      (readsAsNoNumber(f.amount) || Number(f.amount) > f.lowestRewardAmt),
    message: (f) => `留存金额不能大于${f.lowestRewardAmt}元`,
    seconds: 2,
  },
  {
    // A markup has no ceiling, but it must still be a number the server can take.
    fails: (f) => f.amountType === 'RAISE' && readsAsNoNumber(f.amount),
    message: '加码金额格式错误',
    seconds: 2,
  },
  {
    fails: (f) => f.txnBackRemainModelList.length === 0,
    message: '交易满返留存配置不能为空',
    seconds: 2,
  },
  {
    fails: (f) => malformedRetention(f.txnBackRemainModelList) !== undefined,
    message: (f) => {
      const range = malformedRetention(f.txnBackRemainModelList);
      return `交易满返${range ? dayRangeLabel(range) : ''}留存金额格式错误`;
    },
    seconds: 2,
  },
  {
    fails: (f) => readsAsNoNumber(f.depositRemainAmt),
    message: '押金返现留存金额格式错误',
    seconds: 2,
  },
];

export const checkTransferSubmit = (form: TransferInfoForm) => firstFailure(submitRules, form);

export function transferBody(info: TransferRequest, form: TransferInfoForm) {
  const back = form.amountType === 'BACK';
  return {
    agtId: info.agtId,
    backProfitAmt: back ? form.amount : 0,
    raiseAmt: back ? 0 : form.amount,
    snStart: info.snStart,
    snEnd: info.snEnd,
    txnBackRemainModelList: form.txnBackRemainModelList,
    depositRemainAmt: form.depositRemainAmt,
  };
}
