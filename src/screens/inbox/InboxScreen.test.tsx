/*
 * Renders the inbox screen over a preloaded store and checks which actions it dispatches, where it
 * navigates and what it shows. Most cases go through renderInbox, which seeds the store, records
 * dispatched actions and returns `sent` to read the payloads of one action type. Those cases
 * dispatch a fetch's success or failure by hand when the screen has to react to one. The last
 * block instead gives the store leadSaga and an API client with recorded requests, so its activity
 * requests are followed down to their paths. Navigation is one mock shared by the whole file, so
 * calls from earlier presses stay on it until a case clears them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { recordClientRequests } from '../../../test/http/recordRequests';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { type ApiClient, create } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { type Action, nowInSeconds } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { linkOpener } from '../../platform/linking';
import { ONLINE } from '../../platform/network/fake';
import {
  LeadActionsConst as L,
  leadActions,
  leadSaga,
  initialState as leadsInitial,
} from '../../state/leads';
import { navigationActions, initialState as navigationInitial } from '../../state/navigation';
import {
  NotificationActionsConst as N,
  notificationActions,
  initialState as notificationInitial,
} from '../../state/notification';
import { inboxTitle } from './index';
import { InboxScreen } from './InboxScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with `mock`. The factory reads this one when useNavigation runs, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false }),
}));

keepAppActiveForFile();
// Puts the spied linkOpener.openURL and BackHandler.addEventListener back, so a stub from one case
// does not answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id goes into the last name to give every row its own text: contact(5) reads "Maya Okafor5".
 * User 101 is the signed-in user of the preloaded state. `extra` is spread last, so passing
 * `users` replaces that owner instead of adding to it.
 */
const contact = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: 'Maya',
  last_name: `Okafor${id}`,
  users: [{ id: 101 }],
  ...extra,
});

/**
 * One row for each result of a press: a text thread, nothing, contact details and the promotion
 * link. The second contact is private and lists user 7 instead of 101, which is why its row reads
 * "Private Lead #6".
 */
const INBOX = [
  {
    id: 1,
    type: 'newText',
    date: 1000,
    contact_id: 5,
    contact: contact(5),
    mappedMeta: { Body: 'Hi', NumMedia: '0' },
  },
  {
    id: 2,
    type: 'question',
    date: 900,
    contact_id: 6,
    contact: contact(6, { is_private: 1, users: [{ id: 7 }] }),
    question: 'Secret',
  },
  { id: 3, type: 'newLead', date: 800, contact_id: 8, contact: contact(8), source: 'Zillow' },
  {
    id: 4,
    type: 'newListing',
    date: 700,
    contact_id: 9,
    contact: contact(9),
    address: '1452 Canyon View Dr',
    listingData: { mls: 'RMLS', mlsid: '23005009' },
  },
];

/**
 * One unread and one viewed entry, told apart by `viewed_date`, so the badge starts at 1. The
 * unread one carries contact id 5 in `data`, the target its press should reach.
 */
const NOTIFICATIONS = [
  {
    id: 9001,
    title: 'New lead: Maya',
    body: 'Registered',
    data_type: 'newLead',
    created_at: '2026-01-15 11:00:00',
    viewed_date: null,
    data: { id: 5 },
  },
  {
    id: 9002,
    title: 'Old news',
    body: 'Seen',
    data_type: 'showing',
    created_at: '2026-01-14 11:00:00',
    viewed_date: '2026-01-14 12:00:00',
  },
];

/**
 * With `fetched` false the inbox has no fetch time, so mounting requests it. The notifications
 * keep a fresh time in either case, so a notification request seen in a test comes from what the
 * test did.
 */
