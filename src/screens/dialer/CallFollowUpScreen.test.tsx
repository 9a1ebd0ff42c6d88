import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import { AlertScreen } from '../../components/AlertScreen';
import type { Action } from '../../lib';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import { dialerActions, dialerSelectors, initialState as dialerInitial } from '../../state/dialer';
import { initialState as leadsInitial } from '../../state/leads';
import { navigationActions } from '../../state/navigation';

import { savedDialogLayout } from './callFollowUpRules';
import { CallFollowUpScreen } from './CallFollowUpScreen';

// The fake is created inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
}));
/**
 * Fetches the same instance the mocked module exports, so the addresses read here are the ones the
 * screen opened.
 */
const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };

const Stack = createStackNavigator();
/**
 * Holds the tab and the alert, so the dialog can lie over the tab's stack without being one of its
 * entries.
 */
const Root = createStackNavigator();

/**
 * Prints the route's name and params as text, so a test can check where it arrived and with what.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * below lists the screens to put between the first one and the follow-up, in opening order;
 * followUp is handed on as the follow-up's own params.
 */
type OpenParams = { below?: string[]; followUp?: object };

/** Opens the next screen beneath the follow-up, or the follow-up, as the dial road does. */
function opener(testID: string) {
  return function Opener({ route }: { route: { params?: OpenParams } }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      // With below set to ['SingleDialScreen'], First opens that screen with an empty below, and
      // that screen in turn opens the follow-up. The stack is then First, SingleDialScreen,
      // CallFollowUpScreen.
      const [next, ...rest] = route.params?.below ?? [];
      if (next) navigation.navigate(next, { ...route.params, below: rest });
      else navigation.navigate('CallFollowUpScreen', route.params?.followUp);
    }, [navigation, route.params]);
    return <Text testID={testID}>{testID}</Text>;
  };
}
/**
 * Made at module level, so the component keeps its identity; one created while rendering would be
 * remounted and navigate again.
 */
const First = opener('first');

