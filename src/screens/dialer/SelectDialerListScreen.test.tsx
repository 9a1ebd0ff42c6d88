/*
 * Renders the connected screen over a preloaded store and checks the rows, the actions sent and
 * the navigation calls. Navigation is mocked, and the clock and app state are pinned before each
 * test, so the age of a fetch is exact to the second. By default `renderScreen` builds a state in
 * which no refresh is due, and a test overrides just the part it is about. Answers to fetches are
 * dispatched by hand inside `act`, which lets a test choose their order and what happens in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { leadActions, presetFilters } from '../../state/leads';
import { initialState as navigationStart, navigationActions } from '../../state/navigation';
import { taskActions } from '../../state/tasks';

import { SelectDialerListScreen } from './SelectDialerListScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so an effect that depends on `navigation` runs again on every
  // render. The two functions inside stay the same, which is why calls can be counted across
  // renders.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
}));

/**
 * Whole seconds, the unit of the `lastFetched` marks. It is read once, before the clock is mocked,
 * and `beforeEach` multiplies it by 1000 because `Date.now` gives milliseconds.
 */
const NOW = Math.floor(Date.now() / 1000);
// The task lists are read against the device's real day.
const TODAY_NOON = dayjs().startOf('day').add(12, 'hour').unix();
/**
 * The cast makes `currentState` assignable for TypeScript, so the tests can set it directly.
 */
const platformAppState = AppState as { currentState: unknown };
const startingAppState = platformAppState.currentState;

// Call counts start from zero for each test, and the app counts as being in the foreground
// whatever the test environment reports.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  platformAppState.currentState = 'active';
  mockNavigate.mockClear();
  mockSetOptions.mockClear();
});
afterEach(() => jest.restoreAllMocks());
// The app state was assigned and not spied on, so `restoreAllMocks` does not bring it back; it has
// to be put back by hand.
afterAll(() => {
  platformAppState.currentState = startingAppState;
});

/**
 * `dueOffset` is in seconds from today's noon: 0 is due today, and -2 * 86400 = -172800 is due at
 * about noon two days ago. The contact's `status` of 4 comes out as `client: 4` in the synced
 * lead.
 */
const callTask = (id: number, contactId: number, dueOffset = 0, phone = '5035550100') => ({
  id,
  type: 'call',
  title: 'Call',
  due_date: TODAY_NOON + dueOffset,
  completed_date: 0,
  lead_id: contactId,
  contact: { id: contactId, fullName: `Contact ${contactId}`, status: 4, phone },
});

/**
 * A given field replaces its whole default and is not merged with it: `counts: {}` leaves no
 * counts at all, not the default ones.
 */
interface Setup {
  fake?: boolean;
  counts?: Record<string, number>;
  tasks?: object[];
  leadsLastFetched?: Record<string, number>;
  dialerLastFetched?: Record<string, number>;
  filteredData?: Record<string, unknown>;
  currentScreen?: string;
}

/**
 * Tasks 1 and 3 share contact 11, so three tasks make a list of two contacts. Both fetch marks are
 * 10 seconds old, well below the 60 and 110 seconds at which a refresh is still not due.
 */
function renderScreen({
  fake = false,
  counts = { new_leads: 4, activity_stream: 120, inactive_leads: 0 },
  tasks = [callTask(1, 11), callTask(2, 12), callTask(3, 11)],
  leadsLastFetched = { 'LEADS_FILTERED_COUNT_FETCH-new_leads': NOW - 10 },
  dialerLastFetched = { CALL_HISTORY_FETCH: NOW - 10 },
  filteredData = {},
  currentScreen = 'SelectDialerListScreen',
}: Setup = {}) {
  // The slices hold only some of their fields, hence the cast through `unknown`. A screen that
  // starts to read another field may need it added here.
  const preloadedState = {
    auth: { user: { id: 101, role: fake ? 'fake' : 'agent' } },
    navigation: { ...navigationStart, currentScreen, currentTab: 'DialerTab' },
    leads: { filteredCounts: counts, filteredData, lastFetched: leadsLastFetched, fetchingMap: {} },
    tasks: { tasks, fetchingMap: {}, errorMap: {}, lastFetched: {} },
    dialer: { lastFetched: dialerLastFetched, fetchingMap: {}, errorMap: {} },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<SelectDialerListScreen />, { preloadedState });
  // Reads the action log anew on each call, so a test can compare what was sent before and after a
  // press.
  const sent = () => rendered.actions.map((action: Action) => action.type);
  return { ...rendered, sent };
}

