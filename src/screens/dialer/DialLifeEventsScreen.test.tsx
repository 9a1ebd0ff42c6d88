import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { playbookActions } from '../../state/playbooks';

import { DialLifeEventsScreen } from './DialLifeEventsScreen';

const mockNavigate = jest.fn();
let mockRouteNames = ['SelectDialerListScreen', 'DialerListScreen', 'DialLifeEventsScreen'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ routeNames: mockRouteNames }),
  }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockRouteNames = ['SelectDialerListScreen', 'DialerListScreen', 'DialLifeEventsScreen'];
});

const lifeEvents = [
  {
    name: 'recentlyMarried',
    title: 'Recently Married',
    contacts: Array.from({ length: 130 }, (_, at) => ({ id: at + 1 })),
  },
  { name: 'recentlyDivorced', title: 'Recently Divorced', contacts: [] },
  { name: 'recentlyHadBaby', title: 'Recently Had a Baby', contacts: [7, 8] },
];

function renderScreen() {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    playbooks: { lifeEvents, fetchingMap: {}, errorMap: {}, lastFetched: {} },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<DialLifeEventsScreen />, { preloadedState });
  const sent = (type: string) => rendered.actions.filter((action: Action) => action.type === type);
  return { ...rendered, sent };
}

describe('DialLifeEventsScreen', () => {
  it('lists the lists with contacts and dials a picked one', () => {
    const { sent } = renderScreen();
    expect(sent('FETCH_PLAYBOOKS')[0].payload).toEqual({ userId: 101 });
    expect(screen.getByRole('button', { name: 'Recently Married, 99+' })).toBeTruthy();
    expect(screen.queryByText('Recently Divorced')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Recently Had a Baby, 2' }));
    expect(sent('SET_CURRENT_DIALER_LEADS')[0].payload).toEqual({ ids: [7, 8] });
    expect(sent('LEADS_FILTERED_FETCH_REQUEST')[0].payload).toEqual({
      filters: { lead_ids: [7, 8], ownedLeads: true, sort: 'registered|desc' },
      ignoreFilter: true,
    });
    const settingsMeta = { group: 'lifeEvent', key: 'recentlyHadBaby', refId: 'recentlyHadBaby' };
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', { settingsMeta });

    mockRouteNames = ['InboxScreen', 'DialLifeEventsScreen'];
    fireEvent.press(screen.getByRole('button', { name: 'Recently Had a Baby, 2' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('DialerTab', {
      screen: 'DialerListScreen',
      params: { settingsMeta },
      initial: false,
    });
  });

  it('asks twice on a pull, and keeps the lists when the fetch fails', () => {
    const { store, sent } = renderScreen();
    const list = screen.getByTestId('QA-DialLifeEvent');
    const pull = list.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    act(() => pull.props.onRefresh());
    expect(sent('FETCH_PLAYBOOKS')).toHaveLength(2);
    act(() => {
      store.dispatch(playbookActions.fetchPlaybooksFail({ error: new Error('offline') }));
    });
    expect(sent('FETCH_PLAYBOOKS')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Recently Married, 99+' })).toBeTruthy();
  });
});
