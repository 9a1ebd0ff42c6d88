/**
 * The auto-dial loop on a phone, driven by the phone's own call-state detector: the dial screen
 * opens the tel: link through the phone's link opener, the app leaves for the phone's call
 * screen and comes back, the follow-up opens, and after it the next contact is called.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus, NativeModules, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../components';
import { AlertScreen } from '../../components/AlertScreen';
import type { Action } from '../../lib';
import { callState } from '../../platform/callState';
import { CallFollowUpScreen, MultipleDialScreen } from '../../screens/dialer';
import { dialerActions, initialState as dialerInitial } from '../../state/dialer';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../state/leads';
import { reportNavigationChange } from '../navigators/navigationReport';
import type { RootState } from '../store/rootReducer';
import { CallStateListener } from './CallStateListener';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), isDevice: true }));
jest.mock('../../platform/permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
}));

const contact = (id: number, phone: string) => ({
  id,
  leadId: id,
  name: `Contact ${id}`,
  fullname: `Contact ${id}`,
  phone,
  allPhones: { cellPhone1: phone },
  doNotCall: [],
  textOn: true,
  emailOn: true,
  permissions: {},
  tags: [],
});

const Stack = createStackNavigator();
const Root = createStackNavigator();

/** The dialer's first screen: it opens the dial screen at once, as the list's Dial Now does. */
function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('MultipleDialScreen', {
      leadId: 7,
      settingsMeta: { key: 'todays_calls' },
      currentTab: 'DialerTab',
    });
  }, [navigation]);
  return <Text testID="first">first</Text>;
}

function DialerStack() {
  return (
    <Stack.Navigator initialRouteName="SelectDialerListScreen">
      <Stack.Screen name="SelectDialerListScreen" component={First} />
      <Stack.Screen name="MultipleDialScreen" component={MultipleDialScreen} />
      <Stack.Screen name="CallFollowUpScreen" component={CallFollowUpScreen} />
    </Stack.Navigator>
  );
}

/** The app's navigation root as far as the loop needs it: focus changes reach the store. */
function Navigation({ children }: { children: ReactNode }) {
  const ref = useNavigationContainerRef();
  const store = useStore<RootState>();
  const report = () =>
    reportNavigationChange(ref.getRootState(), {
      getState: store.getState,
      dispatch: (action: Action) => store.dispatch(action),
    });
  return (
    <NavigationContainer ref={ref} onReady={report} onStateChange={report}>
      {children}
    </NavigationContainer>
  );
}

function renderLoop() {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: {
      ...leadsInitial,
      details: { 7: contact(7, '503-555-0123'), 8: contact(8, '503-555-0188') },
    } as unknown as RootState['leads'],
    dialer: {
      ...dialerInitial,
      currentCallList: [7, 8],
      settings: [{ id: 1, list: 'todays_calls', settings: { countdown: 0 } }],
    } as unknown as RootState['dialer'],
  } as Partial<RootState>;
  const made = createTestStore(preloadedState);
  renderWithProviders(
    <>
      <CallStateListener />
      <Navigation>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DialerTab" component={DialerStack} />
          <Root.Screen name="Alert" component={AlertScreen} />
        </Root.Navigator>
      </Navigation>
    </>,
    { store: made.store, withoutNavigation: true },
  );
  return made;
}

/** The app's state as the platform reports it, to every listener. */
const appStateHandlers = new Set<(state: AppStateStatus) => void>();
const platformAppState = AppState as { currentState: unknown };
const mockedCurrentState = platformAppState.currentState;
const mockedStatusBarManager: unknown = NativeModules.StatusBarManager;
const os = Platform.OS;

async function moveApp(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => {
      platformAppState.currentState = state;
      appStateHandlers.forEach((handler) => handler(state));
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The embedded contact view's details fetch ends. */
function detailsLoaded(store: { dispatch: (action: Action) => unknown }, id: number) {
  act(() => {
    store.dispatch({
      type: L.DETAILS_FETCH_SUCCESS,
      payload: { fetchId: `details-${id}`, leadId: id },
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  platformAppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const each = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(each);
    return { remove: () => void appStateHandlers.delete(each) } as never;
  });
  // The iOS status bar keeps its normal height: the agent does not come back during the call.
  NativeModules.StatusBarManager = {
    ...(mockedStatusBarManager as object),
    getHeight: (callback: (result: { height: number }) => void) => callback({ height: 20 }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  platformAppState.currentState = mockedCurrentState;
  NativeModules.StatusBarManager = mockedStatusBarManager;
  appStateHandlers.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ofType = (actions: Action[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

describe.each<['ios' | 'android', AppStateStatus[]]>([
  // iOS asks to confirm the call (the app is inactive), then its call screen takes over.
  ['ios', ['inactive', 'background']],
  ['android', ['background']],
])('the auto-dial loop on %s with the phone detector', (phone, leaving) => {
  it('dials, sees the call through the app leaving and coming back, follows up, and calls the next contact', async () => {
    Object.defineProperty(Platform, 'OS', { value: phone, configurable: true });
    expect(callState.detectorAvailable).toBe(true);
    const { store, actions } = renderLoop();
    await screen.findByText('Calling in');
    detailsLoaded(store, 7);
    await wait(1000);
    const tel = phone === 'ios' ? 'tel://' : 'tel:';
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([[`${tel}5035550123`]]);
    expect(ofType(actions, 'CALL_STARTED')).toEqual([]);

    // The phone's call screen covers the app: the call has started.
    await moveApp(...leaving);
    expect(ofType(actions, 'CALL_STARTED')).toEqual([
      { tab: 'DialerTab', leadId: 7, number: '503-555-0123' },
    ]);
    expect(store.getState().dialer.callConnected).toBe(true);
    expect(screen.queryByText('Skip')).toBeNull();
    await wait(5000);
    expect(ExpoLinking.openURL).toHaveBeenCalledTimes(1);

    // The call ends and the phone returns to the app: the follow-up opens.
    await moveApp('active');
    expect(actions.filter((action) => action.type === 'CALL_DISCONNECTED')).toHaveLength(1);
    expect(await screen.findByTestId('QA-CallFollowUp')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contacted' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish Call' }));
    expect(ofType(actions, 'LOG_CALL')).toEqual([
      expect.objectContaining({ leadId: 7, status: 3 }),
    ]);
    act(() => {
      store.dispatch(dialerActions.logCallSuccess());
    });
    fireEvent.press(await screen.findByText('Next Call'));
    await wait(1100);
    expect(screen.queryByTestId('QA-CallFollowUp')).toBeNull();

    // Back on the loop with the next contact, who is called once the details are in.
    expect(await screen.findByText('CONTACT 8')).toBeTruthy();
    detailsLoaded(store, 8);
    await wait(1000);
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([
      [`${tel}5035550123`],
      [`${tel}5035550188`],
    ]);
    await moveApp(...leaving);
    expect(ofType(actions, 'CALL_STARTED')).toEqual([
      { tab: 'DialerTab', leadId: 7, number: '503-555-0123' },
      { tab: 'DialerTab', leadId: 8, number: '503-555-0188' },
    ]);
  });
});
