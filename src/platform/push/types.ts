/**
 * Push messaging and local notifications as the app uses them: the permission,
 * local notifications posted by the app itself, the app icon's badge, the
 * device token with its refreshes, and the messages the push service delivers.
 */

/**
 * Whether the app may show notifications. Only "denied" means no: an undecided
 * or provisional permission still lets notifications through (quietly, or after
 * the system has asked). "unavailable" is a platform without notifications.
 */
export type PushPermission =
  'authorized' | 'provisional' | 'not-determined' | 'denied' | 'unavailable';

/** A notification the app posts itself, shown by the system at once. */
export interface LocalNotificationContent {
  title: string;
  body?: string;
  /** Handed back with the notification when it is opened; never shown. */
  data?: Record<string, unknown>;
}

/**
 * A message from the push service: its visible texts and its data, where the
 * service puts the app's own payload (for this app a JSON text under
 * `zelvarMessage`).
 */
export interface PushMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** A listener registration; `remove` stops the listener. */
export interface PushSubscription {
  remove(): void;
}

export interface PushClient {
  /**
   * False where the push service cannot reach the app (the browser build): no
   * device token, and the message listeners never fire.
   */
  readonly remoteMessagingAvailable: boolean;

  /** The current permission, without asking the user. */
  getPermission(): Promise<PushPermission>;
  /** Shows the system prompt where the permission is undecided; resolves with the result. */
  requestPermission(): Promise<PushPermission>;

  /**
   * Posts a local notification. Never asks for permission: resolves false when
   * notifications are not allowed or not available here, true once the system
   * has it. Rejects only when the system itself fails.
   */
  presentLocalNotification(content: LocalNotificationContent): Promise<boolean>;

  /** The number on the app icon (0 where there is none). */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;

  /** The device's push token for the service; rejects where there is none. */
  getDeviceToken(): Promise<string>;
  /** Forgets the device's token at the push service (at sign-out), so no message reaches it. */
  deleteDeviceToken(): Promise<void>;
  /** Called with each new token the push service issues. */
  addTokenListener(listener: (token: string) => void): PushSubscription;

  /** Messages that arrive while the app is in front. */
  addMessageReceivedListener(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages the user opened from the system's notification list. */
  addMessageOpenedListener(listener: (message: PushMessage) => void): PushSubscription;
  /** The message whose opening started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
}
