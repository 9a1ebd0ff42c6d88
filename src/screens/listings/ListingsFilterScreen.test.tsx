import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import {
  initialState as listingInitial,
  ListingActionsConst as T,
  listingSelectors,
} from '../../state/listing';
import { ListingsFilterScreen } from './ListingsFilterScreen';

const Stack = createStackNavigator();

/** The listings underneath: they open the filter once and show the stored filter. */
function Listings() {
  const navigation = useNavigation();
  const filters = useSelector(listingSelectors.listingFilters);
  // Going back doesn't open the filter again: the stack keeps this screen mounted underneath, so
  // the effect isn't run a second time.
  useEffect(() => {
    navigation.navigate('ListingsFilterScreen' as never);
  }, [navigation]);
  // Printing the filter as JSON lets a test wait for the text '{}' to see that clearing reached
  // the store and the listings are back.
  return <Text testID="listings">{JSON.stringify(filters)}</Text>;
}

function ListingsTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ListingsScreen" component={Listings} />
      <Stack.Screen name="ListingsFilterScreen" component={ListingsFilterScreen} />
    </Stack.Navigator>
  );
}

const AREA = { id: 700, type: 'city', name: 'Portland' };
const SQUARE = [
  { lat: 45.5, lon: -122.7 },
  { lat: 45.6, lon: -122.7 },
  { lat: 45.6, lon: -122.6 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts the given filter into the store before rendering, so the form starts from it. The wait is
 * needed because the filter screen is opened by an effect after the first render.
 */
async function openFilter(filters: Record<string, unknown> = {}) {
  const made = createTestStore({
    auth: { user: { id: 101, role: 'agent' } } as unknown as RootState['auth'],
    listing: { ...listingInitial, filters } as unknown as RootState['listing'],
  });
  renderWithProviders(<ListingsTab />, { store: made.store });
  await screen.findByTestId('QA-ListingsEdit');
  return made;
}

/**
 * Payloads in the order of dispatch; an empty array means that no filter was applied.
 */
const filterUpdates = (actions: Action[]) =>
  actions.filter((action) => action.type === T.LISTINGS_UPDATE_FILTERS).map((a) => a.payload);

// The kit's buttons ignore a second press within a second.
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(1100));
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`QA-ListingsEdit-${field}`), text);

const shown = (field: string) => screen.getByTestId(`QA-ListingsEdit-${field}`).props.value;

const scopeSwitch = (name: string) => screen.getByTestId(`QA-ListingsEdit-Scope-${name}`);

describe('ListingsFilterScreen', () => {
  it('applies the edited stored filter and goes back to the listings', async () => {
    // Must come before the render, or the screen's registration on mount would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { actions } = await openFilter({ polygon: [SQUARE, SQUARE], year: 1990 });
    // The last listener registered is taken as the filter screen's, as that screen mounts on top
    // of the listings.
    const handler = listen.mock.calls.at(-1)?.[1] as () => boolean;
    // Returning true tells React Native that the back press is handled, so the screen stays open.
    expect(handler()).toBe(true);

    // The stored key `year` fills the minimum year and comes back as `year` in the payload.
    expect(shown('minYear')).toBe('1990');
    type('minPrice', '250000');
    expect(shown('minPrice')).toBe('250,000');
    // Zero bedrooms reads as no minimum: the field goes blank and the expected payload holds no
    // beds.
    type('beds', '0');
    expect(shown('beds')).toBe('');
    // The unfinished number stays visible as typed, but the payload expected below has no acreage.
    type('minAcres', '2.');
    expect(shown('minAcres')).toBe('2.');
    // Typing and then emptying a price must leave nothing behind in the filter.
    type('maxPrice', '9');
    type('maxPrice', '');
    expect(shown('maxPrice')).toBe('');
    fireEvent(scopeSwitch('Agency Listings'), 'touchStart');

    press('Update Results');
    // One payload in the list also proves that a single press applies the filter once. The
    // polygons pass through unchanged and satisfy the area check without any `areas`.
    expect(filterUpdates(actions)).toEqual([
      {
        scope: 'Agency Listings',
        polygon: [SQUARE, SQUARE],
        priceMin: 250000,
        year: 1990,
      },
    ]);
    expect(await screen.findByTestId('listings')).toBeTruthy();
  });

  it('holds back "Update Results" until an area is chosen, and clears at any time', async () => {
    // A filter with bedrooms but neither area nor polygon fails the check from the start, yet no
    // message shows until the button is pressed.
    const { actions } = await openFilter({ beds: 3 });
    expect(screen.queryByText('You must add at least 1 area')).toBeNull();
    press('Update Results');
    expect(filterUpdates(actions)).toEqual([]);
    expect(screen.getByText('You must add at least 1 area')).toBeTruthy();

    // "Clear" isn't tied to validation, so it works while the area is still missing and applies an
    // empty filter.
    press('Clear');
    expect(filterUpdates(actions)).toEqual([{}]);
    expect(await screen.findByText('{}')).toBeTruthy();
  });

  it('shows range errors under their rows once shown, following later edits', async () => {
    // Equal bounds are enough to fail the price check: 200000 against 200000 gives the message,
    // and raising the maximum to 300000 removes it.
    await openFilter({ areas: [AREA], priceMin: 200000, priceMax: 200000 });
    expect(screen.queryByTestId('QA-ListingsEdit-Error')).toBeNull();
    press('Update Results');
    expect(screen.getByTestId('QA-ListingsEdit-Error')).toHaveTextContent(
      'Min price cannot be greater than max',
    );
    type('maxPrice', '300000');
    expect(screen.queryByTestId('QA-ListingsEdit-Error')).toBeNull();
    // No further press is needed here: once errors have been shown, a new one appears as soon as
    // the edit makes it true.
    type('maxYear', '2099');
    expect(screen.getByTestId('QA-ListingsEdit-Error')).toHaveTextContent(
      'Please select a valid year',
    );
  });

  it('keeps the current scope switched on and out of reach', async () => {
    await openFilter({ areas: [AREA], scope: 'My Listings' });
    const state = (name: string) => scopeSwitch(name).props.accessibilityState;
    expect(state('My Listings')).toEqual({ checked: true, disabled: true });
    expect(state('All')).toEqual({ checked: false, disabled: false });
    // Touching the switch that is already on must not turn it off, or no scope would be left.
    fireEvent(scopeSwitch('My Listings'), 'touchStart');
    expect(state('My Listings').checked).toBe(true);
    fireEvent(scopeSwitch('All'), 'touchStart');
    // Both switches are compared together, because choosing one has to release the other in the
    // same step.
    expect([state('All'), state('My Listings')]).toEqual([
      { checked: true, disabled: true },
      { checked: false, disabled: false },
    ]);
  });
});
