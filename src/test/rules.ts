import { firstFailure, type Rule } from '@/common/business/utils';

/**
 * A table of ordered checks: the full form passes, and each row breaks it in one way, giving the
 * message of the first failing rule (null: none fails).
 */
export function expectRuleRows<F>(rules: Rule<F>[], full: F, rows: [Partial<F>, string | null][]) {
  expect(firstFailure(rules, full)).toBeNull();
  for (const [change, message] of rows)
    expect([change, firstFailure(rules, { ...full, ...change })?.message ?? null]).toEqual([
      change,
      message,
    ]);
}
