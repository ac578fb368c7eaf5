// Types every part of the stand-in server shares. Area states import from here, never from
// state.ts or from each other, so no module of the state imports itself in a circle.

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

/** The part of the state that logins, sessions and codes share; areas add theirs beside it. */
export interface CommonState {
  accounts: Account[];
  dicts: Record<string, { dictId: string; dictValue: string }[]>;
  sessions: Map<string, Session>;
  /** SMS codes sent, by "register:" + phone or by the redisKey handed out. */
  smsCodes: Map<string, { code: string; subject: string }>;
  /** Personal-information exports asked for. */
  exports: { userName: string; email: string }[];
}

/** A deep copy of fixture data, so handlers may change what they get. */
export const copyFixture = <T>(value: T): T => JSON.parse(JSON.stringify(value));
