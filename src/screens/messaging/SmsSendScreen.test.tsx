/*
 * Drives SmsSendScreen through the ways it can get recipients: ids given in the route, a lead
 * chosen from the search, and a hashtag's contacts. The store is seeded with contacts and one tag,
 * and the API client is a plain object holding the calls a test needs. Sends are read from the
 * recorded actions, and a test plays the server by dispatching the success or failure action with
 * the screen's fetch id. Fake timers are on in every test, so time moves when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { ApiClientProvider } from '../../hooks';
import {
  LeadActionsConst as L,
  leadActions,
  initialState as leadsInitial,
} from '../../state/leads';
import { notificationSelectors } from '../../state/notification';
import { SmsSendScreen } from './SmsSendScreen';

const mockGoBack = jest.fn();
/**
 * Read each time the mocked `useRoute` is called, so it has to be set before rendering. The `mock`
 * prefix is what lets Jest's hoisted factory refer to an outer variable.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ key: 'send', name: 'SmsSendScreen', params: mockParams }),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
// The hashtag picker stands in as one button per tag.
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    // Ids follow the index, so 'open house' is 1 and 'vip' is 2. The error is drawn into a label
    // even when there is none, so a test can read it by test id at any time.
    TagInput: ({ onSelect, error }: { onSelect: (tag: unknown) => void; error?: string }) => (
      <>
        {['open house', 'vip'].map((name, index) => (
          <Press
            key={name}
            testID={`tag-${name}`}
            onPress={() => onSelect({ id: index + 1, name })}
          >
            <Label>{name}</Label>
          </Press>
        ))}
        <Label testID="tag-error">{error ?? ''}</Label>
      </>
    ),
  };
});

/**
 * Contact 3 has no phone and texting off; it is the one missing from "2 of 3 contacts".
 */
const CONTACTS = {
  1: { id: 1, name: 'Ann Ray', phone: '555', textOn: 1 },
  2: { id: 2, name: 'Bo Lee', phone: '556', textOn: 1 },
  3: { id: 3, name: 'Cy Dunn', phone: '', textOn: 0 },
};

type Answer = { ok: boolean; status: number; data?: unknown };
/**
 * A promise settled from outside, which lets a test choose the order in which two requests are
 * answered. The executor runs synchronously, so `resolve` is already the real one when it is
 * returned.
 */
const deferred = () => {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

function renderScreen(params: Record<string, unknown>, client: Record<string, unknown> = {}) {
  mockParams = params;
  // The seeded user tag makes the tag list non-empty, so the screen does not ask for tags when it
  // mounts.
  const preloadedState = {
    leads: { ...leadsInitial, details: CONTACTS },
    hashtags: { userTags: [{ id: 1, name: 'open house' }], leadTags: [], dialerCounts: [] },
    auth: { user: { id: 101, role: 'agent' } },
  } as unknown as Partial<RootState>;
  return renderWithProviders(
    <ApiClientProvider client={client as never}>
      <SmsSendScreen />
    </ApiClientProvider>,
    { preloadedState },
  );
}

const sendsOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === L.LEAD_SEND_SMS_REQUEST);

