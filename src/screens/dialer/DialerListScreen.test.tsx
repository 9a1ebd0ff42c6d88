import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { dialerActions, localDay, type SettingsMeta } from '../../state/dialer';

import { DialerListScreen } from './DialerListScreen';

const mockNavigate = jest.fn();
let mockParams: { settingsMeta?: SettingsMeta } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'DialerListScreen-1', name: 'DialerListScreen', params: mockParams }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = { settingsMeta: { key: 'todays_calls' } };
});

const person = (id: number, name: string, phone = '5035550100') => ({
  id,
  leadid: id,
  name,
  fullname: name,
  phone,
  status: 4,
  tags: [],
});

const call = (result: string) => ({
  call_result: result,
  dialer_list: 'todays_calls',
  timestamp: Date.now() / 1000,
});

interface Setup {
  ids?: number[];
  called?: { id: number; result: string }[];
  withoutPhone?: number[];
  settings?: object[];
  templates?: object[];
  filteredData?: Record<string, unknown>;
  counts?: Record<string, number>;
}

const NAMES = ['Maya Okafor', 'Liam Brennan', 'Sofia Marchetti', 'Ethan Kowalski'];

function renderScreen({
  ids = [1, 2, 3, 4],
  called = [],
  withoutPhone = [],
  settings = [{ id: 1, list: 'default', settings: {} }],
  templates = [{ id: 1 }],
  filteredData = {},
  counts = {},
}: Setup = {}) {
  const details = Object.fromEntries(
    ids.map((id) => [
      id,
      person(
        id,
        NAMES[(id - 1) % NAMES.length] ?? `Lead ${id}`,
        withoutPhone.includes(id) ? '' : '5035550100',
      ),
    ]),
  );
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    dialer: {
      currentDialerLeads: ids,
      callHistory: called.length
        ? [
            {
              date: localDay(),
              contacts: called.map(({ id, result }) => ({
                contact_id: id,
                name: `Lead ${id}`,
                calls: [call(result)],
              })),
            },
          ]
        : [],
      settings,
      fetchingMap: {},
      errorMap: {},
      lastFetched: {},
    },
    leads: { details, filteredData, filteredCounts: counts, fetchingMap: {}, lastFetched: {} },
    templates: { templates, fetchingMap: {}, errorMap: {}, lastFetched: {} },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<DialerListScreen />, { preloadedState });
  const sent = () => rendered.actions.map((action: Action) => action.type);
  return { ...rendered, sent };
}

const notice = () => screen.queryByTestId('QA-DialerList-Notice');
const noticeText = () => screen.getByTestId('QA-DialerList-Notice-Text').props.children as string;

