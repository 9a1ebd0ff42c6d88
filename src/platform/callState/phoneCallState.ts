/**
 * The phone's call-state detector: the state machine of leaveAndReturn.ts fed with the app's
 * state changes, the tel: links the link opener hands over and, where there is one, the status
 * bar's height. The platform pieces are handed in, so that tests can drive them.
 */
import {
  type DetectorEvent,
  type DetectorState,
  detectorStep,
  initialDetectorState,
  statusBarWanted,
} from './leaveAndReturn';
import type { CallStateListener, CallStateService, CallStateSubscription } from './types';

/** The part of React Native's AppState the detector uses. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): CallStateSubscription;
}

/** The iOS status bar: its height now, and its frame changes. */
export interface StatusBarSource {
  getHeight(): Promise<number | null>;
  addHeightListener(listener: (height: number) => void): CallStateSubscription;
}

export interface PhoneDetectorPlatform {
  appState: AppStateSource;
  /** Null where the status bar does not grow during a call (Android). */
  statusBar: StatusBarSource | null;
  now(): number;
  /** Runs `run` after `ms` milliseconds; the returned function cancels it. */
  wait(run: () => void, ms: number): () => void;
}

/**
 * While the app is back in front during a call that the status bar still shows, how often the
 * bar is read again: its frame-change event is the quick way to hear of the call's end, and
 * this reading catches a system that does not send it.
 */
export const STATUS_BAR_RECHECK_MS = 2_000;

type PhoneDetector = Pick<
  CallStateService,
  'detectorAvailable' | 'startDetector' | 'callLinkOpened'
>;

export function createPhoneDetector(platform: PhoneDetectorPlatform): PhoneDetector {
  let feed: ((event: DetectorEvent) => void) | null = null;

  function startDetector(listener: CallStateListener): () => void {
    const { statusBar } = platform;
    let state: DetectorState = initialDetectorState(
      platform.appState.currentState,
      statusBar !== null,
    );
    let running = true;
    let cancelRecheck: (() => void) | null = null;

    const readStatusBar = () => {
      statusBar
        ?.getHeight()
        .catch(() => null)
        .then((height) => own({ kind: 'statusBar', height }));
    };

    const own = (event: DetectorEvent) => {
      if (!running) return;
      const step = detectorStep(state, event);
      state = step.state;
      // Reported on a later turn: the screen that opened the link records its call once the
      // opener's promise resolves, and the listener reads that record when the call starts.
      step.reports.forEach((report) =>
        platform.wait(() => {
          if (running) listener(report);
        }, 0),
      );
      cancelRecheck?.();
      cancelRecheck = null;
      const wanted = statusBarWanted(state);
      if (wanted === 'now') readStatusBar();
      else if (wanted === 'again')
        cancelRecheck = platform.wait(readStatusBar, STATUS_BAR_RECHECK_MS);
    };

    const appSubscription = platform.appState.addEventListener('change', (next) =>
      own({ kind: 'appState', state: next, at: platform.now() }),
    );
    const barSubscription = statusBar?.addHeightListener((height) =>
      own({ kind: 'statusBar', height }),
    );
    readStatusBar();

    const stop = () => {
      if (!running) return;
      running = false;
      cancelRecheck?.();
      appSubscription.remove();
      barSubscription?.remove();
      if (feed === own) feed = null;
    };
    feed = own;
    return stop;
  }

  return {
    detectorAvailable: true,
    startDetector,
    callLinkOpened(url) {
      feed?.({ kind: 'link', url, at: platform.now() });
    },
  };
}
