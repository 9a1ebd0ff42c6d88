import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { network } from '../../platform/network';
import { type FakeNetwork, OFFLINE, ONLINE } from '../../platform/network/fake';
import type { NetworkReport } from '../../platform/network/types';
import { handleBackgroundMessage } from '../backgroundPush';
import { navigationReducer, navigationSelectors } from '../../state/navigation';
import {
  isPrematureReport,
  useBackgroundMessageHandler,
  useNetworkReports,
} from './useDeviceReports';

jest.mock('../../platform/push', () => {
  const { createFakePush } = jest.requireActual('../../../test/fakes/push');
  return { push: createFakePush() };
});
jest.mock('../../platform/network', () => {
  const { createFakeNetwork: makeFake } = jest.requireActual('../../platform/network/fake');
  return { network: makeFake() };
});

const fakeNetwork = network as unknown as FakeNetwork;
const UNKNOWN: NetworkReport = Object.freeze({
  type: 'unknown',
  isConnected: false,
  isInternetReachable: null,
  details: null,
});
const UNDETERMINED_WIFI: NetworkReport = Object.freeze({ ...ONLINE, isInternetReachable: null });

describe('isPrematureReport', () => {
  it.each([
    ['an "unknown" report before any definite one', UNKNOWN, 'initial', true],
    ['an unknown reachability before any definite report', UNDETERMINED_WIFI, 'initial', true],
    ['a definite report at start', OFFLINE, 'initial', false],
    ['an "unknown" report after a definite one', UNKNOWN, 'wifi', false],
  ])('%s', (_case, report, storedType, premature) => {
    expect(isPrematureReport(report, storedType)).toBe(premature);
  });
});

function navigationStore() {
  const store = configureStore({ reducer: { navigation: navigationReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('useBackgroundMessageHandler', () => {
  it('records the screen of a background message once the root is drawn, across drawings', async () => {
    const { store, wrapper } = navigationStore();
    const { rerender } = renderHook(() => useBackgroundMessageHandler(), { wrapper });
    rerender({});
    const zelvarMessage = JSON.stringify({ data_type: 'lifeDialer' });
    await act(() => handleBackgroundMessage({ title: 'New', body: null, data: { zelvarMessage } }));
    expect(navigationSelectors.currentScreen(store.getState())).toBe('DialLifeEventsScreen');
    expect(navigationSelectors.currentTab(store.getState())).toBe('DialerTab');
  });
});

describe('useNetworkReports', () => {
  it('skips undetermined reports until a definite one, then stores every report', () => {
    const { store, wrapper } = navigationStore();
    renderHook(() => useNetworkReports(), { wrapper });
    const stored = () => navigationSelectors.netInfo(store.getState());

    act(() => fakeNetwork.emit(UNKNOWN));
    expect(stored().type).toBe('initial');
    expect(navigationSelectors.isConnected(store.getState())).toBe(true);

    act(() => fakeNetwork.emit(OFFLINE));
    expect(stored()).toEqual(OFFLINE);

    act(() => fakeNetwork.emit(UNKNOWN));
    expect(stored()).toEqual(UNKNOWN);
    expect(navigationSelectors.isConnected(store.getState())).toBe(false);
  });
});

describe('isPrematureReport by type and reachability', () => {
  const report = (type: string, isInternetReachable: boolean | null) => ({
    type,
    isConnected: true,
    isInternetReachable,
    details: null,
  });

  it.each([
    [report('unknown', true), 'initial', true],
    [report('wifi', null), 'initial', true],
    [report('wifi', true), 'initial', false],
    // After one definite report, every report is stored, undetermined ones too.
    [report('unknown', null), 'wifi', false],
  ])('%j over a stored "%s" report is held back: %s', (next, storedType, expected) => {
    expect(isPrematureReport(next, storedType)).toBe(expected);
  });
});
