import type { AppStoreRecord } from './createAppStore';

/**
 * Metro sets `module.hot` while live module replacement is on (development
 * only). A changed reducer or worker module is then evaluated again together
 * with the modules that import it, the store factory among them; this registry
 * is not, so it still knows the store that is already running.
 */
const liveReplacementOn = Boolean((module as { hot?: unknown }).hot);

let running: AppStoreRecord<never> | null = null;

/** The store made earlier in this run, when live replacement is on. */
export function runningStore<S>(): AppStoreRecord<S> | null {
  return liveReplacementOn ? (running as AppStoreRecord<S> | null) : null;
}

export function rememberRunningStore<S>(record: AppStoreRecord<S>): void {
  if (liveReplacementOn) running = record as unknown as AppStoreRecord<never>;
}
