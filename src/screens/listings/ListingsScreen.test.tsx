import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { type Action, nowInSeconds } from '../../lib';
import { ONLINE } from '../../platform/network/fake';
import { AuthActionsConst } from '../../state/auth';
import {
  type Listing,
  ListingActionsConst as T,
  initialState as listingInitial,
  listingActions,
} from '../../state/listing';
import { initialState as navigationInitial } from '../../state/navigation';

import { ListingsScreen } from './ListingsScreen';

keepAppActiveForFile();

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/**
 * The index feeds the id, the address and the price, so a row can be recognised by whichever the
 * screen shows: row(3) has mlsid 240103, address 103 Alder St and price 300003. extra is spread
 * last and so overrides the defaults.
 */
const row = (index: number, extra: Partial<Listing> = {}): Listing => ({
  mls: 4,
  mlsid: 240100 + index,
  address: `${100 + index} Alder St`,
  city: 'Portland',
  state: 'OR',
  price: 300000 + index,
  listingdate: 1_700_000_000,
  ...extra,
});

/**
 * Indexes 0 to 19, ids 240100 to 240119. The default total is 45, which leaves 25 more to load in
 * this scope.
 */
const ALL = Array.from({ length: 20 }, (_, index) => row(index));
/**
 * row(3) is also in ALL while row(50) is not. The overlap is what lets a test see that a listing
 * picked in one tab is not drawn twice in the other.
 */
const MINE = [row(3), row(50)];

