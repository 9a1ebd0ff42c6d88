/** The drawer menu and its sign-out. */
export { MenuScreen } from './MenuScreen';
export { MENU_ITEMS, visibleMenuItems } from './menuItems';
export type { MenuAction, MenuConditions, MenuItem } from './menuItems';
export { signOutFromMenu } from './signOut';
export type { SignOutOptions } from './signOut';
