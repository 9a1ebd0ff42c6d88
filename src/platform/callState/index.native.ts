/**
 * Phones. No maintained Expo library reports the phone's call states, so the detector sees the
 * app's own calls from its comings and goings (leaveAndReturn.ts): a tel: link the app opened,
 * then the app leaving the foreground, is a call starting ("Dialing", "Offhook"); the app
 * coming back is the call ending ("Disconnected"). Calls placed outside the app are not seen.
 * On iOS the status bar's height, read through React Native's own status-bar module, tells
 * whether a call still runs when the agent comes back to the app during it.
 *
 * What a native call observer would add (a small Expo module of its own):
 * - iOS: a CXCallObserver (CallKit) whose call changes map to "Dialing"
 *   (outgoing, not yet connected), "Offhook" (connected) and "Disconnected"
 *   (ended); no permission is needed.
 * - Android: a TelephonyCallback.CallStateListener (TelephonyManager.listen
 *   before API 31) mapping CALL_STATE_OFFHOOK to "Offhook", CALL_STATE_IDLE
 *   after a call to "Disconnected" and CALL_STATE_RINGING to "Incoming"; it
 *   needs the READ_PHONE_STATE permission, which the app asks for elsewhere.
 * - stop releases the observer or unregisters the callback.
 */
import { AppState, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { noCallState } from './noDetector';
import { createPhoneDetector, type StatusBarSource } from './phoneCallState';
import type { CallStateService } from './types';

export type {
  CallState,
  CallStateListener,
  CallStateService,
  CallStateSubscription,
  ShownCall,
} from './types';

interface StatusBarManagerIOS {
  getHeight(callback: (result: { height: number }) => void): void;
}

interface FrameEvent {
  frame?: { height?: number };
}

const NO_SUBSCRIPTION = Object.freeze({ remove: () => undefined });

// Only iOS has a status bar whose height changes (the in-call and hotspot bars).
function statusBarManager(): StatusBarManagerIOS | null {
  if (Platform.OS !== 'ios') return null;
  const manager: unknown = NativeModules.StatusBarManager;
  return manager && typeof (manager as StatusBarManagerIOS).getHeight === 'function'
    ? (manager as StatusBarManagerIOS)
    : null;
}

function getStatusBarHeight(): Promise<number | null> {
  const manager = statusBarManager();
  if (!manager) return Promise.resolve(null);
  return new Promise((resolve) => manager.getHeight(({ height }) => resolve(height)));
}

function addStatusBarHeightListener(listener: (height: number) => void) {
  const manager = statusBarManager();
  if (!manager) return NO_SUBSCRIPTION;
  const emitter = new NativeEventEmitter(NativeModules.StatusBarManager);
  return emitter.addListener('statusBarFrameWillChange', (event: FrameEvent) => {
    const height = event?.frame?.height;
    if (typeof height === 'number') listener(height);
  });
}

function statusBarSource(): StatusBarSource | null {
  return statusBarManager()
    ? { getHeight: getStatusBarHeight, addHeightListener: addStatusBarHeightListener }
    : null;
}

const detector = createPhoneDetector({
  appState: AppState,
  get statusBar() {
    return statusBarSource();
  },
  now: () => Date.now(),
  wait(run, ms) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
});

export const callState: CallStateService = {
  detectorAvailable: detector.detectorAvailable,
  startDetector: detector.startDetector,
  callLinkOpened: detector.callLinkOpened,
  // The call bar that ends a call by hand is the browser's; a phone ends its calls itself.
  shownCall: noCallState.shownCall,
  addShownCallListener: noCallState.addShownCallListener,
  endShownCall: noCallState.endShownCall,
  getStatusBarHeight,
  addStatusBarHeightListener,
};
