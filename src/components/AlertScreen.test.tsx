/*
 * Runs the Alert route inside a real navigation container and store, because its behaviour lies in
 * how the two interact: opening raises a settings flag, and lowering the flag removes the route.
 * Most cases go through one helper that opens the route over a home screen and returns readers for
 * the flag and the open routes. One case builds a nested stack instead, to check a handler that
 * navigates by itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { Action } from '../lib';

import { type AlertParams, AlertScreen } from './AlertScreen';

/**
 * Created once at module level, so its Navigator and Screen keep the same identity across renders;
 * both navigation trees below use it.
 */
const Root = createStackNavigator();

function HomeScreen() {
  return <NativeText>Home</NativeText>;
}

function OtherScreen() {
  return <NativeText>Other</NativeText>;
}

/** The root modal stack in small: a home screen and the Alert route over it. */
function renderAlertRoute(params: AlertParams) {
  // Lets a test navigate from outside the tree and read the root state without a screen of its
  // own.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        screenOptions={{
          presentation: 'modal',
          headerShown: false,
          gestureEnabled: false,
          animation: 'none',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Root.Screen name="Home" component={HomeScreen} />
        <Root.Screen name="Alert" component={AlertScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Inside act, so that the screen has mounted and its effect has raised the flag before the
  // caller looks at anything.
  act(() => navigationRef.navigate('Alert', params));
  // Both readers are functions because the store and the navigator change during a test; a value
  // taken here would be out of date after the first press.
  const flag = () => rendered.store.getState().settings.showingNotificationAlert;
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, navigationRef, flag, routeNames };
}

const types = (actions: Action[]) => actions.map((action) => action.type);

describe('Alert route', () => {
  it('opened with only a title and subtitle shows the warning and no buttons until HIDE_ALERT', () => {
    const { store, flag, routeNames, actions } = renderAlertRoute({
      title: 'Heads up',
      subtitle: 'Something happened',
    });
    expect(types(actions)).toContain('SHOW_ALERT');
    expect(flag()).toBe(true);
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    expect(screen.getByTestId('QA-Alert-Icon').findByProps({ name: 'warning' })).toBeTruthy();
    // The route turns a missing handler into null rather than undefined. That matters for Okay,
    // which the dialog would otherwise draw with its default handler.
    for (const part of ['Cancel', 'Ignore', 'Okay']) {
      expect(screen.queryByTestId(`QA-Alert-${part}`)).toBeNull();
    }
    // Dispatched straight to the store, with no button involved: the lowered flag alone has to
    // hide the dialog and take the route off the stack.
    act(() => {
      store.dispatch({ type: 'HIDE_ALERT' });
    });
    expect(screen.queryByTestId('QA-Alert')).toBeNull();
    expect(routeNames()).toEqual(['Home']);
  });

  it('puts HIDE_ALERT before the caller’s handler, then closes itself', () => {
    const seen: string[] = [];
    // Copies the action types at the moment the handler runs, since looking afterwards could not
    // show which came first. The closure uses actions before the line that declares it, which
    // works because it runs only on the press.
    const onOkay = jest.fn(() => seen.push(...types(actions)));
    const onCancel = jest.fn();
    const { flag, routeNames, actions } = renderAlertRoute({ title: 'Delete?', onOkay, onCancel });
    expect(screen.getByTestId('QA-Alert-Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('QA-Alert-Ignore')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
    expect(onOkay).toHaveBeenCalledTimes(1);
    // The last action known to the handler is HIDE_ALERT, so the flag was already down when it
    // started. A handler can therefore open another dialog without its flag being lowered straight
    // after.
    expect(seen[seen.length - 1]).toBe('HIDE_ALERT');
    expect(onCancel).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
    expect(routeNames()).toEqual(['Home']);
  });

  it.each(['Cancel', 'Ignore'])('closes the same way from %s', (part) => {
    const handler = jest.fn();
    // Both buttons share one mock, so a count of 1 also shows that pressing one does not run the
    // other.
    const { routeNames } = renderAlertRoute({ onCancel: handler, onIgnore: handler });
    fireEvent.press(screen.getByTestId(`QA-Alert-${part}`));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes once when the handler opens a screen of the stack beneath it', async () => {
    // As in the app: the tab's stack under the Alert route, and the dialog's button opening
    // a screen of that stack, which brings the tab to the front and so takes the dialog's
    // route away while its screen is still drawn.
    const Tab = createStackNavigator();
    // Carries the inner stack's navigation object out to the handler, which is created outside
    // that stack.
    const tab: { navigation?: NavigationProp<ParamListBase> } = {};
    function TabHome() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // Stored in an effect, so the object is in place once the tab's home has mounted and before
      // the dialog is opened.
      useEffect(() => {
        tab.navigation = navigation;
      }, [navigation]);
      return <HomeScreen />;
    }
    function TabStack() {
      return (
        <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tab.Screen name="Home" component={TabHome} />
          <Tab.Screen name="Other" component={OtherScreen} />
        </Tab.Navigator>
      );
    }
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // Unlike the helper, this leaves the root stack's animation at its default, so the dialog's
    // screen can still be mounted after its route has left the state.
    const { store } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name="Tab" component={TabStack} />
          <Root.Screen name="Alert" component={AlertScreen} />
        </Root.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // Navigates inside the tab's stack, not the root one. By the time the flag's change reaches
    // the dialog's screen, its route may be gone, and it must then not go back.
    const onOkay = jest.fn(() => tab.navigation?.navigate('Other'));
    act(() => navigationRef.navigate('Alert', { title: 'Open', onOkay }));
    fireEvent.press(await screen.findByTestId('QA-Alert-Okay'));
    expect(onOkay).toHaveBeenCalledTimes(1);
    // Arriving at Other and staying there is the point: an extra step back could have returned the
    // tab to Home. The root must hold just the tab, with the dialog's route gone.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Other'));
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'Tab',
    ]);
    expect(store.getState().settings.showingNotificationAlert).toBe(false);
  });

  it('lowers the flag when the route is closed without a button', () => {
    const { navigationRef, flag, routeNames } = renderAlertRoute({ title: 'Busy' });
    expect(flag()).toBe(true);
    // What the hardware back button does to the route.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Home']);
    expect(flag()).toBe(false);
  });

  it('passes tapBackground through unchanged', () => {
    const tapBackground = jest.fn();
    const { actions } = renderAlertRoute({ title: 'Tap out', tapBackground });
    // A background tap is not a button: the handler runs as given, without HIDE_ALERT before it,
    // so the dialog stays open unless the handler closes it.
    fireEvent.press(screen.getByText('Tap out'));
    expect(tapBackground).toHaveBeenCalledTimes(1);
    expect(types(actions)).not.toContain('HIDE_ALERT');
  });
});