/**
 * Finds a row by its accessible name, which joins title and count, as in "New Leads, 4". Finding
 * the row therefore also checks its count.
 */
const card = (name: RegExp | string) => screen.getByRole('button', { name });

describe('SelectDialerListScreen', () => {
  // Covers the count rules in one state: three tasks for two contacts show 2, a count of 120 is
  // capped to "99+", and a count of 0 leaves the row out. `setOptions` must stay untouched, since
  // only the demo user loses the header button.
  it('shows the rows with their counts', () => {
    renderScreen();
    expect(screen.getByTestId('QA-SelectDialerList')).toBeTruthy();
    expect(card("Today's Calls, 2")).toBeTruthy();
    expect(card('New Leads, 4')).toBeTruthy();
    expect(card('Activity Stream, 99+')).toBeTruthy();
    expect(screen.queryByText('Overdue Calls')).toBeNull();
    expect(screen.queryByText('Inactive Leads')).toBeNull();
    expect(screen.queryByText('Life Events')).toBeNull();
    expect(card('View Custom Lists')).toBeTruthy();
    expect(card('Dialing Summary')).toBeTruthy();
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  // The tasks name contacts 11, 12 and 11 again; the second 11 is dropped and the order of first
  // appearance is kept, giving [11, 12]. The ids are set last, after the lead records have been
  // synced.
  it('opens a task list with one record per contact in task order', () => {
    const { actions } = renderScreen();
    fireEvent.press(card("Today's Calls, 2"));
    const sync = actions.find((action) => action.type === 'SYNC_LEADS');
    expect(
      (sync?.payload as { id: number; name: string; client: number }[]).map((lead) => [
        lead.id,
        lead.name,
        lead.client,
      ]),
    ).toEqual([
      [11, 'Contact 11', 4],
      [12, 'Contact 12', 4],
    ]);
    expect(actions.at(-1)).toEqual({
      type: 'SET_CURRENT_DIALER_LEADS',
      payload: { ids: [11, 12] },
    });
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', {
      settingsMeta: { key: 'todays_calls' },
    });
  });

  // Contacts 1 and 2 are already held at the time of the tap, so the screen must tell old data
  // from the answer. It has to open with 31 and 32, and never with the ids held earlier.
  it('opens a preset list only with the contacts that came after the pick', () => {
    const { store, actions } = renderScreen({ filteredData: { new_leads: [1, 2] } });
    fireEvent.press(card('New Leads, 4'));
    expect(actions.at(-1)).toEqual({
      type: 'LEADS_FILTERED_FETCH_REQUEST',
      payload: presetFilters.recentlyRegistered,
    });
    // Another list's answer changes the data; the earlier pick's ids must not open the list.
    act(() => {
      store.dispatch(
        leadActions.leadsFilteredFetchSuccess({ key: 'all', leads: [], initial: true }),
      );
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        leadActions.leadsFilteredFetchSuccess({
          key: 'new_leads',
          leads: [
            { leadid: 31, name: 'A' },
            { leadid: 32, name: 'B' },
          ],
          initial: true,
        }),
      );
    });
    expect(actions.filter((action) => action.type === 'SET_CURRENT_DIALER_LEADS')).toEqual([
      { type: 'SET_CURRENT_DIALER_LEADS', payload: { ids: [31, 32] } },
    ]);
    // Setting the leads and navigating must happen once per pick, however many renders the answer
    // causes.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', {
      settingsMeta: { key: 'new_leads', filters: presetFilters.recentlyRegistered },
    });
  });

  // The answer arrives while another screen is current, so nothing may open then. The pick has to
  // survive until the change of `currentScreen` makes the screen look at it again.
  it('opens a preset list whose contacts came while away once the screen is back', () => {
    const { store } = renderScreen();
    fireEvent.press(card('Activity Stream, 99+'));
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('ContactDetailsScreen'));
      store.dispatch(
        leadActions.leadsFilteredFetchSuccess({
          key: 'activity_stream',
          leads: [{ leadid: 5 }],
          initial: true,
        }),
      );
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('SelectDialerListScreen'));
    });
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', {
      settingsMeta: { key: 'activity_stream', filters: presetFilters.activityStream },
    });
  });

  // A failure brings no new contacts, so the pick opens nothing, and the rows remain usable with
  // no spinner left over them.
  it('stays where it is when the preset fetch fails', () => {
    const { store } = renderScreen();
    fireEvent.press(card('New Leads, 4'));
    act(() => {
      store.dispatch(
        leadActions.leadsFilteredFetchFailure({ error: new Error('Failed to fetch leads') }),
      );
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('QA-SelectDialerList-Spinner')).toBeNull();
    expect(card('New Leads, 4')).toBeTruthy();
  });

  // The limits are exclusive: counts 60 seconds old are still fresh and 61 are due, and likewise
  // 110 and 111 for the call history. A missing mark counts as due. The two ages are judged
  // independently, so one can refresh without the other.
  it.each([
    ['fresh counts and call history', NOW - 60, NOW - 110, []],
    ['counts older than 60 seconds', NOW - 61, NOW - 110, ['counts']],
    ['call history older than 110 seconds', NOW - 60, NOW - 111, ['history']],
    ['never fetched', undefined, undefined, ['counts', 'history']],
  ])('refreshes on %s', (_name, countsAt, historyAt, expected) => {
    const { sent } = renderScreen({
      leadsLastFetched:
        countsAt === undefined ? {} : { 'LEADS_FILTERED_COUNT_FETCH-new_leads': countsAt },
      dialerLastFetched: historyAt === undefined ? {} : { CALL_HISTORY_FETCH: historyAt },
    });
    // One stale mark, that of the new leads count, sets off all six requests. The comparison below
    // covers the full list, so an extra request or a changed order fails the test.
    const counts = [
      'LEADS_FILTERED_COUNT_FETCH_REQUEST',
      'LEADS_FILTERED_COUNT_FETCH_REQUEST',
      'LEADS_FILTERED_COUNT_FETCH_REQUEST',
      'LEADS_FILTERED_COUNT_FETCH_REQUEST',
      'TASK_FETCH_REQUEST',
      'FETCH_PLAYBOOKS',
    ];
    const wanted = [
      ...(expected.includes('counts') ? counts : []),
      ...(expected.includes('history') ? ['CALL_HISTORY_FETCH_REQUEST'] : []),
    ];
    expect(sent()).toEqual(wanted);
  });

  // Each count needs its own fetch id, because the marks are kept per id and the refresh reads its
  // age from the one ending in `new_leads`.
  it('asks the four counts with their fetch ids, then tasks and playbooks', () => {
    const { actions } = renderScreen({ leadsLastFetched: {} });
    expect(
      actions
        .slice(0, 6)
        .map((action) => [
          action.type,
          (action.payload as { fetchId?: string } | undefined)?.fetchId,
        ]),
    ).toEqual([
      ['LEADS_FILTERED_COUNT_FETCH_REQUEST', 'LEADS_FILTERED_COUNT_FETCH-new_leads'],
      ['LEADS_FILTERED_COUNT_FETCH_REQUEST', 'LEADS_FILTERED_COUNT_FETCH-activity_stream'],
      ['LEADS_FILTERED_COUNT_FETCH_REQUEST', 'LEADS_FILTERED_COUNT_FETCH-inactive_leads'],
      ['LEADS_FILTERED_COUNT_FETCH_REQUEST', 'LEADS_FILTERED_COUNT_FETCH-sphere'],
      ['TASK_FETCH_REQUEST', undefined],
      ['FETCH_PLAYBOOKS', undefined],
    ]);
    expect(actions[5].payload).toEqual({ userId: 101 });
  });

  // The missing count mark would make a refresh due, so the empty result comes from the screen
  // check and not from fresh data.
  it('refreshes nothing while another screen is current', () => {
    const { sent } = renderScreen({ currentScreen: 'ContactDetailsScreen', leadsLastFetched: {} });
    expect(sent()).toEqual([]);
  });

  // With no tasks and no counts the screen has nothing to show, the very case in which the spinner
  // would cover it. The pull has to suppress that.
  it('keeps the pull indicator until the tasks are in, without the full-screen spinner', () => {
    const { store, actions } = renderScreen({ tasks: [], counts: {} });
    const list = screen.getByTestId('QA-SelectDialerList');
    // The handler is called through the prop, since the test renderer has no pull gesture to
    // perform.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(actions.map((action) => action.type)).toContain('TASK_FETCH_REQUEST');
    expect(screen.getByTestId('QA-SelectDialerList').props.refreshControl.props.refreshing).toBe(
      true,
    );
    expect(screen.queryByTestId('QA-SelectDialerList-Spinner')).toBeNull();
    act(() => {
      store.dispatch(taskActions.taskFetchSuccess({ tasks: [] }));
    });
    expect(screen.getByTestId('QA-SelectDialerList').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  // The same empty state as in the pull test, but loading started without a pull, so here the
  // spinner must appear.
  it('covers the screen while tasks load and it has nothing to show', () => {
    const { store } = renderScreen({ tasks: [], counts: {} });
    act(() => {
      store.dispatch(taskActions.taskFetchRequest());
    });
    expect(screen.getByTestId('QA-SelectDialerList-Spinner')).toBeTruthy();
  });

  // Two separate guards are checked: requests are dropped on the way to the store, and presses
  // neither send nor navigate. Both fetch marks are missing, so without the first guard all
  // refreshes would go out.
  it('makes every row inert for the demo user and removes the settings gear', () => {
    const { sent } = renderScreen({
      fake: true,
      leadsLastFetched: {},
      dialerLastFetched: {},
    });
    // Every request of the refresh is dropped, the playbooks fetch included: a demo user
    // reaches no service.
    expect(sent()).toEqual([]);
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    // The option must be a function that returns null. The navigator calls `headerRight` to draw
    // the button, so the test calls it too.
    expect(mockSetOptions.mock.calls[0][0].headerRight()).toBeNull();
    for (const name of [
      "Today's Calls, 2",
      'New Leads, 4',
      'View Custom Lists',
      'Dialing Summary',
    ]) {
      fireEvent.press(card(name));
    }
    expect(sent()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Comparing the raw call lists shows that the first two calls got the route name and no second
  // argument. The task due two days ago makes an overdue row of 1, which does carry its settings.
  it('opens the other screens with no parameters', () => {
    renderScreen({ tasks: [callTask(1, 11, -2 * 86400)] });
    fireEvent.press(card('View Custom Lists'));
    fireEvent.press(card('Dialing Summary'));
    fireEvent.press(card('Overdue Calls, 1'));
    expect(mockNavigate.mock.calls).toEqual([
      ['DialSavedFilterScreen'],
      ['SelectDialerSessionScreen'],
      ['DialerListScreen', { settingsMeta: { key: 'overdue_calls' } }],
    ]);
  });
});
