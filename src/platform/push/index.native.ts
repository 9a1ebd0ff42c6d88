/**
 * Phones: push messaging and local notifications through expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage, PushPermission } from './types';

export { backgroundPushTask } from './backgroundTask';
export type { BackgroundPushTask } from './backgroundTask.types';
export type {
  LocalNotificationContent,
  PushClient,
  PushMessage,
  PushPermission,
  PushSubscription,
} from './types';

/**
 * Keyed by the SDK's numeric enum. A status missing here gives undefined, and permissionFrom then
 * goes on to the general status text.
 */
const IOS_PERMISSION: Readonly<Record<number, PushPermission>> = Object.freeze({
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  // App clips' short-lived permission lets notifications through like a full one.
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
});

/** iOS reports its own finer status; Android only granted, denied or undetermined. */
export function permissionFrom(
  status: Notifications.NotificationPermissionsStatus | null | undefined,
): PushPermission {
  if (!status) return 'unavailable';
  // The iOS status has to win over the general one: with ios.status PROVISIONAL and status
  // 'undetermined' the result is 'provisional', while the text alone would give 'not-determined'.
  const ios = status.ios ? IOS_PERMISSION[status.ios.status] : undefined;
  if (ios) return ios;
  if (status.status === 'granted') return 'authorized';
  if (status.status === 'denied') return 'denied';
  // Any other status text counts as undecided, which presentLocalNotification does not treat as a
  // refusal.
  return 'not-determined';
}

/**
 * Shared by the received, opened and initial message paths, so all three hand out the same shape.
 * Only null and undefined are replaced: an empty title stays an empty text, and a notification
 * without content becomes null texts with an empty data object.
 */
export function messageFrom(
  notification: Notifications.Notification | null | undefined,
): PushMessage {
  const content = notification?.request?.content;
  return {
    title: content?.title ?? null,
    body: content?.body ?? null,
    data: content?.data ?? {},
  };
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request?.trigger;
  // The null check has to come before the 'in' test, which throws on null, and null is the trigger
  // of the app's own posts.
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

/**
 * Module state shared by all posts: the handler is global to the SDK, so one installation serves
 * the whole run of the app.
 */
let handlerInstalled = false;

/**
 * Without a handler the system drops every notification that arrives while the
 * app is in front, the app's own included. The app's own go to the system's
 * list (no banner: the toast on screen already says it); messages from the
 * push service stay unshown, since the app shows those as toasts itself.
 */
function installForegroundHandler(): void {
  // Runs on every local post, but only the first gets past this line. Until then no handler
  // exists, and pushed messages stay unshown in front either way.
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // Everything without a 'push' trigger counts as the app's own, including the null trigger
      // that presentLocalNotification sends.
      const own = !isRemote(notification);
      return {
        shouldShowBanner: false,
        shouldShowList: own,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * A standalone function rather than a method, so presentLocalNotification can call it without
 * depending on how `push` itself is called.
 */
async function getPermission(): Promise<PushPermission> {
  return permissionFrom(await Notifications.getPermissionsAsync());
}

export const push: PushClient = {
  remoteMessagingAvailable: true,

  getPermission,

  async requestPermission() {
    return permissionFrom(await Notifications.requestPermissionsAsync());
  },

  async presentLocalNotification({ title, body, data }) {
    const permission = await getPermission();
    // 'not-determined' and 'provisional' go on to the post; only these two answers stop it, before
    // a handler is installed or anything is scheduled.
    if (permission === 'denied' || permission === 'unavailable') return false;
    // Has to come before scheduling: with a null trigger the notification is delivered at once,
    // and while the app is in front it would be dropped if no handler were there yet.
    installForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      content: { title, body: body ?? null, data: data ?? {} },
      trigger: null,
    });
    return true;
  },

  async getBadgeCount() {
    // A missing count becomes 0, so callers always get a number.
    return (await Notifications.getBadgeCountAsync()) || 0;
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The SDK types the data loosely because its shape depends on the platform. Anything but a
    // non-empty text is turned into a rejection, so a caller never registers a blank token.
    if (typeof token?.data !== 'string' || token.data === '') {
      throw new Error('The push service gave no device token');
    }
    return token.data;
  },

  async deleteDeviceToken() {
    await Notifications.unregisterForNotificationsAsync();
  },

  addTokenListener(listener) {
    return Notifications.addPushTokenListener((token) => {
      // The same test as in getDeviceToken, but an unusable token is skipped silently, since an
      // event has no caller to reject to.
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
  },

  addMessageReceivedListener(listener) {
    // The SDK's subscription is returned as it is; its `remove` is all that PushSubscription asks
    // for.
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(messageFrom(notification)),
    );
  },

  addMessageOpenedListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageFrom(response.notification)),
    );
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means no notification response is known, which differs from a message with empty texts.
    return response ? messageFrom(response.notification) : null;
  },
};
