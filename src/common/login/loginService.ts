import type { CallClient } from '@/common/http';

import { md5 } from '../md5';
import {
  clearMerAddInfo,
  clearUserInfo,
  setCodeList,
  setToken,
  setUserInfo,
  store,
  type StoreAction,
} from '../store';
import { toast } from '../toast';
import { noteLoginSession, saveLogin, type RecordDeps } from './loginRecords';
import { agtProfileToUserInfo } from './agtProfile';
import { fetchAgtProfile, fetchCodeLists, fetchMerProfile, loginAs } from './api';

/** The role a login reply names. "00": an account holding both roles. */
export type LoginRole = '20' | '10' | '00';

/** The role a user picks on the role sheet; null when the sheet was cancelled. */
export type ChosenRole = '20' | '10' | null;

export type RootPage = 'AgtRoot' | 'MerRoot';

export interface LoginForm {
  userName: string;
  password: string;
  remember: boolean;
  isSelect: boolean;
}

export interface LoginDeps {
  /** The app's client when left out. */
  client?: CallClient;
  dispatch: (action: StoreAction) => unknown;
  /** Where the login is remembered; the app's storage and credential store when left out. */
  records?: RecordDeps;
  toast: { fail: (text: string, seconds?: number) => unknown };
  /** Puts the role's root in place of the login page. */
  replace: (page: RootPage) => void;
  chooseRole: () => Promise<ChosenRole>;
}

export type LoginOutcome =
  'unticked' | 'loginFailed' | 'cancelled' | 'badRole' | 'profileFailed' | 'opened';

export const AGREEMENT_REQUIRED_TEXT = '请先勾选服务协议';
export const BAD_ROLE_TEXT = '登陆角色错误';
const CODE_LISTS = 'TRM_SN_PREFIX,MER_NEED_EXTEND_INFO';

/** The default road: the app's client and store; the screen adds navigation and the role sheet. */
export function appLoginDeps(
  replace: LoginDeps['replace'],
  chooseRole: LoginDeps['chooseRole'],
): LoginDeps {
  return { dispatch: store.dispatch, toast, replace, chooseRole };
}

/** Logs in from the page's form and opens the role's root. Resolves once every reply is handled. */
export async function login(form: LoginForm, deps: LoginDeps): Promise<LoginOutcome> {
  if (!form.isSelect) {
    deps.toast.fail(AGREEMENT_REQUIRED_TEXT, 3);
    return 'unticked';
  }
  // The digests are taken once, so a role chosen later logs in with what was pressed.
  const body = { userName: md5(form.userName), password: md5(form.password) };
  const [ok, reply] = await loginAs('common', body, deps.client);
  if (!ok) return 'loginFailed';

  if (reply?.jwt) {
    startSession(deps);
    if (reply.role === '00') deps.dispatch(setUserInfo({ merId: reply.merId, isOpen: '1' }));
    return finishLogin(reply.jwt, reply.role, form, deps);
  }

  const chosen = await deps.chooseRole();
  if (!chosen) return 'cancelled';
  const [roleOk, roleReply] = await loginAs(chosen, body, deps.client);
  if (!roleOk) return 'loginFailed';
  startSession(deps);
  return finishLogin(roleReply?.jwt ?? '', chosen, form, deps);
}

// One account's profile and half-typed application never reach the next account.
function startSession(deps: LoginDeps) {
  deps.dispatch(clearUserInfo());
  deps.dispatch(clearMerAddInfo());
}

async function finishLogin(
  token: string,
  role: string | undefined,
  form: LoginForm,
  deps: LoginDeps,
): Promise<LoginOutcome> {
  deps.dispatch(setToken(token));
  let profile: Promise<boolean>;
  // Both roles at once go on as the agent: no table has a root for the pair.
  if (role === '20' || role === '00') profile = loadAgentProfile(deps);
  else if (role === '10') profile = loadMerchantProfile(deps);
  else {
    deps.toast.fail(BAD_ROLE_TEXT, 3);
    return 'badRole';
  }

  // Neither waits for the profile.
  saveLogin(form, deps.records);
  noteLoginSession(form.userName, token);
  const codeLists = loadCodeLists(deps);
  const [opened] = await Promise.all([profile, codeLists]);
  return opened ? 'opened' : 'profileFailed';
}

async function loadAgentProfile(deps: LoginDeps): Promise<boolean> {
  const [ok, data] = await fetchAgtProfile(deps.client);
  if (!ok) return false;
  const obj = data?.obj;
  // A reply without a record leaves the profile as it is, and the agent still gets in.
  if (obj) {
    deps.dispatch(setUserInfo(agtProfileToUserInfo(obj)));
  }
  deps.replace('AgtRoot');
  return true;
}

async function loadMerchantProfile(deps: LoginDeps): Promise<boolean> {
  const [ok, data] = await fetchMerProfile(deps.client);
  if (!ok) return false;
  if (data && typeof data === 'object') deps.dispatch(setUserInfo(data));
  deps.replace('MerRoot');
  return true;
}

async function loadCodeLists(deps: LoginDeps): Promise<void> {
  const [ok, data] = await fetchCodeLists(CODE_LISTS, deps.client);
  if (ok) deps.dispatch(setCodeList(data ?? {}));
}
