// The browser has no protected store. Entries live for the tab's session only and never reach
// localStorage, so closing the browser forgets a remembered password.

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // A browser that refuses storage keeps nothing.
    return undefined;
  }
}

const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return session()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    session()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    session()?.removeItem(PREFIX + key);
  },
};
