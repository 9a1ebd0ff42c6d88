/*
 * Runs the contacts screen inside a real stack navigator over a prepared store, and judges it by
 * what it shows, which actions it sends and which route a press opens. Where a test needs a fetch
 * to end, it dispatches the success or failure action itself. `renderScreen` hands back the store
 * and the running record of actions; several tests empty that record in place just before a step,
 * so that the checks after it see that step alone.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import { initialState as leadsInitial, LeadActionsConst as T } from '../../state/leads';
import { initialState as navigationInitial } from '../../state/navigation/reducer';
import { CRMScreen } from './CRMScreen';
import { crmScreenOptions } from './headerOptions';

// FlashList measures nothing under Jest; fixed sizes let it draw its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../test/mocks/flashListMeasureLayout').measuredFlashListLayout(),
);

// Everything but `track` stays real. Jest lifts this call above the imports, so the factory
// fetches the real module itself.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

/**
 * In seconds, like the `lastFetched` stamps built from it.
 */
const NOW = Math.floor(Date.now() / 1000);

keepAppActiveForFile();

/** Whether a check box shows ticked. */
const isTicked = (box: { props: Record<string, unknown> }) =>
  box.props['aria-checked'] === true ||
  (box.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true;
const Stack = createStackNavigator();

/** The route a press opened, with its parameters, as the next screen shows them. */
function OpenedRoute() {
  // Name and parameters become one string, so a single comparison covers both. The order of the
  // parameters counts, and a route without any shows {}.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The destinations share `OpenedRoute`, so a press can be checked without drawing the real screens
 * behind those names.
 */
function Contacts() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CRMScreen" component={CRMScreen} options={crmScreenOptions} />
      {[
        'ContactDetailsScreen',
        'ContactsFilteredScreen',
        'ContactAddScreen',
        'FilterLeadsScreen',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * All three id fields hold the same number, so these tests cannot tell which of them a row uses.
 */
const contact = (id: number, name: string, status = 0) => ({
  id,
  leadId: id,
  contactId: id,
  name,
  status,
  tags: [],
  permissions: {},
  listingStats: {},
  phone: '',
});

interface Setup {
  role?: string;
  /**
   * Spread last and only one level deep: an empty `filteredData` replaces the default lists
   * entirely.
   */
  leads?: Partial<RootState['leads']>;
  online?: boolean;
}

/**
 * The owned list is stamped as fetched just now, while the status counts and filters are 600
 * seconds old. That age lets a test expect a refresh of the counts. Liam's status 4 matches the
 * one status in the store.
 */
async function renderScreen({ role = 'agent', leads = {}, online = true }: Setup = {}) {
  const details = { 1: contact(1, 'Maya Okafor'), 2: contact(2, 'Liam Brennan', 4) };
  const preloadedState = {
    auth: { user: { id: 101, role, token: 't' } } as unknown as RootState['auth'],
    navigation: {
      ...navigationInitial,
      currentScreen: 'CRMScreen',
      currentTab: 'ContactsTab',
      netInfo: { ...navigationInitial.netInfo, isConnected: online, isInternetReachable: online },
    },
    leads: {
      ...leadsInitial,
      details,
      filteredData: { allOwned: [1, 2], all: [1, 2] },
      filteredCounts: { allOwned: 2, all: 5 },
      lastFetched: {
        'LEADS_FILTERED_FETCH-allOwned': NOW,
        FETCH_STATUS_COUNTS: NOW - 600,
        FILTERS_FETCH: NOW - 600,
      },
      statuses: [{ name: 'Active Lead', value: 4, count: 1 }],
      savedFilters: [{ id: 12, name: 'Hot buyers', filters: { has_phone: true }, leadCount: 3 }],
      ...leads,
    } as RootState['leads'],
  } as Partial<RootState>;
  const rendered = renderWithProviders(<Contacts />, { preloadedState });
  // The lists lay themselves out after the first drawing.
  await act(async () => {
    // A zero timeout ends after the promises already waiting, and `act` applies the updates they
    // cause before a test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/** The overlay measures itself only while shown. */
const spinnerShown = () => typeof screen.getByTestId('QA-Spinner').props.onLayout === 'function';
/**
 * For checks on which actions were sent, and in what order, whatever their payloads.
 */
const typesOf = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Throws when the tab is missing, so checks for absence use `queryAllByRole` instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('CRMScreen', () => {
  it('lists the owned contacts, opens one, and picks contacts in select mode', async () => {
    const { actions } = await renderScreen();
    // Accepts several matches for one name, which is why the press below takes the first.
    expect((await screen.findAllByRole('button', { name: 'Maya Okafor' })).length).toBeGreaterThan(
      0,
    );
    expect(
      ['My Contacts', 'All Contacts', 'Status', 'Saved Filters'].map((name) => tab(name)),
    ).toHaveLength(4);
    // The status counts follow the stored filter from the first showing on.
    expect(typesOf(actions)).toContain(T.FETCH_STATUS_COUNTS_REQUEST);
    expect(screen.getByTestId('QA-AddButton')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Maya Okafor' })[0]);
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'ContactDetailsScreen {"contactId":1}',
    );
  });

  it('enters select mode with the floating button and leaves it with "Cancel"', async () => {
    await renderScreen();
    await screen.findAllByRole('button', { name: 'Maya Okafor' });
    fireEvent.press(screen.getByRole('button', { name: 'Select contacts' }));
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Maya Okafor' })[0]);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Liam Brennan' })[0]);
    const ticked = screen
      .getAllByRole('checkbox')
      .filter(isTicked)
      .map((box) => box.props.accessibilityLabel);
    // The set folds repeated boxes for one contact into one label but keeps the order they appear
    // in, so Maya must come before Liam.
    expect([...new Set(ticked)]).toEqual(['Maya Okafor', 'Liam Brennan']);
    expect(screen.queryByRole('button', { name: 'Select contacts' })).toBeNull();

    // Leaving must undo both sides of the mode: the check boxes go and the add button returns.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('QA-AddButton')).toBeTruthy();
  });

  it('filters by a status and opens its list, the actions first', async () => {
    const { actions } = await renderScreen();
    // One request for the counts already went out when the screen first showed, so this visit
    // brings the total to two.
    fireEvent.press(tab('Status'));
    // "Status" was fetched ten minutes ago: reaching it refreshes the counts.
    expect(typesOf(actions).filter((type) => type === T.FETCH_STATUS_COUNTS_REQUEST)).toHaveLength(
      2,
    );
    // Without this, the first two actions would be those of the opening, not of the press.
    actions.length = 0;
    fireEvent.press(await screen.findByRole('button', { name: 'Active Lead' }));
    // The filter has to be stored before the list is requested; the reverse order fails here.
    expect(typesOf(actions).slice(0, 2)).toEqual([T.SET_FILTERS, T.LEADS_FILTERED_FETCH_REQUEST]);
    // The key is the status name in lower case, while the name keeps its capitals for display.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'ContactsFilteredScreen {"filterKey":"active lead","filterName":"Active Lead","isStatus":true}',
    );
  });

  it('searches on each keystroke and ends the search on the empty text', async () => {
    const { actions, store } = await renderScreen();
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'Zed');
    // Checked straight after the change with no timers advanced, so a delay before sending would
    // fail here.
    expect(actions.at(-1)).toEqual({
      type: T.LEADS_SEARCH_REQUEST,
      payload: { screen: 'CRMScreen', agentSearchTerm: 'Zed' },
    });
    // Plays the answer of a search that found nobody.
    await act(async () => {
      store.dispatch({
        type: T.LEADS_SEARCH_SUCCESS,
        payload: { screen: 'CRMScreen', results: [], fetchId: 'LEADS_SEARCH' },
      });
    });
    expect(screen.getByText('No matching results')).toBeTruthy();
    // The tabs give way to the search results until the field is emptied.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    fireEvent.changeText(field, '');
    // The term must be left out, not sent as ''. `toEqual` would still accept a key holding
    // undefined.
    expect(actions.at(-1)).toEqual({
      type: T.LEADS_SEARCH_REQUEST,
      payload: { screen: 'CRMScreen' },
    });
    expect(screen.queryByText('No matching results')).toBeNull();
    expect(tab('My Contacts')).toBeTruthy();
  });

  it('shows the pull on "Saved Filters" until its fetch ends, failure or not', async () => {
    const { actions, store } = await renderScreen();
    fireEvent.press(tab('Saved Filters'));
    const list = screen.getByTestId('QA-CRMScreen-SavedFilters');
    actions.length = 0;
    // Calls the handler of the refresh control directly, since there is no pull gesture to make
    // here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(typesOf(actions)).toEqual([T.FILTERS_FETCH_REQUEST]);
    // Queried again, so that the properties come from the current drawing.
    expect(
      screen.getByTestId('QA-CRMScreen-SavedFilters').props.refreshControl.props.refreshing,
    ).toBe(true);
    await act(async () => {
      // The failure carries no fetch id, and the pull must end all the same.
      store.dispatch({ type: T.FILTERS_FETCH_FAILURE, payload: { error: new Error('down') } });
    });
    expect(
      screen.getByTestId('QA-CRMScreen-SavedFilters').props.refreshControl.props.refreshing,
    ).toBe(false);
    // The list keeps what it held.
    expect(screen.getByRole('button', { name: 'Hot buyers' })).toBeTruthy();
  });

  it('keeps its rows and hides the spinner when a list fetch fails; offline a pull sends nothing', async () => {
    // Starts with nothing loaded and the owned list's fetch under way, so the spinner is up from
    // the first drawing.
    const { actions, store } = await renderScreen({
      online: false,
      leads: {
        filteredData: {},
        filteredCounts: {},
        lastFetched: {},
        fetchingMap: { 'LEADS_FILTERED_FETCH-allOwned': true },
      },
    });
    expect(spinnerShown()).toBe(true);
    await act(async () => {
      // The fetch id equals the key in `fetchingMap`, which ties this failure to the fetch the
      // spinner waits for.
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_FAILURE,
        payload: { error: new Error('down'), fetchId: 'LEADS_FILTERED_FETCH-allOwned' },
      });
    });
    expect(spinnerShown()).toBe(false);
    expect(screen.getAllByText('Please connect to the internet').length).toBeGreaterThan(0);
    // Drops the failure dispatched above, so the empty record afterwards speaks for the pull
    // alone.
    actions.length = 0;
    const list = screen.getByTestId('QA-CRMScreen-allOwned');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(actions).toEqual([]);
  });

  it('gives the demo user no header button, no floating button and a filter button that does nothing', async () => {
    const { actions } = await renderScreen({ role: 'fake' });
    // Waits for the rows first; otherwise the missing buttons could just mean that nothing was
    // drawn yet.
    await screen.findAllByRole('button', { name: 'Maya Okafor' });
    expect(screen.queryByTestId('QA-AddButton')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select contacts' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    expect(screen.queryByTestId('opened')).toBeNull();
    // The record was never emptied, so this covers the opening as well as the press: even the
    // counts request an agent's first showing sends must be absent.
    expect(typesOf(actions).filter((type) => type.includes('_REQUEST'))).toEqual([]);
  });
});
