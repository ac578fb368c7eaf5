import { secureStore } from './secureStore';

/** The remembered login: the account name with its password, kept together in one entry. */
export interface LoginCredential {
  userName: string;
  password: string;
}

// Keys of the protected store allow only letters, digits, ".", "-" and "_".
export const LOGIN_CREDENTIAL_KEY = 'tvl.login-credential';

export interface CredentialStore {
  /** The remembered login, or null when there is none or it cannot be read. */
  loadLogin(): Promise<LoginCredential | null>;
  /** Never rejects: a failed write only means nothing is remembered. */
  saveLogin(credential: LoginCredential): Promise<void>;
  removeLogin(): Promise<void>;
  /** Any other secret by its own key (a sub-agent's login password, for one). */
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

function parseCredential(text: string | null): LoginCredential | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<LoginCredential>;
    if (typeof value?.userName !== 'string' || typeof value.password !== 'string') return null;
    return { userName: value.userName, password: value.password };
  } catch {
    return null;
  }
}

const quietly = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    () => undefined,
  );

export function createCredentialStore(store = secureStore): CredentialStore {
  const getSecret = (key: string) => store.getItem(key).catch(() => null);
  return {
    loadLogin: async () => parseCredential(await getSecret(LOGIN_CREDENTIAL_KEY)),
    saveLogin: (credential) =>
      quietly(() => store.setItem(LOGIN_CREDENTIAL_KEY, JSON.stringify(credential))),
    removeLogin: () => quietly(() => store.deleteItem(LOGIN_CREDENTIAL_KEY)),
    getSecret,
    setSecret: (key, value) => quietly(() => store.setItem(key, value)),
    removeSecret: (key) => quietly(() => store.deleteItem(key)),
  };
}

/** The app's one credential store. */
export const credentialStore = createCredentialStore();
