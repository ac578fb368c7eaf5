// The two batches over a range (deposit activity, default fee): the range step's checks, what the
// confirmations show and check, and the bodies they send.
import { rateBoundsMessage, rateOutsideBounds, type RateBounds } from '@/agt-app/fee-cfg';
import { textOf } from '@/common/business/utils';
import { firstFailure, type Rule } from '@/common/business/utils';
import { END_EMPTY_MESSAGE, rangeOf, type SnRange } from './snRange';

interface RangeForm {
  startSN: string;
  endSN: string;
}

const rangeRules: Rule<RangeForm>[] = [
  { fails: (f) => f.startSN === '', message: '请输入开始SN', seconds: 2 },
  { fails: (f) => f.endSN === '', message: END_EMPTY_MESSAGE, seconds: 2 },
];

export const checkBatchRange = (form: RangeForm) => firstFailure(rangeRules, form);

/** A group of the range's terminals; `num` is a count as a number or a text of digits. */
export interface BatchGroup {
  snStart?: unknown;
  snEnd?: unknown;
  num?: unknown;
}

/** What the confirmations get: the pre-check's fields and the two numbers as typed. */
export interface BatchParams {
  /** The groups and activities as the reply gave them; the confirmation reads them. */
  trmGroupList?: unknown;
  ruleList?: unknown;
  policyId?: unknown;
  startSN?: string;
  endSN?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

export const groupsOf = (list: unknown): BatchGroup[] =>
  (Array.isArray(list) ? list : []).filter(isRecord);

/** The groups' counts read as whole numbers ("10" and "5" give 15); a missing one counts 0. */
export const batchTotal = (groups: BatchGroup[]): number =>
  groups.reduce((sum, g) => sum + (parseInt(textOf(g.num), 10) || 0), 0);

export const groupRange = (g: BatchGroup) => `${textOf(g.snStart)} - ${textOf(g.snEnd)}`;

/** The range of the confirmation's parameters, without white space. */
export const batchRange = (params: BatchParams | undefined): SnRange =>
  rangeOf(textOf(params?.startSN), textOf(params?.endSN));

// Deposit batch.

export const NO_ACTIVITY_MESSAGE = '营销活动必选';

export const depositBody = (params: BatchParams | undefined, ruleCode: string) => ({
  ...batchRange(params),
  policyId: textOf(params?.policyId),
  ruleCode,
});

export const DONE_TITLE = '修改成功';

export const depositDoneText = (data: unknown) => `已成功完成${textOf(data)}台终端的配置`;

// Default-fee batch.

interface FeeForm {
  creditFee: string;
  bounds: RateBounds;
}

// Both at the control kit's default duration. A rate that reads as no number fails the bounds,
// bound or no bound: it would go out for a whole range.
const feeRules: Rule<FeeForm>[] = [
  { fails: (f) => f.creditFee === '', message: '贷记卡费率不能为空' },
  {
    fails: (f) => rateOutsideBounds(f.creditFee, f.bounds),
    message: (f) => rateBoundsMessage(f.bounds),
  },
];

export const checkDefaultFee = (form: FeeForm) => firstFailure(feeRules, form);

export const defaultFeeBody = (params: BatchParams | undefined, creditFee: string) => ({
  ...batchRange(params),
  creditFee,
});
