import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus, BackHandler, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import { dialerActions, initialState as dialerInitial } from '../../state/dialer';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../state/leads';
import { navigationActions } from '../../state/navigation';
import { MultipleDialScreen } from './MultipleDialScreen';

jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
}));

const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };

const Stack = createStackNavigator();
const Tab = createStackNavigator();

/** The route a step opened; a dialog draws its body as the app's dialog does. */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { title?: string; renderSubtitle?: () => ReactNode };
  const { renderSubtitle, ...shown } = params;
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(shown)}`}</Text>
      {renderSubtitle?.()}
    </>
  );
}

/** The dialer's first screen: it opens the dial screen at once, as the list's Dial Now does. */
function First({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('MultipleDialScreen', route.params);
  }, [navigation, route.params]);
  return <Text testID="first">first</Text>;
}

const contact = (id: number, phone: string, doNotCall: string[] = []) => ({
  id,
  leadId: id,
  fullname: `Contact ${id}`,
  name: `Contact ${id}`,
  phone,
  allPhones: { cellPhone1: phone },
  doNotCall,
  permissions: {},
  tags: [],
});

interface Setup {
  countdown?: number;
  ids?: number[];
  doNotCall?: string[];
}

function renderScreen({ countdown = 5, ids = [7, 8], doNotCall = [] }: Setup = {}) {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: {
      ...leadsInitial,
      details: { 7: contact(7, '503-555-0123', doNotCall), 8: contact(8, '503-555-0188') },
    } as unknown as RootState['leads'],
    dialer: {
      ...dialerInitial,
      currentCallList: ids,
      settings: [{ id: 1, list: 'todays_calls', settings: { countdown } }],
    } as unknown as RootState['dialer'],
    navigation: {
      currentTab: 'DialerTab',
      currentScreen: 'MultipleDialScreen',
    } as RootState['navigation'],
  } as Partial<RootState>;
  // The screens live in the dialer tab's stack, which the follow-up is opened in by name.
  function DialerTab() {
    return (
      <Stack.Navigator initialRouteName="SelectDialerListScreen">
        <Stack.Screen
          name="SelectDialerListScreen"
          component={First}
          initialParams={{
            leadId: ids[0],
            settingsMeta: { key: 'todays_calls' },
            currentTab: 'DialerTab',
          }}
        />
        <Stack.Screen name="MultipleDialScreen" component={MultipleDialScreen} />
        <Stack.Screen name="Alert" component={Opened} />
        <Stack.Screen name="CallFollowUpScreen" component={Opened} />
      </Stack.Navigator>
    );
  }
  return renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="DialerTab" component={DialerTab} />
    </Tab.Navigator>,
    { preloadedState },
  );
}

const calledNow = (actions: Action[]) =>
  actions.filter((action) => action.type === 'SET_CALL_STARTED_PAYLOAD').map((a) => a.payload);
const countdownText = (): string | null => {
  const box = screen.queryByText('Calling in');
  if (!box) return null;
  return (screen.getByTestId(/Countdown$/).children as unknown[])
    .map((child) => (child as { props: { children: unknown } }).props.children)
    .filter((text) => text !== 'Calling in')
    .join('');
};

async function second(times = 1) {
  for (let at = 0; at < times; at += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The embedded contact view's details fetch ends. */
function detailsLoaded(store: { dispatch: (action: Action) => unknown }, id = 7) {
  act(() => {
    store.dispatch({
      type: L.DETAILS_FETCH_SUCCESS,
      payload: { fetchId: `details-${id}`, leadId: id },
    });
  });
}

const platformAppState = AppState as { currentState: unknown };
const mockedCurrentState = platformAppState.currentState;

beforeEach(() => {
  jest.useFakeTimers();
  linkOpener.reset();
  platformAppState.currentState = 'active';
});
afterEach(() => {
  platformAppState.currentState = mockedCurrentState;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MultipleDialScreen', () => {
  it.each([
    ['5 seconds', 5, ['5', '4', '3', '2', '1', '0'], 6],
    ['Immediate', 0, ['0'], 1],
  ])('counts down with %s and calls a second after 0', async (_name, countdown, shown, calls) => {
    const { store, actions } = renderScreen({ countdown });
    await screen.findByText('Calling in');
    expect(countdownText()).toBe(String(countdown));
    expect(screen.queryByText('Pause') !== null).toBe(countdown > 0);
    // Frozen until the contact's details have loaded.
    await second(2);
    expect(countdownText()).toBe(String(countdown));
    detailsLoaded(store);
    const seen = [countdownText()];
    for (let at = 1; at < calls; at += 1) {
      await second();
      seen.push(countdownText());
    }
    expect(seen).toEqual(shown);
    expect(linkOpener.opened).toEqual([]);
    expect(screen.queryByText('Pause')).toBeNull();
    await second();
    expect(linkOpener.opened).toEqual(['tel://5035550123']);
    expect(calledNow(actions)).toEqual([{ tab: 'DialerTab', leadId: 7, number: '503-555-0123' }]);
  });

  it('waits for Dial Now with a Manual setting', async () => {
    const { store, actions } = renderScreen({ countdown: -1 });
    await screen.findByText('Skip');
    detailsLoaded(store);
    await second(10);
    expect(screen.queryByText('Calling in')).toBeNull();
    expect(screen.queryByText('Pause')).toBeNull();
    expect(calledNow(actions)).toEqual([]);
    fireEvent.press(screen.getByText('Dial Now'));
    await act(async () => undefined);
    expect(calledNow(actions)).toHaveLength(1);
  });

  it('pauses at 3 and resumes from 3 while the details load', async () => {
    const { store } = renderScreen();
    await screen.findByText('Calling in');
    detailsLoaded(store);
    await second(2);
    fireEvent.press(screen.getByText('Pause'));
    await second(3);
    expect(countdownText()).toBe('3');
    act(() => {
      store.dispatch({
        type: L.DETAILS_FETCH_REQUEST,
        payload: { leadId: 7, fetchId: 'details-7' },
      });
    });
    fireEvent.press(screen.getByText('Resume'));
    await second();
    expect(countdownText()).toBe('2');
  });

  it('skips with the pause cleared and returns to the first screen after the last contact', async () => {
    const { store, actions } = renderScreen();
    await screen.findByText('Calling in');
    detailsLoaded(store);
    await second(2);
    fireEvent.press(screen.getByText('Pause'));
    fireEvent.press(screen.getByText('Skip'));
    expect(actions.map((action) => action.type)).toContain('GET_NEXT_DIALER_LEAD');
    expect(countdownText()).toBe('5');
    expect(screen.getByText('Pause')).toBeTruthy();
    expect(await screen.findByText('CONTACT 8')).toBeTruthy();
    // Past the button's guard against double presses.
    await second(2);
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('first')).toBeTruthy();
  });

  it('returns at once with an empty call list', async () => {
    renderScreen({ ids: [] });
    await act(async () => undefined);
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('QA-MultipleDialScreen')).toBeNull();
  });

  it('stops while another screen is current and continues when it is back', async () => {
    const { store } = renderScreen();
    await screen.findByText('Calling in');
    detailsLoaded(store);
    await second();
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('NoteAddScreen'));
    });
    await second(3);
    expect(countdownText()).toBe('4');
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('MultipleDialScreen'));
    });
    await second();
    expect(countdownText()).toBe('3');
  });

  describe('on a device that cannot call', () => {
    async function refused() {
      linkOpener.canOpen = false;
      const rendered = renderScreen();
      await screen.findByText('Calling in');
      detailsLoaded(rendered.store);
      fireEvent.press(screen.getByText('Dial Now'));
      expect((await screen.findByTestId('opened')).props.children).toContain(
        '"title":"Cannot complete call to 503-555-0123"',
      );
      return rendered;
    }

    it('makes the loop Manual on OK', async () => {
      const { actions } = await refused();
      fireEvent.press(screen.getByText('OK'));
      expect(await screen.findByText('Skip')).toBeTruthy();
      expect(screen.queryByText('Calling in')).toBeNull();
      await second(8);
      expect(calledNow(actions)).toEqual([]);
      expect(linkOpener.opened).toEqual([]);
    });

    it('treats the call as made on FOLLOW UP', async () => {
      const { actions } = await refused();
      fireEvent.press(screen.getByText('FOLLOW UP'));
      expect(
        actions.filter((action) => action.type === 'CALL_STARTED').map((a) => a.payload),
      ).toEqual([{ tab: 'DialerTab', leadId: 7, number: '503-555-0123' }]);
      await act(async () => undefined);
      const opened = screen.getByTestId('opened').props.children as string;
      expect(opened).toMatch(
        /^CallFollowUpScreen .*"leadId":7,"settingsMeta":\{"key":"todays_calls"\}/,
      );
      expect(opened).not.toContain('"isFromSingleDialScreen":true');
    });
  });

  it('hides the footer and blocks back during a call, and gives both back after it', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = renderScreen();
    await screen.findByText('Calling in');
    detailsLoaded(store);
    const blocksBefore = addListener.mock.results.length;
    act(() => {
      store.dispatch(
        dialerActions.callStarted({ tab: 'DialerTab', leadId: 7, number: '503-555-0123' }),
      );
      store.dispatch(dialerActions.callConnected());
    });
    expect(screen.queryByText('Skip')).toBeNull();
    const blocks = addListener.mock.calls.slice(blocksBefore).map(([, handler]) => handler);
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks.every((handler) => handler() === true)).toBe(true);
    const removals = addListener.mock.results
      .slice(blocksBefore)
      .map((result) => jest.spyOn(result.value as { remove: () => void }, 'remove'));
    act(() => {
      store.dispatch(dialerActions.callDisconnected());
    });
    // The contact view opens the follow-up; this screen lets go of its block.
    expect((await screen.findByTestId('opened')).props.children).toMatch(/^CallFollowUpScreen /);
    expect(removals.some((remove) => remove.mock.calls.length > 0)).toBe(true);
    act(() => {
      store.dispatch(dialerActions.callFinished());
    });
    expect(removals.every((remove) => remove.mock.calls.length > 0)).toBe(true);
  });

  it('resets a second after the app went to the background during an unconnected call on Android', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    let changeState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeState = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as never;
    });
    try {
      const { store } = renderScreen();
      await screen.findByText('Calling in');
      detailsLoaded(store);
      await second(2);
      expect(countdownText()).toBe('3');
      fireEvent.press(screen.getByText('Pause'));
      act(() => {
        // A call the phone never reported as connected (of another contact, so no follow-up opens).
        store.dispatch(dialerActions.callStarted({ tab: 'DialerTab', leadId: 99, number: '1' }));
        changeState('background');
      });
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(countdownText()).toBe('3');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(countdownText()).toBe('5');
      expect(screen.getByText('Pause')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('never dials a number on the do-not-call list', async () => {
    const { store, actions } = renderScreen({ doNotCall: ['5035550123'] });
    await screen.findByText('Skip');
    detailsLoaded(store);
    expect(screen.getByText("Phone number is on the 'Do Not Call' list")).toBeTruthy();
    expect(screen.queryByText('Calling in')).toBeNull();
    await second(8);
    fireEvent.press(screen.getByText('Dial Now'));
    await act(async () => undefined);
    expect(calledNow(actions)).toEqual([]);
    expect(linkOpener.calls).toEqual([]);
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('CONTACT 8')).toBeTruthy();
  });
});
