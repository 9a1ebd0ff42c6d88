import { isPlainRecord, notify, type PlainRecord } from '../../lib';
import type { SecureStorage } from '../../platform/secureStorage/types';

/** The key-value store under the persisted state (AsyncStorage, or a fake in tests). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface Options {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** The item that holds the persisted entry. */
  entryItem: string;
  /** The secure item that holds the user's bearer token. */
  tokenItem: string;
}

/**
 * The persisted entry holds each slice as its own JSON text. Gives back the
 * parsed entry and auth slice, or null when the text is not of that shape.
 */
function parseEntry(text: string): { entry: PlainRecord; auth: PlainRecord | null } | null {
  try {
    const entry: unknown = JSON.parse(text);
    if (!isPlainRecord(entry)) return null;
    const auth: unknown = typeof entry.auth === 'string' ? JSON.parse(entry.auth) : null;
    return { entry, auth: isPlainRecord(auth) ? auth : null };
  } catch {
    return null;
  }
}

function userOf(auth: PlainRecord | null): PlainRecord | null {
  return auth && isPlainRecord(auth.user) ? auth.user : null;
}

/**
 * Storage for redux-persist that keeps the bearer token out of the plain entry:
 * each write takes the auth user's `token` out of the entry and keeps it in the
 * secure store (deleting it there when the user has none); each read puts it
 * back into a stored user that lacks one. An entry written before this, with the
 * token still inside, is read as it stands and loses the token at the next write.
 * What a run could not read (the secure token, the entry) is never deleted by its writes.
 */
export function createTokenKeepingStorage({
  storage,
  secureStorage,
  entryItem,
  tokenItem,
}: Options) {
  // What the secure store holds, as far as this run knows; undefined: not yet known.
  let storedToken: string | null | undefined;
  // Writes run one after another so an older token never lands after a newer one.
  let queue: Promise<unknown> = Promise.resolve();
  // Set when this run could not read the secure token, or the stored session was too damaged to
  // tell whose it is: a write without a token then leaves the secure token where it is, since
  // what could not be read must not be deleted. The next write of a token ends it.
  let keepSecureToken = false;
  // Set when the entry itself could not be read: the stored data may be whole, so it is not
  // written over by a state that holds no session. The next write of a signed-in state ends it.
  let keepEntry = false;
  let tokenUnreadable = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function keepToken(token: string | null, force = false): Promise<void> {
    if (!token && keepSecureToken && !force) return;
    if (token === storedToken && !force) return;
    if (token) await secureStorage.setItem(tokenItem, token);
    else await secureStorage.deleteItem(tokenItem);
    storedToken = token;
    if (token) keepSecureToken = false;
  }

  async function readToken(): Promise<string | null> {
    try {
      storedToken = await secureStorage.getItem(tokenItem);
      tokenUnreadable = false;
    } catch (error) {
      // A locked keychain: the user is restored without a token, and the token stays stored
      // for a later read. The reads are tried again; a run of failures is reported once.
      if (!tokenUnreadable) notify(error);
      storedToken = undefined;
      tokenUnreadable = true;
      keepSecureToken = true;
      return null;
    }
    return storedToken;
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const text = await storage.getItem(key);
      if (key !== entryItem || text === null) return text;
      const parsed = parseEntry(text);
      const user = userOf(parsed?.auth ?? null);
      if (!parsed || !user) return text;
      if (typeof user.token === 'string' && user.token !== '') {
        await readToken();
        return text;
      }
      const token = await readToken();
      if (!token) return text;
      user.token = token;
      parsed.entry.auth = JSON.stringify(parsed.auth);
      return JSON.stringify(parsed.entry);
    },

    setItem(key: string, value: string): Promise<void> {
      if (key !== entryItem) return storage.setItem(key, value);
      return enqueue(async () => {
        const parsed = parseEntry(value);
        const user = userOf(parsed?.auth ?? null);
        if (keepEntry && !user) return;
        keepEntry = false;
        if (!parsed) {
          await storage.setItem(key, value);
          return;
        }
        const token =
          user && typeof user.token === 'string' && user.token !== '' ? user.token : null;
        if (user) delete user.token;
        if (parsed.auth) parsed.entry.auth = JSON.stringify(parsed.auth);
        // The secret first: a stop between the two writes then loses nothing.
        await keepToken(token);
        await storage.setItem(key, JSON.stringify(parsed.entry));
      });
    },

    removeItem(key: string): Promise<void> {
      if (key !== entryItem) return storage.removeItem(key);
      return enqueue(async () => {
        await storage.removeItem(key);
        await keepToken(null, true);
      });
    },

    /** Forgets what an earlier restore of this run learnt (a restore after live replacement). */
    beginRestore(): void {
      storedToken = undefined;
      keepSecureToken = false;
      keepEntry = false;
      tokenUnreadable = false;
    },

    /** The token the secure store holds (read anew); null when it holds none or cannot be read. */
    readToken,

    /** Whether the last read of the secure token failed. */
    tokenUnreadable: (): boolean => tokenUnreadable,

    /** Keeps the secure token through writes without one (see `keepSecureToken`). */
    keepSecureToken(): void {
      keepSecureToken = true;
    },

    /** Keeps the unread entry through writes of a signed-out state (see `keepEntry`). */
    keepUnreadEntry(): void {
      keepEntry = true;
      keepSecureToken = true;
    },
  };
}

export type TokenKeepingStorage = ReturnType<typeof createTokenKeepingStorage>;
