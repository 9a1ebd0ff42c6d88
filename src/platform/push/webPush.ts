/**
 * The browser: local notifications through the Notification API where the page
 * may use it. The push service does not reach the browser build, so there is
 * no device token and no pushed message; the badge is kept in memory only.
 */
import type { PushClient, PushPermission, PushSubscription } from './types';

/** The part of the browser's `Notification` constructor the adapter uses. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(
    callback?: (permission: NotificationPermission) => void,
  ): Promise<NotificationPermission> | void;
  new (title: string, options?: NotificationOptions): Notification;
}

export interface BrowserHost {
  /** Absent where the browser has no Notification API, or hides it outside secure pages. */
  Notification?: BrowserNotifications;
  /** Brings the app's window forward when the user clicks a notification. */
  focus?: () => void;
}

export const NO_REMOTE_PUSH_MESSAGE = 'Push messaging is not available in the browser';

const BROWSER_PERMISSION: Readonly<Record<string, PushPermission>> = Object.freeze({
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
});

const permissionOf = (api: BrowserNotifications | undefined): PushPermission =>
  api ? (BROWSER_PERMISSION[api.permission] ?? 'not-determined') : 'unavailable';

/** Older Safari answers through a callback instead of a promise; either is taken. */
function askBrowser(api: BrowserNotifications): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    const answer = api.requestPermission(resolve);
    if (answer && typeof answer.then === 'function') answer.then(resolve, reject);
  });
}

const NO_SUBSCRIPTION: PushSubscription = Object.freeze({ remove: () => undefined });

/** The browser's window, when there is one (not under server rendering or a worker). */
function currentHost(): BrowserHost {
  if (typeof window === 'undefined') return {};
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    focus: () => window.focus(),
  };
}

/** Reads the host on each call, so a permission changed in the browser's settings is seen. */
export function createWebPush(host: () => BrowserHost = currentHost): PushClient {
  let badgeCount = 0;
  return {
    remoteMessagingAvailable: false,

    async getPermission() {
      return permissionOf(host().Notification);
    },

    async requestPermission() {
      const api = host().Notification;
      if (!api) return 'unavailable';
      if (api.permission !== 'default') return permissionOf(api);
      return BROWSER_PERMISSION[await askBrowser(api)] ?? 'not-determined';
    },

    async presentLocalNotification({ title, body, data }) {
      const { Notification: api, focus } = host();
      // Only an explicit grant: the browser would drop it otherwise, and asking
      // is left to a deliberate step, never to a background result.
      if (!api || api.permission !== 'granted') return false;
      let shown: Notification;
      try {
        shown = new api(title, { body, data });
      } catch (error) {
        // Chrome on Android allows notifications only through a service worker
        // and refuses the constructor with a TypeError: not available here.
        if (error instanceof TypeError) return false;
        throw error;
      }
      shown.onclick = () => {
        focus?.();
        shown.close();
      };
      return true;
    },

    async getBadgeCount() {
      return badgeCount;
    },

    async setBadgeCount(count) {
      badgeCount = count;
    },

    async getDeviceToken() {
      throw new Error(NO_REMOTE_PUSH_MESSAGE);
    },

    // No token was ever issued here, so there is none to forget.
    deleteDeviceToken: () => Promise.resolve(),

    addTokenListener: () => NO_SUBSCRIPTION,
    addMessageReceivedListener: () => NO_SUBSCRIPTION,
    addMessageOpenedListener: () => NO_SUBSCRIPTION,

    async getInitialMessage() {
      return null;
    },
  };
}
