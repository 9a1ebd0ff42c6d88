/*
 * A push client for tests: settable permission, token and starting message; it records
 * the local notifications posted and the permission requests, and lets a test deliver
 * messages and token refreshes to whatever listens.
 *
 * To put it in place of the app's adapter in a test file:
 *   jest.mock('<path to>/src/platform/push', () => ({
 *     push: require('<path to>/test/fakes/push').createFakePush(),
 *   }));
 * and read it back with `const fake = push as FakePush`.
 */
import type {
  LocalNotificationContent,
  PushClient,
  PushMessage,
  PushPermission,
  PushSubscription,
} from '../../src/platform/push/types';

type Listener<T> = (value: T) => void;

export interface FakePush extends PushClient {
  /** What the next permission reads give. */
  permission: PushPermission;
  /** What a request turns an undecided permission into (the user's answer to the prompt). */
  answer: PushPermission;
  /** The token getDeviceToken gives; null makes it reject. */
  token: string | null;
  initialMessage: PushMessage | null;
  badgeCount: number;
  /** Every local notification posted, in order, including those refused for want of permission. */
  readonly posted: LocalNotificationContent[];
  /** The local notifications the system was given (permission allowed them). */
  readonly shown: LocalNotificationContent[];
  readonly permissionRequests: number;
  /** How many times the token was deleted. */
  readonly tokenDeletions: number;
  /** Makes the next token deletions reject. */
  failTokenDeletion: boolean;
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  refreshToken(token: string): void;
  /** How many listeners of each kind are registered and not removed. */
  listenerCount(kind: 'token' | 'received' | 'opened'): number;
  /** Forgets what was recorded and removes every listener; the settings return to their starting values. */
  reset(): void;
}

export function createFakePush(permission: PushPermission = 'authorized'): FakePush {
  const listeners = {
    token: new Set<Listener<string>>(),
    received: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessage>>(),
  };
  const posted: LocalNotificationContent[] = [];
  const shown: LocalNotificationContent[] = [];
  let permissionRequests = 0;
  let tokenDeletions = 0;

  function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  const fake: FakePush = {
    remoteMessagingAvailable: true,
    permission,
    answer: 'authorized',
    token: 'fake-device-token',
    initialMessage: null,
    badgeCount: 0,
    posted,
    shown,
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenDeletions() {
      return tokenDeletions;
    },
    failTokenDeletion: false,

    getPermission: async () => fake.permission,
    requestPermission: async () => {
      permissionRequests += 1;
      if (fake.permission === 'not-determined') fake.permission = fake.answer;
      return fake.permission;
    },
    presentLocalNotification: async (content) => {
      posted.push(content);
      if (fake.permission === 'denied' || fake.permission === 'unavailable') return false;
      shown.push(content);
      return true;
    },
    getBadgeCount: async () => fake.badgeCount,
    setBadgeCount: async (count) => {
      fake.badgeCount = count;
    },
    getDeviceToken: async () => {
      if (fake.token === null) throw new Error('No device token');
      return fake.token;
    },
    deleteDeviceToken: async () => {
      if (fake.failTokenDeletion) throw new Error('The token could not be deleted');
      tokenDeletions += 1;
    },
    addTokenListener: (listener) => listen(listeners.token, listener),
    addMessageReceivedListener: (listener) => listen(listeners.received, listener),
    addMessageOpenedListener: (listener) => listen(listeners.opened, listener),
    getInitialMessage: async () => fake.initialMessage,

    receive: (message) => listeners.received.forEach((listener) => listener(message)),
    open: (message) => listeners.opened.forEach((listener) => listener(message)),
    refreshToken: (token) => listeners.token.forEach((listener) => listener(token)),
    listenerCount: (kind) => listeners[kind].size,
    reset() {
      posted.length = 0;
      shown.length = 0;
      permissionRequests = 0;
      tokenDeletions = 0;
      fake.failTokenDeletion = false;
      fake.permission = permission;
      fake.answer = 'authorized';
      fake.token = 'fake-device-token';
      fake.initialMessage = null;
      fake.badgeCount = 0;
      Object.values(listeners).forEach((set) => set.clear());
    },
  };
  return fake;
}