/** What a pending route shows: its parameters, for the test to read. */
function Target() {
  // The route name goes into the test id, so one component serves four routes. The empty object
  // stands in for absent parameters because JSON.stringify(undefined) gives no string to parse.
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/**
 * With no arguments this gives an online agent whose two lists were fetched just now. An argument
 * replaces its default whole: passing listings with one scope leaves the other scope out.
 */
async function renderListings({
  listings = { All: { data: ALL, total: 45 }, 'My Listings': { data: MINE, total: 2 } } as Record<
    string,
    unknown
  >,
  fetched = true,
  netInfo = ONLINE,
  role = 'agent',
  filters = {},
  user = { userDomain: 'agent.example' } as Record<string, unknown>,
} = {}) {
  const now = nowInSeconds();
  // The options and types hold one entry each, so the screen's refresh finds nothing to ask for
  // there. user is spread after id and role and could override both.
  const preloadedState = {
    navigation: { ...navigationInitial, currentScreen: 'ListingsScreen', netInfo },
    listing: {
      ...listingInitial,
      listings,
      filters,
      options: [{ label: 'View Options', data: [] }],
      types: [{ label: 'Condos', value: { id: 2, name: 'Condos' } }],
      lastFetched: fetched ? { 'listings-All': now, 'listings-My Listings': now } : {},
    },
    auth: { user: { id: 101, role, ...user } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ListingsScreen" component={ListingsScreen} />
      <Stack.Screen name="ListingDetailsScreen" component={Target} />
      <Stack.Screen name="SmsSendScreen" component={Target} />
      <Stack.Screen name="EmailSendScreen" component={Target} />
      <Stack.Screen name="ListingsFilterScreen" component={Target} />
    </Stack.Navigator>,
    { preloadedState },
  );
  // The screen counts as drawn once its first effects have run.
  await act(async () => undefined);
  // Filters the log at the moment of the call and keeps the order of sending. It closes over the
  // same array the tests receive as actions, so they must empty that array in place with length =
  // 0; assigning a new one would leave this reading the old entries.
  const sent = (type: string) =>
    rendered.actions.filter((action: Action) => action.type === type).map((a) => a.payload);
  return { ...rendered, sent };
}

/**
 * A function, not a held element, so a call made after a redraw searches the current tree.
 */
const search = () => screen.getByLabelText('Search');
/**
 * Both tabs are in the tree at once, so a query for a row that may appear in both has to be
 * narrowed to one tab.
 */
const allList = () => within(screen.getByTestId('QA-ListingsScreen-All'));
/** A tab's list, by the scope it shows. */
const listOf = (scope: string) =>
  screen.UNSAFE_getAllByProps({ testID: `QA-ListingsScreen-${scope}-List` })[0];
/**
 * The leading anchor and the comma tie the match to one house number. Row 3 is in both tabs by
 * default, hence the first match is taken.
 */
const rowButton = (index: number) =>
  screen.getAllByRole('button', { name: new RegExp(`^${100 + index} Alder St,`) })[0];

describe('ListingsScreen', () => {
  it('lists both tabs, searches per letter, and sends two chosen listings by text', async () => {
    const { sent, actions } = await renderListings();
    expect(allList().getByText('$300,000')).toBeTruthy();
    expect(within(screen.getByTestId('QA-ListingsScreen-My Listings')).getByText(/150 Alder St/));
    // Fresh lists and held options are not asked for again.
    expect(sent(T.LISTINGS_FETCH_REQUEST)).toEqual([]);
    // The held option has an empty data array, yet it counts as held: the screen looks at the
    // length of the options list, here 1.
    expect(sent(T.LISTING_OPTIONS_FETCH_REQUEST)).toEqual([]);
    // 20 of 45 loaded: the placeholders show under the All list.
    expect(screen.getByTestId('QA-ListingsScreen-Placeholders')).toBeTruthy();

    fireEvent.changeText(search(), 'a');
    fireEvent.changeText(search(), 'al');
    // Two letters times two scopes make four requests. Nothing delays or merges them, and within a
    // letter the All scope goes first.
    expect(sent(T.LISTINGS_FETCH_REQUEST)).toEqual([
      { term: 'a', scope: 'All', fetchId: 'listings-All' },
      { term: 'a', scope: 'My Listings', fetchId: 'listings-My Listings' },
      { term: 'al', scope: 'All', fetchId: 'listings-All' },
      { term: 'al', scope: 'My Listings', fetchId: 'listings-My Listings' },
    ]);
    // Drops the four requests above, so that the next check sees what clearing sends and nothing
    // else.
    actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing sends null, not an empty string, as the term that means no search.
    expect(sent(T.LISTINGS_FETCH_REQUEST)).toEqual([
      { term: null, scope: 'All', fetchId: 'listings-All' },
      { term: null, scope: 'My Listings', fetchId: 'listings-My Listings' },
    ]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // A long press turns select mode on: check boxes replace the ages, the footer shows.
    fireEvent(rowButton(1), 'longPress');
    // Select mode goes through a route parameter before the footer is drawn, so the test waits for
    // it.
    expect(await screen.findByTestId('QA-MassActionFooter')).toBeTruthy();
    // Nothing chosen yet: the footer's buttons do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(screen.queryByTestId('target-EmailSendScreen')).toBeNull();
    // Picks 101, which My Listings does not hold, and 103, which it does; the two checks on the
    // other tab depend on that difference.
    fireEvent.press(allList().getByTestId('QA-ListingListItem-4-240101-CheckBox'));
    fireEvent.press(allList().getByTestId('QA-ListingListItem-4-240103-CheckBox'));
    // The picks head the other tab too, and leave its own copy of a picked listing out.
    const mine = within(screen.getByTestId('QA-ListingsScreen-My Listings'));
    // 103 is both picked and among the tab's own rows. Two matches would mean the picked copy was
    // added without leaving out the tab's own.
    expect(mine.getAllByText('103 Alder St, Portland, OR')).toHaveLength(1);
    expect(mine.getByText('101 Alder St, Portland, OR')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Text' }));
    // Target renders one string as its child, so the child can be parsed straight back into the
    // parameters.
    const params = JSON.parse(
      (await screen.findByTestId('target-SmsSendScreen')).props.children as string,
    );
    // The two ids are joined by a comma in one link. An exact match also shows that a plain text
    // send carries no isHashtag parameter.
    expect(params).toEqual({
      navigationTitle: 'Text Multiple Listings',
      message:
        'When you have time, please take a look at these properties I found that fit what ' +
        'you are looking for: \n\nagent.example?mlsids=240101,240103#rslt',
      shouldTriggerReviewPrompt: true,
    });
  });

  it('texts one chosen listing to a tag from the sheet', async () => {
    await renderListings();
    fireEvent.press(screen.getByRole('button', { name: 'Select listings' }));
    // Searches the whole screen without narrowing: row 2 is in ALL but not in MINE, so before it
    // is picked there is one such check box.
    fireEvent.press(await screen.findByTestId('QA-ListingListItem-4-240102-CheckBox'));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Text to Tag' }));
    const params = JSON.parse(
      (await screen.findByTestId('target-SmsSendScreen')).props.children as string,
    );
    // One listing gives the singular wording and a details link with mls and mlsid, where several
    // give a list of ids.
    expect(params).toMatchObject({
      isHashtag: true,
      message: expect.stringMatching(
        /this property I found that fits .*: \n\nagent\.example\/details\/\?mls=4&mlsid=240102\n$/,
      ),
    });
  });

  it('loads both lists again when the stored filter changes, and lights the filter', async () => {
    const { sent, store } = await renderListings({ filters: { term: 'elm' } });
    const lit = () => screen.getByRole('button', { name: 'FILTER' }).props.accessibilityState;
    // The stored filter already has a term, and the button is still unlit: a term alone does not
    // count as an active filter.
    expect(lit()).toMatchObject({ checked: false });
    // Changes the store directly, as a change made outside this screen would. The screen notices
    // because its effect depends on the filters it selects.
    act(() => {
      store.dispatch(listingActions.listingsUpdateFilters({ beds: 3 }));
    });
    // Exactly one pair: the lists were fresh on arrival, so the first drawing added no requests of
    // its own.
    expect(
      sent(T.LISTINGS_FETCH_REQUEST).map((payload) => (payload as { scope?: string }).scope),
    ).toEqual(['All', 'My Listings']);
    expect(lit()).toMatchObject({ checked: true });
  });

  it('asks for the details of a pressed row', async () => {
    const { sent } = await renderListings();
    fireEvent.press(rowButton(2));
    // The row's mls and mlsid are sent under the names mlsServiceId and mlsId.
    expect(sent(T.LISTING_DETAILS_FETCH_REQUEST)).toEqual([{ mlsServiceId: 4, mlsId: 240102 }]);
  });

  it('pulls a tab to reload its first page and asks for more only with a page to come', async () => {
    const { sent, actions } = await renderListings();
    // Calls the list's handler directly in place of the pull gesture. The check below shows that
    // the pulled scope alone is loaded again.
    act(() => listOf('My Listings').props.onRefresh());
    expect(sent(T.LISTINGS_FETCH_REQUEST)).toEqual([
      { term: null, scope: 'My Listings', fetchId: 'listings-My Listings' },
    ]);
    expect(sent(T.LISTINGS_FETCH_MORE_REQUEST)).toEqual([]);
    actions.length = 0;
    // A fetch in flight blocks paging; so does a complete scope.
    act(() => listOf('All').props.onEndReached());
    // The All list has 20 of 45 rows, so it would page here if the reload of My Listings were not
    // still in flight. A load in one tab holds back paging in the other.
    expect(sent(T.LISTINGS_FETCH_MORE_REQUEST)).toEqual([]);
  });

  it('asks for the next page of a scope with more to come', async () => {
    const { sent } = await renderListings();
    act(() => listOf('My Listings').props.onEndReached());
    // My Listings has 2 of 2 rows and stays silent; All has 20 of 45 and asks.
    act(() => listOf('All').props.onEndReached());
    expect(sent(T.LISTINGS_FETCH_MORE_REQUEST)).toEqual([
      { term: null, scope: 'All', fetchId: 'listings-All' },
    ]);
  });

  it('loads everything on its first showing when the lists were never fetched', async () => {
    // An empty user leaves out the domain, so the screen has no base for its links and asks for
    // the user as well.
    const { sent } = await renderListings({
      listings: {},
      fetched: false,
      user: {},
    });
    expect(sent(AuthActionsConst.GET_USER_REQUEST)).toHaveLength(1);
    // A second pair here would mean that the effect for term and filter had also run its load on
    // the first drawing.
    expect(
      sent(T.LISTINGS_FETCH_REQUEST).map((payload) => (payload as { scope?: string }).scope),
    ).toEqual(['All', 'My Listings']);
    // The first load is under way: the spinner, and no empty state yet.
    expect(screen.getByTestId('QA-Spinner')).toBeTruthy();
    expect(screen.queryByText('No Listings')).toBeNull();
  });

  it.each([
    ['All', 'Please contact support'],
    ['My Listings', 'You are not listed as an agent on any listings'],
  ])('shows the %s tab empty once fetched', async (scope, subText) => {
    // fetched keeps its default of true, so these scopes are empty after a fetch, unlike the
    // unfetched ones in the test before.
    await renderListings({
      listings: { All: { data: [], total: 0 }, 'My Listings': { data: [], total: 0 } },
    });
    const tab = within(screen.getByTestId(`QA-ListingsScreen-${scope}-Empty`));
    expect(tab.getByText('No Listings')).toBeTruthy();
    expect(tab.getByText(subText)).toBeTruthy();
  });

  it('sends nothing offline; a row still opens its details', async () => {
    // The lists are marked as not fetched, so online this state would load them on arrival.
    // Pressing the row comes last because it leaves the screen.
    const { sent } = await renderListings({ netInfo: OFFLINE, fetched: false });
    fireEvent.changeText(search(), 'elm');
    act(() => listOf('All').props.onRefresh());
    act(() => listOf('All').props.onEndReached());
    fireEvent.press(rowButton(0));
    expect(await screen.findByTestId('target-ListingDetailsScreen')).toBeTruthy();
    for (const type of [
      T.LISTINGS_FETCH_REQUEST,
      T.LISTINGS_FETCH_MORE_REQUEST,
      T.LISTING_DETAILS_FETCH_REQUEST,
    ]) {
      expect(sent(type)).toEqual([]);
    }
  });

  it('gives a demo user no select button, no floating button and an inert filter', async () => {
    const { actions } = await renderListings({ role: 'fake', filters: { beds: 3 } });
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select listings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    expect(screen.queryByTestId('target-ListingsFilterScreen')).toBeNull();
    fireEvent.changeText(search(), 'elm');
    // Matches by suffix, so a request of whatever kind would fail the test, from the first drawing
    // as well as from the search.
    expect(actions.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([]);
  });

  it('enters select mode by the floating button and leaves it by the header, emptying the pick', async () => {
    await renderListings();
    fireEvent.press(screen.getByRole('button', { name: 'Select listings' }));
    fireEvent.press(await screen.findByTestId('QA-ListingListItem-4-240100-CheckBox'));
    expect(allList().getByTestId('QA-ListingListItem-4-240100-CheckBox')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('QA-MassActionFooter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    fireEvent(rowButton(5), 'longPress');
    expect(await screen.findByTestId('QA-MassActionFooter')).toBeTruthy();
    // The footer is back through a new long press, yet the earlier box is clear, which shows the
    // pick was emptied on leaving and not just hidden.
    expect(allList().getByTestId('QA-ListingListItem-4-240100-CheckBox')).not.toBeChecked();
  });
});
