/** The navigation slice (navigationDuck): the focused screen and tab, and device facts. */
export { NavigationActionsConst, navigationActions } from './actionTypes';
export type { NavigationActionType } from './actionTypes';
export { initialState, navigationReducer } from './reducer';
export { navigationSelectors } from './selectors';
export type { GeoLocation, NavigationRootState, NavigationState, NetInfoReport } from './types';
