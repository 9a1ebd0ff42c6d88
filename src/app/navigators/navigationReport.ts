import type { Action } from '../../lib';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { navigationActions, navigationSelectors } from '../../state/navigation';
import type { RootState } from '../store';
import { focusedRoute, type StateLike } from './navigationRules';
import { routeArrivals } from './routeArrivals';

interface StoreAccess {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
}

/**
 * Tells the navigation slice which screen and tab are focused, when the focused
 * screen really changed: a parameter change on the same screen reports nothing.
 * Leaving a screen also drops a call-start record the dialer left waiting, so a
 * call placed from one screen is never credited to the next.
 */
export function reportNavigationChange(state: StateLike | undefined, store: StoreAccess): void {
  const { screen, tab } = focusedRoute(state);
  const current = store.getState();
  if (screen === navigationSelectors.currentScreen(current)) return;
  store.dispatch(navigationActions.setCurrentTab(tab));
  store.dispatch(navigationActions.setCurrentScreen(screen));
  if (dialerSelectors.callStartedPayload(current)) {
    store.dispatch(dialerActions.setCallStartedPayload(null));
  }
}

/** What the report reads of the navigation container. */
export interface NavigationAccess {
  getRootState: () => StateLike | undefined;
  getCurrentRoute: () => { key: string } | undefined;
}

/**
 * The report of the focused screen, held back while the focused route draws a stand-in for
 * a screen whose file is on its way: the report comes again once the screen is drawn.
 */
export function reportFocusedRoute(navigation: NavigationAccess, store: StoreAccess): void {
  if (routeArrivals.isStandingIn(navigation.getCurrentRoute()?.key)) return;
  reportNavigationChange(navigation.getRootState(), store);
}
