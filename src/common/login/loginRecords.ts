import { credentialStore, type CredentialStore } from '../credentials';
import { appStorage, type AppStorage } from '../storage/appStorage';

/** The last login on the phone; the password field stays empty (the password lives apart). */
export interface LoginData {
  userName: string;
  password: string;
  agree: boolean;
}

export const LOGIN_DATA_KEY = 'loginData';
/** 30 days from each save. */
export const LOGIN_DATA_EXPIRES = 2592000000;
export const AGREEMENT_KEY = 'agreement-confirm-key';

export interface RecordDeps {
  storage: Pick<AppStorage, 'save' | 'load'>;
  credentials: Pick<CredentialStore, 'loadLogin' | 'saveLogin' | 'removeLogin'>;
}

const defaultDeps: RecordDeps = { storage: appStorage, credentials: credentialStore };

/** What the login page starts with. */
export interface SavedLogin {
  userName: string;
  password: string;
  remember: boolean;
}

/**
 * The saved login, or null when there is none (never saved, expired, emptied or unreadable).
 * A password still written in the record by an older version counts as remembered.
 */
export async function loadSavedLogin(deps: RecordDeps = defaultDeps): Promise<SavedLogin | null> {
  let record: Partial<LoginData> | null;
  try {
    record = await deps.storage.load<Partial<LoginData> | null>({ key: LOGIN_DATA_KEY });
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object') return null;
  const userName = typeof record.userName === 'string' ? record.userName : '';
  const credential = await deps.credentials.loadLogin().catch(() => null);
  // Only the entry of this very account fills the password.
  let password = credential && credential.userName === userName ? credential.password : '';
  if (!password && typeof record.password === 'string') password = record.password;
  return { userName, password, remember: password !== '' };
}

function writeLogin({ userName, password, remember }: SavedLogin, deps: RecordDeps) {
  const data: LoginData = { userName, password: '', agree: true };
  return Promise.all([
    deps.storage.save({ key: LOGIN_DATA_KEY, data, expires: LOGIN_DATA_EXPIRES }),
    remember ? deps.credentials.saveLogin({ userName, password }) : deps.credentials.removeLogin(),
  ]).then(() => undefined);
}

/** Saves the login of a successful sign-in; the password goes to the credential store or away. */
export function saveLogin(login: SavedLogin, deps: RecordDeps = defaultDeps): void {
  void writeLogin(login, deps);
}

// The account name the last login of this run signed in with, and the token it got. The token
// lives in memory only, so every session starts with a login; an account switch replaces the
// token, and the session is then no longer that name's.
let session: { userName: string; token: string } | null = null;

/** Notes the account a login signed in with, beside the token it got. */
export function noteLoginSession(userName: string, token: string): void {
  session = { userName, token };
}

/** The login name the holder of `token` signed in with; '' when no login of this run gave it. */
export function signedInLoginName(token: string): string {
  return session && token && session.token === token ? session.userName : '';
}

/**
 * After the signed-in account changed its password: a remembered login of that account takes the
 * new one. A login that was not remembered stays so, and another account's is left alone.
 */
export async function rememberNewPassword(
  newPassword: string,
  token: string,
  deps: RecordDeps = defaultDeps,
): Promise<void> {
  const userName = signedInLoginName(token);
  if (!userName) return;
  const saved = await loadSavedLogin(deps);
  if (!saved?.remember || saved.userName !== userName) return;
  await writeLogin({ userName, password: newPassword, remember: true }, deps);
}

/** Forgets the saved login and its remembered password (account deletion). */
export function clearSavedLogin(deps: RecordDeps = defaultDeps): Promise<void> {
  return Promise.all([
    deps.storage.save({ key: LOGIN_DATA_KEY, data: null }),
    deps.credentials.removeLogin(),
  ]).then(() => undefined);
}

/** True once the user agreed in the consent dialog. */
export async function loadConsent(
  deps: Pick<RecordDeps, 'storage'> = defaultDeps,
): Promise<boolean> {
  try {
    return (await deps.storage.load({ key: AGREEMENT_KEY })) === true;
  } catch {
    return false;
  }
}

export function saveConsent(deps: Pick<RecordDeps, 'storage'> = defaultDeps): void {
  void deps.storage.save({ key: AGREEMENT_KEY, data: true });
}
