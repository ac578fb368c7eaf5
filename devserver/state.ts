// In-memory state of the stand-in server, built from the fixtures and rebuilt by a reset:
// the common part (accounts, sessions, codes) and one part per area, each from its own module.
import { randomBytes } from 'node:crypto';
import { md5 } from 'js-md5';

import { createAgtDataState } from './state/agtData';
import { createAgtHomeState } from './state/agtHome';
import { createAgtMineState } from './state/agtMine';
import { createCommonState } from './state/common';
import { createMediaState } from './state/media';
import { createMerAddState } from './state/merAdd';
import { createMerApplyState } from './state/merApply';
import { createMerQueryState } from './state/merQuery';
import { createReportState } from './state/report';
import { createSubAgentsState } from './state/subAgents';
import { createTerminalsState } from './state/terminals';
import { createMerchantState } from './state/merchant';
import { createSettingsState } from './state/settings';
import { createMerSelfState } from './state/merSelf';
import type { Account, CommonState, Role, Session } from './types';

export type { Account, CommonState, Role, Session } from './types';
export type { AgtFigures, AgtHomeState, Notice, Poster } from './state/agtHome';
export type { FaceOrder, MediaState, Picture } from './state/media';
export type { AgtMineState, StlCard, WithdrawOrder } from './state/agtMine';
export type { AgtDataState, KhTerminal } from './state/agtData';
export type { MerAddState, MerApplication } from './state/merAdd';
export type { HeldApplication, MerApplyState } from './state/merApply';
export type { MerchantRecord, MerQueryState, Transaction } from './state/merQuery';
export type { ReportState } from './state/report';
export type { SubAgent } from './state/subAgents';
export type { Policy, Terminal, TerminalsState, TransferRecord } from './state/terminals';
export type { MerchantState } from './state/merchant';
export type { SettingsState, ShopPicsRecord } from './state/settings';
export type { AuthCard, MerDetailRecord, MerSelfState } from './state/merSelf';

/** One line per area: its key in `DevState` and the function that builds its part. */
const areaStates = {
  agtHome: createAgtHomeState,
  media: createMediaState,
  agtMine: createAgtMineState,
  agtData: createAgtDataState,
  merAdd: createMerAddState,
  merApply: () => createMerApplyState(),
  merQuery: () => createMerQueryState(),
  report: createReportState,
  subAgents: createSubAgentsState,
  terminals: createTerminalsState,
  merchant: createMerchantState,
  settings: createSettingsState,
  merSelf: createMerSelfState,
};

/**
 * Derived from the table above, so a new line there extends DevState without another edit.
 */
type AreaStates = { [K in keyof typeof areaStates]: ReturnType<(typeof areaStates)[K]> };

export interface DevState extends CommonState, AreaStates {}

export function createState(): DevState {
  // Each creator runs again on every call, which is what a reset relies on. Object.fromEntries
  // loses the link between key and type, hence the cast.
  const areas = Object.fromEntries(
    Object.entries(areaStates).map(([key, create]) => [key, create()]),
  ) as AreaStates;
  // The areas are spread last, so an area key that equals a common one would replace it.
  return { ...createCommonState(), ...areas };
}

/** The account whose name and password have these MD5 digests, as the app sends them. */
export function findAccountByDigests(
  state: DevState,
  nameDigest: unknown,
  passwordDigest: unknown,
) {
  // Only digests are compared, so the plain name need not be sent. A missing or non-string digest
  // matches no account.
  const account = state.accounts.find((a) => md5(a.userName) === nameDigest);
  // A stored passwordMd5 takes precedence over the plain password. Once it is set, the digest of
  // account.password no longer logs in unless the two are equal. An unknown name and a wrong
  // password both give undefined, so the caller cannot tell them apart.
  if (!account || (account.passwordMd5 ?? md5(account.password)) !== passwordDigest)
    return undefined;
  return account;
}

/**
 * The role may differ from the account's own, which is only the default. The session holds the
 * account object itself, so later changes to its fields show in sessions already open.
 */
export function openSession(state: DevState, account: Account, role: Role = account.role): Session {
  // 24 random bytes become 48 hex digits, so a token has 52 characters with its prefix.
  const token = `dev.${randomBytes(24).toString('hex')}`;
  const session = { token, account, role };
  // Sessions live in the state passed in, so replacing that state on a reset leaves earlier tokens
  // behind.
  state.sessions.set(token, session);
  return session;
}
