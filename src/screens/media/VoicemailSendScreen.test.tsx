/*
 * Mounts the voicemail sending screen over a preloaded store and follows a drop from the opened
 * route to its toast, its log call and its navigation. Navigation, route and notify are replaced
 * by mocks, while the reducers and the cards are real, so assertions read rendered text, recorded
 * actions and mock calls. A test calls open first, which fills the route parameters before
 * rendering, and then presses buttons or dispatches the subscription's answers itself. The send
 * stub stands for the service and decides whether a drop succeeds, is refused, fails or stays
 * pending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient, ApiResponse } from '../../api';
import type { RootState } from '../../state/rootReducer';
import type { Contact } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { initialState as leadsInitial } from '../../state/leads';
import { MediaActionsConst as M, initialState as mediaInitial } from '../../state/media';
import { VoicemailSendScreen } from './VoicemailSendScreen';

/**
 * The mock factories run before these constants are set, so they may touch them only inside the
 * functions they return; the mock prefix is what lets jest accept such outside names in a factory.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
/**
 * Read by useRoute at render time, so it has to be assigned before the screen is rendered; open
 * does that.
 */
let mockParams: Record<string, unknown> | undefined;
// The rest of the library stays real, so StackActions.pop in the screen still builds a genuine
// action that can be compared with popTwice.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch, goBack: jest.fn() }),
  useRoute: () => ({ key: 'send', name: 'VoicemailSendScreen', params: mockParams }),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
/**
 * The same jest.fn that the screen imports, fetched here so that its calls can be counted.
 */
const { notify } = jest.requireMock('../../lib') as { notify: jest.Mock };

const URL = 'https://rec.test/two.wav';
/**
 * The id becomes the last digit of the phone, so a single-digit id gives a ten-digit number.
 */
const contact = (id: number, fields: Partial<Contact> = {}) =>
  ({ id, name: `Person ${id}`, phone: `503555000${id}`, phoneOn: 1, ...fields }) as Contact;
/**
 * Person 3 has phoneOn 0 and serves as the unsubscribed recipient.
 */
const CONTACTS = [contact(1), contact(2), contact(3, { phoneOn: 0 })];

/**
 * Without an argument the usage key is missing altogether, which is a plan that gives no count;
 * that differs from remaining: 0, where each voicemail is over the plan.
 */
const plan = (usage?: Record<string, unknown>) => ({
  planInfo: { price: '20', description: 'Basic', overageCostPerUnit: '0.25' },
  ...(usage ? { usage } : {}),
});

type Send = jest.Mock<Promise<ApiResponse<unknown>>, [unknown]>;
/**
 * ok describes the HTTP answer and data its body, so a refusal can also arrive as ok with success:
 * false inside.
 */
const answer = (ok: boolean, status: number | null, data: unknown) =>
  ({ ok, status, data, problem: ok ? null : 'CLIENT_ERROR' }) as unknown as ApiResponse<unknown>;

async function open({
  ids = [1],
  phone,
  subscription = plan(),
  media = {},
  send = jest.fn().mockResolvedValue(answer(true, 200, { success: true })) as Send,
}: {
  ids?: number[];
  phone?: string;
  subscription?: object;
  media?: object;
  send?: Send;
} = {}) {
  // The phone key is left out when no number was picked, as in a route opened without one.
  mockParams = {
    selectedContactIds: ids,
    url: URL,
    fileName: 'New listing',
    ...(phone ? { phone } : {}),
  };
  const client = { voicemails: { sendToContacts: send } } as unknown as ApiClient;
  const view = renderWithProviders(
    <ApiClientProvider client={client}>
      <VoicemailSendScreen />
    </ApiClientProvider>,
    {
      preloadedState: {
        leads: {
          ...leadsInitial,
          details: Object.fromEntries(CONTACTS.map((held) => [held.id, held])),
        } as unknown as RootState['leads'],
        media: {
          ...mediaInitial,
          slydialSubscriptionId: 5507,
          voicemailSubscription: subscription,
          ...media,
        } as RootState['media'],
      },
    },
  );
  // Lets the effects and promises started by mounting settle, so that assertions see the selection
  // the recipients card has reported.
  await act(async () => undefined);
  return { ...view, send };
}

