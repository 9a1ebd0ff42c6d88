/**
 * Screen tables that arrive as files of their own (the browser build fetches each one the
 * first time a route of it is opened, or at an idle moment after the first screen). A table
 * is fetched once; a failed fetch may be tried again. Whoever draws from the tables can
 * subscribe and draw again when one comes in.
 */
import type { ScreenRoutes } from '../../lib';

export interface ChunkLoader<Name extends string> {
  /** The table once its file is in, else undefined. */
  loaded(name: Name): ScreenRoutes | undefined;
  /** Fetches the table's file once; rejects when the fetch failed (a later call tries again). */
  load(name: Name): Promise<ScreenRoutes>;
  /** Calls `listener` whenever a table comes in; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Grows by one with every table that comes in (a snapshot for useSyncExternalStore). */
  version(): number;
}

export function createChunkLoader<Name extends string>(
  files: Readonly<Record<Name, () => Promise<ScreenRoutes>>>,
): ChunkLoader<Name> {
  const tables = new Map<Name, ScreenRoutes>();
  const pending = new Map<Name, Promise<ScreenRoutes>>();
  const listeners = new Set<() => void>();
  let count = 0;

  const load = (name: Name): Promise<ScreenRoutes> => {
    const held = tables.get(name);
    if (held) return Promise.resolve(held);
    let fetching = pending.get(name);
    if (!fetching) {
      fetching = files[name]().then(
        (table) => {
          pending.delete(name);
          tables.set(name, table);
          count += 1;
          for (const listener of [...listeners]) listener();
          return table;
        },
        (error: unknown) => {
          pending.delete(name);
          throw error;
        },
      );
      pending.set(name, fetching);
    }
    return fetching;
  };

  return {
    loaded: (name) => tables.get(name),
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => count,
  };
}
