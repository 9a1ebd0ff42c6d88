import type { CallStateService } from './types';

const NO_SUBSCRIPTION = Object.freeze({ remove: () => undefined });

/** The service where nothing can be detected: no call states and no status-bar height. */
export const noCallState: CallStateService = Object.freeze({
  detectorAvailable: false,
  startDetector: () => () => undefined,
  getStatusBarHeight: () => Promise.resolve(null),
  addStatusBarHeightListener: () => NO_SUBSCRIPTION,
  callLinkOpened: () => undefined,
  shownCall: () => null,
  addShownCallListener: () => NO_SUBSCRIPTION,
  endShownCall: () => undefined,
});
