/*
 * Runs the hook against fake location and permission services and a test store that records
 * actions. Each case sets the platform and the fakes' answers first, since the hook starts its
 * work as soon as it mounts. The checks then follow the path from permission to read to dispatch,
 * or to notify on failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import { type FakeLocation, PositionError, SAMPLE_POSITION } from '../platform/location/fake';
import type { FakePermissions } from '../platform/permissions/fake';
import { notify } from '../lib/analytics';
import { useGeolocation } from './useGeolocation';

// Jest lifts these mocks above the imports, so a factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('../platform/location', () => ({
  location: jest.requireActual('../platform/location/fake').createFakeLocation(),
}));
jest.mock('../platform/permissions', () => ({
  permissions: jest.requireActual('../platform/permissions/fake').createFakePermissions(),
}));
jest.mock('../lib/analytics', () => ({ notify: jest.fn(() => Promise.resolve()) }));

/**
 * The same instance the hook imports, so a case can set its answers and read its recorded calls.
 */
const { location } = jest.requireMock('../platform/location') as { location: FakeLocation };
const { permissions } = jest.requireMock('../platform/permissions') as {
  permissions: FakePermissions;
};

function setup(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const { store, actions } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useGeolocation(), { wrapper });
  return { result, actions };
}

beforeEach(() => {
  // The fakes live as long as the module, so answers and recorded requests would otherwise carry
  // over into the next case.
  location.reset();
  permissions.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useGeolocation', () => {
  it('reads the position once on iOS without asking and keeps it in the store', async () => {
    const { result, actions } = setup('ios');
    await waitFor(() => expect(result.current).toEqual(SAMPLE_POSITION));
    expect(permissions.requested).toEqual([]);
    // Exactly one read, and it accepts a position up to an hour old (3600000 ms).
    expect(location.requests).toEqual([
      { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 3600000 },
    ]);
    expect(actions).toEqual([
      { type: 'SET_GEO_LOCATION', payload: { geoLocation: SAMPLE_POSITION } },
    ]);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['restricted', 0],
  ] as const)('on Android with the answer %s reads %p times', async (answer, reads) => {
    permissions.answers.fineLocation = answer;
    setup('android');
    // The request is recorded before its answer is handled, so this alone does not show whether a
    // read follows.
    await waitFor(() => expect(permissions.requested).toEqual(['fineLocation']));
    // Let a read that would follow the answer happen before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(location.requests).toHaveLength(reads);
  });

  it('reports a failed read with its code and message', async () => {
    location.result = new PositionError(3, 'Timeout expired');
    const { result, actions } = setup('ios');
    await waitFor(() =>
      expect(notify).toHaveBeenCalledWith(
        expect.objectContaining({ code: 3, message: 'Timeout expired' }),
      ),
    );
    // The failure is caught before any dispatch, so the stored position keeps its initial null.
    expect(actions).toEqual([]);
    expect(result.current).toBeNull();
  });
});
