/*
 * Checks when the listener reads the system's tracking status, when it asks the agent, and what it
 * dispatches. A table covers the pure rule; the component is then mounted against a fake tracking
 * platform and a mocked app state, both shared at module level. Each mounted case sets the fake's
 * status and answer before setup(), because the listener reads the status in its first effect.
 * Results come from the recorded actions and the fake's counters.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../store/rootReducer';
import { appTracking } from '../../../platform/tracking';
import type { FakeAppTracking } from '../../../platform/tracking/fakeAppTracking';
import { initialState as settingsInitial } from '../../../state/settings/reducer';
import { shouldRequestTracking, TrackingPermissionListener } from './TrackingPermissionListener';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported binding.
jest.mock('../../../platform/tracking', () => ({
  appTracking: require('../../../platform/tracking/fakeAppTracking').createFakeAppTracking(),
}));
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. The hook reads
 * it at call time, so a reassignment reaches the next render.
 */
let mockAppStates = { appState: 'active', prevAppState: 'background' };
jest.mock('../../../hooks', () => ({
  ...jest.requireActual('../../../hooks'),
  useAppState: () => mockAppStates,
}));

const fake = appTracking as FakeAppTracking;

function setup(trackingPermissions = '', extra: Partial<RootState> = {}) {
  const preloadedState = {
    settings: { ...settingsInitial, trackingPermissions },
    ...extra,
  } as Partial<RootState>;
  const rendered = renderWithProviders(<TrackingPermissionListener />, { preloadedState });
  // Filters the action list anew at each call, so waitFor can poll it until the listener's
  // promises have settled.
  const stored = () =>
    rendered.actions
      .filter((action) => action.type === 'SET_TRACKING_PERMISSIONS_REQUEST')
      .map((action) => (action.payload as { trackingPermissions: string }).trackingPermissions);
  return { ...rendered, stored };
}

beforeEach(() => {
  mockAppStates = { appState: 'active', prevAppState: 'background' };
});

describe('the request rule', () => {
  // The version counts only for "unavailable": '14.0' parses to 14 and passes the minimum of 14,
  // while '13.7' falls short. "not-determined" returns true before any version is looked at.
  it.each([
    ['not-determined', '17.2', true],
    ['not-determined', undefined, true],
    ['unavailable', '14.0', true],
    ['unavailable', 34, true],
    ['unavailable', '13.7', false],
    ['authorized', '17.2', false],
    ['denied', '17.2', false],
    ['restricted', '17.2', false],
  ] as const)('%s on version %s asks: %s', (status, version, asks) => {
    expect(shouldRequestTracking(status, version)).toBe(asks);
  });
});

describe('TrackingPermissionListener', () => {
  it('reads "not-determined" on first start, asks once and stores the answer', async () => {
    Object.assign(fake, { status: 'not-determined', answer: 'authorized' });
    // The fake and its counters outlive each test, so only the difference from this starting value
    // is meaningful.
    const requestsBefore = fake.requests;
    const { stored } = setup();
    await waitFor(() => expect(stored()).toEqual(['not-determined', 'authorized']));
    expect(fake.requests - requestsBefore).toBe(1);
  });

  it('stores a denial, which then asks nothing further', async () => {
    Object.assign(fake, { status: 'not-determined', answer: 'denied' });
    const { stored, store } = setup();
    await waitFor(() => expect(stored()).toEqual(['not-determined', 'denied']));
    // The worker is not running here: the store keeps what the listener asked for.
    expect(store.getState().settings.trackingPermissions).toBe('');
  });

  it('stores an "unavailable" that stays so after a request, without asking again', async () => {
    // Pins the version to 17, above the minimum of 14, so that "unavailable" leads to a request.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.0');
    Object.assign(fake, { status: 'unavailable', answer: 'unavailable' });
    const requestsBefore = fake.requests;
    const { stored } = setup();
    await waitFor(() => expect(stored()).toEqual(['unavailable', 'unavailable']));
    // Lets pending promises and effects run, so a second request would be counted. Setting the
    // same status again does not rerun the request effect.
    await act(async () => undefined);
    expect(fake.requests - requestsBefore).toBe(1);
    version.mockRestore();
  });

  it('reads nothing while the dialer has placed a call', async () => {
    Object.assign(fake, { status: 'authorized', answer: 'authorized' });
    const readsBefore = fake.statusReads;
    const { stored } = setup('authorized', {
      dialer: { callConnected: true },
    } as unknown as Partial<RootState>);
    await act(async () => undefined);
    expect(stored()).toEqual([]);
    expect(fake.statusReads).toBe(readsBefore);
  });

  it('does not read again while the app stays in front', async () => {
    Object.assign(fake, { status: 'authorized', answer: 'authorized' });
    const { stored, rerender } = setup('authorized');
    await waitFor(() => expect(stored()).toEqual(['authorized']));
    // The app state strings are unchanged, so the reading effect's dependencies are equal and it
    // does not run again.
    rerender(<TrackingPermissionListener />);
    await act(async () => undefined);
    expect(stored()).toEqual(['authorized']);
  });
});
