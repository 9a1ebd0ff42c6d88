import type { CallState, CallStateListener, CallStateService, ShownCall } from './types';

const NO_SUBSCRIPTION = Object.freeze({ remove: () => undefined });

const TEL = /^tel:(?:\/\/)?(.*)$/i;

/** The number of a tel: link, or null for any other link. */
export function telNumberOf(url: string): string | null {
  const match = TEL.exec(url.trim());
  if (!match) return null;
  try {
    return decodeURIComponent(match[1] ?? '');
  } catch {
    return match[1] ?? '';
  }
}

/**
 * A detector the agent works by hand, for a device that cannot see its phone's calls (the
 * browser): a tel: link the app opens counts as a call being dialled, and the call lasts until
 * the agent ends it. "Dialing" is reported on a later turn of the event loop, so that the
 * screen that opened the link has written its call record by then.
 */
export function createHandCallState(
  later: (run: () => void) => void = (run) => void setTimeout(run, 0),
): CallStateService {
  let detector: CallStateListener | null = null;
  let shown: ShownCall | null = null;
  const shownListeners = new Set<(call: ShownCall | null) => void>();

  const report = (state: CallState) => detector?.(state);
  const show = (call: ShownCall | null) => {
    shown = call;
    shownListeners.forEach((listener) => listener(call));
  };

  return {
    detectorAvailable: true,
    startDetector(listener) {
      detector = listener;
      return () => {
        if (detector === listener) detector = null;
      };
    },
    getStatusBarHeight: () => Promise.resolve(null),
    addStatusBarHeightListener: () => NO_SUBSCRIPTION,
    callLinkOpened(url) {
      const number = telNumberOf(url);
      if (number === null) return;
      later(() => {
        show({ number });
        report('Dialing');
      });
    },
    shownCall: () => shown,
    addShownCallListener(listener) {
      shownListeners.add(listener);
      return { remove: () => void shownListeners.delete(listener) };
    },
    endShownCall() {
      if (!shown) return;
      show(null);
      report('Disconnected');
    },
  };
}
