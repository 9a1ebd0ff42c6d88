/* A stand-in for @react-native-firebase/app: no native Firebase app unless a test adds one. */
export const getApps = jest.fn((): { name: string }[] => []);
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
