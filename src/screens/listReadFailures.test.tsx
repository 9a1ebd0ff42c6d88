// A list whose read failed while nothing of it is held shows its failure line and a retry, on
// every list screen that reads its rows through the store: never the empty texts, never
// placeholders for ever. Each case mounts the screen on the real reducers, lets its own read
// fail as the worker would report it, and presses Retry, which must read the list again.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { keepAppActiveForFile } from '../../test/activeAppState';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import type { RootState } from '../state/rootReducer';
import type { Action } from '../lib';
import { ONLINE } from '../platform/network/fake';
import { initialState as authInitial } from '../state/auth';
import { initialState as navigationInitial } from '../state/navigation';
import { CampaignSubscriptionsScreen } from './contact/campaigns/CampaignSubscriptionsScreen';
import { MarketReportsScreen } from './contact/reports/MarketReportsScreen';
import { ContactsFilteredScreen } from './contacts/ContactsFilteredScreen';
import { CRMScreen } from './contacts/CRMScreen';
import { DialHashtagScreen } from './dialer/DialHashtagScreen';
import { DialLifeEventsScreen } from './dialer/DialLifeEventsScreen';
import { DialSavedFilterScreen } from './dialer/DialSavedFilterScreen';
import { SelectDialerSessionScreen } from './dialer/SelectDialerSessionScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { ListingsScreen } from './listings/ListingsScreen';
import { SearchAlertsScreen } from './listings/SearchAlertsScreen';
import { TasksScreen } from './tasks/TasksScreen';

keepAppActiveForFile();

const Stack = createStackNavigator();
const down = () => ({ error: new Error('Service unavailable') });

interface Case {
  name: string;
  Screen: ComponentType;
  params?: object;
  /** What the worker puts when the screen's read fails. */
  failure: Action;
  /** The failure line. */
  text: string;
  /** The empty text a read that succeeded with nothing would show; never shown here. */
  empty?: string;
  /** The request that Retry sends. */
  retried: string;
  /** Retry asks a worker that sends the list read itself (not run here). */
  throughWorker?: boolean;
}

const CONTACT = { id: 5, leadId: 5, firstName: 'Maya', lastName: 'Okafor' };

const CASES: Case[] = [
  {
    name: 'tasks',
    Screen: TasksScreen,
    failure: { type: 'TASK_FETCH_FAILURE', payload: down() },
    text: 'Tasks could not be loaded',
    empty: 'No Upcoming Tasks',
    retried: 'TASK_FETCH_REQUEST',
  },
  {
    name: 'my contacts',
    Screen: CRMScreen,
    failure: {
      type: 'LEADS_FILTERED_FETCH_FAILURE',
      payload: { ...down(), fetchId: 'LEADS_FILTERED_FETCH-allOwned' },
    },
    text: 'Contacts could not be loaded',
    empty: 'No Contacts',
    retried: 'LEADS_FETCH_REQUEST',
    throughWorker: true,
  },
  {
    name: 'a status list',
    Screen: ContactsFilteredScreen,
    params: { filterKey: 'Client', filterName: 'Client', isStatus: true },
    failure: {
      type: 'LEADS_FILTERED_FETCH_FAILURE',
      payload: { ...down(), fetchId: 'Client-leads' },
    },
    text: 'Contacts could not be loaded',
    retried: 'LEADS_FILTERED_FETCH_REQUEST',
  },
  {
    name: 'listings',
    Screen: ListingsScreen,
    failure: { type: 'LISTINGS_FETCH_FAILURE', payload: { ...down(), fetchId: 'listings-All' } },
    text: 'Listings could not be loaded',
    empty: 'No Listings',
    retried: 'LISTINGS_FETCH_REQUEST',
  },
  {
    name: 'the inbox',
    Screen: InboxScreen,
    failure: { type: 'INBOX_FETCH_FAILURE', payload: { ...down(), fetchId: 'INBOX_FETCH' } },
    text: 'Messages could not be loaded',
    empty: 'You Have No Messages',
    retried: 'INBOX_FETCH_REQUEST',
  },
  {
    name: 'hashtag dial lists',
    Screen: DialHashtagScreen,
    failure: { type: 'FETCH_TAG_COUNTS_FAIL', payload: { ...down(), fetchId: 'fetchTagCounts' } },
    text: 'Hashtags could not be loaded',
    retried: 'FETCH_TAG_COUNTS',
  },
  {
    name: 'saved-filter dial lists',
    Screen: DialSavedFilterScreen,
    failure: { type: 'DIALER_SAVED_FILTER_FETCH_FAIL', payload: down() },
    text: 'Saved filters could not be loaded',
    empty: 'No callable contacts in any filters',
    retried: 'DIALER_SAVED_FILTER_FETCH_REQUEST',
  },
  {
    name: 'life-event dial lists',
    Screen: DialLifeEventsScreen,
    failure: { type: 'FETCH_PLAYBOOKS_FAIL', payload: down() },
    text: 'Life event lists could not be loaded',
    retried: 'FETCH_PLAYBOOKS',
  },
  {
    name: 'dialing summaries',
    Screen: SelectDialerSessionScreen,
    failure: { type: 'CALL_HISTORY_FETCH_FAIL', payload: down() },
    text: 'The call history could not be loaded',
    retried: 'CALL_HISTORY_FETCH_REQUEST',
  },
  {
    name: 'market reports',
    Screen: MarketReportsScreen,
    params: { leadId: 5 },
    failure: { type: 'GET_MARKET_REPORT_FAIL', payload: down() },
    text: 'Market reports could not be loaded',
    retried: 'GET_MARKET_REPORT',
  },
  {
    name: 'search alerts',
    Screen: SearchAlertsScreen,
    params: { contact: CONTACT },
    failure: { type: 'ALERTS_FETCH_FAILURE', payload: { ...down(), leadId: 5 } },
    text: 'Search alerts could not be loaded',
    empty: 'Press edit to setup this search alert',
    retried: 'ALERTS_FETCH_REQUEST',
  },
  {
    name: 'campaigns',
    Screen: CampaignSubscriptionsScreen,
    params: { contact: CONTACT },
    failure: { type: 'LEAD_CAMPAIGNS_FETCH_FAILURE', payload: down() },
    text: 'Campaigns could not be loaded',
    retried: 'LEAD_CAMPAIGNS_FETCH_REQUEST',
  },
];

function renderScreen({ Screen, params }: Case) {
  const preloaded = {
    auth: { ...authInitial, user: { id: 101, token: 't', role: 'agent', domains: [] } },
    navigation: { ...navigationInitial, netInfo: ONLINE },
  } as unknown as Partial<RootState>;
  const made = createTestStore(preloaded);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Shown" component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { store: made.store },
  );
  return made;
}

describe('a list read that failed with nothing held', () => {
  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s: shows its failure and a retry that reads it again',
    async (_name, entry) => {
      const { store, actions } = renderScreen(entry);
      await act(async () => {
        store.dispatch(entry.failure);
      });
      expect(await screen.findByText(entry.text)).toBeTruthy();
      if (entry.empty) expect(screen.queryByText(entry.empty)).toBeNull();
      // Nor the loading placeholders, which stood for ever before on the contact list.
      expect(screen.queryByTestId(/^QA-LoadingPlaceholderCard-/)).toBeNull();

      const before = actions.length;
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
      });
      expect(actions.slice(before).map((action) => action.type)).toContain(entry.retried);
      // The read runs again: the failure gives way until it has ended.
      if (!entry.throughWorker) expect(screen.queryByText(entry.text)).toBeNull();
    },
  );
});
