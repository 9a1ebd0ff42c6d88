/**
 * The phone's call state as the app uses it: the call-state detector (the
 * calls the app places; a native call observer would see every call on the
 * phone) and, on iOS, the height of the status bar, which grows on some
 * iPhones while a call runs in the background.
 */

/**
 * What the detector reports. "Dialing" (an outgoing call before it connects),
 * "Offhook" (a call in progress) and "Disconnected" (the call ended) are the
 * states the app acts on; "Incoming", "Connected" and "Missed" are reported
 * by some phones and ignored.
 */
export type CallState =
  'Dialing' | 'Offhook' | 'Disconnected' | 'Incoming' | 'Connected' | 'Missed';

export type CallStateListener = (state: CallState) => void;

/** A listener registration; `remove` stops the listener. */
export interface CallStateSubscription {
  remove(): void;
}

/** A call the detector knows the app placed and that has not ended yet. */
export interface ShownCall {
  /** The number as the tel: link carried it. */
  number: string;
}

export interface CallStateService {
  /**
   * False where the build has no detector: `startDetector` then reports
   * nothing, so the app never learns of calls placed outside it.
   */
  readonly detectorAvailable: boolean;
  /**
   * Starts the detector; the listener hears every state change. Asks for no
   * permission. The returned function stops and releases the detector.
   */
  startDetector(listener: CallStateListener): () => void;
  /** The status bar's current height in points, or null where there is none to read. */
  getStatusBarHeight(): Promise<number | null>;
  /** Called with the new height each time the status bar's frame changes. */
  addStatusBarHeightListener(listener: (height: number) => void): CallStateSubscription;
  /**
   * Told by the link opener each time the platform took a link from the app. The detectors
   * that see calls from the app's own links (the browser's and the phone's) act on tel: links.
   */
  callLinkOpened(url: string): void;
  /** The call in progress that the agent ends by hand, or null. */
  shownCall(): ShownCall | null;
  /** Called with the shown call (or null) each time it changes. */
  addShownCallListener(listener: (call: ShownCall | null) => void): CallStateSubscription;
  /** Ends the shown call by hand: the detector reports "Disconnected". */
  endShownCall(): void;
}
