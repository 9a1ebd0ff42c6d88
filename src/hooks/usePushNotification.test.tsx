import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import type { ApiClient } from '../api';
import { notificationSelectors } from '../state/notification';
import { notify, track } from '../lib/analytics';
import { resetTranslatorForTests, setConfig, setLanguage } from '../lib/i18n/translator';
import { ApiClientProvider } from './apiClient';
import { usePushNotification } from './usePushNotification';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../lib/analytics', () => ({
  notify: jest.fn(() => Promise.resolve()),
  track: jest.fn(() => Promise.resolve()),
}));

const isLeadAvailable = jest.fn();
const client = { leads: { isLeadAvailable } } as unknown as ApiClient;

function setup() {
  const { store, actions } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApiClientProvider client={client}>{children}</ApiClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => usePushNotification(), { wrapper });
  return { push: () => result.current, store, actions };
}

const question = {
  id: 41,
  title: 'New question',
  body: 'Ann asked about 12 Main St',
  data_type: 'question',
  contact_id: 12,
  data: { leadId: 12, question: 'Is it sold?', status: 'open', actionId: 9 },
  created_at: '2024-05-01 10:00:00',
  viewed_date: null,
};

const offer = {
  id: 42,
  title: 'Lead offered',
  data_type: 'leadAcceptance',
  contact_id: 12,
  data: { leadId: 12, name: 'Ann Lee', source: 'Zillow' },
  viewed_date: '2024-05-02 08:00:00',
};

beforeEach(() => {
  resetTranslatorForTests();
  mockNavigate.mockReset();
  isLeadAvailable.mockReset();
});

describe('navigate', () => {
  it('opens the question screen for a new question and the contact once viewed', async () => {
    const { push } = setup();
    await act(() => push().navigate(question));
    await act(() => push().navigate({ ...question, viewed_date: '2024-05-01 11:00:00' }));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'QuestionResponseScreen',
        expect.objectContaining({ id: 41, leadId: 12, question: 'Is it sold?', actionId: 9 }),
      ],
      ['ContactDetailsScreen', expect.objectContaining({ leadId: 12 })],
    ]);
  });

  it('opens a new lead acceptance without asking the server', async () => {
    const { push } = setup();
    await act(() => push().navigate({ ...offer, viewed_date: null }));
    expect(isLeadAvailable).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(
      'LeadAcceptanceScreen',
      expect.objectContaining({ name: 'Ann Lee' }),
    );
  });

  it.each([
    ['"maybe"', 'LeadAcceptanceScreen', { ok: true, data: { isAvailable: 'maybe' } }],
    ['"true"', 'ContactDetailsScreen', { ok: true, data: { isAvailable: 'true' } }],
  ])('asks the server for a viewed offer; %s opens %s', async (_answer, screen, response) => {
    isLeadAvailable.mockResolvedValue(response);
    const { push } = setup();
    await act(() => push().navigate(offer));
    expect(isLeadAvailable).toHaveBeenCalledWith(12);
    expect(mockNavigate.mock.calls).toEqual([
      [screen, expect.objectContaining({ leadId: 12, source: 'Zillow' })],
    ]);
  });

  it('warns, translated, when the lead was taken, and opens no screen', async () => {
    setConfig({
      json: { French: { PushNotifications: { 'Lead Not Available': 'Prospect non disponible' } } },
      baseLanguage: 'English',
    });
    setLanguage('French');
    isLeadAvailable.mockResolvedValue({ ok: true, data: { isAvailable: 'false' } });
    const { push } = setup();
    await act(() => push().navigate(offer));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'Alert',
        {
          type: 'warning',
          title: 'Prospect non disponible',
          subtitle: 'This lead was accepted by another agent already',
          onOkay: expect.any(Function),
        },
      ],
    ]);
  });

  it('leaves the agent where they are when the check fails', async () => {
    isLeadAvailable.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', data: null });
    const { push } = setup();
    await act(() => push().navigate(offer));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the contact for a server-list entry that carries only route "showing"', async () => {
    const { push } = setup();
    await act(() => push().navigate({ id: 5, route: 'showing', contact_id: '12' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ContactDetailsScreen',
      expect.objectContaining({ id: 5 }),
    );
  });

  it('drops, with a report, a message whose contact id is not a number', async () => {
    const { push } = setup();
    await act(() => push().navigate({ ...offer, contact_id: '12/../../admin' }));
    await act(() => push().navigate({ ...question, contact_id: '12?x=1' }));
    expect(isLeadAvailable).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for an empty message or an unknown kind', async () => {
    const { push } = setup();
    await act(() => push().navigate(null));
    await act(() => push().navigate({ id: 3, data_type: 'birthday' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('parse, makeToast and markAsViewed', () => {
  it('parses a push message and queues it whole as a listed toast', () => {
    const { push, store } = setup();
    const message = {
      title: 'New question',
      body: null,
      data: { zelvarMessage: JSON.stringify(question) },
    };
    const notification = push().parse(message);
    expect(notification).toEqual(question);
    act(() => push().makeToast(notification));
    const state = store.getState();
    expect(notificationSelectors.queuedToasters(state)).toEqual([
      expect.objectContaining({ id: 41, title: 'New question' }),
    ]);
    expect(notificationSelectors.notifications(state)).toEqual([
      expect.objectContaining({ id: 41 }),
    ]);
  });

  it('reports a message without a valid zelvarMessage and leaves a breadcrumb of its kind only', () => {
    const { push, actions } = setup();
    const message = {
      title: 'Text from 555-201-7788',
      body: null,
      data: { data_type: 'newSms', zelvarMessage: '{"body":"Call me at 555-201-7788"' },
    };
    expect(push().parse(message)).toBeNull();
    expect(notify).toHaveBeenCalledWith(expect.any(Error));
    expect(track).toHaveBeenCalledWith('push notification received', {
      kind: 'newSms',
      error: 'zelvarMessage is not valid JSON',
    });
    const reported = JSON.stringify([
      jest.mocked(notify).mock.calls.map(([error]) => (error as Error).message),
      jest.mocked(track).mock.calls,
    ]);
    expect(reported).not.toContain('555-201-7788');
    act(() => push().makeToast(null));
    act(() => push().markAsViewed(null));
    expect(actions).toEqual([]);
  });

  it('marks only an unread notification viewed', () => {
    const { push, actions } = setup();
    act(() => push().markAsViewed({ ...question, viewed_date: '2024-05-01 11:00:00' }));
    expect(actions).toEqual([]);
    act(() => push().markAsViewed(question));
    expect(actions).toEqual([
      { type: 'VIEW_NOTIFICATION', payload: { id: 41, fetchId: 'view-notification-41' } },
    ]);
  });
});
