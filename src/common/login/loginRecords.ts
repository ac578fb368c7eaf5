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

/** Saves the login of a successful sign-in; the password goes to the credential store or away. */
export function saveLogin(
  { userName, password, remember }: SavedLogin,
  deps: RecordDeps = defaultDeps,
): void {
  const data: LoginData = { userName, password: '', agree: true };
  void deps.storage.save({ key: LOGIN_DATA_KEY, data, expires: LOGIN_DATA_EXPIRES });
  void (remember
    ? deps.credentials.saveLogin({ userName, password })
    : deps.credentials.removeLogin());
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
