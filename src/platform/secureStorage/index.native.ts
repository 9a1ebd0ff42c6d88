/*
 * Passes each secure-storage call straight to expo-secure-store under the caller's own key, so a
 * failure there rejects the promise the caller holds.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The phone's keychain (iOS) or keystore-encrypted preferences (Android). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
