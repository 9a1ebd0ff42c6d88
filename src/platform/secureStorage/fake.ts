import type { SecureStorage } from './types';

export type SecureStorageCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'deleteItem'; key: string };

export interface FakeSecureStorage extends SecureStorage {
  /** Every call in order, so tests can assert what was written. */
  readonly calls: SecureStorageCall[];
  /** The items as they stand. */
  readonly items: Map<string, string>;
  reset(): void;
}

/** An in-memory secure store for tests. */
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const items = new Map(Object.entries(initial));
  const calls: SecureStorageCall[] = [];
  return {
    calls,
    items,
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      items.set(key, value);
    },
    async deleteItem(key) {
      calls.push({ op: 'deleteItem', key });
      items.delete(key);
    },
    reset() {
      items.clear();
      calls.length = 0;
    },
  };
}
