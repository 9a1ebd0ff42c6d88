import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import { initialState as navigationStart, navigationActions } from '../state/navigation';
import type { RefreshOptions } from './staleness';
import { useOnScreenRefresh } from './useOnScreenRefresh';

const NOW = 1_700_000_000;
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: {} };

let appStateListeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

// The platform mock leaves the state unset; each test sets the one it starts in.
const platformAppState = AppState as { currentState: unknown };
const mockedCurrentState = platformAppState.currentState;
afterAll(() => {
  platformAppState.currentState = mockedCurrentState;
});

function setAppStateAtStart(state: AppStateStatus) {
  platformAppState.currentState = state;
}

function setup(options: RefreshOptions, screen = 'InboxScreen', netInfo = ONLINE) {
  const { store } = createTestStore({
    navigation: { ...navigationStart, currentScreen: screen, netInfo },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    ({ deps }: { deps: unknown[] }) => useOnScreenRefresh('InboxScreen', options, deps),
    { wrapper, initialProps: { deps: ['My Contacts'] as unknown[] } },
  );
  return { store, view };
}

describe('useOnScreenRefresh', () => {
  beforeEach(() => setAppStateAtStart('active'));

  it('runs the stale triggers on the first drawing, not one exactly as old as the delay', () => {
    const stale = jest.fn();
    const onTheDelay = jest.fn();
    const never = jest.fn();
    setup({
      triggers: [
        { callBack: stale, lastFetched: NOW - 61 },
        { callBack: onTheDelay, lastFetched: NOW - 60 },
        { callBack: never },
      ],
    });
    expect(stale).toHaveBeenCalledTimes(1);
    expect(onTheDelay).not.toHaveBeenCalled();
    expect(never).toHaveBeenCalledTimes(1);
  });

  it('skips the first drawing when asked, and checks again when a dependency changes', () => {
    const callBack = jest.fn();
    const { view } = setup({ skipFirstRender: true, triggers: { callBack, lastFetched: 1 } });
    expect(callBack).not.toHaveBeenCalled();
    view.rerender({ deps: ['Status'] });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('waits while another screen is current and runs when this one becomes current', () => {
    const callBack = jest.fn();
    const { store } = setup({ triggers: { callBack } }, 'TasksScreen');
    expect(callBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('InboxScreen'));
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing offline and runs as soon as the device is back online', () => {
    const callBack = jest.fn();
    const { store } = setup({ triggers: { callBack } }, 'InboxScreen', OFFLINE);
    expect(callBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(navigationActions.setNetInfo({ netInfo: ONLINE }));
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('uses a screen delay of 10 s and a trigger delay of its own', () => {
    const inbox = jest.fn();
    const history = jest.fn();
    setup({
      delay: 10,
      triggers: [
        { callBack: inbox, lastFetched: NOW - 11 },
        { callBack: history, lastFetched: NOW - 100, delay: 110 },
      ],
    });
    expect(inbox).toHaveBeenCalledTimes(1);
    expect(history).not.toHaveBeenCalled();
  });
});

describe('useOnScreenRefresh in the background', () => {
  it('does nothing in the background and runs when the app is active again', () => {
    setAppStateAtStart('background');
    const callBack = jest.fn();
    setup({ triggers: { callBack, lastFetched: NOW - 300 } });
    expect(callBack).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((listener) => listener('inactive')));
    expect(callBack).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
