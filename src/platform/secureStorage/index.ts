import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'secure:';

/**
 * The browser has no credential store an app can use, so the secret goes to
 * the origin's localStorage under its own item. That keeps it out of the
 * persisted state entry and away from other sites (same-origin policy), but any
 * script running on this origin can read it: it is not encrypted at rest.
 */
function localStorageOrNull(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some privacy modes throw on access instead of leaving it undefined.
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return localStorageOrNull()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    localStorageOrNull()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    localStorageOrNull()?.removeItem(PREFIX + key);
  },
};
