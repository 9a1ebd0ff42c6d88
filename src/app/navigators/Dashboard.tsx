import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useAfterFirstScreen } from '../../hooks';
import { SCREEN_CHUNKS } from './lazyRouteNames';
import { screenChunks } from './lazyScreenTables';
import { TAB_ROUTES } from './routeNames';
import { TabBar } from './TabBar';
import { createTabStack } from './TabStacks';

const Tabs = createBottomTabNavigator();

const TAB_STACKS = TAB_ROUTES.map((tab) => ({ tab, component: createTabStack(tab) }));

const TAB_OPTIONS = Object.freeze({ headerShown: false });

/**
 * The fetched screen areas, one after another, once the first tab is drawn and the app is
 * idle, so that a tab's first press seldom waits. A failed fetch is left to the route that
 * needs it, which shows the failure with a retry.
 */
function usePreloadedScreens() {
  const firstScreenDone = useAfterFirstScreen();
  useEffect(() => {
    if (!firstScreenDone) return;
    void SCREEN_CHUNKS.reduce<Promise<unknown>>(
      (previous, chunk) => previous.then(() => screenChunks.load(chunk).catch(() => undefined)),
      Promise.resolve(),
    );
  }, [firstScreenDone]);
}

/** The bottom tab bar with its seven stacks; the last two are reached from the drawer. */
export function Dashboard() {
  usePreloadedScreens();
  return (
    <Tabs.Navigator
      initialRouteName="InboxTab"
      screenOptions={TAB_OPTIONS}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TAB_STACKS.map(({ tab, component }) => (
        <Tabs.Screen key={tab} name={tab} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
