/*
 * Opens the filtered contact list on a prepared store and checks which requests it sends and what
 * it draws. `renderList` builds the store, a client whose archive call succeeds, and a stack
 * holding the screens the list can open. Server answers to the list's own requests are dispatched
 * by hand, and requests are recognised by the `_REQUEST` ending of their type. Tests of a
 * follow-up action first empty the recorded actions, so earlier steps do not count.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Button, Text } from '../../components';
import { AlertScreen } from '../../components/AlertScreen';
import type { Action } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { initialState as leadsInitial, LeadActionsConst as T } from '../../state/leads';
import { ContactsFilteredScreen } from './ContactsFilteredScreen';

// FlashList measures nothing under Jest; fixed sizes let it draw its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../test/mocks/flashListMeasureLayout').measuredFlashListLayout(),
);
// Keeps the rest of the library real and silences just `notify` and `track`.
jest.mock('../../lib', () => ({
  ...jest.requireActual('../../lib'),
  notify: jest.fn(),
  track: jest.fn(),
}));

const Stack = createStackNavigator();

/**
 * Takes the place of the status screen: it prints the route it was opened under and hands control
 * back through the `onRefresh` parameter, as a finished status change would.
 */
function ChangeStatus() {
  const route = useRoute();
  const params = (route.params ?? {}) as { onRefresh?: () => void };
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Button text="Status Updated" onPress={() => params.onRefresh?.()} />
    </>
  );
}

/**
 * The two kinds of list differ in their key: a status list has a text key, a saved filter a
 * numeric id.
 */
const STATUS_LIST = { filterKey: 'new lead', filterName: 'New Lead', isStatus: true };
const SAVED_FILTER = { filterKey: 12, filterName: 'hot buyers', isStatus: false };

/**
 * The three ids are equal, so a row is found under the same number whichever of them is read.
 */
const contact = (id: number, name: string) => ({
  id,
  leadId: id,
  contactId: id,
  name,
  status: 0,
  tags: [],
  permissions: { archive: true },
  listingStats: {},
  phone: '',
});

/**
 * Renders the screen for one list. `leads` replaces whole entries of the prepared slice, not parts
 * of them: passing `filteredData: {}` leaves no list held at all.
 */
async function renderList(
  params: Record<string, unknown>,
  leads: Partial<RootState['leads']> = {},
) {
  // The store keys its lists by text, so the saved filter's 12 becomes '12'.
  const key = String(params.filterKey);
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    leads: {
      ...leadsInitial,
      details: { 1: contact(1, 'Maya Okafor'), 2: contact(2, 'Liam Brennan') },
      filteredData: { [key]: [1, 2] },
      filteredCounts: { [key]: 2 },
      statuses: [{ name: 'New Lead', value: 0, count: 2 }],
      savedFilters: [{ id: 12, name: 'hot buyers', filters: {}, leadCount: 2 }],
      filters: { status: [{ value: 'New Lead' }], sort: 'registered|desc' },
      ...leads,
    } as RootState['leads'],
  } as Partial<RootState>;
  // Answers at once with success, so an archive finishes without a network.
  const client = {
    leads: { archive: jest.fn(() => Promise.resolve({ ok: true, status: 200, data: {} })) },
  };
  // `Alert` is registered because the archive confirmation opens as a screen of its own.
  const rendered = renderWithProviders(
    <ApiClientProvider client={client as never}>
      <Stack.Navigator>
        <Stack.Screen
          name="ContactsFilteredScreen"
          component={ContactsFilteredScreen}
          initialParams={params}
        />
        <Stack.Screen name="ChangeStatusScreen" component={ChangeStatus} />
        <Stack.Screen
          name="Alert"
          component={AlertScreen}
          options={{ presentation: 'transparentModal', headerShown: false }}
        />
      </Stack.Navigator>
    </ApiClientProvider>,
    { preloadedState },
  );
  // A zero timeout inside `act` lets waiting promises and the updates they cause finish before the
  // test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/** The overlay measures itself only while shown. */
const spinnerShown = () => typeof screen.getByTestId('QA-Spinner').props.onLayout === 'function';
const typesOf = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Gives access to the list's props, so a test can fire its end callback without scrolling.
 */
const list = () => screen.getByTestId('QA-ContactsFilteredScreen-List');

