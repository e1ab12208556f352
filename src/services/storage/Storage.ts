import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export const STORAGE_JWT_FLAG = 'STORAGE_JWT_FLAG';
export const STORAGE_SESS_ID = 'STORAGE_SESS_ID';

// The token lives in the secure store; every other key in the device key-value store.
function backendFor(key: string) {
  return key === STORAGE_JWT_FLAG ? secureStore : AsyncStorage;
}

/** Text values on the device. Failures are swallowed: a failed read counts as nothing stored. */
export const Storage = {
  async store(key: string, value: string): Promise<void> {
    try {
      await backendFor(key).setItem(key, value);
    } catch {
      // Ignored by contract: the value may be missing afterwards.
    }
  },

  async get(key: string): Promise<string | undefined> {
    try {
      const value: unknown = await backendFor(key).getItem(key);
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * The stored token where the platform reads it at once (the browser), else undefined: a start-up that
   * awaits its read sends the decode only after the renders the launch set off, a whole frame or more later.
   */
  tokenNow(): { value: string | undefined } | undefined {
    const { getItemNow } = secureStore;
    if (!getItemNow) return undefined;
    try {
      return { value: getItemNow(STORAGE_JWT_FLAG) ?? undefined };
    } catch {
      return { value: undefined };
    }
  },

  async remove(key: string): Promise<true | undefined> {
    try {
      await backendFor(key).removeItem(key);
      return true;
    } catch {
      return undefined;
    }
  },
};
