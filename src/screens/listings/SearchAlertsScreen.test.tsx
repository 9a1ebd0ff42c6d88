/*
 * Drives the alerts screen through its switch, send menus, tabs and Edit button, with the slots
 * preloaded in the store and the link shortener mocked. The screens it can open are replaced by
 * one that prints its route name and parameters, so a test reads the outcome of a press as text.
 * Status changes are ended by hand with a dispatched success or failure. Presses and menu choices
 * move a fake clock on, as buttons and menus depend on time.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import { notify } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import {
  initialState as leadsInitial,
  LeadActionsConst as L,
  leadActions,
} from '../../state/leads';
import type { SearchAlertRecord } from '../../state/leads';
import { SearchAlertsScreen } from './SearchAlertsScreen';

// The rest of the library stays real; notify alone is mocked, so that a swallowed shortening error
// can still be observed.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

/** A route drawn as its name and parameters. */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const CONTACT = { id: 5008, leadid: 5008, fullname: 'Noah Lindgren', phone: '5035551259' };
const EMPTY: SearchAlertRecord = { options: [], types: [], areas: [], frequency: '+7 days' };
/**
 * The two results have ids 240107 and 240114, which the link to the recent results must list. The
 * stored searchLink is a different address, so a test can tell which of the two links was sent.
 */
const ALERT: SearchAlertRecord = {
  ...EMPTY,
  id: 31,
  active: 1,
  areas: [{ id: 1, name: 'Bend' }],
  min_price: 250000,
  searchLink: 'https://agent.test/index.php?alert=31',
  recentResults: {
    data: [
      {
        photo: 'https://x.test/1.png',
        mlsid: 240107,
        address: '1 Elm Ct',
        city: 'Bend',
        state: 'OR',
      },
      { photo: '', mlsid: 240114, address: '2 Fir Way', city: 'Bend', state: 'OR' },
    ],
  },
};

/**
 * The default short link comes with a space before it and a line break after it, so the expected
 * message also proves that it is trimmed. The route's own alerts are both null: what the screen
 * shows comes from the store.
 */
function renderAlerts(
  slots: [SearchAlertRecord, SearchAlertRecord],
  shortenUrl = jest.fn().mockResolvedValue({ ok: true, data: ' https://s.test/z1\n' }),
  contact: Record<string, unknown> = CONTACT,
) {
  const made = renderWithProviders(
    <ApiClientProvider client={{ shortenUrl } as never}>
      <Stack.Navigator>
        <Stack.Screen
          name="SearchAlertsScreen"
          component={SearchAlertsScreen}
          initialParams={{ contact, alerts: { 0: null, 1: null } }}
        />
        <Stack.Screen name="SearchAlertEditScreen" component={Shown} />
        <Stack.Screen name="EmailSendScreen" component={Shown} />
        <Stack.Screen name="SmsSendScreen" component={Shown} />
      </Stack.Navigator>
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent', website: 'https://agent.test' } } as never,
        leads: {
          ...leadsInitial,
          details: { 5008: contact },
          alerts: { 5008: { 0: slots[0], 1: slots[1] } },
        } as unknown as RootState['leads'],
      },
    },
  );
  return { ...made, shortenUrl };
}

/**
 * The part shared by both endings of a status change; its fetchId must equal the one the screen
 * watches.
 */
const STATUS_END = { leadId: 5008, index: 0 as const, fetchId: 'ALERT_UPDATE_STATUS' };

const toastTitles = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

