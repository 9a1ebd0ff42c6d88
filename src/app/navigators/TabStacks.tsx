import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useSyncExternalStore } from 'react';

import { MenuButton } from '../../components';
import type { ScreenOptions, ScreenRoute, ScreenRoutes } from '../../lib';
import type { ChunkLoader } from './chunkLoader';
import { createLazyRouteScreen } from './LazyRouteScreen';
import { chunkOfRoute, type ScreenChunkName } from './lazyRouteNames';
import { screenChunks } from './lazyScreenTables';
import { PendingScreen } from './PendingScreen';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeNames';
import { FIRST_SCREEN_ROUTES } from './screenRoutes';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createStackNavigator();

/**
 * Each card of a tab stack is held to the screen's height. In the browser a stack whose card
 * fills the whole page (a screen that hides the tab bar: a form, a dial screen) lets the card
 * grow with its content, so that the document would scroll; the app's page does not scroll, so
 * a form or a list taller than the screen ran off its bottom with no way to reach it. Held to
 * the screen, the screen's own scroll view or list scrolls and its footer stays in view. On the
 * phone a card is bounded already. A route with a card style of its own keeps `flex: 1`.
 */
export const TAB_CARD_STYLE = Object.freeze({ flex: 1, overflow: 'hidden' } as const);

/** What every tab stack adds to the shared header: no back titles, no swipe back, bounded cards. */
const TAB_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  ...stackHeaderOptions,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  cardStyle: TAB_CARD_STYLE,
});

function DrawerButton() {
  const navigation = useNavigation();
  return <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}

const withDrawerButton: StackNavigationOptions = Object.freeze({
  headerLeft: () => <DrawerButton />,
});

/** A route's own options, with the drawer button added on the stack's first route. */
function routeOptions(
  isInitial: boolean,
  options: ScreenOptions | undefined,
): ScreenOptions | undefined {
  if (!isInitial) return options;
  if (typeof options === 'function') {
    return (props) => ({ ...withDrawerButton, ...options(props) });
  }
  return { ...withDrawerButton, ...options };
}

/** A route whose screen's file is not in yet: an empty title until its own header comes. */
const WAITING_OPTIONS: StackNavigationOptions = Object.freeze({ title: '' });

/** Where a tab stack's routes come from: the tables in the tree, and the fetched ones. */
export interface TabStackScreens {
  /** The tables that come with the navigator tree. */
  screens?: ScreenRoutes;
  /** The fetched areas' tables. */
  chunks?: ChunkLoader<ScreenChunkName>;
}

/**
 * The stack of one tab, its first route opening on the drawer button. A route of a fetched
 * area draws a stand-in that fetches it (a ring, or the failure with a retry) until its file
 * is in; the stack then draws again with the route's own screen and header.
 */
export function createTabStack(
  tab: TabRouteName,
  { screens = FIRST_SCREEN_ROUTES, chunks = screenChunks }: TabStackScreens = {},
) {
  const routes = TAB_STACK_ROUTES[tab];
  const [initialRoute] = routes;
  // One stand-in per route for the stack's life, so that a draw keeps it mounted.
  const standIns = new Map<string, ComponentType>();
  const standInFor = (name: string, chunk: ScreenChunkName) => {
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = createLazyRouteScreen(chunks, chunk, name);
      standIns.set(name, standIn);
    }
    return standIn;
  };

  const routeOf = (name: string): ScreenRoute & { waiting?: ScreenChunkName } => {
    const written = screens[name];
    if (written) return written;
    const chunk = chunkOfRoute(name);
    if (!chunk) return {};
    return chunks.loaded(chunk)?.[name] ?? { waiting: chunk };
  };

  function TabStack() {
    // Draws again when a fetched table comes in.
    useSyncExternalStore(chunks.subscribe, chunks.version);
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={TAB_STACK_OPTIONS}>
        {routes.map((name) => {
          const route = routeOf(name);
          const component = route.waiting
            ? standInFor(name, route.waiting)
            : (route.component ?? PendingScreen);
          const options = route.waiting ? WAITING_OPTIONS : route.options;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={routeOptions(name === initialRoute, options)}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}