function renderInbox({
  inboxStream = INBOX as unknown[],
  notifications = NOTIFICATIONS as unknown[],
  client = null as ApiClient | null,
  fetched = true,
} = {}) {
  // Stamping the lists with the present moment makes them too new for the screen to refetch on
  // mount.
  const now = nowInSeconds();
  const preloadedState = {
    navigation: { ...navigationInitial, currentScreen: 'InboxScreen', netInfo: ONLINE },
    leads: {
      ...leadsInitial,
      inboxStream,
      lastFetched: fetched ? { INBOX_FETCH: now } : {},
    },
    notification: {
      ...notificationInitial,
      notifications,
      lastFetched: { NOTIFICATION_FETCH: now },
    },
    auth: { user: { id: 101, role: 'agent' } },
    account: { account: { id: 1 } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(
    <ApiClientProvider client={client}>
      <InboxScreen />
    </ApiClientProvider>,
    { preloadedState },
  );
  // Filters the recorded actions anew at each call, so it can be asked before and after a step and
  // returns the payloads in dispatch order.
  const sent = (type: string) =>
    rendered.actions.filter((action: Action) => action.type === type).map((a) => a.payload);
  return { ...rendered, sent };
}

const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('InboxScreen', () => {
  it('lists the inbox and opens a text thread, contact details or nothing by the row', () => {
    const { sent } = renderInbox();
    expect(screen.getByText('Maya Okafor5')).toBeTruthy();
    // Fresh lists are not fetched again.
    expect(sent(L.INBOX_FETCH_REQUEST)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /^Maya Okafor5,/ }));
    // A thread press also requests the contact's details, while the details row below is checked
    // for navigation alone.
    expect(sent(L.DETAILS_FETCH_REQUEST)).toEqual([{ leadId: 5 }]);
    expect(mockNavigate).toHaveBeenLastCalledWith('SmsThreadScreen', {
      contactId: 5,
      contactName: 'Maya Okafor5',
    });

    fireEvent.press(screen.getByRole('button', { name: /^Maya Okafor8,/ }));
    expect(mockNavigate).toHaveBeenLastCalledWith('ContactDetailsScreen', { contactId: 8 });

    // The two presses above are still recorded on the shared mock and would fail the check that
    // nothing was called.
    mockNavigate.mockClear();
    fireEvent.press(screen.getByText('Private Lead #6'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('fetches the activity on its first visit, and empties and refetches it on a new filter', () => {
    // The preloaded state has no ACTIVITY_FETCH time, so the stream counts as unfetched, yet
    // nothing is requested until its tab is opened.
    const { sent, store } = renderInbox();
    expect(sent(L.ACTIVITY_STREAM_FETCH_REQUEST)).toEqual([]);
    openTab('Activity');
    expect(sent(L.ACTIVITY_STREAM_FETCH_REQUEST)).toEqual([
      { filter: 'all', scope: undefined, fetchId: 'ACTIVITY_FETCH', clearList: false },
    ]);
    // Answers the request by hand. This has to come before the filter change, because a new filter
    // refetches just a stream that was fetched before.
    act(() => {
      store.dispatch(
        leadActions.activityStreamFetchSuccess({
          fetchId: 'ACTIVITY_FETCH',
          activityStream: [{ id: 11, type: 'question', contact: contact(12), question: 'HOA?' }],
        }),
      );
    });
    expect(screen.getByText('Asked Question: HOA?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('QA-InboxScreen-ActivityFilter'));
    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    // The last request is compared, since the one from opening the tab is still in the list.
    // `clearList` has turned true: rows of the old filter must not stay under the new one.
    expect(sent(L.ACTIVITY_STREAM_FETCH_REQUEST).at(-1)).toEqual({
      filter: 'questions',
      scope: undefined,
      fetchId: 'ACTIVITY_FETCH',
      clearList: true,
    });
  });

  it('fetches the notifications again on each return to the screen', () => {
    const { sent, store } = renderInbox();
    expect(sent(N.NOTIFICATION_FETCH_REQUEST)).toEqual([]);
    // Leaving and returning need separate act calls. The screen's effect runs when it changes
    // between current and not current, and must be rendered in the away state in between.
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('ContactDetailsScreen'));
    });
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('InboxScreen'));
    });
    expect(sent(N.NOTIFICATION_FETCH_REQUEST)).toHaveLength(1);
  });

  it('badges the unread count, marks all read and folds the button once nothing is unread', async () => {
    const { sent, store } = renderInbox();
    openTab('Notifications');
    expect(screen.getByTestId('QA-NotificationCount-Text')).toHaveTextContent('1');
    const fold = screen.getByTestId('QA-InboxScreen-MarkAllFold');
    expect(fold.props['aria-hidden']).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    expect(sent(N.MARK_ALL_AS_VIEWED)).toHaveLength(1);
    // Stands in for the server's answer. The press alone sends the request; the unread count drops
    // when the success reaches the store.
    act(() => {
      store.dispatch(notificationActions.markAllAsViewedSuccess({ date: '2026-01-15 12:00:00' }));
    });
    // The folded button stays mounted but is hidden from accessibility, so default queries pass
    // over it and it has to be asked for explicitly.
    const folded = screen.getByTestId('QA-InboxScreen-MarkAllFold', {
      includeHiddenElements: true,
    });
    expect(folded.props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('button', { name: 'Mark All as Read' })).toBeNull();
    // The badge flickers out.
    await waitFor(() => expect(screen.queryByTestId('QA-NotificationCount-Text')).toBeNull(), {
      timeout: 4000,
    });
    // The flicker alone takes seconds; a busy machine needs more than Jest's default 5.
  }, 20_000);

  it('marks a pressed notification viewed, then opens where it leads', async () => {
    const { sent } = renderInbox();
    openTab('Notifications');
    const list = screen.getByTestId('QA-InboxScreen-notificationsList');
    fireEvent.press(within(list).getByRole('button', { name: 'New lead: Maya, Registered' }));
    expect(sent(N.VIEW_NOTIFICATION)).toEqual([{ id: 9001, fetchId: 'view-notification-9001' }]);
    // The screen starts the navigation without awaiting it, so the call may come after the press
    // has returned.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        'ContactDetailsScreen',
        expect.objectContaining({ contactId: 5, title: 'New lead: Maya' }),
      ),
    );
  });

  it('opens the promotion page of a new listing on a link built from the token', async () => {
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
    // The token holds characters with a meaning of their own in a URL, so the link is right only
    // if they are escaped: "a+b/c" must arrive as "a%2Bb%2Fc".
    const getBrevaneToken = jest.fn().mockResolvedValue({ ok: true, data: { token: 'a+b/c' } });
    renderInbox({ client: { auth: { getBrevaneToken } } as unknown as ApiClient });
    fireEvent.press(screen.getByRole('button', { name: /^Brevane New Listing/ }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(getBrevaneToken).toHaveBeenCalledWith({
      mls: 'RMLS',
      mlsId: '23005009',
      userId: 101,
      accountId: 1,
    });
    expect(openURL.mock.calls[0][0]).toMatch(/\/api\/ssolinks\/proxy\/brevane\?token=a%2Bb%2Fc&/);
    expect(openURL.mock.calls[0][0]).not.toMatch(/[^:]\/\//);
  });

  it('opens nothing when the token is refused', async () => {
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
    const getBrevaneToken = jest.fn().mockResolvedValue({ ok: false, status: 500, data: null });
    renderInbox({ client: { auth: { getBrevaneToken } } as unknown as ApiClient });
    fireEvent.press(screen.getByRole('button', { name: /^Brevane New Listing/ }));
    await waitFor(() => expect(getBrevaneToken).toHaveBeenCalled());
    // The token call has been made by now, but the code awaiting its answer may still be pending.
    // An empty async act lets it run, so a link opened late would be caught below.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('after a failed first fetch shows the failure and a retry, not the empty state or the spinner', () => {
    const { store, sent } = renderInbox({ inboxStream: [], notifications: [], fetched: false });
    expect(sent(L.INBOX_FETCH_REQUEST)).toHaveLength(1);
    // The first request is still open here, so an empty list does not yet mean that there are no
    // messages.
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    act(() => {
      store.dispatch(leadActions.inboxFetchFailure({ error: new Error('offline') }));
    });
    expect(screen.getByText('Messages could not be loaded')).toBeTruthy();
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    // The spinner can stay mounted while hidden, so the check is that it takes no touches. A
    // missing `pointerEvents` counts as "none".
    expect(screen.getByTestId('QA-Spinner').props.pointerEvents ?? 'none').toBe('none');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(sent(L.INBOX_FETCH_REQUEST)).toHaveLength(2);
  });

  it('holds the hardware back button while it is shown', () => {
    const remove = jest.fn();
    // The spy has to be in place before rendering, because the screen subscribes in an effect on
    // mount.
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const { unmount } = renderInbox();
    const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // True tells React Native that the press was handled, which stops its default of leaving the
    // app.
    expect(handler?.()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [undefined, 'INBOX'],
    [{}, 'INBOX'],
    [{ navigationTitle: '' }, 'INBOX'],
    [{ navigationTitle: 'MESSAGES' }, 'MESSAGES'],
  ])('is titled by the route parameters %j', (params, title) => {
    expect(inboxTitle(params)).toBe(title);
  });
});

describe('an administrator’s activity stream fetched before', () => {
  it('is refetched emptied, and its last request carries the scope the selector reports', async () => {
    const client = create('https://api.example.test');
    // Each request is answered with an empty stream, so the saga can finish its work without a
    // server.
    const recorder = recordClientRequests(client, { status: 200, data: { stream: [] } });
    const now = nowInSeconds();
    // Both lead lists look freshly fetched, so age is no reason to load them. `isCompanyAdmin`
    // brings up the scope selector, whose report causes the second activity request.
    const { store, actions } = createTestStore(
      {
        navigation: { ...navigationInitial, currentScreen: 'InboxScreen', netInfo: ONLINE },
        leads: {
          ...leadsInitial,
          activityStream: [{ id: 11, type: 'question', contact: contact(12), date: 900 }],
          lastFetched: { INBOX_FETCH: now, ACTIVITY_FETCH: now },
        },
        notification: { ...notificationInitial, lastFetched: { NOTIFICATION_FETCH: now } },
        auth: { user: { id: 101, role: 'agent', fullName: 'Ada Admin', isCompanyAdmin: true } },
        account: { account: { id: 1 } },
      } as unknown as Partial<RootState>,
      { worker: leadSaga, client },
    );
    renderWithProviders(
      <ApiClientProvider client={client}>
        <InboxScreen />
      </ApiClientProvider>,
      { store },
    );
    await waitFor(() => expect(recorder.requests.length).toBeGreaterThanOrEqual(2));
    const requested = actions
      .filter((action) => action.type === L.ACTIVITY_STREAM_FETCH_REQUEST)
      .map((action) => action.payload as { scope?: unknown; clearList?: boolean });
    // On creation with no scope yet, then at once with the scope the selector reports.
    expect(requested.map((payload) => payload.clearList)).toEqual([true, true]);
    expect(requested[0].scope).toBeUndefined();
    expect(requested[1].scope).toMatchObject({ scope_type: expect.any(String) });
    // Other requests may be recorded too, so the activity reads are picked out by path. The last
    // one matters: without a scope there, the list would end on unscoped results.
    const streamReads = recorder.requests.filter((request) => request.path.startsWith('/activity'));
    expect(streamReads.at(-1)?.path).toContain('scope_type=');
  });
});
