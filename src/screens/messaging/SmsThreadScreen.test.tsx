/*
 * Renders the thread screen on a seeded store and checks what it shows, what it dispatches and
 * when. The route, the clipboard and `notify` are mocked, `fetch` is stubbed, and a test plays the
 * server by dispatching timeline or send results itself. Polling and delayed refetches are checked
 * by stepping fake timers and counting timeline requests, so the exact number of milliseconds
 * advanced in a test matters. The last block renders the screen's title on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { FakeClipboard } from '../../platform/clipboard/fake';
import {
  LeadActionsConst as L,
  leadActions,
  initialState as leadsInitial,
} from '../../state/leads';
import { navigationActions, initialState as navigationInitial } from '../../state/navigation';
import { notificationSelectors } from '../../state/notification';
import { templateActions, initialState as templatesInitial } from '../../state/templates';
import { SmsThreadScreen } from './SmsThreadScreen';
import { SmsThreadTitle } from './SmsThreadTitle';

const mockNavigate = jest.fn();
/**
 * The mocked `useRoute` reads this when it is called, so `renderThread` sets it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ key: 'thread', name: 'SmsThreadScreen', params: mockParams }),
}));
// The fake is created inside the factory because Jest hoists `jest.mock` above the imports, where
// variables of this module are not ready yet.
jest.mock('../../platform/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/clipboard/fake').createFakeClipboard(''),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
/**
 * Fetches the very instance the screen writes to, so a test can read back what was copied.
 */
const { clipboard } = jest.requireMock('../../platform/clipboard') as { clipboard: FakeClipboard };

/**
 * Timeline dates are in seconds while `Date.parse` gives milliseconds: one minute after the epoch
 * parses to 60000 and becomes 60.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Has a phone and `textOn` 1, so it can be texted; the test of the disabled input overrides
 * `textOn` alone.
 */
const CONTACT = {
  id: 5001,
  leadId: 5001,
  leadid: 5001,
  fullname: 'Maya Okafor',
  name: 'Maya Okafor',
  phone: '+1 555 123 4567',
  textOn: 1,
};
/**
 * Entries 11 and 12 fall on May 3 and 13 on May 4, which makes two day sections. Entry 13 has a
 * picture and no words, so its bubble must have no text part, and 14 is a note that must not
 * appear at all.
 */
const TIMELINE = {
  past: [
    {
      id: 11,
      action: 'contact_incoming_sms',
      direction: 'inbound',
      content: 'Is it still available?',
      date: at('2026-05-03T16:05:00Z'),
      meta: { NumMedia: '0' },
    },
    {
      id: 12,
      action: 'contact_sent_sms',
      direction: 'outbound',
      content: 'Yes it is',
      date: at('2026-05-03T16:12:00Z'),
      meta: { details: 'Yes it is' },
    },
    {
      id: 13,
      action: 'contact_incoming_sms',
      direction: 'inbound',
      content: '',
      date: at('2026-05-04T09:40:00Z'),
      meta: { NumMedia: '1', MediaUrl0: 'https://media.example/0.png', MessageSid: 'SM1' },
    },
    { id: 14, action: 'note', content: 'Not a text', date: at('2026-05-04T10:00:00Z') },
  ],
  upcoming: [],
};
/**
 * The third template is an email and must stay out of the canned responses, which leaves two rows.
 */
const TEMPLATES = [
  {
    id: 1,
    type: 'sms',
    name: 'Showing reminder',
    content: 'See you at the showing!',
    system: false,
  },
  { id: 2, type: 'sms', name: 'Thanks', content: 'Thank you!', system: false },
  { id: 3, type: 'email', name: 'Not a text', content: 'x', system: false },
];

/**
 * Each option replaces one part of an ordinary thread. A null `timeline` would leave the contact
 * without a stored one, whereas an empty `past` is a stored timeline that has no texts.
 */