/** The multiple-dial screen as the follow-up sees it: a used-up list takes the stack back. */
function MultipleDial({ route }: { route: { params?: OpenParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const callList = useSelector(dialerSelectors.currentCallList);
  useEffect(() => {
    navigation.navigate('CallFollowUpScreen', route.params?.followUp);
  }, [navigation, route.params]);
  // Runs even while the follow-up covers this screen, since screens beneath stay mounted. An
  // emptied list therefore removes the follow-up too.
  useEffect(() => {
    if (callList.length === 0) navigation.dispatch(StackActions.popToTop());
  }, [callList, navigation]);
  return <Text testID="multiple-dial">multiple-dial</Text>;
}
const SingleDial = opener('single-dial');

/**
 * Id 7 ties this contact to the details key, the route's leadId and the head of the default list.
 * Its cell number is the one already called, which leaves the home number for calling again.
 */
const CONTACT = {
  id: 7,
  leadId: 7,
  name: 'Maya Okafor',
  fullname: 'Maya Okafor',
  allPhones: { cellPhone1: '5035550123', homePhone: '5035550124' },
  doNotCall: [],
  textOn: true,
  emailOn: true,
  permissions: {},
  tags: [],
};

interface Setup {
  tab?: string;
  callList?: number[];
  followUp?: object;
  below?: string[];
  context?: string;
}

/**
 * The defaults describe a call made from the dialer tab with three contacts left, the first of
 * them the one just called. A test overrides just what it is about.
 */
function renderScreen({
  tab = 'DialerTab',
  callList = [7, 8, 9],
  followUp = { leadId: 7, settingsMeta: { key: 'todays_calls' } },
  below = [],
  context = 'Spring birthdays',
}: Setup = {}) {
  // The casts allow partial slices: the state is filled in as far as these tests need it.
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: { ...leadsInitial, details: { 7: CONTACT } } as unknown as RootState['leads'],
    dialer: {
      ...dialerInitial,
      currentCallList: callList,
      currentLeadCalls: { leadId: 7, numbersCalled: ['5035550123'] },
    } as unknown as RootState['dialer'],
    playbooks: { context } as unknown as RootState['playbooks'],
    navigation: { currentTab: tab, currentScreen: 'CallFollowUpScreen' } as RootState['navigation'],
  } as Partial<RootState>;
  // The dialog lives in a stack of its own above the tab's stack, as in the app.
  function TabStack() {
    // First receives the chain of screens and the follow-up's params here, and its effect starts
    // the navigation on mount.
    return (
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={First} initialParams={{ below, followUp }} />
        <Stack.Screen name="SingleDialScreen" component={SingleDial} />
        <Stack.Screen name="MultipleDialScreen" component={MultipleDial} />
        <Stack.Screen name="CallFollowUpScreen" component={CallFollowUpScreen} />
        <Stack.Screen name="ContactDetailsScreen" component={Shown} />
      </Stack.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tab" component={TabStack} />
      <Root.Screen name="Alert" component={AlertScreen} />
    </Root.Navigator>,
    { preloadedState },
  );
}

const ofType = (actions: Action[], type: string) => actions.filter((a) => a.type === type);
/**
 * Reads the titles of the queued notifications in the order they were dispatched.
 */
const toasts = (actions: Action[]) =>
  ofType(actions, 'QUEUE_NOTIFICATION').map((a) => (a.payload as { title: string }).title);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Moves the fake clock on by 1.1 seconds inside act, so that transitions and timers due by then
 * run and their renders are applied before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/** Picks the outcome and ticks the given rows, then presses Finish Call. */
async function finish(outcome: string, ticks: string[] = []) {
  // The follow-up is reached through effects, so it has to be awaited before anything is pressed.
  await screen.findByTestId('QA-CallFollowUp');
  // The outcome comes first because the rows and Finish Call do not exist until one is chosen.
  fireEvent.press(button(outcome));
  for (const name of ticks) {
    const box = screen.getByRole('checkbox', { name });
    fireEvent.press(within(box).getByTestId('QA-FollowUpItem-Check'));
  }
  fireEvent.press(button('Finish Call'));
}

/** The worker's road as the slice sees it: busy, then done or refused. */
function answer(store: { dispatch: (action: Action) => unknown }, error?: string) {
  act(() => {
    // With an error text the log counts as refused, without one as accepted; act applies the
    // resulting renders.
    store.dispatch(error ? dialerActions.logCallFail({ error }) : dialerActions.logCallSuccess());
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake link opener is shared by the whole module, so addresses from an earlier test have to
  // be cleared.
  linkOpener.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('savedDialogLayout', () => {
  // The columns are tab, call-again number, empty list, next-call line, View Contact and main
  // button. The line follows the tab alone. A call-again number removes View Contact and makes the
  // button 'Next Call' even over an empty list, as the last row shows.
  it.each([
    ['DialerTab', null, false, true, true, 'Next Call'],
    ['DialerTab', null, true, true, true, 'List Finished'],
    ['DialerTab', '5035550124', false, true, false, 'Next Call'],
    ['ContactsTab', null, false, false, false, 'Back to Contact'],
    ['ContactsTab', '5035550124', true, false, false, 'Next Call'],
  ])('in %s with call-again %s and an empty list %s', (tab, number, empty, line, view, main) => {
    expect(
      savedDialogLayout({ currentTab: tab, callAgainNumber: number, callListEmpty: empty }),
    ).toEqual({ nextCallLine: line, viewContact: view, main });
  });
});

describe('CallFollowUpScreen', () => {
  // The store holds 'Spring birthdays' in both cases, yet the preset list logs an empty context;
  // the text goes along for the list with the group lifeEvent.
  it.each([
    ['a preset list', { key: 'todays_calls' }, ''],
    ['a life-event list', { key: 'birthdays', group: 'lifeEvent' }, 'Spring birthdays'],
  ])(
    'logs with %s the ticked actions of the outcome, then moves the list',
    async (_n, meta, context) => {
      const { actions, store } = renderScreen({ followUp: { leadId: 7, settingsMeta: meta } });
      await screen.findByTestId('QA-CallFollowUp');
      // Opening the screen first marks the call as finished and then asks for the templates.
      expect(actions.slice(0, 2).map((a) => a.type)).toEqual(['CALL_FINISHED', 'FETCH_TEMPLATES']);
      // Ticked under Contacted, then left behind by the switch to Not Home.
      fireEvent.press(button('Contacted'));
      const box = screen.getByRole('checkbox', { name: 'Call Tomorrow' });
      fireEvent.press(within(box).getByTestId('QA-FollowUpItem-Check'));
      await finish('Bad #', ['Number no good', 'Update Status to  SPHERE']);

      const [logged] = ofType(actions, 'LOG_CALL');
      // Bad # is status 1. The log holds the two rows ticked under it and not 'Call Tomorrow',
      // which is still ticked in the table but not offered for this outcome.
      expect(logged.payload).toEqual({
        leadId: 7,
        leadName: 'Maya Okafor',
        status: 1,
        actions: [
          { type: 'note', payload: { note: 'Number no good', sticky: false, leadId: 7 } },
          {
            type: 'status',
            payload: { status: expect.objectContaining({ name: 'Sphere' }), contactIds: [7] },
          },
        ],
        settingsMeta: meta,
        context,
      });
      // The list moves on once the log has been taken.
      expect(actions.at(-1)?.type).toBe('LOG_CALL');
      answer(store);
      // One step forward drops contact 7 from [7, 8, 9] and leaves [8, 9].
      expect(ofType(actions, 'GET_NEXT_DIALER_LEAD')).toHaveLength(1);
      expect(store.getState().dialer.currentCallList).toEqual([8, 9]);
    },
  );

  // With [7, 8] a contact remains after the log, so the button is 'Next Call'; with [7] the logged
  // contact was the last one and it becomes 'List Finished'.
  it.each([
    ['DialerTab', [7, 8], ["Let's move to the next call.", 'View Contact', 'Next Call']],
    ['DialerTab', [7], ["Let's move to the next call.", 'View Contact', 'List Finished']],
    ['ContactsTab', [], ['Back to Contact']],
  ])('shows in %s with the list %j the saved dialog', async (tab, callList, shown) => {
    const { store } = renderScreen({ tab, callList });
    await finish('Contacted');
    // The dialog must not appear on the press alone, since the log may still be refused.
    expect(screen.queryByText('Updates Saved')).toBeNull();
    answer(store);
    await screen.findByText('Updates Saved');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    const all = ["Let's move to the next call.", 'View Contact', 'Next Call', 'List Finished'];
    // Texts not listed for the case must be absent: in ContactsTab that is all four of them.
    for (const text of all.filter((t) => !shown.includes(t))) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['Next Call after a single dial: the follow-up and the dial screen', true, [7, 8], 'first'],
    ['List Finished with no dial screen beneath: the follow-up', false, [7], 'single-dial'],
  ])('closes on %s', async (_name, fromSingle, callList, left) => {
    // The flag decides how far the stack goes back. Coming from the single dial, both the
    // follow-up and SingleDialScreen go and First is left; without it the follow-up alone goes and
    // SingleDialScreen is left.
    const followUp = { leadId: 7, settingsMeta: {}, isFromSingleDialScreen: fromSingle };
    const { store } = renderScreen({ below: ['SingleDialScreen'], followUp, callList });
    await finish('Contacted');
    answer(store);
    fireEvent.press(await screen.findByText(fromSingle ? 'Next Call' : 'List Finished'));
    await settle();
    expect(screen.queryByTestId('QA-CallFollowUp')).toBeNull();
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.queryByText('Updates Saved')).toBeNull();
  });

  it('calls again: logs without moving the list, then dials the chosen number', async () => {
    const { store, actions } = renderScreen();
    await screen.findByTestId('QA-CallFollowUp');
    fireEvent.press(button('Not Home'));
    fireEvent.press(button('Call again with different number'));
    fireEvent.press(button('Home Phone: 5035550124'));
    // Choosing a number logs the call straight away, without a press on Finish Call.
    expect(ofType(actions, 'LOG_CALL')).toHaveLength(1);
    expect(ofType(actions, 'GET_NEXT_DIALER_LEAD')).toHaveLength(0);
    answer(store);
    await screen.findByText('Updates Saved');
    expect(screen.queryByText('View Contact')).toBeNull();
    fireEvent.press(screen.getByText('Next Call'));
    await settle();
    // The number is dialled after the dialog is confirmed, and the new call's start is recorded
    // with the tab, contact and number.
    expect(linkOpener.opened).toEqual(['tel://5035550124']);
    expect(ofType(actions, 'SET_CALL_STARTED_PAYLOAD').map((a) => a.payload)).toEqual([
      { tab: 'DialerTab', leadId: 7, number: '5035550124' },
    ]);
    expect(screen.queryByTestId('QA-CallFollowUp')).toBeNull();
  });

  it('shows the dialog again on coming back from View Contact', async () => {
    const { store } = renderScreen();
    await finish('Contacted');
    answer(store);
    fireEvent.press(await screen.findByText('View Contact'));
    await settle();
    // The contact page must receive the id of the contact just logged.
    expect(screen.getByTestId('shown').props.children).toContain('"contactId":7');
    expect(screen.queryByText('Updates Saved')).toBeNull();
    // Leaving and returning are played by changing the screen name in the store. The separate act
    // calls let the screen render with each name in turn, so it can notice the return.
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('ContactDetailsScreen'));
    });
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('CallFollowUpScreen'));
    });
    await screen.findByText('Updates Saved');
  });

  it('clears the outcome on Android back and stays', async () => {
    // Without a mock implementation the spy calls through and merely records, so the handlers can
    // be picked out below.
    jest.spyOn(BackHandler, 'addEventListener');
    renderScreen();
    await screen.findByTestId('QA-CallFollowUp');
    fireEvent.press(button('Not Home'));
    expect(screen.getByText('Finish Call')).toBeTruthy();
    // Other listeners may register as well, and the screen may register again after a render; the
    // last entry is the one Android would ask first.
    const backs = (BackHandler.addEventListener as jest.Mock).mock.calls.filter(
      ([name]) => name === 'hardwareBackPress',
    );
    act(() => {
      // Returning true tells Android the press was handled, so the app does not leave the screen.
      expect(backs.at(-1)?.[1]()).toBe(true);
    });
    expect(screen.queryByText('Finish Call')).toBeNull();
    expect(screen.getByTestId('QA-CallFollowUp')).toBeTruthy();
  });

  it('shows a refused log and logs again without dropping another contact', async () => {
    const { store, actions } = renderScreen();
    await finish('Not Home', ['Left voicemail']);
    answer(store, 'Error logging call the server did not accept the call');
    expect(await screen.findByTestId('QA-CallFollowUp-Error')).toHaveTextContent(
      'Error logging call the server did not accept the call',
    );
    expect(screen.queryByText('Updates Saved')).toBeNull();
    // A refused log leaves the list untouched, with contact 7 still at its head for the second
    // attempt.
    expect(store.getState().dialer.currentCallList).toEqual([7, 8, 9]);

    await settle();
    fireEvent.press(button('Finish Call'));
    expect(ofType(actions, 'LOG_CALL')).toHaveLength(2);
    answer(store);
    await screen.findByText('Updates Saved');
    // Two attempts, one step: the list goes from [7, 8, 9] to [8, 9]. Moving on at the refused
    // attempt as well would have dropped contact 8 without a call.
    expect(ofType(actions, 'GET_NEXT_DIALER_LEAD')).toHaveLength(1);
    expect(store.getState().dialer.currentCallList).toEqual([8, 9]);
  });

  it("keeps the last contact's refused log on screen over the multiple-dial screen", async () => {
    // The risky case is a list of one. If it were emptied before the log is accepted, MultipleDial
    // would pop the stack to the top and take the follow-up, with what was entered, along.
    const { store, actions } = renderScreen({ callList: [7], below: ['MultipleDialScreen'] });
    await finish('Not Home', ['Left voicemail']);
    answer(store, 'Error logging call the server did not accept the call');
    // The refusal is queued as a notification in addition to the error line on the screen.
    expect(toasts(actions)).toEqual(['Error logging call the server did not accept the call']);
    // The follow-up stays with what was entered, the list with its last contact.
    expect(await screen.findByTestId('QA-CallFollowUp-Error')).toBeTruthy();
    expect(screen.getByText('Finish Call')).toBeTruthy();
    expect(store.getState().dialer.currentCallList).toEqual([7]);

    await settle();
    fireEvent.press(button('Finish Call'));
    answer(store);
    await settle();
    // Logged at last: the list is used up and the dial screen takes the stack back, no dialog.
    expect(store.getState().dialer.currentCallList).toEqual([]);
    // Accepting the log empties the list, MultipleDial's effect pops to First, and no dialog may
    // be left lying over it.
    expect(screen.queryByTestId('QA-CallFollowUp')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByText('Updates Saved')).toBeNull();
  });
});
