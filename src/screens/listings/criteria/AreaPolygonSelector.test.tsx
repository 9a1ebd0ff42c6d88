/*
 * Covers the area and polygon pickers of the criteria form together with the map screen they open.
 * The pickers run inside a real stack with the map route beside them, so opening, saving and
 * cancelling go through actual navigation. The main rule under test is that areas and polygons
 * exclude each other: whichever list is not in use is reported as empty, and can come back later.
 * For that, the reports of both callbacks are recorded in one list, in order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ListingAreaRecord } from '../../../state/listing';
import { PolygonMapScreen, polygonMapScreenOptions } from '../PolygonMapScreen';

import { AreaPolygonSelector } from './AreaPolygonSelector';
import { PolygonSelector } from './PolygonSelector';
import type { Polygon } from './types';

// The position request stays pending forever, so no location can arrive in the middle of a test
// and move the map.
jest.mock('../../../platform/location', () => ({
  location: { getCurrentPosition: () => new Promise(() => undefined) },
}));

const Stack = createStackNavigator();

/** A host screen with the picker, and the map route beside it, as a tab stack holds them. */
function renderInStack(picker: () => ReactElement) {
  // Created once for each call, so the stack keeps one component type and the picker keeps its
  // state while the map is open above it.
  function HostScreen() {
    return picker();
  }
  // The tree brings its own NavigationContainer, and React Navigation does not allow one nested in
  // another. With the animation off, a closed map is gone at once and the checks need not wait.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Host" component={HostScreen} />
        <Stack.Screen
          name="PolygonMapScreen"
          component={PolygonMapScreen}
          options={polygonMapScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const portland: ListingAreaRecord = { id: 700, type: 'city', name: 'Portland' };
/**
 * Unlike portland, this area has a polygonKey. As the first area, that is what makes the selector
 * start in geographic mode.
 */
const county: ListingAreaRecord = {
  id: 902,
  type: 'county',
  name: 'Multnomah County',
  polygonKey: 'county-multnomah',
};
const square: Polygon = [
  { lat: 45.5, lon: -122.7 },
  { lat: 45.6, lon: -122.7 },
  { lat: 45.6, lon: -122.6 },
];

/**
 * Both callbacks write to one list, because the order between them matters and two separate mocks
 * would not show it at a glance.
 */
function reports() {
  const calls: [string, unknown][] = [];
  return {
    calls,
    onSelectAreas: jest.fn((areas: unknown) => calls.push(['areas', areas])),
    onSelectPolygons: jest.fn((polygons: unknown) => calls.push(['polygons', polygons])),
  };
}

const geoSwitch = () => screen.getByTestId('QA-Switch');
/**
 * Sends the start of a touch, the event the switch answers to, and lets React apply the result
 * before the next check.
 */
const flipGeo = () => act(() => fireEvent(geoSwitch(), 'touchStart'));

describe('AreaPolygonSelector', () => {
  it('starts in geographic mode for a first area with a polygon key and swaps the lists on each switch', () => {
    const report = reports();
    // The host passes the same props whatever is reported, so the reports do not flow back into
    // the selector.
    renderInStack(() => <AreaPolygonSelector areas={[county]} polygons={[square]} {...report} />);
    // Mounting alone reports twice. The given polygons are reported as empty because an area is in
    // use, and the area is then confirmed.
    expect(report.calls).toEqual([
      ['polygons', []],
      ['areas', [county]],
    ]);
    expect(geoSwitch().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Multnomah County - county')).toBeOnTheScreen();
    expect(screen.queryByText('Add Area')).toBeNull();
    expect(screen.queryByText('+ Add Area')).toBeNull();

    flipGeo();
    // MLS mode holds no area: the drawn polygons are back, and with them only the map field.
    expect(report.calls.slice(2)).toEqual([
      ['polygons', [square]],
      ['areas', []],
    ]);
    expect(screen.getByRole('button', { name: 'View on Map' })).toBeOnTheScreen();
    expect(screen.queryByText('+ Add Area')).toBeNull();

    // Switching back undoes the first switch. Each switch adds two calls after the two from
    // mounting, hence the slices from 2 and then from 4.
    flipGeo();
    expect(report.calls.slice(4)).toEqual([
      ['polygons', []],
      ['areas', [county]],
    ]);
  });

  it('drops the polygons of criteria with MLS areas, and brings them back with the last area deleted', () => {
    const report = reports();
    renderInStack(() => <AreaPolygonSelector areas={[portland]} polygons={[square]} {...report} />);
    // The same pair as with a geographic area: an MLS area without a polygonKey pushes the
    // polygons out too, but leaves the switch off.
    expect(report.calls).toEqual([
      ['polygons', []],
      ['areas', [portland]],
    ]);
    expect(geoSwitch().props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('button', { name: 'Add Area' })).toBeOnTheScreen();
    expect(screen.queryByText('View on Map')).toBeNull();

    // To geographic areas and back: the MLS area returns, the polygons stay out.
    flipGeo();
    flipGeo();
    // The first pair is the geographic side, which holds no area, and the second is the way back
    // to MLS. The polygons are reported empty both times, since portland takes their place again.
    expect(report.calls.slice(2)).toEqual([
      ['polygons', []],
      ['areas', []],
      ['polygons', []],
      ['areas', [portland]],
    ]);
    // Empties the list in place; the callbacks hold on to this very array, so a new one would stay
    // empty.
    report.calls.splice(0);

    fireEvent.press(screen.getByTestId('QA-DeleteButton'));
    // Here the areas are reported first, the reverse of a switch: the last area goes, and then the
    // polygons it had pushed out return.
    expect(report.calls).toEqual([
      ['areas', []],
      ['polygons', [square]],
    ]);
    expect(screen.getByText('View on Map')).toBeOnTheScreen();
  });

  it('shows the opening buttons while nothing is chosen, without drawing when hidden or geographic', () => {
    const report = reports();
    const view = renderInStack(() => <AreaPolygonSelector {...report} />);
    expect(screen.getByRole('button', { name: '+ Add Area' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Draw on Map' })).toBeOnTheScreen();
    // Cancel closes the area picker without a choice, so the switch that follows still starts from
    // an empty selector.
    fireEvent.press(screen.getByTestId('QA-AreaPolygonSelector-AddArea'));
    expect(screen.getByText('SELECT AREAS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));

    flipGeo();
    expect(screen.getByText('+ Add Area')).toBeOnTheScreen();
    expect(screen.queryByText('Draw on Map')).toBeNull();
    // The first tree must go before the second is rendered, or the queries could find its buttons
    // and switch.
    view.unmount();

    // With both options hidden, adding an area is the one way left to choose something.
    renderInStack(() => <AreaPolygonSelector hidePolygon hideUseGeo {...reports()} />);
    expect(screen.getByText('+ Add Area')).toBeOnTheScreen();
    expect(screen.queryByText('Draw on Map')).toBeNull();
    expect(screen.queryByTestId('QA-Switch')).toBeNull();
  });

  it('opens the map from "Draw on Map" and keeps what is saved there as the drawn polygons', () => {
    const report = reports();
    renderInStack(() => <AreaPolygonSelector {...report} />);
    fireEvent.press(screen.getByTestId('QA-AreaPolygonSelector-DrawOnMap'));
    expect(screen.getByText('DRAW AREA ON MAP')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Save'));
    // Saving a map with nothing drawn reports an empty list, and the selector goes back to its
    // opening buttons.
    expect(report.onSelectPolygons).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('+ Add Area')).toBeOnTheScreen();
  });
});

describe('PolygonSelector', () => {
  it('opens the map with the polygons, hands over what is saved and comes back', () => {
    const onSelect = jest.fn();
    renderInStack(() => <PolygonSelector polygons={[square]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('QA-PolygonSelector-Field'));
    expect(screen.getByTestId('QA-PolygonMapScreen')).toBeOnTheScreen();
    expect(screen.getByText('Clear')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Save'));
    // Nothing was changed on the map, so the polygons come back equal to those handed in.
    expect(onSelect).toHaveBeenCalledWith([square]);
    expect(screen.queryByTestId('QA-PolygonMapScreen')).toBeNull();

    // The open flag was cleared: the field opens the map again.
    fireEvent.press(screen.getByTestId('QA-PolygonSelector-Field'));
    expect(screen.getByTestId('QA-PolygonMapScreen')).toBeOnTheScreen();
  });

  it('cancels the map without a change, and opens when the host sets the flag', () => {
    const onSelect = jest.fn();
    const setOpen = jest.fn();
    // The pair has the shape of a useState result, the open flag and its setter. The flag is true
    // from the start, so the map opens without a press. As setOpen is a mock, the flag stays true,
    // and the test checks just that closing was asked for.
    renderInStack(() => (
      <PolygonSelector polygons={[]} onSelect={onSelect} modalState={[true, setOpen]} />
    ));
    expect(screen.getByTestId('QA-PolygonMapScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The title uses the first two columns, the case name and the polygons. A null text stands for a
  // selector that draws nothing at all.
  it.each<[string, Polygon[], boolean, string | null, boolean]>([
    ['drawn polygons', [square], false, 'View on Map', true],
    ['none drawn', [], false, 'Draw on Map', false],
    ['none drawn, hidden when empty', [], true, null, false],
  ])('with %s reads %p', (_case, polygons, hideOnEmpty, text, deletes) => {
    const onSelect = jest.fn();
    renderInStack(() => (
      <PolygonSelector polygons={polygons} hideOnEmpty={hideOnEmpty} onSelect={onSelect} />
    ));
    if (text) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    else expect(screen.queryByTestId('QA-PolygonSelector')).toBeNull();
    // Comparing with the expected boolean lets one line check both the presence and the absence of
    // the delete button.
    expect(screen.queryByTestId('QA-DeleteButton') !== null).toBe(deletes);
    if (deletes) {
      fireEvent.press(screen.getByTestId('QA-DeleteButton'));
      // Deleting reports an empty list, not a missing value, the same form as a map saved with
      // nothing drawn.
      expect(onSelect).toHaveBeenCalledWith([]);
    }
  });
});

describe('PolygonMapScreen', () => {
  it('has no back control and no swipe back', () => {
    expect(polygonMapScreenOptions.title).toBe('DRAW AREA ON MAP');
    expect(polygonMapScreenOptions.gestureEnabled).toBe(false);
    // Returning null keeps the stack from putting its default back button there; leaving
    // headerLeft unset would bring it in.
    expect(polygonMapScreenOptions.headerLeft?.({} as never)).toBeNull();
  });

  // The map is the only route here and gets no parameters, so there is nobody to hand polygons to
  // and no screen to return to. Save and Clear must cope with that and leave the map standing.
  it('opened without parameters shows the empty map, and its buttons change nothing', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PolygonMapScreen"
            component={PolygonMapScreen}
            options={polygonMapScreenOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    expect(screen.getByText('DRAW AREA ON MAP')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Save'));
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Clear'));
    expect(screen.getByTestId('QA-PolygonMapScreen')).toBeOnTheScreen();
  });
});
