import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MenuButton } from '../../components';
import { PendingScreen } from './PendingScreen';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeNames';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createStackNavigator();

/** What every tab stack adds to the shared header: no back titles, no swipe back. */
const TAB_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  ...stackHeaderOptions,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  gestureDirection: 'horizontal',
});

function DrawerButton() {
  const navigation = useNavigation();
  return <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}

const withDrawerButton: StackNavigationOptions = Object.freeze({
  headerLeft: () => <DrawerButton />,
});

/**
 * The screens that are written so far, by route name; every other route of a
 * stack is drawn by the pending screen.
 */
export type ScreenTable = Readonly<Record<string, ComponentType>>;

const NO_SCREENS: ScreenTable = Object.freeze({});

/** The stack of one tab, its first route opening on the drawer button. */
export function createTabStack(tab: TabRouteName, screens: ScreenTable = NO_SCREENS) {
  const [initialRoute] = TAB_STACK_ROUTES[tab];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={TAB_STACK_OPTIONS}>
        {TAB_STACK_ROUTES[tab].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? PendingScreen}
            options={name === initialRoute ? withDrawerButton : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}
