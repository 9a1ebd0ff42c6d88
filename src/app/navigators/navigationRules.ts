/**
 * The navigator tree's rules, kept free of components: which screen and tab
 * are focused, when the tab bar shows, when the drawer may be swiped open and
 * when a press on the dialer's button is ignored.
 */
import { defaultNoTabList } from '../../lib';
import { DRAWER_GESTURE_SCREENS } from './routeNames';

/** The part of a navigation state (full or partial) that the rules read. */
export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  type?: string;
  routes?: readonly RouteLike[];
}

export interface FocusedRoute {
  /** The innermost focused route; absent when the walk found none. */
  screen?: string;
  /** The deepest focused route on the way whose name holds "Tab"; absent outside the tab bar. */
  tab?: string;
}

/** The focused route of one level; a partial stack state without an index shows its last. */
function focusedOf(state: StateLike): RouteLike | undefined {
  const routes = state.routes ?? [];
  const last = routes.length - 1;
  const index = state.index ?? (state.type === 'stack' || state.type === undefined ? last : 0);
  return routes[Math.min(Math.max(index, 0), last)];
}

/** Walks down the focused routes from the root state to the innermost one. */
export function focusedRoute(root: StateLike | undefined): FocusedRoute {
  let state = root;
  let tab: string | undefined;
  while (state && state.routes && state.routes.length > 0) {
    const route = focusedOf(state);
    if (!route) return {};
    if (route.name.includes('Tab')) tab = route.name;
    if (!route.state) return { screen: route.name, tab };
    // A nested navigator that has no routes yet has nothing focused.
    if (!route.state.routes || route.state.routes.length === 0) return {};
    state = route.state;
  }
  return {};
}

function paramOf(route: RouteLike, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

/** The route on top of a stack, if the stack has a state yet. */
export function topRoute(stack: StateLike | undefined): RouteLike | undefined {
  return stack?.routes && stack.routes.length > 0 ? focusedOf(stack) : undefined;
}

/**
 * The stack a tab is showing. A stack reports its state to the tab bar only
 * after its first change, so a tab opened straight at one of its screens
 * (`navigate(tab, { screen, params })`) shows that screen until then.
 */
export function shownStack(tab: RouteLike): StateLike | undefined {
  if (tab.state?.routes && tab.state.routes.length > 0) return tab.state;
  const { screen, params } = (tab.params ?? {}) as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  const shownParams = typeof params === 'object' && params !== null ? params : undefined;
  return { type: 'stack', index: 0, routes: [{ name: screen, params: shownParams }] };
}

const SELECT_MODE_SCREENS = new Set(['CRMScreen', 'ContactsFilteredScreen', 'ListingsScreen']);
const DIAL_SCREENS = new Set(['SingleDialScreen', 'MultipleDialScreen']);
const NO_TAB_SCREENS = new Set(defaultNoTabList);

/**
 * Whether a tab's stack shows the tab bar, from the route on top of it: the
 * multi-select lists hide it while selecting, the dial screens hide it unless
 * a call placed through the app is running, and the no-tab screens hide it.
 */
export function isTabBarVisible(stack: StateLike | undefined): boolean {
  const top = topRoute(stack);
  if (!top) return true;
  if (SELECT_MODE_SCREENS.has(top.name)) return !paramOf(top, 'selectMode');
  if (DIAL_SCREENS.has(top.name)) return Boolean(paramOf(top, 'disableBack'));
  return !NO_TAB_SCREENS.has(top.name);
}

const DIALER_BUSY_SCREENS = new Set([
  'SingleDialScreen',
  'MultipleDialScreen',
  'ContactDetailsScreen',
]);

/**
 * A press on the dialer's button while the dialer tab is current and a dial
 * screen or the contact screen is on top would leave the dial session: ignore it.
 */
export function ignoresTabPress(
  tab: string,
  currentTab: string | null | undefined,
  stack: StateLike | undefined,
): boolean {
  if (tab !== 'DialerTab' || currentTab !== 'DialerTab') return false;
  const top = topRoute(stack);
  return top !== undefined && DIALER_BUSY_SCREENS.has(top.name);
}

/** Whether the drawer may be swiped open while the screen is current. */
export function drawerSwipeEnabled(currentScreen: string | null | undefined): boolean {
  return currentScreen !== null && currentScreen !== undefined
    ? DRAWER_GESTURE_SCREENS.includes(currentScreen)
    : false;
}
