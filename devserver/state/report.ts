// The reports' part of the stand-in server: the day the state was built (income and stock-in
// dates count back from it) and the rules by which the terminal inventory's terminals, the income
// records and the trend tables are laid out. The records themselves are derived per request from
// the inventory, so a transfer or a recall shows in the reports at once.
import fixture from '../fixtures/report.json';
import { copyFixture } from '../types';

export type ReportRules = typeof fixture;

export interface ReportState {
  /** YYYYMMDD, the local day of the reset. */
  today: string;
  rules: ReportRules;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as YYYYMMDD. */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

export const createReportState = (now = new Date()): ReportState => ({
  today: dayOf(now),
  rules: copyFixture(fixture),
});

/** The day `days` after (or, negative, before) a YYYYMMDD day. */
export function shiftDay(day: string, days: number): string {
  const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6)));
  date.setDate(date.getDate() + days);
  return dayOf(date);
}
