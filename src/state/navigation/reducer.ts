/*
 * Holds the navigation slice: the place in the app and the device facts. The screen and tab
 * actions carry a bare string and are reported through track before the state is copied; the
 * others carry an object whose field is read through payloadOf. Each handled action returns a new
 * state object, while sign-out touches two fields and keeps the rest.
 */
import { type Action, track } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { NavigationActionsConst } from './actionTypes';
import type { GeoLocation, NavigationState, NetInfoReport } from './types';

/**
 * Object.freeze is shallow, so netInfo and its details are frozen separately.
 */
export const initialState: NavigationState = Object.freeze({
  currentScreen: 'InboxScreen',
  currentTab: 'InboxTab',
  statusBarHeight: 0,
  menuWidth: 0,
  geoLocation: null,
  // Until the first report the device is taken to be online, so screens fetch at start.
  netInfo: Object.freeze({
    type: 'initial',
    isConnected: true,
    isInternetReachable: true,
    details: Object.freeze({}),
  }),
});

type Payload = {
  height?: number;
  width?: number;
  geoLocation?: GeoLocation | null;
  netInfo?: NetInfoReport;
};

/**
 * A missing, null or text payload reads as an empty object, so looking up a field gives undefined
 * instead of throwing.
 */
function payloadOf(action: Action): Payload {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
}

export function navigationReducer(
  state: NavigationState = initialState,
  action: Action = { type: '' },
): NavigationState {
  switch (action.type) {
    case NavigationActionsConst.SET_CURRENT_SCREEN: {
      const screen = action.payload as string;
      track('Current Screen', { screen });
      return { ...state, currentScreen: screen };
    }
    case NavigationActionsConst.SET_CURRENT_TAB: {
      const tab = action.payload as string;
      track('Current Tab', { tab });
      return { ...state, currentTab: tab };
    }
    case NavigationActionsConst.SET_STATUS_BAR_HEIGHT:
      return { ...state, statusBarHeight: payloadOf(action).height as number };
    case NavigationActionsConst.SET_MENU_WIDTH:
      return { ...state, menuWidth: payloadOf(action).width as number };
    case NavigationActionsConst.SET_GEO_LOCATION:
      // A report without a position clears the stored one to null, the same value as at start.
      return { ...state, geoLocation: payloadOf(action).geoLocation ?? null };
    case NavigationActionsConst.SET_NET_INFO:
      return { ...state, netInfo: payloadOf(action).netInfo as NetInfoReport };
    case AuthActionsConst.LOGOUT_REQUEST:
      // Device facts outlive the session; only the place in the app starts over.
      return { ...state, currentScreen: 'InboxScreen', currentTab: 'InboxTab' };
    default:
      // Returning the same object lets the memoised selectors keep their cached results for
      // unrelated actions.
      return state;
  }
}