const sendButton = () => screen.getByTestId('QA-VoicemailSendScreen-Send');
/**
 * The whole notification slice as text, so a test can look for a toast's title without depending
 * on the slice's shape.
 */
const toasts = (store: { getState(): RootState }) => JSON.stringify(store.getState().notification);
const popTwice = { type: 'POP', payload: { count: 2 } };

// The mocks live as long as the module, so calls from an earlier test would otherwise be counted,
// and mock.calls[0] could belong to another test.
beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  notify.mockClear();
});

describe('VoicemailSendScreen', () => {
  it('drops to one contact at once when the plan gives no count, and leaves both screens', async () => {
    const { send, store, actions } = await open({ phone: '5035559999' });
    // A subscription record is already in the store, so mounting asks for nothing.
    expect(actions.map((action) => action.type)).not.toContain(M.FETCH_VOICEMAIL_SUBSCRIPTION);
    // One contact: its name and the picked number head the card, which will not open.
    const header = within(screen.getByTestId('QA-ManageRecipientsCard-Button'));
    expect(header.getByText('Person 1')).toBeTruthy();
    expect(header.getByText('5035559999')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Person 1' }));
    expect(screen.getByRole('button', { name: 'Person 1' })).toBeCollapsed();
    expect(screen.getByRole('button', { name: 'Current Transaction Details' })).toBeExpanded();

    // The toast and the pop come after an awaited send, so the press is wrapped in an async act.
    await act(async () => fireEvent.press(sendButton()));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith({
      url: URL,
      contactIds: [1],
      phone: '5035559999',
      subscriptionID: 5507,
    });
    expect(toasts(store)).toContain('Voicemails Dropped');
    expect(mockDispatch).toHaveBeenCalledWith(popTwice);
    // The credits changed at the service: they are fetched again.
    expect(actions.map((action) => action.type)).toContain(M.FETCH_VOICEMAIL_SUBSCRIPTION);
  });

  it('asks to buy the credits a drop is short of, and sends on confirmation', async () => {
    // Of four ids, 3 is unsubscribed and 99 is not in the store, which leaves two to send. With 0
    // remaining both are over the plan: 2 × 0.25 = 0.5.
    const { send } = await open({ ids: [1, 2, 3, 99], subscription: plan({ remaining: 0 }) });
    // The unsubscribed contact is left out; the unknown id gives no row.
    expect(screen.getByTestId('QA-ManageRecipientsCard-Selected-Count')).toHaveTextContent('2');
    expect(screen.getByText('Overage Voicemails')).toBeTruthy();
    expect(screen.getByText('$0.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Manage Recipients' }));
    expect(screen.getByTestId('QA-ManageRecipientsCard-Needed')).toHaveTextContent(
      'Needed Voicemails 2',
    );
    expect(screen.getByText('unsubscribed')).toBeTruthy();

    fireEvent.press(sendButton());
    expect(send).not.toHaveBeenCalled();
    // Navigation is a mock, so no alert opens; the test takes the parameters meant for it and
    // calls their functions itself.
    const [route, alert] = mockNavigate.mock.calls[0]!;
    expect(route).toBe('Alert');
    expect(alert).toMatchObject({
      type: 'none',
      okayText: 'Confirm Purchase and Send',
      allCaps: false,
    });
    expect(alert.onCancel).toEqual(expect.any(Function));
    // This second render makes screen point at the confirmation alone. The sending screen stays
    // mounted, so onOkay below still works on its state.
    render(alert.renderSubtitle() as ReactElement);
    expect(screen.getByTestId('QA-OverageConfirmation-Recording')).toHaveTextContent('New listing');
    expect(
      screen.getByText(
        'Clicking the confirmation button will add the ammount of 0.5 to your monthly bill',
      ),
    ).toBeTruthy();

    await act(async () => alert.onOkay());
    expect(send).toHaveBeenCalledWith({ url: URL, contactIds: [1, 2], subscriptionID: 5507 });
  });

  it('keeps Send disabled with nothing selected', async () => {
    await open({ ids: [1, 2], subscription: plan({ remaining: 5 }) });
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Person 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Person 2' }));
    // The plan is known and has 5 left, so the empty selection is what disables the button.
    expect(sendButton()).toBeDisabled();
  });

  // The last column tells whether the failure is also passed to notify: the 400 answer and the
  // rejection are, while a 200 answer with success: false gives just a toast.
  it.each([
    [
      'the caller-number refusal',
      answer(false, 400, {
        success: false,
        message: "Slydial: c_callerID can't be the same as c_phone",
      }),
      "Caller # can't match recipient #",
      true,
    ],
    ['a refusal', answer(true, 200, { success: false }), 'Something went wrong', false],
    ['an exception', new Error('offline'), 'Error Dropping Voicemails', true],
  ])('stays after %s and may send again', async (_case, outcome, toast, reported) => {
    // An Error in the table becomes a rejected promise, and an answer a resolved one.
    const send = jest.fn(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    ) as unknown as Send;
    const { store } = await open({ send });
    await act(async () => fireEvent.press(sendButton()));
    expect(toasts(store)).toContain(toast);
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(mockDispatch).not.toHaveBeenCalled();
    // An enabled button shows that the sending flag was cleared after the failure too.
    expect(sendButton()).toBeEnabled();
  });

  it('shows the spinner and refuses a second press while the drop is under way', async () => {
    // The promise's executor puts its resolve function here once send is called, so the drop stays
    // pending until the test calls finish.
    let finish: (value: ApiResponse<unknown>) => void = () => undefined;
    const send = jest.fn(
      () => new Promise<ApiResponse<unknown>>((resolve) => (finish = resolve)),
    ) as unknown as Send;
    await open({ send });
    await act(async () => fireEvent.press(sendButton()));
    // The spinner's node is found both during and after the drop; the pointerEvents prop is what
    // tells the visible state from the hidden one.
    expect(screen.getByTestId('QA-Spinner')).toHaveProp('pointerEvents', 'none');
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledTimes(1);
    // A refusal is used to finish, because it leaves the screen in place and the button can be
    // checked again.
    await act(async () => finish(answer(true, 200, { success: false })));
    expect(screen.getByTestId('QA-Spinner')).not.toHaveProp('pointerEvents');
    expect(sendButton()).toBeEnabled();
  });

  it('blocks Send until the subscription has answered, and offers a retry after a failure', async () => {
    // An empty record does not count as a known subscription, so mounting requests one.
    const { actions, store } = await open({ subscription: {} });
    expect(actions).toContainEqual({
      type: M.FETCH_VOICEMAIL_SUBSCRIPTION,
      payload: { slydialSubscriptionId: 5507 },
    });
    expect(screen.getByTestId('QA-CurrentTransactionDetailsCard-Loading')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    act(() => {
      store.dispatch({
        type: M.FETCH_VOICEMAIL_SUBSCRIPTION_FAIL,
        payload: { error: new Error('down') },
      });
    });
    expect(screen.getByTestId('QA-CurrentTransactionDetailsCard-Failed')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // The recorded list keeps growing, so its length is noted to separate the retry's action from
    // the one sent on mounting.
    const before = actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(actions.slice(before).map((action) => action.type)).toEqual([
      M.FETCH_VOICEMAIL_SUBSCRIPTION,
    ]);

    // One recipient against 3 remaining is within the plan, and the known record alone is enough
    // to enable Send.
    act(() => {
      store.dispatch({
        type: M.FETCH_VOICEMAIL_SUBSCRIPTION_SUCCESS,
        payload: { voicemailSubscription: plan({ remaining: 3 }) },
      });
    });
    expect(screen.getByText('Available Voicemails')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });
});