// The kit's buttons ignore a second press within a second; the menus slide for 300 ms.
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The async act also lets pending promises settle, such as the shortener's reply that the
  // navigation waits for.
  await act(async () => jest.advanceTimersByTime(1100));
};
// A menu's rows (inside its modal) by their text.
const choose = async (text: string) => {
  fireEvent.press(await screen.findByText(text));
  await act(async () => jest.advanceTimersByTime(1100));
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so calls from an earlier test would otherwise satisfy a
  // later check.
  jest.mocked(notify).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SearchAlertsScreen', () => {
  it('switches the alert, and e-mails a short link to its recent results', async () => {
    const { actions, shortenUrl, store } = renderAlerts([ALERT, EMPTY]);
    await screen.findByText('Alert Status');
    // With an empty second slot there is nothing to choose between, so no tabs are drawn.
    expect(screen.queryByText('Alert 2')).toBeNull();
    expect(screen.getByText('1 Elm Ct, Bend, OR')).toBeTruthy();
    expect(screen.getByText('MLS #240114')).toBeTruthy();
    expect(screen.getByText('$250,000+')).toBeTruthy();

    // The switch answers to the start of a touch, so a press event is not used here.
    fireEvent(screen.getByTestId('QA-Switch'), 'touchStart');
    const status = actions.find((action) => action.type === L.ALERT_UPDATE_STATUS_REQUEST);
    // The payload pairs the wanted state with the slot as it was before the change: active is
    // false while ALERT still has active 1.
    expect(status?.payload).toEqual({ leadId: 5008, index: 0, active: false, alert: ALERT });
    // The slice shows the change at once: an inactive alert has no footer.
    expect(screen.queryByRole('button', { name: 'Email Results' })).toBeNull();
    // The first request has not ended yet, and the second touch still goes out as its own request.
    fireEvent(screen.getByTestId('QA-Switch'), 'touchStart');
    const requests = actions.filter((action) => action.type === L.ALERT_UPDATE_STATUS_REQUEST);
    expect(requests.map((action) => (action.payload as { active: boolean }).active)).toEqual([
      false,
      true,
    ]);
    // Sending waits for the status change to end.
    act(() => {
      store.dispatch(leadActions.alertUpdateStatusSuccess({ ...STATUS_END, active: true }));
    });

    await press('Email Results');
    await choose('Send Recent Results');
    // The recent results are sent as the two ids joined by a comma, which is encoded as %2C, on
    // the agent's own website.
    expect(shortenUrl).toHaveBeenCalledWith('https://agent.test/index.php?mlsids=240107%2C240114');
    const shown = await screen.findByTestId('shown');
    // What follows the route name is the JSON of its parameters. An e-mail keeps the subject and
    // the link in separate fields.
    expect(JSON.parse(shown.props.children.replace('EmailSendScreen ', ''))).toEqual({
      navigationTitle: 'Noah Lindgren',
      subject: 'I think you may like these listings',
      message: 'https://s.test/z1',
      contactId: 5008,
    });
    expect(toastTitles(actions)).toEqual([]);
  });

  it('tells a failed status change, and texts the long link when shortening fails', async () => {
    // The shortener resolves with ok false instead of rejecting, so this covers the path where the
    // screen itself has to turn a reply into an error.
    const shortenUrl = jest.fn().mockResolvedValue({ ok: false, status: 500, data: null });
    const { actions, store } = renderAlerts([ALERT, EMPTY], shortenUrl);
    await screen.findByText('Alert Status');
    fireEvent(screen.getByTestId('QA-Switch'), 'touchStart');
    // The failure names the value that was refused, active false, and the slot returns to being
    // on.
    act(() => {
      store.dispatch(
        leadActions.alertUpdateStatusFailure({
          leadId: 5008,
          index: 0,
          active: false,
          fetchId: 'ALERT_UPDATE_STATUS',
          error: 'Error saving alert status',
        }),
      );
    });
    expect(toastTitles(actions)).toEqual(['The alert status could not be updated at this time.']);
    // Back on: the footer shows again.
    await press('Text Results');
    await choose('Send All Results');
    const shown = await screen.findByTestId('shown');
    // The shortening error is recorded, but the message goes out all the same.
    expect(notify).toHaveBeenCalled();
    // A text has no subject, so the phrase and the link share one message. The link is the stored
    // searchLink, because all results were chosen. Comparing JSON text also fixes the order of the
    // keys.
    expect(shown.props.children).toBe(
      `SmsSendScreen ${JSON.stringify({
        leadId: 5008,
        navigationTitle: 'Noah Lindgren',
        message: 'I think you may like these listings: https://agent.test/index.php?alert=31',
      })}`,
    );
  });

  it('shows both tabs when only the second slot holds an alert, and edits the chosen one', async () => {
    // An inactive alert still counts as one: active 0 in the second slot is enough to bring up the
    // tabs. Passing undefined keeps the default shortener.
    renderAlerts([EMPTY, { ...ALERT, active: 0 }], undefined, { ...CONTACT, phone: '' });
    await screen.findByText('Press edit to setup this search alert');
    fireEvent.press(screen.getByRole('tab', { name: 'Alert 2' }));
    await screen.findByText('Alert Status');
    await press('Edit');
    const shown = await screen.findByTestId('shown');
    // The header button must follow the tab. One that kept the index of the first render would
    // open slot 0.
    expect(shown.props.children).toContain('"selectedIndex":1');
  });
});
