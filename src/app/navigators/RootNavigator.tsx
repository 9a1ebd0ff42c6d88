import {
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AlertScreen } from '../../components/AlertScreen';
import { type Action, track } from '../../lib';
import type { RootState } from '../store';
import { DrawerNavigation } from './DrawerNavigation';
import { reportFocusedRoute } from './navigationReport';
import { routeArrivals } from './routeArrivals';

const RootStack = createStackNavigator();

/** The app's link prefix; links are not routed to screens. */
export const LINK_PREFIX = Platform.OS === 'android' ? 'zelvar://zelvar/' : 'zelvar://';

const LINKING: LinkingOptions<ParamListBase> = Object.freeze({
  prefixes: [LINK_PREFIX],
  // Off: no link opens a screen, and the browser's address stays as it is.
  enabled: false,
});

/**
 * Modal over the whole app, headerless, the screen below left visible, no swipe to close. The
 * card is held to the window: in the browser a card that fills the page otherwise grows with
 * its content.
 */
const ROOT_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  gestureEnabled: false,
});

const ALERT_OPTIONS: StackNavigationOptions = Object.freeze({ presentation: 'transparentModal' });

/**
 * The root of the navigator tree: the drawer and, above it, the dialog route.
 * Every change of the focused screen is told to the navigation slice.
 */
export function RootNavigator() {
  const ref = useNavigationContainerRef();
  const store = useStore<RootState>();

  useEffect(() => {
    track('Initializing Root Navigation');
  }, []);

  const report = useCallback(() => {
    if (!ref.isReady()) return;
    reportFocusedRoute(ref, {
      getState: store.getState,
      dispatch: (action: Action) => store.dispatch(action),
    });
  }, [ref, store]);

  // A fetched screen drawn in place of its stand-in: its route is told now.
  useEffect(() => routeArrivals.subscribe(report), [report]);

  return (
    <NavigationContainer
      ref={ref}
      linking={LINKING}
      onReady={report}
      onStateChange={report}
      // Screens open each other by route name from anywhere in the tree, as
      // push messages and toasts do.
      navigationInChildEnabled
    >
      <RootStack.Navigator initialRouteName="DrawerNavigation" screenOptions={ROOT_OPTIONS}>
        <RootStack.Screen name="DrawerNavigation" component={DrawerNavigation} />
        <RootStack.Screen name="Alert" component={AlertScreen} options={ALERT_OPTIONS} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
