import { useEffect, useState } from 'react';

/** The longest the app waits for an idle moment after its first screen, in milliseconds. */
export const FIRST_SCREEN_WAIT_MS = 1500;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Once the first screen has been drawn and the app went idle, later drawings need not wait.
let firstScreenDone = false;

/** Runs `callback` at the next idle moment (at the latest after the wait); returns a cancel. */
function whenIdle(callback: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(callback, { timeout: FIRST_SCREEN_WAIT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * False while the app draws its first screen, true from the first idle moment after it: what
 * no first screen shows (the drawer's items, the toast banner) waits, so its code and glyph
 * fonts do not compete with the first tab.
 */
export function useAfterFirstScreen(): boolean {
  const [done, setDone] = useState(firstScreenDone);
  useEffect(() => {
    if (done) return undefined;
    return whenIdle(() => {
      firstScreenDone = true;
      setDone(true);
    });
  }, [done]);
  return done;
}
