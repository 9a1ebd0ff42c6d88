import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { dialerActions } from '../../state/dialer';
import { leadActions } from '../../state/leads';
import { initialState as navigationStart } from '../../state/navigation';

import { DialSavedFilterScreen } from './DialSavedFilterScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const NOW = Math.floor(Date.now() / 1000);
const savedFilters = [
  { id: 801, name: 'Hot buyers', filters: '{"status":[4],"ownedLeads":false}', leadCount: 2 },
  { id: 802, name: 'all', filters: '{"status":[1]}', leadCount: 5 },
  { id: 803, name: 'Cold', filters: '{}', leadCount: 0 },
];
const ALL_LIST = [1, 2, 3];

function renderScreen() {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    navigation: { ...navigationStart, currentScreen: 'DialSavedFilterScreen' },
    dialer: {
      savedFilters,
      fetchingMap: {},
      errorMap: {},
      lastFetched: { DIALER_SAVED_FILTER_FETCH: NOW },
    },
    leads: {
      filteredData: { all: ALL_LIST },
      fetchingMap: {},
      lastFetched: { GET_LEAD_SOURCES: NOW },
    },
    hashtags: { fetchingMap: {}, errorMap: {}, lastFetched: { FETCH_TAGS: NOW } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<DialSavedFilterScreen />, { preloadedState });
  const sent = (type: string) => rendered.actions.filter((action: Action) => action.type === type);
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

stepOverPressGuardForFile();
describe('DialSavedFilterScreen', () => {
  it("dials a saved filter's callable contacts, leaving a list of the same name alone", () => {
    const { store, sent, arrive } = renderScreen();
    const cards = screen.getAllByRole('button', { name: /, [0-9]+$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'all, 5',
      'Hot buyers, 2',
      'Cold, 0',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'all, 5' }));
    expect(sent('LEADS_FILTERED_FETCH_REQUEST')[0].payload).toEqual({
      refId: 802,
      id: 'saved_filter-all',
      filters: {
        status: [1],
        has_phone: true,
        auto_dial_on: true,
        ownedLeads: true,
        sort: 'registered|desc',
      },
      ignoreFilter: true,
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    arrive('saved_filter-all', [7, 8]);
    expect(store.getState().leads.filteredData.all).toEqual(ALL_LIST);
    expect(sent('SET_CURRENT_DIALER_LEADS')[0].payload).toEqual({ ids: [7, 8] });
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', {
      settingsMeta: {
        key: 'all',
        group: 'saved_filter',
        refId: 802,
        filters: {
          filters: (sent('LEADS_FILTERED_FETCH_REQUEST')[0].payload as { filters: unknown })
            .filters,
          ignoreFilter: true,
        },
      },
    });
  });

  it('stays put when the contacts fetch fails, and opens when they arrive later', () => {
    const { store, arrive } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hot buyers, 2' }));
    act(() => {
      store.dispatch(leadActions.leadsFilteredFetchFailure({ error: new Error('offline') }));
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    arrive('saved_filter-Hot buyers', [4]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('refuses a taken name, saves a new one, shows the saved filters and fetches them again', async () => {
    const { store, sent } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'New List' }));
    expect(screen.getByRole('tab', { name: 'New List', selected: true })).toBeTruthy();
    const name = screen.getByTestId('QA-FilterLeads-Name');
    fireEvent.changeText(name, ' HOT BUYERS ');
    fireEvent.press(screen.getByTestId('QA-FilterLeads-Save'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'Alert',
      expect.objectContaining({
        type: 'warning',
        title: "Can't save two filters with the same name.",
        subtitle: 'Please rename and try again.',
      }),
    );
    expect(sent('SAVE_LEAD_FILTER')).toEqual([]);

    // The footer button ignores a second press that comes too soon.
    await passPressGuard();
    fireEvent.changeText(name, 'Sellers');
    fireEvent.press(screen.getByTestId('QA-FilterLeads-Save'));
    expect(sent('SAVE_LEAD_FILTER')[0].payload).toEqual({ filters: '{}', filterName: 'Sellers' });
    expect(screen.getByRole('tab', { name: 'Saved Filter', selected: true })).toBeTruthy();
    expect(sent('DIALER_SAVED_FILTER_FETCH_REQUEST')).toEqual([]);
    act(() => {
      store.dispatch(leadActions.saveLeadFilterFail({ error: new Error('422') }));
    });
    expect(sent('DIALER_SAVED_FILTER_FETCH_REQUEST')).toHaveLength(1);
    act(() => {
      store.dispatch(dialerActions.dialerSavedFilterFetchSuccess({ savedFilters: [] }));
    });
    expect(sent('DIALER_SAVED_FILTER_FETCH_REQUEST')).toHaveLength(1);
  });
});