describe('DialerListScreen', () => {
  it('shows the callable contacts and opens one on the single-dial screen', () => {
    renderScreen({ ids: [1, 2] });
    expect(screen.getByTestId('QA-DialerList')).toBeTruthy();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.getByText('Liam Brennan')).toBeTruthy();
    expect(notice()).toBeNull();
    fireEvent.press(screen.getByTestId('QA-DialerList-Contact-2'));
    expect(mockNavigate).toHaveBeenCalledWith('SingleDialScreen', {
      leadId: 2,
      settingsMeta: { key: 'todays_calls' },
      currentTab: 'DialerTab',
      isFromSingleDialScreen: true,
    });
  });

  it('Dial Now makes the three shown contacts the call list and dials the first', () => {
    const { actions } = renderScreen({ ids: [3, 1, 2] });
    fireEvent.press(screen.getByRole('button', { name: 'Dial Now' }));
    expect(actions.at(-1)).toEqual({ type: 'SET_CURRENT_CALL_LIST', payload: { ids: [3, 1, 2] } });
    expect(mockNavigate).toHaveBeenCalledWith('MultipleDialScreen', {
      leadId: 3,
      settingsMeta: { key: 'todays_calls' },
      currentTab: 'DialerTab',
    });
  });

  it.each([
    [
      'one contact called today',
      { ids: [1, 2], called: [{ id: 1, result: 'Contacted' }] },
      '1 lead called today is hidden from this list.\nThe List Resets Daily',
      ['Liam Brennan'],
    ],
    [
      'four contacts called today',
      {
        ids: [1, 2, 3, 4],
        called: [1, 2, 3, 4].map((id) => ({ id, result: id % 2 ? 'Not Home' : 'Contacted' })),
      },
      '4 leads called today are hidden from this list.\nThe List Resets Daily',
      [],
    ],
    [
      'a contact without a phone, left out uncounted',
      { ids: [1, 2], withoutPhone: [2] },
      null,
      ['Maya Okafor'],
    ],
    [
      'no callable contact',
      { ids: [1], withoutPhone: [1] },
      'There are no callable leads in this list.\nAll leads have either been called today,\nhave autodial turned off,\nor do not have a phone number',
      [],
    ],
  ])('with %s', (_name, setup, message, names) => {
    renderScreen(setup);
    if (message === null) expect(notice()).toBeNull();
    else expect(noticeText()).toBe(message);
    for (const name of NAMES) {
      if ((names as string[]).includes(name)) expect(screen.getByText(name)).toBeTruthy();
      else expect(screen.queryByText(name)).toBeNull();
    }
    if (names.length === 0) expect(screen.queryByRole('button', { name: 'Dial Now' })).toBeNull();
  });

  it('keeps the Not Home contacts in the Not Home list, hiding those reached', () => {
    mockParams = { settingsMeta: { key: 'not_home' } };
    renderScreen({
      ids: [1, 2, 3],
      called: [
        { id: 1, result: 'Not Home' },
        { id: 2, result: 'Contacted' },
        { id: 3, result: 'Bad Number' },
      ],
    });
    expect(noticeText()).toBe(
      '2 leads called today are hidden from this list.\nThe List Resets Daily',
    );
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.queryByText('Liam Brennan')).toBeNull();
  });

  it('loads missing settings and templates once, with the spinner only over the first load', () => {
    const { sent, store } = renderScreen({ settings: [], templates: [] });
    expect(sent()).toEqual(['DIALER_SETTINGS_FETCH_REQUEST', 'FETCH_TEMPLATES']);
    expect(screen.getByTestId('QA-DialerList-Spinner')).toBeTruthy();
    expect(screen.queryByText('Maya Okafor')).toBeNull();
    // The settings fetch fails: the defaults stand and the list shows.
    act(() => {
      store.dispatch(dialerActions.dialerSettingsFetchFail({ error: new Error('offline') }));
    });
    expect(screen.queryByTestId('QA-DialerList-Spinner')).toBeNull();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    act(() => {
      store.dispatch(dialerActions.callHistoryFetchRequest());
    });
    expect(screen.queryByTestId('QA-DialerList-Spinner')).toBeNull();
    expect(sent().filter((type) => type === 'DIALER_SETTINGS_FETCH_REQUEST')).toHaveLength(1);
  });

  it('asks for more of a long server list at the end, and only then', () => {
    const ids = Array.from({ length: 50 }, (_, index) => index + 1);
    const preset = { id: 'new_leads', filters: { has_phone: true } };
    mockParams = { settingsMeta: { key: 'new_leads', filters: preset } };
    const { actions } = renderScreen({
      ids,
      filteredData: { new_leads: ids },
      counts: { new_leads: 80 },
    });
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 5 });
    act(() => list().props.onEndReached());
    expect(actions.at(-1)).toEqual({
      type: 'LEADS_FETCH_MORE_REQUEST',
      payload: {
        key: 'new_leads',
        fetchId: 'LEADS_FILTERED_FETCH-new_leads',
        filters: { has_phone: true },
      },
    });
    // While that page loads, reaching the end again asks nothing.
    const before = actions.length;
    act(() => list().props.onEndReached());
    expect(actions.length).toBe(before);
  });

  it('pages a saved-filter list under its own key and dials the contacts that arrive', () => {
    const ids = Array.from({ length: 25 }, (_, index) => index + 1);
    const conditions = { status: ['Active Lead'], has_phone: true, ownedLeads: true };
    mockParams = {
      settingsMeta: {
        key: 'Hot buyers',
        group: 'saved_filter',
        refId: 801,
        filters: { filters: conditions, ignoreFilter: true },
      },
    };
    const { actions, store } = renderScreen({
      ids,
      filteredData: { 'saved_filter-Hot buyers': ids },
    });
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 5 }).props.onEndReached());
    expect(actions.at(-1)).toEqual({
      type: 'LEADS_FETCH_MORE_REQUEST',
      payload: {
        key: 'saved_filter-Hot buyers',
        fetchId: 'LEADS_FILTERED_FETCH-saved_filter-Hot buyers',
        filters: conditions,
        ignoreFilter: true,
      },
    });
    const next = [26, 27, 28].map((id) => person(id, `Lead ${id}`));
    act(() => {
      store.dispatch({
        type: 'LEADS_FILTERED_FETCH_SUCCESS',
        payload: { key: 'saved_filter-Hot buyers', leads: next },
      });
    });
    expect(store.getState().dialer.currentDialerLeads).toEqual([...ids, 26, 27, 28]);
  });

  it('never asks for more of a life-event list', () => {
    const ids = Array.from({ length: 60 }, (_, index) => index + 1);
    mockParams = {
      settingsMeta: { key: 'recentlyMarried', group: 'lifeEvent', refId: 'recentlyMarried' },
    };
    const { sent } = renderScreen({ ids, filteredData: { recentlyMarried: ids }, counts: {} });
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 5 }).props.onEndReached());
    expect(sent()).not.toContain('LEADS_FETCH_MORE_REQUEST');
  });
});
