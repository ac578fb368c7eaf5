// The merchant's own data: its detail record, the cards it authenticated and the settlement
// changes it asked for. Rebuilt from the fixture by every reset.
import fixture from '../fixtures/merSelf.json';
import { copyFixture } from '../types';

export interface MerDetailRecord {
  merName: string;
  shortName: string;
  merId: string;
  merAddress: string;
  addFlag: string;
  merInfo: { merProv?: string; merCity?: string; merArea?: string };
  enterpriseInfo: Record<string, string>;
  stlAccountInfo: Record<string, string>;
  [field: string]: unknown;
}

export interface AuthCard {
  cardNo: string;
  phoneNo: string;
  /** YYYYMMDDHHmmss. */
  authTime: string;
}

export interface MerSelfState {
  /** By merId; `snNo` is not kept here: it comes from the terminal inventory. */
  details: Record<string, MerDetailRecord>;
  /** By merId, newest first. */
  cards: Record<string, AuthCard[]>;
  /** Settlement changes asked for, oldest first; the card itself changes only on review. */
  settleRequests: { merId: string; body: Record<string, unknown> }[];
}

export const createMerSelfState = (): MerSelfState => ({
  details: copyFixture(fixture.details) as Record<string, MerDetailRecord>,
  cards: copyFixture(fixture.cards),
  settleRequests: [],
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as YYYYMMDDHHmmss. */
export const compactTime = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}` +
  `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
