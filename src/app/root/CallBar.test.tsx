import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../components';
import type { RootState } from '../store/rootReducer';
import { initialState as leadsInitial } from '../../state/leads';
import { SingleDialScreen } from '../../screens/dialer';
import { CallStateListener } from '../listeners/CallStateListener';
import { CallBar } from './CallBar';

// The browser's detector, worked by hand; the link opener tells it of each link as the
// browser's does.
jest.mock('../../platform/callState', () => ({
  callState: jest.requireActual('../../platform/callState/handDetector').createHandCallState(),
}));
jest.mock('../../platform/linking', () => {
  const { callState } = jest.requireMock('../../platform/callState');
  const fake = jest.requireActual('../../platform/linking/fake').createFakeLinkOpener();
  const open = fake.openURL;
  fake.openURL = (url: string) => {
    const opened = open(url);
    callState.callLinkOpened(url);
    return opened;
  };
  return { linkOpener: fake };
});

const Stack = createStackNavigator();

function FollowUp() {
  const route = useRoute();
  return <Text testID="followUp">{JSON.stringify(route.params)}</Text>;
}

describe('the call bar over the browser detector', () => {
  it('turns a call placed from a dial screen into a call in progress, ended by hand', async () => {
    const { store, actions } = createTestStore({
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: {
        ...leadsInitial,
        details: { 7: { id: 7, leadId: 7, fullname: 'Maya Okafor', phone: '503-555-0123' } },
      } as unknown as RootState['leads'],
      navigation: {
        currentTab: 'DialerTab',
        currentScreen: 'SingleDialScreen',
      } as RootState['navigation'],
    });
    renderWithProviders(
      <>
        <CallStateListener />
        <Stack.Navigator>
          <Stack.Screen
            name="SingleDialScreen"
            component={SingleDialScreen}
            initialParams={{
              leadId: 7,
              settingsMeta: { key: 'todays_calls' },
              currentTab: 'DialerTab',
            }}
          />
          <Stack.Screen name="CallFollowUpScreen" component={FollowUp} />
        </Stack.Navigator>
        <CallBar />
      </>,
      { store },
    );
    expect(screen.queryByTestId('QA-CallBar')).toBeNull();

    fireEvent.press(await screen.findByText('Dial Now'));
    expect(await screen.findByText('Call to 5035550123 in progress')).toBeTruthy();
    const types = actions.map((action) => action.type);
    expect(types.slice(types.indexOf('SET_CALL_STARTED_PAYLOAD'))).toEqual(
      expect.arrayContaining(['SET_CALL_STARTED_PAYLOAD', 'CALL_STARTED', 'CALL_CONNECTED']),
    );
    expect(actions.find((action) => action.type === 'CALL_STARTED')?.payload).toEqual({
      tab: 'DialerTab',
      leadId: 7,
      number: '503-555-0123',
    });
    expect(store.getState().dialer.callingLead).toBe('DialerTab');
    expect(screen.queryByText('Dial Now')).toBeNull();

    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    });
    expect(actions.map((action) => action.type)).toContain('CALL_DISCONNECTED');
    expect(screen.queryByTestId('QA-CallBar')).toBeNull();
    expect((await screen.findByTestId('followUp')).props.children).toContain('"leadId":7');
  });
});
