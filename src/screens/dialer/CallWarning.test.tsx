/*
 * Checks that FOLLOW UP in the call warning opens the follow-up screen inside a dialer tab that
 * was never visited, with the tab's list beneath it. A small copy of the navigation tree is built
 * from stub screens around the real `CallWarning`: a root stack holds the tabs and the dialog, and
 * the dialer tab holds its own stack. The test presses through the dialog, compares the route's
 * params, then pops the follow-up to see where it lands.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';

import { CallWarning } from './CallWarning';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Dialer = createStackNavigator();

function ContactScreen() {
  return <Text>Contact</Text>;
}

function DialerListScreen() {
  return <Text>Dial lists</Text>;
}

/** Done, the follow-up leaves as the real one does: by popping itself off the tab's stack. */
function CallFollowUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.dispatch(StackActions.pop(1))}>
      Follow-up
    </Text>
  );
}

function DialerTab() {
  return (
    <Dialer.Navigator initialRouteName="DialerListScreen" screenOptions={{ animation: 'none' }}>
      <Dialer.Screen name="DialerListScreen" component={DialerListScreen} />
      <Dialer.Screen name="CallFollowUpScreen" component={CallFollowUpScreen} />
    </Dialer.Navigator>
  );
}

function TabNavigator() {
  // Starts on the contacts tab. Bottom tabs mount a tab only on its first visit, so the dialer
  // stack has no state yet when the dialog navigates into it.
  return (
    <Tabs.Navigator initialRouteName="ContactsTab">
      <Tabs.Screen name="ContactsTab" component={ContactScreen} />
      <Tabs.Screen name="DialerTab" component={DialerTab} />
    </Tabs.Navigator>
  );
}

function AlertScreen() {
  // Rendered without the single dial key, neither as route key nor as `routeKey`, which is why the
  // test expects `isFromSingleDialScreen` to be false.
  return <CallWarning leadId={7} number="503-555-0123" settingsMeta={{ key: 'todays_calls' }} />;
}

/** The app's tree in small: the tabs (the dialer's not opened yet) and the dialog above them. */
function renderDialog() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // `navigationInChildEnabled` lets `navigate` called from the root's dialog find `DialerTab`,
  // which belongs to the nested tab navigator.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tabs" component={TabNavigator} />
        <Root.Screen name="Alert" component={AlertScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      withoutNavigation: true,
      preloadedState: {
        auth: { user: { id: 101, role: 'agent', token: 't' } },
      } as unknown as Partial<RootState>,
    },
  );
  // Opened after rendering, because the ref can navigate only once the container has mounted.
  act(() => navigationRef.navigate('Alert'));
  return { ...rendered, navigationRef };
}

describe('CallWarning', () => {
  it('opens the follow-up over the first screen of a dialer tab not opened yet', async () => {
    const { navigationRef } = renderDialog();
    fireEvent.press(screen.getByText('FOLLOW UP'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CallFollowUpScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      leadId: 7,
      settingsMeta: { key: 'todays_calls' },
      isFromSingleDialScreen: false,
    });
    // Leaving the follow-up lands on the tab's list, not nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Follow-up' }));
    // This depends on `initial: false` in the warning's navigation: without it the follow-up would
    // be the stack's only route and the pop would have no list to return to.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DialerListScreen'));
    expect(screen.getByText('Dial lists')).toBeTruthy();
  });
});
