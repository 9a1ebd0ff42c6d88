import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MenuButton } from '../../components';
import type { ScreenOptions, ScreenRoutes } from '../../lib';
import { PendingScreen } from './PendingScreen';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeNames';
import { SCREEN_ROUTES } from './screenRoutes';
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
