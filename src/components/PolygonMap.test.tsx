/*
 * Tests the drawing map through its test ids: the region it shows, the footer buttons, and the
 * alert for an unknown position. The cases rely on the native version, since the browser one
 * renders no map element. Regions are read from the map's props, and user panning is simulated by
 * firing regionChangeComplete by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { PolygonMap } from './PolygonMap';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A promise that never settles keeps the device position out of the tests, so a position can come
// only from the preloaded store.
jest.mock('../platform/location', () => ({
  location: { getCurrentPosition: () => new Promise(() => undefined) },
}));

const triangle = [
  { lat: 40, lon: -105 },
  { lat: 41, lon: -104 },
  { lat: 40.5, lon: -103 },
];

/**
 * Queries anew on each call, so it gives the region after the latest render.
 */
const regionShown = () => screen.getByTestId('QA-PolygonMap-Map').props.region;

describe('PolygonMap', () => {
  it('frames the given area, clears it and then cancels', () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    renderWithProviders(<PolygonMap polygons={[triangle]} onCancel={onCancel} onSave={onSave} />);
    // The latitudes run from 40 to 41, giving the middle 40.5; the longitudes span 2 degrees,
    // which a tenth of margin widens to 2.2.
    expect(regionShown().latitude).toBeCloseTo(40.5);
    expect(regionShown().longitudeDelta).toBeCloseTo(2.2);
    expect(screen.getByText('Clear')).toBeTruthy();

    fireEvent.press(screen.getByTestId('QA-PolygonMap-Save'));
    expect(onSave).toHaveBeenLastCalledWith([triangle]);
    // Removing the only area turns the button into Cancel, but this same press must not cancel as
    // well.
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Clear'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('starts on the initial region and saves no area when nothing is drawn', () => {
    const onSave = jest.fn();
    renderWithProviders(<PolygonMap onSave={onSave} />);
    expect(regionShown()).toEqual({
      latitude: 39,
      longitude: -98,
      latitudeDelta: 50,
      longitudeDelta: 50,
    });
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Save'));
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it('centres on a known position, and ignores the echo of its own region', () => {
    renderWithProviders(<PolygonMap />, {
      preloadedState: {
        navigation: {
          currentScreen: 'ListingsScreen',
          statusBarHeight: 0,
          menuWidth: 0,
          netInfo: { type: 'wifi', isConnected: true, isInternetReachable: true, details: null },
          geoLocation: { coords: { latitude: 45.5, longitude: -73.6 }, timestamp: 0 },
        },
      },
    });
    expect(regionShown()).toEqual({
      latitude: 45.5,
      longitude: -73.6,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    const map = screen.getByTestId('QA-PolygonMap-Map');
    // A shift of 0.000001 degrees counts as an echo and leaves 45.5 in place; the half degree
    // below is a real move and is adopted.
    fireEvent(map, 'regionChangeComplete', { ...regionShown(), latitude: 45.500001 });
    expect(regionShown().latitude).toBe(45.5);
    fireEvent(map, 'regionChangeComplete', { ...regionShown(), latitude: 46 });
    expect(regionShown().latitude).toBe(46);
  });

  it('opens the permission alert when the position is unknown', () => {
    renderWithProviders(<PolygonMap />);
    fireEvent.press(screen.getByTestId('QA-PolygonMap-Locate'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'Alert',
      expect.objectContaining({ type: 'permission', title: 'Location Services are Off' }),
    );
  });
});
