import { createConvenienceFunctions } from '../../lib';

/** Action types of the navigation slice: what the navigator shows and a few device facts. */
export const NavigationActionsConst = Object.freeze({
  SET_CURRENT_SCREEN: 'SET_CURRENT_SCREEN',
  SET_CURRENT_TAB: 'SET_CURRENT_TAB',
  SET_STATUS_BAR_HEIGHT: 'SET_STATUS_BAR_HEIGHT',
  SET_MENU_WIDTH: 'SET_MENU_WIDTH',
  SET_GEO_LOCATION: 'SET_GEO_LOCATION',
  SET_NET_INFO: 'SET_NET_INFO',
} as const);

export type NavigationActionType = keyof typeof NavigationActionsConst;

export const navigationActions = createConvenienceFunctions(NavigationActionsConst);
