import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MenuButton } from '../../components';
import type { ScreenOptions, ScreenRoutes } from '../../lib';
import { PendingScreen } from './PendingScreen';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeNames';
import { SCREEN_ROUTES } from './screenRoutes';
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

/** The stack of one tab, its first route opening on the drawer button. */
export function createTabStack(tab: TabRouteName, screens: ScreenRoutes = SCREEN_ROUTES) {
  const [initialRoute] = TAB_STACK_ROUTES[tab];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={TAB_STACK_OPTIONS}>
        {TAB_STACK_ROUTES[tab].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]?.component ?? PendingScreen}
            options={routeOptions(name === initialRoute, screens[name]?.options)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}
