/*
 * Runs the contact screen inside a real stack navigator with a preloaded store, and checks it by
 * what is on screen and by the actions recorded. Server answers are played by dispatching the
 * success or failure action by hand, so each test decides when an answer arrives. Links,
 * permissions and system alerts are replaced by fakes that record their use. A list screen lies
 * below the contact and stub routes stand in for the screens it opens, so leaving and navigating
 * can both be observed.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Button, Text } from '../../components';
import type { Action } from '../../lib';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../state/leads';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import type { FakePermissions } from '../../platform/permissions/fake';
import type { FakeSystemAlert } from '../../platform/systemAlert/fake';
import { ContactDetailsScreen } from './ContactDetailsScreen';

// Jest lifts these mocks above the imports, and a factory may not use variables of this module, so
// each one loads its fake with requireActual inside.
jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
}));
jest.mock('../../platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../platform/systemAlert/fake').createFakeSystemAlert(),
}));

/**
 * Returns the same module object that the screen gets, so the tests read and steer the very fakes
 * in use. They live as long as this test file, so records carry over from test to test unless
 * reset.
 */
const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };
const { permissions } = jest.requireMock('../../platform/permissions') as {
  permissions: FakePermissions;
};
const { systemAlert } = jest.requireMock('../../platform/systemAlert') as {
  systemAlert: FakeSystemAlert;
};

const Stack = createStackNavigator();

/** The route a press opened, with its parameters; an `onOkay` shows as a button. */
function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without parameters gives {}, so reading onOkay is fine and no button appears.
  const params = (route.params ?? {}) as { onOkay?: () => void };
  // As the app's dialog does: it closes, then runs the chosen handler.
  const okay = () => {
    navigation.goBack();
    params.onOkay?.();
  };
  // JSON.stringify leaves functions out, so the text shows the plain parameters and a callback
  // such as onOkay is seen just through its button.
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {params.onOkay && <Button testID="okay" onPress={okay} text="Okay" />}
    </>
  );
}

/** The contact list below the contact screen: it opens the contact at once. */
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs once on mount. The stack keeps this screen mounted under the contact, so coming back does
  // not open the contact again and a test can find the list.
  useEffect(() => {
    navigation.navigate('ContactDetailsScreen', { contactId: 7 });
  }, [navigation]);
  return <Text testID="below">list</Text>;
}

/**
 * The three named routes share one stub that prints its own name, so an assertion can tell which
 * of them was opened.
 */
