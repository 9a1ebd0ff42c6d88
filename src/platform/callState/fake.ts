import type { CallState, CallStateListener, CallStateService, ShownCall } from './types';

export interface FakeCallState extends CallStateService {
  /** The status-bar height the fake reports; null for none. */
  statusBarHeight: number | null;
  readonly detectorRunning: boolean;
  readonly startCount: number;
  readonly stopCount: number;
  readonly statusBarListenerCount: number;
  /** Reports a call state to the running detector. */
  emitCallState(state: CallState): void;
  /** Reports a new status-bar height to every listener. */
  emitStatusBarHeight(height: number): void;
  /** The links the link opener told about, in order. */
  readonly callLinks: readonly string[];
  /** How often the call was ended by hand. */
  readonly endCount: number;
  /** Shows a call (or none) to every shown-call listener. */
  emitShownCall(call: ShownCall | null): void;
}

/** A call-state service for tests: the test drives the states and the status-bar height. */
export function createFakeCallState(statusBarHeight: number | null = null): FakeCallState {
  let listener: CallStateListener | null = null;
  let startCount = 0;
  let stopCount = 0;
  const heightListeners = new Set<(height: number) => void>();
  const callLinks: string[] = [];
  let endCount = 0;
  let shown: ShownCall | null = null;
  const shownListeners = new Set<(call: ShownCall | null) => void>();
  const fake: FakeCallState = {
    detectorAvailable: true,
    statusBarHeight,
    get detectorRunning() {
      return listener !== null;
    },
    get startCount() {
      return startCount;
    },
    get stopCount() {
      return stopCount;
    },
    get statusBarListenerCount() {
      return heightListeners.size;
    },
    startDetector(next) {
      startCount += 1;
      listener = next;
      return () => {
        if (listener === next) listener = null;
        stopCount += 1;
      };
    },
    getStatusBarHeight: () => Promise.resolve(fake.statusBarHeight),
    addStatusBarHeightListener(next) {
      heightListeners.add(next);
      return { remove: () => void heightListeners.delete(next) };
    },
    emitCallState(state) {
      listener?.(state);
    },
    emitStatusBarHeight(height) {
      fake.statusBarHeight = height;
      heightListeners.forEach((each) => each(height));
    },
    callLinks,
    get endCount() {
      return endCount;
    },
    callLinkOpened(url) {
      callLinks.push(url);
    },
    shownCall: () => shown,
    addShownCallListener(next) {
      shownListeners.add(next);
      return { remove: () => void shownListeners.delete(next) };
    },
    endShownCall() {
      endCount += 1;
      fake.emitShownCall(null);
      listener?.('Disconnected');
    },
    emitShownCall(call) {
      shown = call;
      shownListeners.forEach((each) => each(call));
    },
  };
  return fake;
}
