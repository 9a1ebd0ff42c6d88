/* A stand-in for @react-native-firebase/crashlytics' modular functions. */
const instance = { app: { name: '[DEFAULT]' } };

export const getCrashlytics = jest.fn(() => instance);
export const log = jest.fn();
export const setUserId = jest.fn(async () => null);
export const setAttributes = jest.fn(async () => null);
export const recordError = jest.fn();
export const setCrashlyticsCollectionEnabled = jest.fn(async () => null);
export const crash = jest.fn();
