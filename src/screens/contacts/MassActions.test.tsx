/*
 * Tests the actions a user can run on several picked contacts, from both the tabbed contacts
 * screen and a filtered list. The real screens and alert run in a stack with a seeded store and a
 * stubbed API client, while the target screens are replaced by one stub that prints its route and
 * params. A typical test renders a host, picks contacts by name, opens an item from the "More"
 * sheet, then checks the client calls, recorded actions, toasts and remaining checkboxes. Real
 * timers are used, so the helpers wait for answers and animations.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepAppActiveForFile } from '../../../test/activeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Button, Text } from '../../components';
import { AlertScreen } from '../../components/AlertScreen';
import { type Action, notify } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { initialState as leadsInitial, LeadActionsConst as T } from '../../state/leads';
import { initialState as navigationInitial } from '../../state/navigation/reducer';
import { ContactsFilteredScreen } from './ContactsFilteredScreen';
import { CRMScreen } from './CRMScreen';
import { crmScreenOptions } from './headerOptions';

// FlashList measures nothing under Jest; fixed sizes let it draw its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../test/mocks/flashListMeasureLayout').measuredFlashListLayout(),
);
// The stubs do nothing and return undefined, so errors reported through notify can be counted
// while the rest of the library stays real.
jest.mock('../../lib', () => ({
  ...jest.requireActual('../../lib'),
  notify: jest.fn(),
  track: jest.fn(),
}));

keepAppActiveForFile();
// Clears the recorded calls before each test, so a check for exactly one report counts that test's
// own.
beforeEach(() => jest.mocked(notify).mockClear());

/**
 * Current time in whole seconds, taken once when the module loads and used for the lastFetched
 * entries of the seeded state.
 */
const NOW = Math.floor(Date.now() / 1000);
const Stack = createStackNavigator();

/**
 * Routes that mass actions may open. They share one stub component, so a test tells them apart by
 * the route name it prints.
 */
const TARGETS = [
  'EmailSendScreen',
  'SmsSendScreen',
  'MassAddTaskScreen',
  'MassAddHashtagsScreen',
  'ChangeStatusScreen',
  'MassCampaignAddScreen',
  'MassAssignLenderScreen',
  'SendZelvarVideoScreen',
  'VoicemailPickScreen',
  'MassContactShareScreen',
  'MassContactTransferScreen',
];

