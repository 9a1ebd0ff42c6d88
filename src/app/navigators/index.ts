/** The navigator tree and its rules. */
export { Dashboard } from './Dashboard';
export { DrawerNavigation } from './DrawerNavigation';
export { reportNavigationChange } from './navigationReport';
export {
  drawerSwipeEnabled,
  focusedRoute,
  ignoresTabPress,
  isTabBarVisible,
  topRoute,
} from './navigationRules';
export type { FocusedRoute, RouteLike, StateLike } from './navigationRules';
export { describeParams, PendingScreen } from './PendingScreen';
export { LINK_PREFIX, RootNavigator } from './RootNavigator';
export {
  CONTACT_SCREEN_ROUTES,
  DRAWER_GESTURE_SCREENS,
  LIFE_EVENTS_SCREEN,
  SHARED_SCREEN_ROUTES,
  TAB_INITIAL_ROUTES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
  TABS_WITHOUT_BUTTON,
} from './routeNames';
export type { TabRouteName } from './routeNames';
export { stackHeaderOptions } from './stackHeaderOptions';
export { TAB_BUTTONS, TabBar } from './TabBar';
export { createTabStack } from './TabStacks';
export { FIRST_SCREEN_ROUTES } from './screenRoutes';
export { chunkOfRoute, LAZY_SCREEN_ROUTES, SCREEN_CHUNKS } from './lazyRouteNames';
export type { ScreenChunkName } from './lazyRouteNames';
