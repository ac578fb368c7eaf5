import * as SecureStore from 'expo-secure-store';

/** The platform's protected store: the Android keystore, the iOS keychain. */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
};
