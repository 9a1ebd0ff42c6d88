import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUser, track } from '../../lib';
import type { FakeCallState } from '../../platform/callState/fake';
import { callState } from '../../platform/callState';
import type { FakeChat } from '../../platform/chat/fake';
import { chat } from '../../platform/chat';
import { initialState as authInitialState } from '../../state/auth';
import { initialState as dialerInitialState } from '../../state/dialer';
import { AnalyticsUser } from './AnalyticsUser';
import { CallStateListener } from './CallStateListener';
import { ChatSetup } from './ChatSetup';

jest.mock('../../lib', () => ({
  ...jest.requireActual('../../lib'),
  track: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('../../platform/chat', () => ({
  chat: jest.requireActual('../../platform/chat/fake').createFakeChat(),
}));
jest.mock('../../platform/callState', () => ({
  callState: jest.requireActual('../../platform/callState/fake').createFakeCallState(),
}));

const fakeChat = chat as FakeChat;
const fakeCallState = callState as FakeCallState;

const user = {
  id: 42,
  email: 'ann@x.test',
  fullName: 'Ann Agent',
  directPhone: '555-0100',
  role: 'agent',
  account: { id: 1, account_name: 'Harbour Realty', name: 'harbour' },
  website: '',
  domains: ['ann.example'],
  allowPrivate: false,
  lastRefresh: 1,
  isCompanyAdmin: false,
};

beforeEach(() => {
  fakeChat.calls.length = 0;
});

describe('AnalyticsUser', () => {
  it.each([
    ['the user', false, 'Ann Agent'],
    ['the impersonated user with the prefix', true, 'Impersonating: Ann Agent'],
  ])('names %s to the crash reporter', (_case, isImpersonating, name) => {
    jest.mocked(setUser).mockClear();
    renderWithProviders(<AnalyticsUser />, {
      withoutNavigation: true,
      preloadedState: { auth: { ...authInitialState, user, isImpersonating } },
    });
    expect(jest.mocked(setUser).mock.calls).toEqual([[{ id: '42', name, email: 'ann@x.test' }]]);
  });

  it('names nobody while no user is stored', () => {
    jest.mocked(setUser).mockClear();
    renderWithProviders(<AnalyticsUser />, { withoutNavigation: true });
    expect(setUser).not.toHaveBeenCalled();
  });
});

describe('ChatSetup', () => {
  it('identifies the user with the attributes as text and stores the unread count', async () => {
    const { actions, unmount } = renderWithProviders(<ChatSetup />, {
      withoutNavigation: true,
      preloadedState: { auth: { ...authInitialState, user } },
    });
    await act(async () => undefined);
    expect(fakeChat.calls).toEqual([
      { kind: 'listen' },
      { kind: 'loginUser', userId: '42' },
      {
        kind: 'updateUser',
        attributes: {
          email: 'ann@x.test',
          user_id: '42',
          name: 'Ann Agent',
          phone: '555-0100',
          customAttributes: { 'Zelvar Role': 'agent', 'Zelvar Account': 'Harbour Realty' },
        },
      },
    ]);
    act(() => fakeChat.emitUnreadCount(3));
    expect(actions).toContainEqual({ type: 'SET_INTERCOM_NOTIFICATION_COUNT', payload: 3 });

    unmount();
    expect(fakeChat.calls.slice(-2)).toEqual([{ kind: 'logout' }, { kind: 'stopListening' }]);
    expect(track).toHaveBeenCalledWith('Logging Out of Intercom');
  });

  it('neither listens nor identifies, and does nothing at sign-out, while tracking is denied', async () => {
    const { unmount, store } = renderWithProviders(<ChatSetup />, { withoutNavigation: true });
    unmount();
    fakeChat.calls.length = 0;
    const denied = renderWithProviders(<ChatSetup />, {
      withoutNavigation: true,
      preloadedState: {
        auth: { ...authInitialState, user },
        settings: { ...store.getState().settings, trackingPermissions: 'denied' },
      },
    });
    await act(async () => undefined);
    denied.unmount();
    expect(fakeChat.calls).toEqual([]);
    expect(fakeChat.listenerCount).toBe(0);
  });
});

const started = { tab: 'DialerTab', leadId: 7, number: '5550100' };

describe('CallStateListener', () => {
  it.each([
    ['Dialing', started, ['CALL_STARTED', 'CALL_CONNECTED']],
    ['Offhook', null, ['CALL_CONNECTED']],
    ['Disconnected', started, ['CALL_DISCONNECTED']],
    ['Incoming', started, []],
  ] as const)('on "%s" with a start record %j dispatches %j', (state, payload, expected) => {
    const { actions } = renderWithProviders(<CallStateListener />, {
      withoutNavigation: true,
      preloadedState: { dialer: { ...dialerInitialState, callStartedPayload: payload } },
    });
    act(() => fakeCallState.emitCallState(state));
    expect(actions.map((action) => action.type)).toEqual(expected);
    if (expected[0] === 'CALL_STARTED') expect(actions[0].payload).toEqual(payload);
  });

  it('releases the detector when it unmounts', () => {
    const { unmount } = renderWithProviders(<CallStateListener />, { withoutNavigation: true });
    expect(fakeCallState.detectorRunning).toBe(true);
    unmount();
    expect(fakeCallState.detectorRunning).toBe(false);
  });

  it('stores the extra iOS status-bar height at mount and on each frame change', async () => {
    expect(Platform.OS).toBe('ios');
    fakeCallState.statusBarHeight = 20;
    const { actions, unmount } = renderWithProviders(<CallStateListener />, {
      withoutNavigation: true,
    });
    await act(async () => undefined);
    act(() => fakeCallState.emitStatusBarHeight(40));
    expect(actions).toEqual([
      { type: 'SET_STATUS_BAR_HEIGHT', payload: { height: 0 } },
      { type: 'SET_STATUS_BAR_HEIGHT', payload: { height: 20 } },
    ]);
    unmount();
    expect(fakeCallState.statusBarListenerCount).toBe(0);
  });
});