/** A target screen: shows its route, runs the handed refresh, goes back. */
function OpenedRoute() {
  // The params are printed as JSON, which leaves out functions: a handed onRefresh can be run with
  // the button but does not appear in the text that tests compare.
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { onRefresh?: () => void };
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(params)}`}</Text>
      <Button text="Run refresh" onPress={() => params.onRefresh?.()} />
      <Button text="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

type Host = 'CRMScreen' | 'ContactsFilteredScreen';

/**
 * Only the chosen host is registered and it comes first, so it is the initial route, and "Go back"
 * from a target returns to it.
 */
function Contacts({ host }: { host: Host }) {
  return (
    <Stack.Navigator>
      {host === 'CRMScreen' ? (
        <Stack.Screen name="CRMScreen" component={CRMScreen} options={crmScreenOptions} />
      ) : (
        <Stack.Screen
          name="ContactsFilteredScreen"
          component={ContactsFilteredScreen}
          initialParams={{ filterKey: 'new lead', filterName: 'New Lead', isStatus: true }}
        />
      )}
      <Stack.Screen
        name="Alert"
        component={AlertScreen}
        options={{ presentation: 'transparentModal', headerShown: false }}
      />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The three ids share one number, so expected id lists read the same whether an action sends lead
 * ids or contact ids. The permissions object decides which mass actions the contact allows.
 */
const contact = (id: number, name: string, permissions: Record<string, boolean>) => ({
  id,
  leadId: id,
  contactId: id,
  name,
  status: 0,
  tags: [],
  permissions,
  listingStats: {},
  phone: '',
});

/**
 * Position gives the id: Maya Okafor is 1, Liam Brennan 2 and Sofia Marchetti 3.
 */
const NAMES = ['Maya Okafor', 'Liam Brennan', 'Sofia Marchetti'];

/**
 * What a test may vary. Rights are matched to NAMES by position, and the archive and remove
 * functions stand in for the service calls, so a test can make them refuse, throw or hang.
 */
interface Setup {
  host?: Host;
  rights?: Record<string, boolean>[];
  archive?: () => Promise<unknown>;
  remove?: () => Promise<unknown>;
  subscriptions?: boolean;
}

const ok = () => Promise.resolve({ ok: true, status: 200, data: { success: true } });

/**
 * By default the first two contacts may be archived and deleted and the third may not, which gives
 * the "2 of 3" case without further setup.
 */
async function renderHost({
  host = 'CRMScreen',
  rights = [{ archive: true, delete: true }, { archive: true, delete: true }, {}],
  archive = ok,
  remove = ok,
  subscriptions = false,
}: Setup = {}) {
  // A missing entry in rights becomes an empty permissions object. With a single entry, only
  // contact 1 allows anything.
  const details = Object.fromEntries(
    NAMES.map((name, index) => [index + 1, contact(index + 1, name, rights[index] ?? {})]),
  );
  // Just the two calls that the archive and delete tests need; the remaining items only navigate
  // in these tests.
  const client = { leads: { archive: jest.fn(archive), delete: jest.fn(remove) } };
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
    navigation: {
      ...navigationInitial,
      currentScreen: host,
      currentTab: 'ContactsTab',
      netInfo: { ...navigationInitial.netInfo, isConnected: true, isInternetReachable: true },
    },
    media: subscriptions
      ? ({ bombbombSubscriptionId: 'b-1', slydialSubscriptionId: 's-1' } as never)
      : undefined,
    account: { account: { crmUrl: 'https://crm.example.com' } } as never,
    leads: {
      ...leadsInitial,
      details,
      filteredData: { allOwned: [1, 2, 3], all: [1, 2, 3], 'new lead': [1, 2, 3] },
      filteredCounts: { allOwned: 3, all: 3, 'new lead': 3 },
      lastFetched: {
        'LEADS_FILTERED_FETCH-allOwned': NOW,
        FETCH_STATUS_COUNTS: NOW,
        FILTERS_FETCH: NOW,
      },
      statuses: [{ name: 'New Lead', value: 0, count: 3 }],
    } as RootState['leads'],
  } as Partial<RootState>;
  // The JSON round trip gives each render its own copy of the state, sharing no objects with the
  // imported initial states. It also drops keys that are undefined, so media is absent unless
  // subscriptions were asked for.
  const rendered = renderWithProviders(
    <ApiClientProvider client={client as never}>
      <Contacts host={host} />
    </ApiClientProvider>,
    { preloadedState: JSON.parse(JSON.stringify(preloadedState)) },
  );
  // Lets promise callbacks and updates started by the first render finish inside act before a test
  // begins to press.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...rendered, client };
}

const typesOf = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Reduces the recorded actions to toast titles in the order they were queued, so an exact
 * comparison also catches an extra toast.
 */
const toasts = (actions: Action[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string; icon: string }).title);

/**
 * Turns on select mode first, since the checkboxes are what it then presses. A name may be drawn
 * more than once, so the first match is used.
 */
async function pick(names: string[]) {
  fireEvent.press(await screen.findByRole('button', { name: 'Select contacts' }));
  for (const name of names) fireEvent.press(screen.getAllByRole('checkbox', { name })[0]);
}

const footerButton = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true makes an absent disabled flag count as enabled.
 */
const isDisabled = (name: string) =>
  (footerButton(name).props.accessibilityState as { disabled?: boolean }).disabled === true;

/**
 * The item is looked up asynchronously because the sheet opens after the press. Contacts must be
 * picked beforehand, as "More" is disabled while nothing is selected.
 */
async function openSheetItem(title: string | RegExp) {
  fireEvent.press(footerButton('More'));
  const item = await screen.findByText(title);
  await act(async () => {
    fireEvent.press(item);
  });
}

/** Waits for the answers of the service calls and what follows them. */
const settle = () =>
  act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, so chains of resolved
    // answers have run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the mass actions', () => {
  it('archives the 2 of 3 picked contacts that allow it, then refreshes the current tab', async () => {
    const { actions, client } = await renderHost();
    await pick(NAMES);
    await openSheetItem('Archive Contacts');
    expect(await screen.findByText('Archive 2 of 3 contacts?')).toBeTruthy();
    expect(
      screen.getByText(/You do not have permission to archive ALL of these contacts\.$/),
    ).toBeTruthy();
    // Emptying the array in place keeps the reference the recorder writes to, so the later checks
    // see only what confirming causes. Assigning a new array would lose that link.
    actions.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Archive' })));
    await settle();
    // Contact 3 was picked but has no archive right, so its id is left out of the request.
    expect(client.leads.archive).toHaveBeenCalledWith([1, 2]);
    expect(toasts(actions)).toEqual(['Contacts Archived']);
    // "My Contacts" is current: its pull-to-refresh runs.
    expect(typesOf(actions)).toContain(T.LEADS_FETCH_REQUEST);
    // A successful archive also leaves select mode, so no checkbox remains.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('offers no confirm button when no picked contact may be archived', async () => {
    const { client } = await renderHost({ rights: [{}, {}, {}] });
    await pick(NAMES);
    await openSheetItem('Archive Contacts');
    expect(await screen.findByText('Archive 0 of 3 contacts?')).toBeTruthy();
    // With nothing allowed the dialog still opens to explain why, but "Cancel" is its only way on
    // and the client is not called.
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(client.leads.archive).not.toHaveBeenCalled();
  });

  it('says "ANY" and offers only "Cancel" when no picked contact may be deleted', async () => {
    // Only two contacts are picked here, so the count reads "0 of 2" although the list holds
    // three.
    await renderHost({ host: 'ContactsFilteredScreen', rights: [{}, {}, {}] });
    await pick(NAMES.slice(0, 2));
    await openSheetItem('Delete Contacts');
    expect(
      await screen.findByText('You do not have permission to delete ANY of these contacts'),
    ).toBeTruthy();
    expect(screen.getByText('Delete 0 of 2 contacts?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it.each([
    ['CRMScreen', true],
    ['ContactsFilteredScreen', false],
  ] as const)(
    'on %s deletes every allowed contact (refresh indicator: %s)',
    async (host, shows) => {
      // Holds the resolver of the pending delete. The request stays open until the test calls it,
      // which makes the state between confirming and the server's answer observable.
      let answer: (value: unknown) => void = () => undefined;
      const { actions, store } = await renderHost({
        host,
        rights: [{ delete: true }, { delete: true }, { delete: true }],
        remove: () => new Promise((resolve) => (answer = resolve)),
      });
      await pick(NAMES.slice(0, 2));
      await openSheetItem('Delete Contacts');
      const remove = await screen.findByRole('button', { name: 'Delete' });
      await act(async () => fireEvent.press(remove));
      // The indicator must be on while the request is still pending; the same list is checked
      // again after the answer, when it must be off.
      if (host === 'CRMScreen') {
        const list = screen.getByTestId('QA-CRMScreen-allOwned');
        expect(list.props.refreshControl.props.refreshing).toBe(shows);
      }
      await act(async () => answer({ ok: true, status: 200, data: { success: true } }));
      // Both ids travel in one success action, and the reducer then removes the contacts' details,
      // as the check on contact 1 shows.
      expect(actions).toContainEqual({
        type: T.DELETE_LEADS_SUCCESS,
        payload: { contactIds: [1, 2] },
      });
      expect(toasts(actions)).toEqual(['Contacts Deleted']);
      expect(store.getState().leads.details[1]).toBeUndefined();
      if (host === 'CRMScreen') {
        const list = screen.getByTestId('QA-CRMScreen-allOwned');
        expect(list.props.refreshControl.props.refreshing).toBe(false);
      }
    },
  );

  // Covers two ways to fail: a call that resolves with ok false, and one that rejects. Both must
  // end in the same kind of toast, so neither can be mistaken for success.
  it.each([
    [
      'a refused archive',
      'Archive Contacts',
      'Archive',
      { archive: () => Promise.resolve({ ok: false, status: 403, problem: 'CLIENT_ERROR' }) },
      'Unable to Archive Contacts.\nTry again later.',
    ],
    [
      'a thrown delete',
      'Delete Contacts',
      'Delete',
      { remove: () => Promise.reject(new Error('socket closed')) },
      'Unable to Delete Contacts.\nTry again later.',
    ],
  ])(
    '%s reports, toasts the failure and refreshes nothing',
    async (_c, item, confirm, calls, text) => {
      const { actions } = await renderHost({
        host: 'ContactsFilteredScreen',
        rights: [{ archive: true, delete: true }],
        ...calls,
      });
      // Only the first contact has rights in this setup, so picking it alone makes sure the
      // confirm button is offered.
      await pick([NAMES[0]]);
      await openSheetItem(item);
      actions.length = 0;
      const confirmButton = await screen.findByRole('button', { name: confirm });
      await act(async () => fireEvent.press(confirmButton));
      await settle();
      expect(notify).toHaveBeenCalledTimes(1);
      expect(toasts(actions)).toEqual([text]);
      // A failure must leave the list as it was: no refetch, and no success action that would drop
      // contacts from the store.
      expect(typesOf(actions)).not.toContain(T.LEADS_FILTERED_FETCH_REQUEST);
      expect(typesOf(actions)).not.toContain(T.DELETE_LEADS_SUCCESS);
    },
  );

  it.each([
    ['Email', 'EmailSendScreen {"contactIds":[1,3],"navigationTitle":"Mass Email"}'],
    ['Text', 'SmsSendScreen {"leadIds":[1,3],"navigationTitle":"Mass Text Message"}'],
  ])(
    '"%s" hands the ids and keeps select mode with an empty, disabled footer',
    async (button, opened) => {
      await renderHost();
      // Picking the first and third contacts gives [1,3], which shows that the picked ids are sent
      // and not a continuous range.
      await pick([NAMES[0], NAMES[2]]);
      expect(isDisabled('More')).toBe(false);
      fireEvent.press(footerButton(button));
      expect((await screen.findByTestId('opened')).props.children).toBe(opened);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await screen.findByRole('button', { name: 'More' });
      // The selection is emptied on the way out, which disables all three buttons, yet the
      // checkboxes are still drawn because select mode stays on.
      expect(['Email', 'Text', 'More'].map(isDisabled)).toEqual([true, true, true]);
      expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    },
  );

  // Pairs each sheet title with the route it must open; every pair is run on both hosts.
  const ITEMS: [string, string][] = [
    ['Add Task', 'MassAddTaskScreen'],
    ['Add Hashtags', 'MassAddHashtagsScreen'],
    ['Change Status', 'ChangeStatusScreen'],
    ['Add to Campaign', 'MassCampaignAddScreen'],
    ['Assign Lender', 'MassAssignLenderScreen'],
    ['ZELVAR Video', 'SendZelvarVideoScreen'],
    ['ZELVAR Voicemail Drop', 'VoicemailPickScreen'],
    ['Share Contacts', 'MassContactShareScreen'],
    ['Transfer Contacts', 'MassContactTransferScreen'],
  ];
  // Nine items on two hosts make 18 cases. The last value is the difference between them: the
  // tabbed screen leaves select mode after opening a target, while the filtered list keeps it.
  it.each(
    ITEMS.flatMap(([title, route]) => [
      ['CRMScreen', title, route, false],
      ['ContactsFilteredScreen', title, route, true],
    ]) as [Host, string, string, boolean][],
  )('on %s "%s" opens %s with the ids (select mode kept: %s)', async (host, title, route, kept) => {
    // Subscriptions are switched on because the video and voicemail rows are disabled without them
    // and would open nothing.
    await renderHost({ host, subscriptions: true });
    await pick([NAMES[1]]);
    await openSheetItem(title);
    expect((await screen.findByTestId('opened')).props.children).toBe(
      `${route} {"selectedContactIds":[2]}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId(`QA-${host}`);
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(kept);
    // Where select mode is kept, the selection itself is still cleared, so "Email" has nothing to
    // act on.
    if (kept) expect(isDisabled('Email')).toBe(true);
  });

  it('disables the subscription rows without their subscriptions and says where to enable them', async () => {
    await renderHost();
    await pick([NAMES[0]]);
    fireEvent.press(footerButton('More'));
    // The hint shows only the host name of the account's crmUrl, without its scheme.
    expect(await screen.findByText('Enable premium in crm.example.com marketplace')).toBeTruthy();
    expect(screen.getByText('Enable in crm.example.com marketplace')).toBeTruthy();
    fireEvent.press(screen.getByText('ZELVAR Video'));
    fireEvent.press(screen.getByText('ZELVAR Voicemail Drop'));
    // Gives a wrongly triggered navigation time to appear, so the check that no target opened
    // means something.
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    // The floating close button closes the sheet once it has slid out.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await act(async () => {
      // Waits in real time for the slide-out animation, because the sheet's rows stay mounted
      // until it ends.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.queryByText('Add Task')).toBeNull();
  });
});
