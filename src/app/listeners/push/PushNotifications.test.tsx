import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type FakePush } from '../../../../test/fakes/push';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../store/rootReducer';
import type { AlertParams } from '../../../components/AlertScreen';
import { track } from '../../../lib';
import type { Action } from '../../../lib';
import { push } from '../../../platform/push';
import { initialState as settingsInitial } from '../../../state/settings/reducer';
import { PushNotifications } from './PushNotifications';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../platform/push', () => ({
  push: require('../../../../test/fakes/push').createFakePush(),
}));
jest.mock('../../../lib/analytics', () => ({
  ...jest.requireActual('../../../lib/analytics'),
  notify: jest.fn(),
  track: jest.fn(),
}));
let mockAppStates = { appState: 'active', prevAppState: 'background' };
jest.mock('../../../hooks', () => ({
  ...jest.requireActual('../../../hooks'),
  useAppState: () => mockAppStates,
}));

const fake = push as FakePush;
const user = { id: 7, email: 'agent@zelvar.test', fullName: 'Avery Lindqvist', token: 't' };

function setup(preloaded: Partial<RootState> = {}) {
  const preloadedState = {
    auth: { user } as unknown as RootState['auth'],
    ...preloaded,
  } as Partial<RootState>;
  const rendered = renderWithProviders(<PushNotifications />, { preloadedState });
  // Dialogs go into the same log as the actions, so their order shows.
  mockNavigate.mockImplementation((route: string, params: AlertParams) =>
    rendered.actions.push({ type: `navigate:${route}`, payload: params.title }),
  );
  const log = () =>
    rendered.actions
      .filter((action) => action.type !== 'SHOW_ALERT')
      .map((action: Action) => [action.type, action.payload]);
  const dialog = (title: string): AlertParams => {
    const call = mockNavigate.mock.calls.find(([, params]) => params.title === title);
    if (!call) throw new Error(`No dialog "${title}"`);
    return call[1] as AlertParams;
  };
  return { ...rendered, log, dialog };
}

function settingsWith(values: Partial<RootState['settings']>): Partial<RootState> {
  return { settings: { ...settingsInitial, ...values } as RootState['settings'] };
}

