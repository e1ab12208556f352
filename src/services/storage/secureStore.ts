import * as SecureStore from 'expo-secure-store';

/** The phone's keychain or keystore. */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
  /** The keychain answers only later. */
  getItemNow: undefined as ((key: string) => string | null) | undefined,
};
