import type { RequestState } from '../../lib';

/** An entry of the device's notification settings lists, as the service sends it. */
export interface DeviceSetting {
  key?: string;
  display?: string;
  /** 1 or 0 (read through getBoolean). */
  value?: unknown;
  [field: string]: unknown;
}

export interface AllSettings {
  /** Account-level switches such as ACCOUNT_TEXT. */
  account: readonly DeviceSetting[];
  /** The first entry is the master push switch, MANDATORY. */
  pushNotifications: readonly DeviceSetting[];
  [field: string]: unknown;
}

export type LanguageName = 'English' | 'French';

export type NotificationsPreference = 'later' | 'accept' | null;

export interface SettingsState extends RequestState {
  allSettings: AllSettings;
  deviceId?: string;
  deviceToken: string;
  language: string;
  notificationsPreferences: NotificationsPreference;
  /** "on", "off", or empty while not yet known. */
  pushNotificationsPermissions: string;
  showingNotificationAlert: boolean;
  /** "authorized", "denied", "not-determined", "unavailable", or empty before the first reading. */
  trackingPermissions: string;
}

export interface UpdateDeviceTokenPayload {
  token: string;
  os: string;
  deviceId?: string;
}
