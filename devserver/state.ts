// In-memory state of the stand-in server, built from the fixtures and rebuilt by a reset.
import { randomBytes } from 'node:crypto';
import { md5 } from 'js-md5';

import accountsFixture from './fixtures/accounts.json';
import dictsFixture from './fixtures/dicts.json';

export type Role = '00' | '10' | '20';

export interface Account {
  userName: string;
  password: string;
  role: Role;
  agent?: Record<string, unknown>;
  merchant?: Record<string, unknown>;
}

export interface Session {
  token: string;
  account: Account;
  /** The role this login chose. */
  role: Role;
}

export interface DevState {
  accounts: Account[];
  dicts: Record<string, { dictId: string; dictValue: string }[]>;
  sessions: Map<string, Session>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export function createState(): DevState {
  const { _comment: _a, ...dicts } = dictsFixture;
  return {
    accounts: copy(accountsFixture.accounts) as Account[],
    dicts: copy(dicts),
    sessions: new Map(),
  };
}

/** The account whose name and password have these MD5 digests, as the app sends them. */
export function findAccountByDigests(
  state: DevState,
  nameDigest: unknown,
  passwordDigest: unknown,
) {
  const account = state.accounts.find((a) => md5(a.userName) === nameDigest);
  if (!account || md5(account.password) !== passwordDigest) return undefined;
  return account;
}

export function openSession(state: DevState, account: Account, role: Role = account.role): Session {
  const token = `dev.${randomBytes(24).toString('hex')}`;
  const session = { token, account, role };
  state.sessions.set(token, session);
  return session;
}
