/*
 * Renders the dialing summary screen over a preloaded store and checks its two main paths: a fresh
 * history that is listed and opened, and a missing one that is fetched. Navigation is mocked, and
 * the fetch failure is dispatched by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { dialerActions } from '../../state/dialer';
import { initialState as navigationStart } from '../../state/navigation';

import { SelectDialerSessionScreen } from './SelectDialerSessionScreen';

/**
 * The `mock` prefix is what allows Jest's lifted factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const platformAppState = AppState as { currentState: unknown };
const startingAppState = platformAppState.currentState;
beforeEach(() => {
  platformAppState.currentState = 'active';
});
// The app state is set by plain assignment, so it is put back by hand after the last test.
afterAll(() => {
  platformAppState.currentState = startingAppState;
});

/**
 * Two contacts on one day: the row's accessible name turns this into "Wed Dec 30, 2026, 2 LEADS".
 */
const DAY = {
  date: '2026-12-30',
  contacts: [
    { contact_id: 11, name: 'Maya Okafor', calls: [{ call_result: 'Not Home', timestamp: 1 }] },
    { contact_id: 12, name: 'Liam Brennan', calls: [{ call_result: 'Contacted', timestamp: 2 }] },
  ],
};

/**
 * Without `lastFetched` the history counts as never fetched, so the screen asks for it on its
 * first render. The connection is given as online.
 */
function renderScreen(callHistory: object[], lastFetched: Record<string, number> = {}) {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    navigation: {
      ...navigationStart,
      currentScreen: 'SelectDialerSessionScreen',
      netInfo: { isConnected: true, isInternetReachable: true },
    },
    dialer: { callHistory, fetchingMap: {}, errorMap: {}, lastFetched },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<SelectDialerSessionScreen />, { preloadedState });
  const sent = (type: string) => rendered.actions.filter((action: Action) => action.type === type);
  return { ...rendered, sent };
}

describe('SelectDialerSessionScreen', () => {
  it('lists the days with their contacts and opens one', () => {
    // A mark set to the current second keeps the age below the refresh delay, so no request may go
    // out. The press must then hand over the whole day, since the summary screen gets its data as
    // a parameter.
    const { sent } = renderScreen([DAY], { CALL_HISTORY_FETCH: Math.floor(Date.now() / 1000) });
    expect(sent('CALL_HISTORY_FETCH_REQUEST')).toEqual([]);
    expect(screen.getByText('Dialing Session Summary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wed Dec 30, 2026, 2 LEADS' }));
    expect(mockNavigate).toHaveBeenCalledWith('DialerSessionSummaryScreen', {
      sessionSummary: DAY,
    });
  });

  // Exactly one request is expected. The failure has to end the loading state even though there
  // are still no days to show.
  it('fetches a missing history behind a spinner, which a failure ends', () => {
    const { store, sent } = renderScreen([]);
    expect(sent('CALL_HISTORY_FETCH_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('QA-SelectDialerSession-Spinner')).toBeTruthy();
    act(() => {
      store.dispatch(dialerActions.callHistoryFetchFail({ error: new Error('offline') }));
    });
    expect(screen.queryByTestId('QA-SelectDialerSession-Spinner')).toBeNull();
  });
});
