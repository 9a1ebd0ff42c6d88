/*
 * Reads the stored "root" entry for the restore, whatever state it is in.
 *
 * redux-persist's own reader gives up on the whole entry at the first fault (one slice that is
 * not JSON, a write cut short by one character), starts the app signed out and then writes that
 * empty state over the entry, token included. This reader keeps what can be read: each slice is
 * read on its own, each member is checked (storedStateShape.ts), a damaged slice starts from its
 * initial state, and every repair is reported once. When the entry cannot be read at all the
 * storage is told to keep it, and the token, for a later start.
 */
import type { PersistConfig, PersistedState } from 'redux-persist';

import { isPlainRecord, notify, type PlainRecord } from '../../lib';
import { repairStoredSlice } from './storedStateShape';
import type { TokenKeepingStorage } from './tokenKeepingStorage';
import { pause, TOKEN_READ_RETRY_DELAYS_MS } from './tokenReadRetries';

/** What the restore learnt about the entry, for the after-restore steps. */
export interface EntryReading {
  /** The entry could not be read (the storage failed, or nothing of it parsed). */
  unreadable: boolean;
  /** The stored session was damaged so far that its user could not be kept. */
  sessionLost: boolean;
  /** The repaired member paths, as reported. */
  repairs: string[];
}

export class StoredStateRepaired extends Error {
  constructor(readonly path: string) {
    super(`Stored state repaired: ${path}`);
    this.name = 'StoredStateRepaired';
  }
}

/** Reads one JSON string literal starting at `start` (a '"'); its end index, or -1. */
function stringEnd(text: string, start: number): number {
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') index += 1;
    else if (char === '"') return index + 1;
  }
  return -1;
}

/**
 * The members of the entry: its top level is a record of JSON texts, one per slice. A text cut
 * short keeps every member written before the cut. Null when not even that can be read.
 */
export function entryMembers(
  text: string,
): { members: Record<string, unknown>; cut: boolean } | null {
  try {
    const whole: unknown = JSON.parse(text);
    return isPlainRecord(whole) ? { members: whole, cut: false } : null;
  } catch {
    // Read member by member below.
  }
  const members: Record<string, unknown> = {};
  let index = text.indexOf('{') + 1;
  if (index === 0) return null;
  while (index < text.length) {
    while (/[\s,]/.test(text[index] ?? '')) index += 1;
    if (text[index] !== '"') break;
    const keyEnd = stringEnd(text, index);
    if (keyEnd < 0) break;
    let valueStart = keyEnd;
    while (/[\s:]/.test(text[valueStart] ?? '')) valueStart += 1;
    if (text[valueStart] !== '"') break;
    const valueEnd = stringEnd(text, valueStart);
    if (valueEnd < 0) break;
    try {
      const key: unknown = JSON.parse(text.slice(index, keyEnd));
      const value: unknown = JSON.parse(text.slice(valueStart, valueEnd));
      if (typeof key === 'string') members[key] = value;
    } catch {
      break;
    }
    index = valueEnd;
  }
  return Object.keys(members).length > 0 ? { members, cut: true } : null;
}

function report(error: unknown): void {
  try {
    notify(error);
  } catch {
    // Reporting never stops the start.
  }
}

const READ_ATTEMPTS = 3;

async function readEntryText(storage: TokenKeepingStorage, item: string): Promise<string | null> {
  let failure: unknown;
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    try {
      return await storage.getItem(item);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

function userOf(slice: PlainRecord | undefined): PlainRecord | null {
  return slice && isPlainRecord(slice.user) ? slice.user : null;
}

/**
 * Puts the secure token back into a restored user that has none (the entry was read raw). A
 * keychain that refuses the read is asked again a few times before the restore ends, so that a
 * moment's lock does not cost the session; each try is reported only once (by the storage).
 */
async function withSecureToken(storage: TokenKeepingStorage, auth: PlainRecord): Promise<void> {
  const user = userOf(auth);
  if (!user || (typeof user.token === 'string' && user.token !== '')) return;
  // The storage has read it once already when the entry held a user.
  let token = storage.tokenUnreadable() ? null : await storage.readToken();
  for (const delay of TOKEN_READ_RETRY_DELAYS_MS) {
    if (token || !storage.tokenUnreadable()) break;
    await pause(delay);
    token = await storage.readToken();
  }
  if (token) auth.user = { ...user, token };
}

/** Whether the stored auth member reads whole and says that no one was signed in. */
function storedSignedOut(member: unknown): boolean {
  try {
    const auth: unknown = typeof member === 'string' ? JSON.parse(member) : member;
    return isPlainRecord(auth) && (auth.user === undefined || auth.user === null);
  } catch {
    return false;
  }
}

/**
 * Makes redux-persist's `getStoredState` for the app's entry. `reading` receives what was
 * learnt, once per restore.
 */
export function createStoredStateReader(
  storage: TokenKeepingStorage,
  entryItem: string,
  onRead: (reading: EntryReading) => void,
) {
  return async function getStoredState(config: PersistConfig<unknown>): Promise<PersistedState> {
    const reading: EntryReading = { unreadable: false, sessionLost: false, repairs: [] };
    storage.beginRestore();
    try {
      let text: string | null;
      try {
        text = await readEntryText(storage, entryItem);
      } catch (error) {
        report(error);
        reading.unreadable = true;
        storage.keepUnreadEntry();
        return undefined as PersistedState;
      }
      if (text === null || text === '') return undefined as PersistedState;

      const parsed = entryMembers(text);
      if (!parsed) {
        reading.unreadable = true;
        reading.sessionLost = true;
        reading.repairs.push('root');
        storage.keepSecureToken();
        return undefined as PersistedState;
      }
      if (parsed.cut) reading.repairs.push('root');

      const state: PlainRecord = {};
      const transforms = config.transforms ?? [];
      for (const key of config.whitelist ?? []) {
        if (!(key in parsed.members)) continue;
        let slice: unknown;
        try {
          const raw = parsed.members[key];
          slice = typeof raw === 'string' ? JSON.parse(raw) : raw;
        } catch {
          slice = undefined;
        }
        const restored = transforms.reduceRight<unknown>(
          (value, transform) => transform.out(value, key, parsed.members),
          slice,
        );
        const repaired = repairStoredSlice(key, restored);
        reading.repairs.push(...repaired.repairs);
        state[key] = repaired.state;
      }

      const auth = state.auth as PlainRecord | undefined;
      if (auth) await withSecureToken(storage, auth);
      // Unless the entry said plainly that no one was signed in (its auth member whole, without
      // a user), a user that could not be kept (auth missing, cut short, unreadable, or a user
      // that is not a record) may still be brought back by the token, as for an entry that is
      // not JSON at all.
      if ((!auth || !userOf(auth)) && !storedSignedOut(parsed.members.auth)) {
        // A whole entry without its auth member is damaged too, and reported as such.
        if (!parsed.cut && !('auth' in parsed.members)) reading.repairs.push('auth');
        reading.sessionLost = true;
        storage.keepSecureToken();
      }
      // The version stamp is the reducer version's business (updateReducers), not this one's.
      return state as unknown as PersistedState;
    } catch (error) {
      // Not foreseen above: treated like an entry that could not be read, so nothing is lost.
      report(error);
      reading.unreadable = true;
      storage.keepUnreadEntry();
      return undefined as PersistedState;
    } finally {
      reading.repairs.forEach((path) => report(new StoredStateRepaired(path)));
      onRead(reading);
    }
  };
}
