/**
 * Browser build: a browser cannot see the phone's calls, so the agent works the detector by
 * hand. A tel: link the app opens counts as a call being dialled, and the call bar's
 * "End call" reports its end. There is no status bar to measure.
 */
import { createHandCallState } from './handDetector';

export const callState = createHandCallState();

export type {
  CallState,
  CallStateListener,
  CallStateService,
  CallStateSubscription,
  ShownCall,
} from './types';