/** A press on Send, then past the button's double-tap guard. */
function pressSend() {
  // The time step matters when a test presses Send twice: without it the second press would fall
  // inside the guard and be swallowed.
  fireEvent.press(screen.getByTestId('QA-SmsSend-Send'));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SmsSendScreen', () => {
  it('texts every picked contact, counting those with texting off, and goes back on success', () => {
    const { actions, store } = renderScreen({
      leadIds: [1, 2, 3],
      message: 'See {listing_address}',
      listing: { mls: 'nwmls', mlsid: 'A1' },
    });
    expect(screen.getByText('Text: 2 of 3 contacts')).toBeTruthy();
    expect(screen.getByText('1 contact unsubscribed or missing phone number')).toBeTruthy();
    expect(screen.queryByTestId('QA-SmsSend-LeadName')).toBeNull();
    expect(actions).toContainEqual(
      leadActions.leadsSearchRequest({ screen: 'SmsSendScreen', agentSearchTerm: '' }),
    );

    fireEvent.press(screen.getByTestId('QA-SmsSend-Send'));
    // All three ids go out, including the contact counted as unreachable, and the placeholder is
    // left unfilled in the message. The listing's `mlsid` travels as `mlsId`.
    expect(sendsOf(actions).map((action) => action.payload)).toEqual([
      {
        ids: [1, 2, 3],
        message: 'See {listing_address}',
        fetchId: 'SmsSendScreenFetchId',
        mls: 'nwmls',
        mlsId: 'A1',
      },
    ]);
    act(() => {
      // The fetch id has to match the one in the request, since that is how the screen recognises
      // the end of its own send.
      store.dispatch(leadActions.leadSendSmsSuccess({ fetchId: 'SmsSendScreenFetchId' }));
    });
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Message Sent', icon: 'check' }),
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed send and stays', () => {
    const { actions, store } = renderScreen({ leadId: 1, message: 'Hi' });
    // A single `leadId` is not a mass text, so the line counting contacts is absent.
    expect(screen.queryByText(/^Text:/)).toBeNull();
    pressSend();
    act(() => {
      store.dispatch(
        leadActions.leadSendSmsFailure({
          fetchId: 'SmsSendScreenFetchId',
          error: new Error('Could not send to all recipients'),
        }),
      );
    });
    expect(notificationSelectors.queuedToasters(store.getState())).toEqual([
      expect.objectContaining({ title: 'Could not send to all recipients', icon: 'error' }),
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
    // Send is open again for another try.
    pressSend();
    expect(sendsOf(actions)).toHaveLength(2);
  });

  it('chooses a lead with a phone from the search and ignores one without', () => {
    const { actions, store } = renderScreen({});
    fireEvent.changeText(screen.getByTestId('QA-SmsSend-LeadName'), 'Cy');
    // Each change of the field searches again with the typed text; the empty term was already
    // requested on mount.
    expect(actions).toContainEqual(
      leadActions.leadsSearchRequest({ screen: 'SmsSendScreen', agentSearchTerm: 'Cy' }),
    );
    act(() => {
      store.dispatch(
        leadActions.leadsSearchSuccess({
          screen: 'SmsSendScreen',
          results: [
            { leadid: 3, name: 'Cy Dunn', phone: '' },
            { leadid: 2, name: 'Bo Lee', phone: '556' },
          ],
        }),
      );
    });
    // Only the contact with a phone is offered.
    expect(screen.queryByText('Cy Dunn')).toBeNull();
    fireEvent.changeText(screen.getByTestId('QA-SmsSend-Message'), 'Hello');
    // A message alone is not enough: with no lead chosen Send is disabled, and the press shows the
    // form errors instead of sending.
    pressSend();
    expect(screen.getByText('You must select a lead')).toBeTruthy();

    fireEvent.press(screen.getByText('Bo Lee'));
    // Choosing drops the typed 'Cy', so the field falls back to the chosen lead's label.
    expect(screen.getByTestId('QA-SmsSend-LeadName').props.value).toBe('Bo Lee');
    fireEvent.press(screen.getByTestId('QA-SmsSend-Send'));
    expect(sendsOf(actions).map((action) => action.payload)).toEqual([
      { ids: [2], message: 'Hello', fetchId: 'SmsSendScreenFetchId' },
    ]);
  });

  it('keeps only the chosen tag’s contacts and never texts a tag whose contacts failed to load', async () => {
    const first = deferred();
    const second = deferred();
    // Answers are handed out in call order: the first press of 'open house', then 'vip', then the
    // second press of 'open house', which fails with a 500.
    const getTotalHashtagLeads = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce({ ok: false, status: 500 });
    // The entries can be empty objects because the screen uses just the length of the list, here
    // 3.
    const sendHashtagSms = jest
      .fn()
      .mockResolvedValue({ ok: true, status: 200, data: { rejected: [{}, {}, {}] } });
    const { actions } = renderScreen(
      { isHashtag: true, message: 'New listings' },
      { hashtags: { getTotalHashtagLeads }, leads: { sendHashtagSms } },
    );
    expect(screen.getByText('Text: 0 Contacts')).toBeTruthy();
    // No tag is chosen yet, so this press reveals the form error and sends nothing.
    pressSend();
    expect(screen.getByTestId('tag-error').props.children).toBe('You must select a hashtag');

    fireEvent.press(screen.getByTestId('tag-open house'));
    fireEvent.press(screen.getByTestId('tag-vip'));
    await act(async () => {
      // The later request is answered first. Its `recordsFiltered` of 12 becomes the count on
      // screen although the data holds a single lead, so the count and the ids to send to can
      // differ.
      second.resolve({
        ok: true,
        status: 200,
        data: { data: [{ leadid: 7 }], recordsFiltered: 12 },
      });
      first.resolve({
        ok: true,
        status: 200,
        data: { data: [{ leadid: 1 }], recordsFiltered: 40 },
      });
    });
    // The first tag answered last and is dropped.
    expect(screen.getByText('Text: 12 Contacts')).toBeTruthy();
    expect(getTotalHashtagLeads.mock.calls).toEqual([['1'], ['2']]);

    // The press awaits the hashtag call before it dispatches the send, so the promise has to be
    // flushed inside an async `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('QA-SmsSend-Send'));
    });
    expect(sendHashtagSms).toHaveBeenCalledWith('vip', { message: 'New listings' });
    // Three rejected entries against the tag's count of 12.
    expect(screen.getByText('3 of the 12')).toBeTruthy();
    expect(sendsOf(actions).map((action) => (action.payload as { ids: unknown }).ids)).toEqual([
      [7],
    ]);
    // With the dialog up, it is Okay that leaves the screen; no success action was dispatched
    // here.
    fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // A tag whose contacts could not be loaded leaves nobody to send to.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tag-open house'));
    });
    expect(screen.getByText('Text: 0 Contacts')).toBeTruthy();
    expect(screen.getByTestId('tag-error').props.children).toBe(
      "The hashtag's contacts could not be loaded",
    );
    pressSend();
    // Both counts are still those of the earlier 'vip' send, so the failed tag caused neither a
    // hashtag call nor a send request.
    expect(sendHashtagSms).toHaveBeenCalledTimes(1);
    expect(sendsOf(actions)).toHaveLength(1);
  });
});
