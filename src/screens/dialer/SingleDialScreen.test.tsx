import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import { dialerActions } from '../../state/dialer';
import { initialState as leadsInitial } from '../../state/leads';
import { SingleDialScreen } from './SingleDialScreen';

jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));

const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };

const Stack = createStackNavigator();
const Tab = createStackNavigator();

function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { renderSubtitle?: () => ReactNode };
  const { renderSubtitle, ...shown } = params;
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(shown)}`}</Text>
      {renderSubtitle?.()}
    </>
  );
}

/** The dial list: a press on a contact opens it, as its rows do. */
function List() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('SingleDialScreen', {
      leadId: 7,
      settingsMeta: { key: 'overdue_calls' },
      currentTab: 'DialerTab',
      isFromSingleDialScreen: true,
    });
  }, [navigation]);
  return <Text testID="list">list</Text>;
}

function renderScreen(phone: string, doNotCall: string[] = []) {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: {
      ...leadsInitial,
      details: {
        7: {
          id: 7,
          leadId: 7,
          fullname: 'Maya Okafor',
          phone,
          doNotCall,
          tags: [],
          permissions: {},
        },
      },
    } as unknown as RootState['leads'],
    navigation: {
      currentTab: 'DialerTab',
      currentScreen: 'SingleDialScreen',
    } as RootState['navigation'],
  } as Partial<RootState>;
  // The screens live in the dialer tab's stack, which the follow-up is opened in by name.
  function DialerTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="DialerListScreen" component={List} />
        <Stack.Screen name="SingleDialScreen" component={SingleDialScreen} />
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

const payloads = (actions: Action[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

beforeEach(() => linkOpener.reset());

describe('SingleDialScreen', () => {
  it('dials the contact on Dial Now and hides the footer during the call', async () => {
    const { store, actions } = renderScreen('503-555-0123');
    fireEvent.press(await screen.findByText('Dial Now'));
    await act(async () => undefined);
    expect(linkOpener.opened).toEqual(['tel://5035550123']);
    expect(payloads(actions, 'SET_CALL_STARTED_PAYLOAD')).toEqual([
      { tab: 'DialerTab', leadId: 7, number: '503-555-0123' },
    ]);
    act(() => {
      store.dispatch(
        dialerActions.callStarted({ tab: 'DialerTab', leadId: 7, number: '503-555-0123' }),
      );
      store.dispatch(dialerActions.callConnected());
    });
    expect(screen.queryByText('Dial Now')).toBeNull();
    act(() => {
      store.dispatch(dialerActions.callDisconnected());
      store.dispatch(dialerActions.callFinished());
    });
    expect(await screen.findByText('Dial Now')).toBeTruthy();
  });

  it('passes a missing number on as the empty text', async () => {
    linkOpener.canOpen = false;
    renderScreen('');
    fireEvent.press(await screen.findByText('Dial Now'));
    expect((await screen.findByTestId('opened')).props.children).toContain(
      '"routeKey":"fromSingleDialScreen","title":"Cannot complete call to "',
    );
    expect(linkOpener.calls).toEqual([{ op: 'canOpenURL', url: 'tel://' }]);
  });

  it('opens the follow-up from the single dial on a device that cannot call', async () => {
    linkOpener.canOpen = false;
    const { actions } = renderScreen('503-555-0123');
    fireEvent.press(await screen.findByText('Dial Now'));
    expect((await screen.findByTestId('opened')).props.children).toContain(
      '"title":"Cannot complete call to 503-555-0123"',
    );
    fireEvent.press(screen.getByText('FOLLOW UP'));
    expect(payloads(actions, 'CALL_STARTED')).toEqual([
      { tab: 'DialerTab', leadId: 7, number: '503-555-0123' },
    ]);
    await act(async () => undefined);
    const opened = screen.getByTestId('opened').props.children as string;
    expect(opened).toMatch(/^CallFollowUpScreen /);
    expect(opened).toContain('"leadId":7');
    expect(opened).toContain('"settingsMeta":{"key":"overdue_calls"}');
    expect(opened).toContain('"isFromSingleDialScreen":true');
  });

  it('closes the dialog on OK and leaves the screen as it was', async () => {
    linkOpener.canOpen = false;
    const { actions } = renderScreen('503-555-0123');
    fireEvent.press(await screen.findByText('Dial Now'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('Dial Now')).toBeTruthy();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(payloads(actions, 'CALL_STARTED')).toEqual([]);
  });

  it('never dials a number on the do-not-call list', async () => {
    const { actions } = renderScreen('503-555-0123', ['(503) 555-0123']);
    expect(await screen.findByText("Phone number is on the 'Do Not Call' list")).toBeTruthy();
    fireEvent.press(screen.getByText('Dial Now'));
    await act(async () => undefined);
    expect(linkOpener.calls).toEqual([]);
    expect(payloads(actions, 'SET_CALL_STARTED_PAYLOAD')).toEqual([]);
  });
});
