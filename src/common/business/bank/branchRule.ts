import { EMPTY_BANK, type BankAccountValue } from './types';

type Place = Pick<BankAccountValue, 'bank' | 'province' | 'city' | 'branch'>;

const PLACE_FIELDS = ['bank', 'province', 'city'] as const;

/**
 * The change to report for an edit: another bank, province or city also empties a chosen branch,
 * which belonged to the old combination. No caller checks the combination, so a branch of one bank
 * could otherwise go out with another; emptied, the callers' own "branch missing" checks apply.
 */
export function withBranchRule(
  current: Partial<Place>,
  change: Partial<BankAccountValue>,
): Partial<BankAccountValue> {
  if ('branch' in change || !current.branch?.code) return change;
  const moved = PLACE_FIELDS.some((field) => {
    const next = change[field];
    return next !== undefined && next.code !== (current[field]?.code ?? '');
  });
  return moved ? { ...change, branch: EMPTY_BANK } : change;
}