function Contacts() {
  return (
    <Stack.Navigator initialRouteName="Below">
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen
        name="ContactDetailsScreen"
        component={ContactDetailsScreen as React.ComponentType}
      />
      {['NoteAddScreen', 'Alert', 'CallFollowUpScreen'].map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The values are matched to the assertions: weeksViews 2 and totalViews 9 appear as '2 views' and
 * '9 views', and 'buyer,seller' as 'BUYER, SELLER'. There is a single phone, and the call test
 * expects Call to dial it without a choice of number.
 */
const MAYA = {
  id: 7,
  leadId: 7,
  contactId: 7,
  fullname: 'Maya Okafor',
  name: 'Maya Okafor',
  status: 2,
  phone: '503-555-0123',
  allPhones: { cellPhone1: '503-555-0123' },
  leadType: 'buyer,seller',
  listingStats: { weeksViews: 2, totalViews: 9 },
  permissions: { delete: 1, edit: 1 },
  tags: [],
};

interface Setup {
  /**
   * False starts with no stored record, as before a first successful load.
   */
  held?: boolean;
  leads?: Partial<RootState['leads']>;
  dialer?: Partial<RootState['dialer']>;
}

/**
 * The leads overrides are spread last and so win over both the initial state and the held contact.
 * An empty dialer leaves its key out of the preloaded state altogether.
 */
function renderScreen({ held = true, leads = {}, dialer = {} }: Setup = {}) {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: { ...leadsInitial, details: held ? { 7: MAYA } : {}, ...leads } as RootState['leads'],
    navigation: {
      currentTab: 'ContactsTab',
      currentScreen: 'ContactDetailsScreen',
    } as RootState['navigation'],
    ...(Object.keys(dialer).length ? { dialer: dialer as RootState['dialer'] } : {}),
  } as Partial<RootState>;
  const rendered = renderWithProviders(<Contacts />, {
    preloadedState,
  });
  // Open the contact on top of the screen below it, as the contact lists do.
  return rendered;
}

const types = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Titles of the queued notifications in the order of dispatch, so a toEqual check also catches an
 * extra or repeated toast.
 */
const toasts = (actions: Action[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

describe('ContactDetailsScreen', () => {
  it('loads the contact and shows it with its band', async () => {
    const { actions } = renderScreen();
    expect(await screen.findByText('MAYA OKAFOR')).toBeTruthy();
    // Order and further actions do not matter here; the test fails when one of these requests is
    // missing.
    expect(types(actions)).toEqual(
      expect.arrayContaining([
        'TIMELINE_FETCH_REQUEST',
        'DETAILS_FETCH_REQUEST',
        'ALERTS_FETCH_REQUEST',
        'LEAD_CAMPAIGNS_FETCH_REQUEST',
        'GET_MARKET_REPORT',
        'TASK_FETCH_REQUEST',
      ]),
    );
    expect(screen.getByText('BUYER, SELLER')).toBeTruthy();
    expect(screen.getByText('2 views')).toBeTruthy();
    expect(screen.getByText('9 views')).toBeTruthy();
  });

  it('opens the note route with the contact id and name from the action sheet', async () => {
    renderScreen();
    await screen.findByText('MAYA OKAFOR');
    fireEvent.press(screen.getByTestId('QA-ActionButton-closed'));
    fireEvent.press(await screen.findByText('Add Note'));
    // Compares the whole printed route, so an added, renamed or reordered parameter fails the
    // test.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'NoteAddScreen {"contactId":7,"navigationTitle":"Maya Okafor"}',
    );
  });

  it('shows an error line for a contact that could not be loaded, and tries again', async () => {
    const { store, actions } = renderScreen({ held: false });
    await screen.findByTestId('QA-ContactDetails');
    // Having no record is not yet a failure: the retry must stay away until the fetch has failed.
    expect(screen.queryByText('Try again')).toBeNull();
    // The dispatch sits in act so that the resulting render is done before the next query.
    act(() => {
      store.dispatch({
        type: L.DETAILS_FETCH_FAILURE,
        payload: { fetchId: 'details-7', error: new Error('offline') },
      });
    });
    const retry = await screen.findByText('Try again');
    expect(screen.getByText('The contact could not be loaded.')).toBeTruthy();
    // Opening the screen may already have sent this request, so the press is judged by the
    // difference: exactly one more than before.
    const before = actions.filter((action) => action.type === L.DETAILS_FETCH_REQUEST).length;
    fireEvent.press(retry);
    expect(actions.filter((action) => action.type === L.DETAILS_FETCH_REQUEST).length).toBe(
      before + 1,
    );
  });

  // Goes from the sheet through the dialog to its okay button. Afterwards the dialog is closed and
  // the delete has been asked for but not answered, which leaves the answer to the calling test.
  async function confirmDelete() {
    await screen.findByText('MAYA OKAFOR');
    fireEvent.press(screen.getByTestId('QA-ActionButton-closed'));
    fireEvent.press(await screen.findByText('Delete Lead'));
    expect((await screen.findByTestId('opened')).props.children).toMatch(/^Alert /);
    fireEvent.press(screen.getByTestId('okay'));
  }

  it('tells of a delete and closes only once the server has deleted the contact', async () => {
    const { store, actions } = renderScreen();
    await confirmDelete();
    expect(types(actions)).toContain('DELETE_LEADS');
    // The delete is still unanswered at this point, so a toast now would claim a success that has
    // not happened.
    expect(toasts(actions)).toEqual([]);
    act(() => {
      store.dispatch({ type: L.DELETE_LEADS_SUCCESS, payload: { contactIds: [7] } });
    });
    expect(toasts(actions)).toEqual(['Lead Deleted']);
    // Finding the list and no contact screen shows that the contact was left, not just covered by
    // another route.
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('QA-ContactDetails')).toBeNull();
  });

  it('stays on the contact and says so when the delete is refused', async () => {
    const { store, actions } = renderScreen();
    await confirmDelete();
    act(() => {
      store.dispatch({ type: L.DELETE_LEADS_FAIL, payload: { error: new Error('no') } });
    });
    expect(toasts(actions)).toEqual(['Unable to delete lead. Try again later.']);
    // The counterpart of the success case: the same steps with a refusal must leave the contact
    // open.
    expect(screen.getByTestId('QA-ContactDetails')).toBeTruthy();
  });

  it('opens the follow-up at once when its call has ended', async () => {
    // The store already holds a call to lead 7 that is no longer connected, so the follow-up has
    // to open with no press at all.
    renderScreen({
      dialer: {
        callingLead: 'ContactsTab',
        callConnected: false,
        currentLeadCalls: { leadId: 7, numbersCalled: ['503-555-0123'] },
      } as Partial<RootState['dialer']>,
    });
    expect((await screen.findByTestId('opened')).props.children).toMatch(
      /^CallFollowUpScreen .*"leadId":7.*"settingsMeta":\{"key":"default"\}/,
    );
  });

  it('asks for the phone permission on a first call and places it, then keeps a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Clears the shared fakes first, because the checks below rely on the first request and on
    // exact lists of alerts.
    permissions.reset();
    permissions.answers.callPhone = 'denied';
    systemAlert.reset();
    const { actions } = renderScreen({ dialer: { callConnected: false } as never });
    await screen.findByText('MAYA OKAFOR');

    const call = async () => {
      fireEvent.press(screen.getByTestId('QA-ActionButton-closed'));
      fireEvent.press(await screen.findByText('Call'));
      // Waiting for a zero timeout inside act lets the promise steps of the permission request and
      // the link run, and their state updates land, before anything is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await call();
    expect(permissions.requested[0]).toBe('callPhone');
    // The dashes are gone from the link: 503-555-0123 is asked for as tel:5035550123.
    // arrayContaining allows for other recorded link calls.
    expect(linkOpener.calls).toEqual(
      expect.arrayContaining([{ op: 'canOpenURL', url: 'tel:5035550123' }]),
    );
    // The refusal is told by the call link itself on the way.
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual(['No Caller Permission']);

    // Taken after the first call, so an equal count later proves that the second one touched no
    // link.
    const placed = linkOpener.calls.length;
    await call();
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual([
      'No Caller Permission',
      'No Caller Permission',
    ]);
    expect(systemAlert.shown[1].message).toBe(
      'Zelvar does not have permission to make a phone call. Allow permisson in your settings for the dialer to work.',
    );
    expect(linkOpener.calls.length).toBe(placed);
    // Only the first call reached the phone's dialler.
    expect(actions.filter((action) => action.type === 'SET_CALL_STARTED_PAYLOAD')).toEqual([
      {
        type: 'SET_CALL_STARTED_PAYLOAD',
        payload: { tab: 'ContactsTab', leadId: 7, number: '503-555-0123' },
      },
    ]);
  });
});
