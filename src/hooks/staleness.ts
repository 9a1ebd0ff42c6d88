/** When a screen refetches its data: the staleness rule of the screen refresh. */

/** Seconds after which a screen's data counts as stale unless it sets its own delay. */
export const DEFAULT_REFRESH_DELAY = 60;

export interface RefreshTrigger {
  /** The fetch to run. */
  callBack: () => unknown;
  /**
   * Unix seconds of the data's last fetch; missing counts as never. A function is asked only
   * when the check runs, so a screen need not redraw on every fetch to keep the stamp fresh.
   */
  lastFetched?: number | null | (() => number | null | undefined);
  /** Seconds; the screen's delay when missing or 0. */
  delay?: number | null;
}

export interface RefreshOptions {
  /** Seconds; 60 when missing or 0. */
  delay?: number | null;
  /** Leave out the check on the screen's first drawing. */
  skipFirstRender?: boolean;
  triggers?: RefreshTrigger | readonly RefreshTrigger[] | null;
}

interface ReadyTrigger {
  callBack: () => unknown;
  lastFetched: number;
  delay: number;
}

export interface RefreshConditions {
  screenName: string;
  currentScreen: string | null | undefined;
  isConnected: boolean;
  appState: string | null | undefined;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The screen's delay: the given one, or 60 s when missing or 0. */
export function refreshDelay(delay: unknown): number {
  return positive(delay) ?? DEFAULT_REFRESH_DELAY;
}

/** The usable triggers (records with a callBack function), with their defaults filled in. */
export function readyTriggers(triggers: unknown, screenDelay: number): ReadyTrigger[] {
  const list: unknown[] = Array.isArray(triggers) ? triggers : [triggers];
  const ready: ReadyTrigger[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const trigger = item as Record<string, unknown>;
    if (typeof trigger.callBack !== 'function') continue;
    const stamp =
      typeof trigger.lastFetched === 'function'
        ? (trigger.lastFetched as () => unknown)()
        : trigger.lastFetched;
    ready.push({
      callBack: trigger.callBack as () => unknown,
      lastFetched: typeof stamp === 'number' ? stamp : 0,
      delay: positive(trigger.delay) ?? screenDelay,
    });
  }
  return ready;
}

/** Stale when never fetched or when older than the delay; an age equal to the delay is fresh. */
export function isStale(lastFetched: number, delay: number, nowSeconds: number): boolean {
  return lastFetched === 0 || nowSeconds - lastFetched > delay;
}

/** Refetching happens only on the named screen while it is current, online and in front. */
export function mayRefresh({
  screenName,
  currentScreen,
  isConnected,
  appState,
}: RefreshConditions) {
  return currentScreen === screenName && isConnected && appState === 'active';
}

/** The fetches due now under the options. */
export function dueCallbacks(options: RefreshOptions, nowSeconds: number): Array<() => unknown> {
  return readyTriggers(options.triggers, refreshDelay(options.delay))
    .filter((trigger) => isStale(trigger.lastFetched, trigger.delay, nowSeconds))
    .map((trigger) => trigger.callBack);
}
