import { createSelector } from 'reselect';

import { defaultNoTabList } from '../../lib/constants';
import type { NavigationRootState, NetInfoReport } from './types';

const slice = (state: NavigationRootState) => state.navigation;

const EMPTY_NET_INFO = Object.freeze({}) as Partial<NetInfoReport>;

const currentScreen = createSelector([slice], (navigation) => navigation?.currentScreen);
const netInfo = createSelector([slice], (navigation) => navigation?.netInfo ?? EMPTY_NET_INFO);

/** Memoised reads of the navigation slice; screens read it only through these. */
export const navigationSelectors = Object.freeze({
  currentScreen,
  currentTab: createSelector([slice], (navigation) => navigation?.currentTab),
  statusBarHeight: createSelector([slice], (navigation) => navigation?.statusBarHeight),
  menuWidth: createSelector([slice], (navigation) => navigation?.menuWidth),
  geoLocation: createSelector([slice], (navigation) => navigation?.geoLocation),
  isTabVisible: createSelector(
    [currentScreen],
    (screen) => screen === undefined || !defaultNoTabList.includes(screen),
  ),
  netInfo,
  // "Reachable" must be known to be true: null (not yet determined) counts as offline.
  isConnected: createSelector(
    [netInfo],
    (report) => Boolean(report.isConnected) && Boolean(report.isInternetReachable),
  ),
});