describe('ContactsFilteredScreen', () => {
  it('shows the spinner while the first page loads, then the rows; sends nothing on opening', async () => {
    // Nothing is held and the first page is marked as running. The key in `fetchingMap` equals the
    // `fetchId` of the answer below, which is how that answer ends the spinner.
    const { actions, store } = await renderList(STATUS_LIST, {
      filteredData: {},
      filteredCounts: {},
      fetchingMap: { 'LEADS_FILTERED_FETCH-new lead': true },
    });
    expect(screen.getByTestId('QA-ContactsFilteredScreen')).toBeTruthy();
    expect(spinnerShown()).toBe(true);
    // The screen must leave the first load to whoever opened it.
    expect(typesOf(actions).filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
    await act(async () => {
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_SUCCESS,
        payload: {
          key: 'new lead',
          initial: true,
          total: 2,
          leads: [{ id: 1, name: 'Maya Okafor', client: 0 }],
          fetchId: 'LEADS_FILTERED_FETCH-new lead',
        },
      });
    });
    expect(spinnerShown()).toBe(false);
    expect(await screen.findByRole('button', { name: 'Maya Okafor' })).toBeTruthy();
  });

  it('keeps its rows and ends the spinner, silently, when the first page fails', async () => {
    // Rows are held from the defaults while a load runs under the other id form, `new lead-leads`,
    // the one this screen uses for its reloads.
    const { store } = await renderList(STATUS_LIST, {
      fetchingMap: { 'new lead-leads': true },
    });
    await act(async () => {
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_FAILURE,
        payload: { error: new Error('down'), fetchId: 'new lead-leads' },
      });
    });
    expect(spinnerShown()).toBe(false);
    // The rows held before the failure must still be there.
    expect(screen.getAllByRole('button', { name: 'Liam Brennan' }).length).toBeGreaterThan(0);
  });

  // Two rows are held in both cases. A count of 2 means the list is complete, so no placeholders;
  // a count of 5 means three are still to come, so they show.
  it.each([
    ['the status count is reached', 2, false],
    ['more are expected', 5, true],
  ])('placeholder cards when %s: %s', async (_case, count, shown) => {
    // `recordsFiltered` is 1 in both cases, so a screen that read it in place of the list's own
    // count would fail the second one.
    await renderList(STATUS_LIST, {
      statuses: [{ name: 'New Lead', value: 0, count }],
      filteredCounts: { 'new lead': count, recordsFiltered: 1 },
    });
    await screen.findAllByRole('button', { name: 'Maya Okafor' });
    expect(screen.queryByTestId('QA-ContactsFilteredScreen-Placeholders') !== null).toBe(shown);
  });

  it('asks for no second next page while one is on the way, reading its own total', async () => {
    // The shared slot says 2, as a search left it; the list's own total says 40.
    const { actions } = await renderList(STATUS_LIST, {
      filteredCounts: { 'new lead': 40, recordsFiltered: 2 },
    });
    // The end is reached twice with no answer in between, and the check below allows exactly one
    // request. With two rows held, a total of 40 leaves more to fetch, while the shared 2 would
    // have stopped the list.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    const more = actions.filter((action) => action.type === T.LEADS_FETCH_MORE_REQUEST);
    expect(more).toEqual([
      {
        type: T.LEADS_FETCH_MORE_REQUEST,
        payload: {
          key: 'new lead',
          fetchId: 'more-new lead-leads',
          filters: { status: [{ value: 'New Lead' }], sort: 'registered|desc' },
        },
      },
    ]);
  });

  // A status change moves contacts between statuses, so a status list needs fresh counts as well
  // as fresh rows.
  it.each([
    ['a status list asks for the counts too', STATUS_LIST, true],
    ['a saved filter only reloads', SAVED_FILTER, false],
  ])('after "Change Status", %s', async (_case, params, counts) => {
    const { actions } = await renderList(params);
    fireEvent.press(await screen.findByRole('button', { name: 'Select contacts' }));
    // A contact has to be ticked before "More" is opened, as the menu acts on the selection.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Maya Okafor' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    const changeStatus = await screen.findByText('Change Status');
    await act(async () => fireEvent.press(changeStatus));
    // Empties the recorded array in place, since the store goes on writing to this same array;
    // what follows is then just the refresh.
    actions.length = 0;
    fireEvent.press(await screen.findByRole('button', { name: 'Status Updated' }));
    const key = String(params.filterKey);
    // Compares the order too: the counts are asked for before the rows.
    expect(typesOf(actions).filter((type) => type.endsWith('_REQUEST'))).toEqual(
      counts
        ? [T.FETCH_STATUS_COUNTS_REQUEST, T.LEADS_FILTERED_FETCH_REQUEST]
        : [T.LEADS_FILTERED_FETCH_REQUEST],
    );
    // The reload carries the list's key as text and an id built from it, such as `12-leads` for
    // the saved filter.
    expect(actions.at(-1)?.payload).toMatchObject({ key, fetchId: `${key}-leads` });
  });

  it('after an archive leaves select mode, asks for the counts and reloads, even for a saved filter', async () => {
    const { actions } = await renderList(SAVED_FILTER);
    // The title is the filter's name in capitals: 'hot buyers' is shown as 'HOT BUYERS'.
    expect(await screen.findByRole('header', { name: 'HOT BUYERS' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Liam Brennan' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    const archiveItem = await screen.findByText('Archive Contacts');
    await act(async () => fireEvent.press(archiveItem));
    // Cleared before the confirmation is pressed, so just the requests caused by the archive are
    // compared.
    actions.length = 0;
    const archive = await screen.findByRole('button', { name: 'Archive' });
    await act(async () => fireEvent.press(archive));
    // The archive call answers through a promise, so its follow-up needs one more turn before the
    // requests are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Counts are requested here for a saved filter too, unlike after a status change, where it
    // merely reloads.
    expect(typesOf(actions).filter((type) => type.endsWith('_REQUEST'))).toEqual([
      T.FETCH_STATUS_COUNTS_REQUEST,
      T.LEADS_FILTERED_FETCH_REQUEST,
    ]);
    // Checkboxes are drawn in select mode, so their absence shows that the mode was left.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
