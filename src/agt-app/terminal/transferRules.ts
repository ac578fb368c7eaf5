// "下一步" of the transfer: its checks and what the server's pre-check reply leads to.
import { recordOf, textOf } from '@/common/business/utils';
import { firstFailure, type Rule } from '@/common/business/utils';
import { END_EMPTY_MESSAGE, rangeOf, type SnRange } from './snRange';

export interface TransferForm {
  agtId: string;
  startSN: string;
  endSN: string;
  /** The count last received, as the server sent it; "0" before any. */
  num: unknown;
}

export const ZERO_COUNT_MESSAGE = '可划拨台数为0，不能进行划拨';

/** A count that reads as no positive number (never fetched, "0", 0, nonsense) allows nothing. */
export const countIsZero = (num: unknown): boolean => !(Number(textOf(num)) > 0);

const nextRules: Rule<TransferForm>[] = [
  { fails: (f) => f.agtId === '', message: '请先选择代理', seconds: 2 },
  { fails: (f) => f.startSN === '', message: '请输入开始SN', seconds: 2 },
  { fails: (f) => f.endSN === '', message: END_EMPTY_MESSAGE, seconds: 2 },
  { fails: (f) => countIsZero(f.num), message: ZERO_COUNT_MESSAGE, seconds: 2 },
];

export const checkTransferNext = (form: TransferForm) => firstFailure(nextRules, form);

export interface TransferRequest extends SnRange {
  agtId: string;
}

export const transferRequest = (form: TransferForm): TransferRequest => ({
  agtId: form.agtId,
  ...rangeOf(form.startSN, form.endSN),
});

/** A group of the range's terminals under one marketing rule, as the pre-check lists them. */
export interface TransferGroup {
  policyId?: unknown;
  ruleCode?: unknown;
  ruleName?: unknown;
  lowestRewardAmt?: unknown;
  activeType?: unknown;
  num?: unknown;
  rewardAmt?: unknown;
  snStart?: unknown;
  snEnd?: unknown;
}

export type PreCheckOutcome =
  | { kind: 'refused'; message: string; List: TransferGroup[] }
  | { kind: 'confirm'; List: TransferGroup[] }
  | { kind: 'toast'; message: string; seconds: number };

/** The pre-check reply row by row; an empty list counts as present, anything but a list as absent. */
export function preCheckOutcome(reply: unknown): PreCheckOutcome {
  const record = recordOf(reply);
  const message = textOf(record.message);
  const refused = textOf(record.canTransfer) === 'N';
  const list = Array.isArray(record.list)
    ? record.list.filter((g): g is TransferGroup => g !== null && typeof g === 'object')
    : null;
  if (list)
    return refused ? { kind: 'refused', message, List: list } : { kind: 'confirm', List: list };
  return { kind: 'toast', message, seconds: refused ? 2 : 3 };
}
