/*
 * Mounts the contacts screen over a prepared store and counts how often it draws while store
 * actions arrive, so that paging a list does not redraw more than it must. The helper renders the
 * screen inside a Profiler and hands back the store and the commit counter; a mocked search bar
 * adds a second counter. Each test lets the screen settle, clears the counters it reads,
 * dispatches reducer actions by hand and checks which counter moved.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { initialState as leadsInitial, LeadActionsConst as T } from '../../state/leads';
import { initialState as navigationInitial } from '../../state/navigation/reducer';
import { CRMScreen } from './CRMScreen';

// FlashList measures nothing under Jest; fixed sizes let it draw its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../test/mocks/flashListMeasureLayout').measuredFlashListLayout(),
);

// The search bar, counted each time it is drawn.
const mockSearchBarDrawn = jest.fn();
// Jest hoists this call above the imports, and its factory may only touch outer variables whose
// names begin with `mock`. The counter is read when the bar draws, by which time the constant is
// set. Spreading the actual module leaves the other components real.
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SearchBar: (props: Record<string, unknown>) => {
      mockSearchBarDrawn();
      return createElement(actual.SearchBar, props);
    },
  };
});

keepAppActiveForFile();

const NOW = Math.floor(Date.now() / 1000);
const OWNED_FETCH = 'LEADS_FILTERED_FETCH-allOwned';
const Stack = createStackNavigator();

const row = (id: number) => ({ id, leadid: id, name: `Contact ${id}`, tags: [] });

/**
 * Seeds the owned list with two rows out of a total of 60, so more pages can still come, and
 * stamps its fetches as done just now.
 */
async function renderContacts() {
  const commits = jest.fn();
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    navigation: {
      ...navigationInitial,
      currentScreen: 'CRMScreen',
      currentTab: 'ContactsTab',
      netInfo: { ...navigationInitial.netInfo, isConnected: true, isInternetReachable: true },
    },
    leads: {
      ...leadsInitial,
      details: { 1: row(1), 2: row(2) },
      filteredData: { allOwned: [1, 2] },
      filteredCounts: { allOwned: 60 },
      lastFetched: { [OWNED_FETCH]: NOW, FETCH_STATUS_COUNTS: NOW, FILTERS_FETCH: NOW },
    } as unknown as RootState['leads'],
  } as Partial<RootState>;
  function Screen() {
    // The Profiler reports a commit when anything inside the screen's tree rendered, so updates of
    // child components count as well as the screen's own.
    return (
      <Profiler id="contacts" onRender={commits}>
        <CRMScreen />
      </Profiler>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CRMScreen" component={Screen} />
    </Stack.Navigator>,
    { preloadedState },
  );
  await act(async () => {
    // The zero timeout lets pending promise callbacks run inside act, before a test starts
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...rendered, commits };
}

describe('CRMScreen while its list pages', () => {
  it('is not drawn again when a page is asked for, nor its search row when the page comes', async () => {
    const { store, commits } = await renderContacts();
    expect(await screen.findByText('Contact 2')).toBeTruthy();
    commits.mockClear();
    mockSearchBarDrawn.mockClear();

    act(() => {
      store.dispatch({
        type: T.LEADS_FETCH_MORE_REQUEST,
        payload: { key: 'allOwned', fetchId: OWNED_FETCH },
      });
    });
    expect(commits).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_SUCCESS,
        payload: { key: 'allOwned', fetchId: OWNED_FETCH, leads: [row(3), row(4)] },
      });
    });
    // Shows that the page did reach the screen; without this the quiet search bar would prove
    // nothing.
    expect(commits).toHaveBeenCalled();
    expect(mockSearchBarDrawn).not.toHaveBeenCalled();
  });

  it('is not drawn again by a page of another list or by another request', async () => {
    const { store, commits } = await renderContacts();
    commits.mockClear();
    act(() => {
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_SUCCESS,
        payload: { key: 'status-4', fetchId: 'LEADS_FILTERED_FETCH-status-4', leads: [row(9)] },
      });
      store.dispatch({ type: T.INBOX_FETCH_REQUEST, payload: { fetchId: 'INBOX_FETCH' } });
    });
    expect(commits).not.toHaveBeenCalled();
  });
});
