/*
 * Drives the e-mail screen through a real store with mocked navigation and checks what it
 * dispatches, shows and does on leaving. No e-mail request is answered by itself: each test
 * dispatches the success or failure action by hand, with the fetch id the screen listens for. The
 * hashtag test also supplies a client whose pre-send answers are scripted. `renderScreen` must set
 * the route params before rendering, since the mocked route reads them from a shared variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { ApiClientProvider } from '../../hooks';
import { AuthActionsConst, initialState as authInitial } from '../../state/auth';
import {
  LeadActionsConst as L,
  leadActions,
  initialState as leadsInitial,
} from '../../state/leads';
import { notificationSelectors } from '../../state/notification';
import { EmailSendScreen } from './EmailSendScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. Both variables are read inside functions that run at render
 * time, once they have been initialised.
 */
const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `goBack` is shared so that tests can count it, while each call gets a fresh `navigate` that no
  // test looks at.
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ key: 'send', name: 'EmailSendScreen', params: mockParams }),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
// Replaces only the tag field, with one button that selects a fixed tag; the other components stay
// real.
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // Passes a single tag, not a list, which is one of the shapes the screen's handler accepts.
    TagInput: ({ onSelect }: { onSelect: (tag: unknown) => void }) => (
      <Pressable testID="tag-vip" onPress={() => onSelect({ id: 2, name: 'vip' })}>
        <Text>vip</Text>
      </Pressable>
    ),
  };
});

/**
 * One contact with e-mail on and one with it off, so a send to both gives the count 1 of 2.
 */
const CONTACTS = {
  1: { id: 1, name: 'Ann Ray', email: 'ann@mail.test', emailOn: 1 },
  2: { id: 2, name: 'Bo Lee', email: 'bo@mail.test', emailOn: 0 },
};

/**
 * The empty default client suits the tests that never choose a hashtag; `details` fills the
 * store's contacts by id.
 */
function renderScreen(
  params: Record<string, unknown>,
  client: Record<string, unknown> = {},
  details: Record<number, unknown> = CONTACTS,
) {
  // Has to come before the render, because the screen picks its recipient mode from the params on
  // the first one.
  mockParams = params;
  const preloadedState = {
    leads: { ...leadsInitial, details },
    templates: {
      fetchingMap: {},
      errorMap: {},
      lastFetched: {},
      templates: [{ id: 1, type: 'email', name: 'Hi', content: 'x' }],
    },
    auth: { ...authInitial, user: { id: 101, role: 'agent' } },
  } as unknown as Partial<RootState>;
  return renderWithProviders(
    <ApiClientProvider client={client as never}>
      <EmailSendScreen />
    </ApiClientProvider>,
    { preloadedState },
  );
}

/**
 * Moves the fake clock on by a second inside `act`, so that timers started by the press run and
 * their updates settle before the assertions.
 */
function pressSend() {
  fireEvent.press(screen.getByTestId('QA-EmailSend-Send'));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * These two filters narrow the recorded actions, so that unrelated ones, such as the opening
 * search, do not affect the counts.
 */
const sendsOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === L.LEAD_SEND_EMAIL_REQUEST);
const reviewTriggers = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === AuthActionsConst.ADD_REVIEW_PROMPT_TRIGGER);

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
});
// The build settings are shared between tests, so the placeholder domain set in one of them must
// not carry over.
afterEach(() => {
  jest.useRealTimers();
  resetBuildSettings();
});

