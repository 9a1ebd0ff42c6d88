/*
 * A silent stand-in for expo-notifications: the calls the push adapter makes, as jest
 * functions with a device that has allowed notifications and has no badge yet.
 * Loading the real module under Jest warns about Expo Go and registers listeners.
 */
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

const granted = () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
const subscription = () => ({ remove: jest.fn() });

export const getPermissionsAsync = jest.fn(async () => granted());
export const requestPermissionsAsync = jest.fn(async () => granted());
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id');
export const setNotificationHandler = jest.fn();
export const getBadgeCountAsync = jest.fn(async () => 0);
export const setBadgeCountAsync = jest.fn(async () => true);
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'ios', data: 'device-token' }));
export const unregisterForNotificationsAsync = jest.fn(async () => undefined);
export const addPushTokenListener = jest.fn(subscription);
export const addNotificationReceivedListener = jest.fn(subscription);
export const addNotificationResponseReceivedListener = jest.fn(subscription);
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const registerTaskAsync = jest.fn(async () => null);
export enum BackgroundNotificationTaskResult {
  NewData = 0,
  NoData = 1,
  Failed = 2,
}