async function renderThread({
  contact = CONTACT as Record<string, unknown>,
  timeline = TIMELINE as unknown,
  currentScreen = 'SmsThreadScreen',
  params = { contactId: 5001, contactName: 'Maya Okafor' } as Record<string, unknown>,
} = {}) {
  mockParams = params;
  // `currentScreen` is seeded because the screen polls according to the store's current screen,
  // not according to being mounted.
  const preloadedState = {
    navigation: { ...navigationInitial, currentScreen },
    leads: {
      ...leadsInitial,
      details: { 5001: contact },
      timelines: timeline ? { 5001: timeline } : {},
      lastFetched: { 'timeline-5001': 1 },
    },
    templates: { ...templatesInitial, templates: TEMPLATES },
    auth: { user: { id: 101, role: 'agent' } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<SmsThreadScreen />, { preloadedState });
  // The clipboard is read once as the list first shows.
  await act(async () => undefined);
  return rendered;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Counts requests since the render, the opening one included, so the tests compare totals or a
 * difference from an earlier count.
 */
const timelineFetches = (actions: { type: string }[]) =>
  typesOf(actions).filter((type) => type === L.TIMELINE_FETCH_REQUEST).length;

beforeEach(() => {
  jest.useFakeTimers();
  // Pictures stay unanswered unless a test answers them.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
  // The fake clipboard is shared by the whole module, so a copy made in one test would otherwise
  // show up in the next.
  clipboard.reset();
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SmsThreadScreen', () => {
  it('shows the texts in day sections and sends a text, refetching 1.5 s later', async () => {
    // Replaces the never-answering stub, because this test expects the picture of entry 13 to be
    // shown.
    global.fetch = jest
      .fn()
      .mockResolvedValue({ status: 200, url: 'https://media.example/0.png' }) as typeof fetch;
    const { actions } = await renderThread();
    // One more flush for the picture's request to settle before the bubbles are checked.
    await act(async () => undefined);

    expect(actions).toEqual(
      expect.arrayContaining([
        leadActions.detailsFetchRequest({ leadId: 5001 }),
        templateActions.fetchTemplates(),
        leadActions.timelineFetchRequest({
          leadId: 5001,
          condensed: false,
          fetchId: 'timeline-5001',
        }),
      ]),
    );
    // The later day comes first because the rows run from newest to oldest and the inverted list
    // draws them from the bottom up.
    expect(screen.getAllByTestId('QA-SmsMessageList-Day').map((day) => day.props.children)).toEqual(
      ['Monday, May 4, 2026', 'Sunday, May 3, 2026'],
    );
    expect(screen.queryByTestId('QA-ThreadBubble-14')).toBeNull();
    const inbound = within(screen.getByTestId('QA-ThreadBubble-11'));
    expect(inbound.getByText('Is it still available?')).toBeTruthy();
    // The expected time is the UTC reading of 16:05.
    expect(inbound.getByText('4:05 PM')).toBeTruthy();
    expect(within(screen.getByTestId('QA-ThreadBubble-12')).getByText('Yes it is')).toBeTruthy();
    const picture = within(screen.getByTestId('QA-ThreadBubble-13'));
    expect(picture.getByTestId('QA-ImagePreview-Image')).toBeTruthy();
    expect(picture.queryByTestId('QA-ThreadBubble-Text')).toBeNull();

    // An empty box sends nothing.
    const send = screen.getByTestId('QA-ChatInput-Send');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // Spaces alone count as empty, so this press must send nothing either.
    fireEvent.changeText(screen.getByTestId('QA-ChatInput-Text'), '   ');
    fireEvent.press(send);
    expect(typesOf(actions)).not.toContain(L.LEAD_SEND_SMS_REQUEST);

    // Opens the panel so that the check after the send has something to see closed.
    fireEvent.press(screen.getByTestId('QA-ChatInput-Canned-Toggle'));
    fireEvent.changeText(screen.getByTestId('QA-ChatInput-Text'), 'See you Thursday');
    fireEvent.press(screen.getByTestId('QA-ChatInput-Send'));
    expect(actions).toContainEqual(
      leadActions.leadSendSmsRequest({
        ids: [5001],
        message: 'See you Thursday',
        fetchId: 'SmsThreadScreen-5001',
      }),
    );
    // The box is emptied as soon as Send is pressed; no answer has been dispatched yet.
    expect(screen.getByTestId('QA-ChatInput-Text').props.value).toBe('');
    // Gives the panel time to close. These 300 ms also count towards the refetch, which started
    // with the send.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('QA-ChatInput-CannedPanel')).toBeNull();

    const before = timelineFetches(actions);
    act(() => {
      // Together with the 300 ms above this makes 1499, one short of the refetch. The single
      // millisecond that follows completes 1500 and brings exactly one more request.
      jest.advanceTimersByTime(1199);
    });
    expect(timelineFetches(actions)).toBe(before);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(timelineFetches(actions)).toBe(before + 1);
  });

  it('says so when a send fails and gives the text back to an empty box', async () => {
    const { store } = await renderThread();
    fireEvent.changeText(screen.getByTestId('QA-ChatInput-Text'), 'See you Thursday');
    fireEvent.press(screen.getByTestId('QA-ChatInput-Send'));
    // The pending send is kept under its fetch id, so the failure below has to carry the same id
    // to end it.
    expect(store.getState().leads.fetchingMap['SmsThreadScreen-5001']).toBe(true);

    act(() => {
      store.dispatch(
        leadActions.leadSendSmsFailure({
          error: new Error('Error sending sms'),
          fetchId: 'SmsThreadScreen-5001',
        }),
      );
    });
    // The send had emptied the box, and nothing was typed since, so the failed text can return
    // without overwriting anything.
    expect(screen.getByTestId('QA-ChatInput-Text').props.value).toBe('See you Thursday');
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Error sending sms', icon: 'error' }),
    ]);
  });

  it('polls every 15 s only while it is the current screen, and fetches at once on return', async () => {
    const { store, actions } = await renderThread();
    // The opening request; one interval of 15 s then brings the total to 2.
    expect(timelineFetches(actions)).toBe(1);
    act(() => {
      jest.advanceTimersByTime(15_000);
    });
    expect(timelineFetches(actions)).toBe(2);

    act(() => {
      // Another screen becomes current while this one stays mounted, as when something opens on
      // top of it.
      store.dispatch(navigationActions.setCurrentScreen('Alert'));
    });
    act(() => {
      // Long enough for three polls, so an unchanged total shows that the interval really stopped.
      jest.advanceTimersByTime(45_000);
    });
    expect(timelineFetches(actions)).toBe(2);

    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('SmsThreadScreen'));
    });
    // No time has passed since the return, so this third request comes from becoming current
    // again. The next one waits a full interval.
    expect(timelineFetches(actions)).toBe(3);
    act(() => {
      jest.advanceTimersByTime(15_000);
    });
    expect(timelineFetches(actions)).toBe(4);
  });

  it('does not poll while another screen is current', async () => {
    const { actions } = await renderThread({ currentScreen: 'ContactDetailsScreen' });
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    // Not even the opening timeline request goes out, although two intervals have passed.
    expect(timelineFetches(actions)).toBe(0);
  });

  it('keeps the texts shown when the timeline comes back without texts', async () => {
    const { store } = await renderThread();
    expect(screen.getByTestId('QA-ThreadBubble-11')).toBeTruthy();
    // The answer is a success without entries, not a failure; the bubbles already on screen must
    // outlast it.
    act(() => {
      store.dispatch(
        leadActions.timelineFetchSuccess({
          id: 5001,
          payload: { past: [], upcoming: [] },
          fetchId: 'timeline-5001',
        }),
      );
    });
    expect(screen.getByTestId('QA-ThreadBubble-11')).toBeTruthy();
  });

  it('shows nothing while the first fetch runs, then the empty thread', async () => {
    const { store } = await renderThread({ timeline: { past: [], upcoming: [] } });
    // The stored timeline is empty but the request made on mount is still open, so calling the
    // thread empty would be premature. The success dispatched below ends that request, and the
    // text may appear.
    expect(screen.queryByText('No Text Messages Yet')).toBeNull();
    act(() => {
      store.dispatch(
        leadActions.timelineFetchSuccess({
          id: 5001,
          payload: { past: [], upcoming: [] },
          fetchId: 'timeline-5001',
        }),
      );
    });
    expect(screen.getByText('No Text Messages Yet')).toBeTruthy();
  });

  it('picks canned responses, keeps the panel open and hides it on a touch outside', async () => {
    await renderThread();
    fireEvent.press(screen.getByTestId('QA-ChatInput-Canned-Toggle'));
    const rows = screen.getAllByTestId('QA-ChatInput-Canned');
    // Two rows from three templates, in their stored order.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Showing reminder', 'Thanks']);

    // A pick fills the box without closing the panel, so another response can be tried straight
    // away; the picked row is marked as selected.
    fireEvent.press(rows[0]);
    expect(screen.getByTestId('QA-ChatInput-Text').props.value).toBe('See you at the showing!');
    expect(screen.getByTestId('QA-ChatInput-CannedPanel')).toBeTruthy();
    expect(screen.getAllByTestId('QA-ChatInput-Canned')[0].props.accessibilityState).toEqual({
      selected: true,
    });

    // An edited canned response is sent as edited.
    fireEvent.changeText(screen.getByTestId('QA-ChatInput-Text'), 'See you at the showing at 5!');
    expect(screen.getByTestId('QA-ChatInput-Text').props.value).toBe(
      'See you at the showing at 5!',
    );

    // Calls the background's release handler directly, standing for a touch that nothing in the
    // conversation took.
    fireEvent(screen.getByTestId('QA-SmsThread-Background'), 'responderRelease');
    await act(async () => {
      // The panel is still there for a moment after it is told to hide, so the timers have to run
      // before its absence can be checked.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('QA-ChatInput-CannedPanel')).toBeNull();
  });

  it('disables the input for a contact that cannot be texted', async () => {
    // The phone number is still present, so `textOn` 0 alone must be enough to block texting.
    const { actions } = await renderThread({ contact: { ...CONTACT, textOn: 0 } });
    const box = screen.getByTestId('QA-ChatInput-Text');
    expect(box.props.placeholder).toBe('Contact is unsubscribed');
    expect(box.props.editable).toBe(false);
    // The toggle and Send are pressed although disabled, to show that neither opens the panel nor
    // sends anything.
    fireEvent.press(screen.getByTestId('QA-ChatInput-Canned-Toggle'));
    expect(screen.queryByTestId('QA-ChatInput-CannedPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-ChatInput-Send'));
    expect(typesOf(actions)).not.toContain(L.LEAD_SEND_SMS_REQUEST);
  });

  it('copies a text on a long press and says so', async () => {
    const { store } = await renderThread();
    const text = within(screen.getByTestId('QA-ThreadBubble-11')).getByTestId(
      'QA-ThreadBubble-Text',
    );
    fireEvent(text, 'longPress');
    // The fake records what was written, so this proves that the bubble's exact text was copied,
    // once.
    expect(clipboard.written).toEqual(['Is it still available?']);
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Text Message Copied', icon: 'copy' }),
    ]);
  });
});

describe('SmsThreadTitle', () => {
  // A missing name and the name 'SMS' read the same but behave differently: the first can still be
  // pressed, the second cannot. Other names are shown in capitals.
  it.each([
    ['a contact name', { contactId: 5001, contactName: 'Maya Okafor' }, 'MAYA OKAFOR', true],
    ['no name', { contactId: 5001 }, 'SMS', true],
    ['the name "SMS"', { contactId: 5001, contactName: 'SMS' }, 'SMS', false],
  ])('for %s reads %p, pressable: %p', (_, params, text, pressable) => {
    renderWithProviders(<SmsThreadTitle params={params} />);
    expect(screen.getByTestId('QA-SmsThreadTitle').props.children).toBe(text);
    const button = screen.queryByTestId('QA-SmsThreadTitle-Button');
    // Compared with the expected flag so that a title that should not be pressable fails the test
    // if it has a button.
    expect(button !== null).toBe(pressable);
    if (button) {
      fireEvent.press(button);
      // The title passes on the params it was given, unchanged, so the details screen opens for
      // the same contact.
      expect(mockNavigate).toHaveBeenCalledWith('ContactDetailsScreen', params);
    }
  });
});
