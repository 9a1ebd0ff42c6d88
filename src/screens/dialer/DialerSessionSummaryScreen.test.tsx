/*
 * Exercises the session summary screen against a preloaded store, with navigation replaced by
 * mocks. Each test renders through renderScreen, plays server answers by dispatching lead actions,
 * and then checks the drawn rows, the recorded actions and the navigation calls. The day under
 * test reaches the screen through mockParams, which therefore has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { leadActions } from '../../state/leads';

import { DialerSessionSummaryScreen } from './DialerSessionSummaryScreen';

const mockNavigate = jest.fn();
let mockParams: object | undefined;
// Jest hoists this factory above the imports and lets it refer to outer variables only when their
// names start with mock. The hooks read those variables when called, so a test can still change
// mockParams up to the moment it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'summary-1', name: 'DialerSessionSummaryScreen', params: mockParams }),
}));

const call = (call_result: string, dialer_list: string, timestamp: number) => ({
  call_result,
  dialer_list,
  timestamp,
});
/**
 * Four calls in all: three Not Home (two for contact 11, one for contact 12) and one Contacted,
 * for contact 11. The counts expected below follow from this.
 */
const DAY = {
  date: '2026-12-30',
  contacts: [
    {
      contact_id: 11,
      name: 'Maya Okafor',
      calls: [
        call('Not Home', 'new_leads', 100),
        call('Not Home', 'new_leads', 200),
        call('Contacted', 'saved_filter-Hot buyers', 300),
      ],
    },
    { contact_id: 12, name: 'Liam Brennan', calls: [call('Not Home', '', 400)] },
  ],
};

beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = { sessionSummary: DAY };
});

function renderScreen() {
  // Both id lists start filled, as if left by an earlier day. Contact 99 is not in DAY, so its id
  // would give away a re-dial that used the old list.
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    leads: { filteredData: { not_home: [99], dialer_summary: [11, 12] }, fetchingMap: {} },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<DialerSessionSummaryScreen />, { preloadedState });
  const sent = (type: string) => rendered.actions.filter((action: Action) => action.type === type);
  // Plays a successful answer for one list key; act flushes the effects that the store change sets
  // off, so assertions can follow directly.
  const arrive = (key: string, ids: number[]) =>
    act(() => {
      rendered.store.dispatch(
        leadActions.leadsFilteredFetchSuccess({
          key,
          initial: true,
          leads: ids.map((id) => ({ id, leadid: id, name: `Lead ${id}` })),
        }),
      );
    });
  return { ...rendered, sent, arrive };
}

const notCallable = () => screen.queryAllByTestId('QA-DialerSessionSummary-NotCallable').length;

describe('DialerSessionSummaryScreen', () => {
  it('groups the calls, marks the callable ones and dials the Not Home contacts again', () => {
    const { sent, arrive } = renderScreen();
    // Contact 11 has three calls but appears once in the requested ids.
    expect(sent('LEADS_FILTERED_FETCH_REQUEST').map((action) => action.payload)).toMatchObject([
      { id: 'not_home', filters: { lead_ids: [11, 12] }, ignoreFilter: true },
      { id: 'dialer_summary', filters: { lead_ids: [11, 12] }, ignoreFilter: true },
    ]);
    expect(screen.getByRole('button', { name: 'Not Home, 3 CALLS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contacted, 1 CALL' })).toBeTruthy();
    expect(screen.getByText('Total Calls Made 4')).toBeTruthy();
    // The callable contacts held from an earlier day do not count.
    expect(notCallable()).toBe(4);
    // Contact 11 owns three of the four rows, so this answer clears three glyphs and leaves the
    // one for contact 12.
    arrive('dialer_summary', [11]);
    expect(notCallable()).toBe(1);
    expect(screen.getByRole('button', { name: 'Liam Brennan, Manual, Not callable' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Maya Okafor, Hot buyers' }));
    expect(mockNavigate).toHaveBeenCalledWith('ContactDetailsScreen', {
      contactId: 11,
      settingsMeta: { key: 'Hot buyers' },
    });
    // This answer replaces the held [99], so the re-dial has to send [11].
    arrive('not_home', [11]);
    fireEvent.press(screen.getByRole('button', { name: 'DIAL AGAIN' }));
    expect(sent('SET_CURRENT_DIALER_LEADS')[0].payload).toEqual({ ids: [11] });
    expect(mockNavigate).toHaveBeenLastCalledWith('DialerListScreen', {
      settingsMeta: { key: 'not_home' },
    });
  });

  it('keeps every row not callable when the callable contacts fail, and opens an empty day', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(leadActions.leadsFilteredFetchFailure({ error: new Error('offline') }));
    });
    expect(notCallable()).toBe(4);
    mockParams = undefined;
    renderScreen();
    expect(screen.getByText('Total Calls Made 0')).toBeTruthy();
  });
});
