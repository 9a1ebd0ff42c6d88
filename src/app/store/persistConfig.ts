import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';
import { dropInFlightMarks } from './restoreTransform';
import { createStoredStateReader, type EntryReading } from './storedEntry';
import { createTokenKeepingStorage } from './tokenKeepingStorage';

/** Bump when a persisted slice changes shape: a different stored value purges the entry. */
export const REDUCER_VERSION = '1.29';

/** The key-value item that holds the version of the stored entry. */
export const REDUCER_VERSION_ITEM = 'reducerVersion';

export const PERSIST_KEY = 'root';

/** The key-value item redux-persist keeps the "root" entry under. */
export const PERSIST_ENTRY_ITEM = `persist:${PERSIST_KEY}`;

/** The secure-storage item that holds the bearer token. */
export const BEARER_TOKEN_ITEM = 'zelvarBearerToken';

export const PERSISTED_SLICES = ['auth', 'settings', 'account'];

export const persistStorage = createTokenKeepingStorage({
  storage: AsyncStorage,
  secureStorage,
  entryItem: PERSIST_ENTRY_ITEM,
  tokenItem: BEARER_TOKEN_ITEM,
});

const NOTHING_LEARNT: EntryReading = Object.freeze({
  unreadable: false,
  sessionLost: false,
  repairs: [],
});

let lastReading: EntryReading = NOTHING_LEARNT;

/** What the latest restore learnt about the stored entry. */
export function lastEntryReading(): EntryReading {
  return lastReading;
}

export const persistConfig = Object.freeze({
  /** When false the app neither persists nor restores anything. */
  active: true,
  reducerVersion: REDUCER_VERSION,
  key: PERSIST_KEY,
  storage: persistStorage,
  whitelist: PERSISTED_SLICES,
  version: Number(REDUCER_VERSION),
  transforms: [dropInFlightMarks(PERSISTED_SLICES)],
  // Reads the entry slice by slice, repairing what is damaged (see storedEntry.ts).
  getStoredState: createStoredStateReader(persistStorage, PERSIST_ENTRY_ITEM, (reading) => {
    lastReading = reading;
  }),
  // No time limit on reading the entry: on a slow device the default limit
  // would start the app signed out and then write that empty state over the
  // stored session.
  timeout: 0,
});
