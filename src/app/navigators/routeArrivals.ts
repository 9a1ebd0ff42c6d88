/**
 * The routes that draw a stand-in while their screen's file is on its way (the browser build).
 * The navigation slice hears of such a route as the current screen only once its own screen is
 * drawn, as it would without the wait: a screen that refreshes when it becomes the current one
 * (the contact list) must see that happen after its first drawing, not before it.
 */
const standing = new Set<string>();
const listeners = new Set<() => void>();

export const routeArrivals = Object.freeze({
  /**
   * The route with this key draws a stand-in; returns what ends that. When the stand-in goes
   * (its screen drawn in its place, or the route left) the listeners hear of it, after the
   * drawing that replaced it.
   */
  standIn(key: string): () => void {
    standing.add(key);
    return () => {
      standing.delete(key);
      queueMicrotask(() => {
        for (const listener of [...listeners]) listener();
      });
    };
  },
  /** True while the route with this key draws a stand-in. */
  isStandingIn(key: string | undefined): boolean {
    return key !== undefined && standing.has(key);
  },
  /** Calls `listener` whenever a stand-in goes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});
