// In-memory state of the stand-in server, built from the fixtures and rebuilt by a reset.
import { randomBytes } from 'node:crypto';
import { md5 } from 'js-md5';

import { createAgtHomeState, type AgtHomeState } from './agtHomeState';
import accountsFixture from './fixtures/accounts.json';
import dictsFixture from './fixtures/dicts.json';
import loginAccountsFixture from './fixtures/loginAccounts.json';
import { createMerchantState, merchantAccounts, type MerchantState } from './merchantState';

// Any other role text stands for a role the app does not know.
export type Role = '00' | '10' | '20' | (string & {});

export interface Account {
  userName: string;
  password: string;
  role: Role;
  /** The common login hands out no token: the app asks which role to log in with. */
  chooseRole?: boolean;
  /** Set instead of `password` for accounts registered through the app, which sends a digest. */
  passwordMd5?: string;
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
  /** SMS codes sent, by "register:" + phone or by the redisKey handed out. */
  smsCodes: Map<string, { code: string; subject: string }>;
  /** Personal-information exports asked for. */
  exports: { userName: string; email: string }[];
  agtHome: AgtHomeState;
  merchant: MerchantState;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export function createState(): DevState {
  const { _comment: _a, ...dicts } = dictsFixture;
  return {
    accounts: [
      ...copy([...accountsFixture.accounts, ...loginAccountsFixture.accounts]),
      ...merchantAccounts(),
    ] as Account[],
    dicts: copy(dicts),
    sessions: new Map(),
    smsCodes: new Map(),
    exports: [],
    agtHome: createAgtHomeState(),
    merchant: createMerchantState(),
  };
}

/** The account whose name and password have these MD5 digests, as the app sends them. */
export function findAccountByDigests(
  state: DevState,
  nameDigest: unknown,
  passwordDigest: unknown,
) {
  const account = state.accounts.find((a) => md5(a.userName) === nameDigest);
  if (!account || (account.passwordMd5 ?? md5(account.password)) !== passwordDigest)
    return undefined;
  return account;
}

export function openSession(state: DevState, account: Account, role: Role = account.role): Session {
  const token = `dev.${randomBytes(24).toString('hex')}`;
  const session = { token, account, role };
  state.sessions.set(token, session);
  return session;
}