describe('EmailSendScreen', () => {
  it('e-mails every picked contact with the signature, records the review trigger and goes back', () => {
    const { actions, store } = renderScreen({
      contactIds: [1, 2],
      subject: 'New homes',
      message: 'Have a look',
      listing: { mls: 'nwmls', mlsid: 'A1' },
      shouldTriggerReviewPrompt: true,
    });
    expect(screen.getByText('Email: 1 of 2 contacts')).toBeTruthy();
    expect(screen.getByText('1 contact unsubscribed or missing email')).toBeTruthy();
    // The search for subscribed leads goes out on opening, even though this mode has fixed
    // recipients.
    expect(actions).toContainEqual(
      leadActions.leadsSearchRequest({
        screen: 'EmailSendScreen',
        agentSearchTerm: '',
        filters: { filter: { subscribed: true } },
      }),
    );

    fireEvent(screen.getByTestId('QA-Switch'), 'valueChange', true);
    pressSend();
    // Contact 2 is in `leadIds` although its e-mail is off: the count on screen tells the user,
    // but the list is sent whole. The listing's `mlsid` arrives as `mlsId`.
    expect(sendsOf(actions).map((action) => action.payload)).toEqual([
      {
        leadIds: [1, 2],
        subject: 'New homes',
        body: 'Have a look',
        includeSignature: true,
        fetchId: 'EmailSendContainerFetchId',
        mlsId: 'A1',
      },
    ]);
    // Sending alone must not record the trigger; only the success dispatched next may do so.
    expect(reviewTriggers(actions)).toEqual([]);
    act(() => {
      store.dispatch(leadActions.leadSendEmailSuccess({ fetchId: 'EmailSendContainerFetchId' }));
    });
    expect(reviewTriggers(actions).map((action) => action.payload)).toEqual([
      { type: 'listingsSent' },
    ]);
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Email Sent', icon: 'check' }),
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed send and stays, asking no review', () => {
    const { actions, store } = renderScreen({ contactId: 1, subject: 'S', message: 'B' });
    // A single contact gets no count line, unlike the picked list above.
    expect(screen.queryByText(/^Email:/)).toBeNull();
    pressSend();
    act(() => {
      store.dispatch(
        leadActions.leadSendEmailFailure({
          fetchId: 'EmailSendContainerFetchId',
          error: new Error('Error sending email'),
        }),
      );
    });
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Error sending email', icon: 'error' }),
    ]);
    expect(reviewTriggers(actions)).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Subject, body and recipient are filled in for both cases, so the contact's own record is what
  // has to stop the send.
  it.each([
    ['e-mail off', { id: 2, email: 'b@mail.test', emailOn: 0 }],
    ['only a placeholder address', { id: 2, email: 'x@leads.zelvar.test', emailOn: 1 }],
  ])('never sends to one contact with %s', (_case, contact) => {
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' });
    const { actions } = renderScreen(
      { contactId: 2, subject: 'S', message: 'B' },
      {},
      { 2: contact },
    );
    pressSend();
    expect(sendsOf(actions)).toEqual([]);
  });

  // Covers two choices of the same tag in one render: the first pre-send succeeds, the second
  // answers with status 500.
  it('takes a hashtag’s contacts from its pre-send, and toasts a failed pre-send', async () => {
    const preSendHashtagEmail = jest
      .fn()
      .mockResolvedValueOnce({
        ok: true,
        status: 200,
        data: {
          leads: [{ leadid: 7, email: 'g@mail.test', emailOn: 1 }],
          rejected: [{ leadid: 8 }],
        },
      })
      .mockResolvedValueOnce({ ok: false, status: 500 });
    const { actions, store } = renderScreen(
      { showHashtag: true, message: 'Body text' },
      { leads: { preSendHashtagEmail } },
    );
    // The async `act` lets the pre-send promise settle, so the store and the count line are up to
    // date for the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tag-vip'));
    });
    expect(preSendHashtagEmail).toHaveBeenCalledWith('vip', 'Body text');
    // Accepted and rejected leads are stored together, accepted first, which is why the line below
    // counts 1 of 2.
    expect(store.getState().leads.filteredData['tag-vip']).toEqual([7, 8]);
    expect(screen.getByText('Email: 1 of 2 contacts')).toBeTruthy();
    // The params gave a body but no subject, and a blank subject blocks the send.
    fireEvent.changeText(screen.getByTestId('QA-EmailSend-Subject'), 'Open house');
    pressSend();
    expect(
      sendsOf(actions).map((action) => (action.payload as { leadIds: unknown }).leadIds),
    ).toEqual([[7, 8]]);

    // The second scripted answer resolves with `ok: false` instead of rejecting, so this also
    // shows that the screen treats such a response as a failure.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tag-vip'));
    });
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({
        title: 'There was a problem sending emails.\nTry again later.',
        icon: 'error',
      }),
    ]);
  });
});
