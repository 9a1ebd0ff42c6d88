/**
 * Browser build: a browser cannot see the phone's calls and has no status bar,
 * so nothing is ever reported here.
 */
export { noCallState as callState } from './noDetector';

export type {
  CallState,
  CallStateListener,
  CallStateService,
  CallStateSubscription,
} from './types';
