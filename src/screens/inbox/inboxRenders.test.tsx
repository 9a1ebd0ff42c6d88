import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { nowInSeconds } from '../../lib';
import { ONLINE } from '../../platform/network/fake';
import { LeadActionsConst as L, initialState as leadsInitial } from '../../state/leads';
import { initialState as navigationInitial } from '../../state/navigation';
import { initialState as notificationInitial } from '../../state/notification';
import { InboxScreen } from './InboxScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
}));

keepAppActiveForFile();

const OWNED_FETCH = 'LEADS_FILTERED_FETCH-allOwned';

function renderHiddenInbox() {
  const now = nowInSeconds();
  const commits = jest.fn();
  const preloadedState = {
    // The agent is on the contacts tab; the inbox stays mounted behind it.
    navigation: { ...navigationInitial, currentScreen: 'CRMScreen', netInfo: ONLINE },
    leads: { ...leadsInitial, lastFetched: { INBOX_FETCH: now } },
    notification: { ...notificationInitial, lastFetched: { NOTIFICATION_FETCH: now } },
    auth: { user: { id: 101, role: 'agent' } },
    account: { account: { id: 1 } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(
    <Profiler id="inbox" onRender={commits}>
      <InboxScreen />
    </Profiler>,
    { preloadedState },
  );
  return { ...rendered, commits };
}

describe('InboxScreen behind another tab', () => {
  it('is not drawn again while the contact list fetches its pages', () => {
    const { store, commits } = renderHiddenInbox();
    commits.mockClear();
    act(() => {
      for (let page = 0; page < 3; page += 1) {
        store.dispatch({
          type: L.LEADS_FETCH_MORE_REQUEST,
          payload: { key: 'allOwned', fetchId: OWNED_FETCH },
        });
        store.dispatch({
          type: L.LEADS_FILTERED_FETCH_SUCCESS,
          payload: {
            key: 'allOwned',
            fetchId: OWNED_FETCH,
            leads: [{ leadid: 100 + page, name: `Contact ${page}` }],
          },
        });
      }
    });
    expect(commits).not.toHaveBeenCalled();
  });

  it('is drawn again when one of its own lists starts fetching', () => {
    const { store, commits } = renderHiddenInbox();
    commits.mockClear();
    act(() => {
      store.dispatch({ type: L.INBOX_FETCH_REQUEST, payload: { fetchId: 'INBOX_FETCH' } });
    });
    expect(commits).toHaveBeenCalled();
  });
});
