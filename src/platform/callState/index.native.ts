/**
 * Phones. The iOS status-bar height comes from React Native's own status-bar
 * module. The call-state detector is not part of this build: no maintained
 * Expo library reports the phone's call states, so `startDetector` reports
 * nothing and `detectorAvailable` is false. The dialer then learns that a
 * call ended only from its own screens, and returning to the app during a
 * call is not recognised as "in a call".
 *
 * What a native build needs here (a small Expo module of its own):
 * - iOS: a CXCallObserver (CallKit) whose call changes map to "Dialing"
 *   (outgoing, not yet connected), "Offhook" (connected) and "Disconnected"
 *   (ended); no permission is needed.
 * - Android: a TelephonyCallback.CallStateListener (TelephonyManager.listen
 *   before API 31) mapping CALL_STATE_OFFHOOK to "Offhook", CALL_STATE_IDLE
 *   after a call to "Disconnected" and CALL_STATE_RINGING to "Incoming"; it
 *   needs the READ_PHONE_STATE permission, which the app asks for elsewhere.
 * - stop releases the observer or unregisters the callback.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { noCallState } from './noDetector';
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

export const callState: CallStateService = {
  detectorAvailable: noCallState.detectorAvailable,
  startDetector: noCallState.startDetector,
  // Phones see their calls themselves; nothing is ended by hand here.
  callLinkOpened: noCallState.callLinkOpened,
  shownCall: noCallState.shownCall,
  addShownCallListener: noCallState.addShownCallListener,
  endShownCall: noCallState.endShownCall,

  getStatusBarHeight() {
    const manager = statusBarManager();
    if (!manager) return Promise.resolve(null);
    return new Promise((resolve) => manager.getHeight(({ height }) => resolve(height)));
  },

  addStatusBarHeightListener(listener) {
    const manager = statusBarManager();
    if (!manager) return NO_SUBSCRIPTION;
    const emitter = new NativeEventEmitter(NativeModules.StatusBarManager);
    return emitter.addListener('statusBarFrameWillChange', (event: FrameEvent) => {
      const height = event?.frame?.height;
      if (typeof height === 'number') listener(height);
    });
  },
};