beforeEach(() => {
  fake.reset();
  fake.token = 'device-token-1';
  mockNavigate.mockReset();
  mockAppStates = { appState: 'active', prevAppState: 'background' };
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('registers on first sign-in: accept, token, master push on, the texts question, then "on"', async () => {
    const { log } = setup();
    await waitFor(() => expect(log().at(-1)?.[0]).toBe('TRACK_NOTIFICATION_PERMISSIONS'));
    expect(log()).toEqual([
      ['SET_NOTIFICATIONS_PREFERENCES', 'accept'],
      ['UPDATE_DEVICE_TOKEN_REQUEST', { token: 'device-token-1', os: 'android' }],
      ['UPDATE_SETTINGS_REQUEST', { token: 'device-token-1', settings: { MANDATORY: '1' } }],
      ['navigate:Alert', 'Turn off text messages?'],
      ['TRACK_NOTIFICATION_PERMISSIONS', 'on'],
    ]);
    expect(fake.permissionRequests).toBe(0);
  });

  it.each([
    ['onCancel', 'TURN_ON_TEXTS'],
    ['onOkay', 'TURN_OFF_TEXTS'],
  ] as const)('the texts question %s dispatches %s', async (button, type) => {
    const { dialog, log } = setup();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    const question = dialog('Turn off text messages?');
    expect(question).toMatchObject({
      type: 'permission',
      cancelText: 'NO,\nTEXT ME ALSO',
      okayText: 'YES,\nDISABLE TEXTS',
    });
    act(() => question[button]?.());
    expect(log().at(-1)).toEqual([type, null]);
  });

  it('registers again at the next return but asks nothing once permission is "on"', async () => {
    const { log, rerender } = setup(
      settingsWith({ pushNotificationsPermissions: 'on', notificationsPreferences: 'accept' }),
    );
    await waitFor(() => expect(log().at(-1)?.[0]).toBe('TRACK_NOTIFICATION_PERMISSIONS'));
    mockAppStates = { appState: 'background', prevAppState: 'active' };
    rerender(<PushNotifications />);
    fake.token = 'device-token-2';
    mockAppStates = { appState: 'active', prevAppState: 'background' };
    rerender(<PushNotifications />);
    await waitFor(() => expect(log()).toHaveLength(4));
    expect(log()).toEqual([
      ['UPDATE_DEVICE_TOKEN_REQUEST', { token: 'device-token-1', os: 'android' }],
      ['TRACK_NOTIFICATION_PERMISSIONS', 'on'],
      ['UPDATE_DEVICE_TOKEN_REQUEST', { token: 'device-token-2', os: 'android' }],
      ['TRACK_NOTIFICATION_PERMISSIONS', 'on'],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('tells how to turn push on when it is off and the agent never answered', async () => {
    fake.permission = 'denied';
    const { dialog, log } = setup(settingsWith({ deviceToken: 'stored-token' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(log()).toEqual([['navigate:Alert', 'Push notifications are off']]);
    act(() => dialog('Push notifications are off').onOkay?.());
    expect(log().slice(1)).toEqual([
      ['TRACK_NOTIFICATION_PERMISSIONS', 'off'],
      ['SET_NOTIFICATIONS_PREFERENCES', 'accept'],
      [
        'UPDATE_SETTINGS_REQUEST',
        { token: 'stored-token', settings: { MANDATORY: '0', ACCOUNT_TEXT: '1' } },
      ],
    ]);
  });

  it('only records "off" when push is off and the agent has answered before', async () => {
    fake.permission = 'denied';
    const { log } = setup(
      settingsWith({ deviceToken: 'stored-token', notificationsPreferences: 'later' }),
    );
    await waitFor(() => expect(log()).toHaveLength(2));
    expect(log()).toEqual([
      ['TRACK_NOTIFICATION_PERMISSIONS', 'off'],
      [
        'UPDATE_SETTINGS_REQUEST',
        { token: 'stored-token', settings: { MANDATORY: '0', ACCOUNT_TEXT: '1' } },
      ],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('checks nothing while a call runs, and checks at the next return after it', async () => {
    const calling = { dialer: { callingLead: true } } as unknown as Partial<RootState>;
    const { log, rerender, store } = setup(calling);
    await act(async () => undefined);
    expect(log()).toEqual([]);
    expect(fake.permissionRequests).toBe(0);
    act(() => {
      store.dispatch({ type: 'LOGOUT_REQUEST' });
    });
    // The dialer's flags are gone; the next return is checked.
    mockAppStates = { appState: 'background', prevAppState: 'active' };
    rerender(<PushNotifications />);
    mockAppStates = { appState: 'active', prevAppState: 'background' };
    rerender(<PushNotifications />);
    await waitFor(() =>
      expect(log().some(([type]) => type === 'TRACK_NOTIFICATION_PERMISSIONS')).toBe(true),
    );
  });

  it('sends a refreshed token and nothing else', async () => {
    mockAppStates = { appState: 'background', prevAppState: 'active' };
    const { log } = setup();
    act(() => fake.refreshToken('refreshed-token'));
    expect(log()).toEqual([
      ['UPDATE_DEVICE_TOKEN_REQUEST', { token: 'refreshed-token', os: 'android' }],
    ]);
  });

  it('registers and asks about texts when the master switch goes on before push was accepted', async () => {
    mockAppStates = { appState: 'background', prevAppState: 'active' };
    const { log } = setup(
      settingsWith({
        pushNotificationsPermissions: 'on',
        allSettings: { pushNotifications: [{ key: 'MANDATORY', value: 1 }], account: [] },
      }),
    );
    await waitFor(() => expect(log().at(-1)?.[0]).toBe('TRACK_NOTIFICATION_PERMISSIONS'));
    expect(log().map(([type]) => type)).toEqual([
      'SET_NOTIFICATIONS_PREFERENCES',
      'UPDATE_DEVICE_TOKEN_REQUEST',
      'navigate:Alert',
      'TRACK_NOTIFICATION_PERMISSIONS',
    ]);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('turns texts on and registers nothing when the agent refuses the system prompt', async () => {
    fake.permission = 'not-determined';
    fake.answer = 'denied';
    const { log } = setup();
    await waitFor(() => expect(log().at(-1)?.[0]).toBe('TURN_ON_TEXTS'));
    expect(log()).toEqual([
      ['SET_NOTIFICATIONS_PREFERENCES', 'accept'],
      ['TRACK_NOTIFICATION_PERMISSIONS', 'off'],
      ['TURN_ON_TEXTS', null],
    ]);
    expect(track).toHaveBeenCalledWith('push notifications disabled from os');
    expect(fake.permissionRequests).toBe(1);
  });

  it('asks before the system prompt when push is denied and never answered', async () => {
    fake.permission = 'denied';
    const { dialog, log } = setup(settingsWith({ deviceToken: 'stored-token' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    act(() => dialog('Turn on push notifications?').onIgnore?.());
    expect(log().slice(1)).toEqual([
      ['SET_NOTIFICATIONS_PREFERENCES', 'later'],
      ['TRACK_NOTIFICATION_PERMISSIONS', 'off'],
      [
        'UPDATE_SETTINGS_REQUEST',
        { token: 'stored-token', settings: { MANDATORY: '0', ACCOUNT_TEXT: '1' } },
      ],
    ]);
  });

  it('keeps the badge at the unviewed notification count', async () => {
    mockAppStates = { appState: 'background', prevAppState: 'active' };
    fake.badgeCount = 5;
    const notifications = [
      { id: 1, viewed_date: null },
      { id: 2, viewed_date: null },
      { id: 3, viewed_date: '2024-05-01 10:00:00' },
    ];
    setup({ notification: { notifications } } as unknown as Partial<RootState>);
    await waitFor(() => expect(fake.badgeCount).toBe(2));
  });
});
