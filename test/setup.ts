/* Native modules that cannot load under Jest get their shipped or hand-written mocks here. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Timers the libraries set run their callbacks inside act.
require('./timersInAct');
// The shipped mock lacks useReducedMotion, which the catalogue's story browser reads.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
// Icon fonts count as loaded, so kit glyphs draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Chat, crash reporting and background tasks: their SDKs' calls as jest functions, nothing linked.
jest.mock('expo-task-manager', () => require('./mocks/expoTaskManager'));
jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercomReactNative'));
jest.mock('@bugsnag/expo', () => require('./mocks/bugsnagExpo'));
jest.mock('@react-native-firebase/app', () => require('./mocks/reactNativeFirebaseApp'));
jest.mock('@react-native-firebase/crashlytics', () =>
  require('./mocks/reactNativeFirebaseCrashlytics'),
);
// The catalogue's story browser: its bottom sheets drawn plainly, and a navigator for the
// clipboard clean-up its test helpers register after every test.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/gorhomBottomSheet'));
jest.mock('storybook/test', () => {
  globalThis.navigator ??= {} as Navigator;
  return jest.requireActual('storybook/test');
});

// React Native's Jest mocks report version 1000.0.0; libraries that branch on the version
// (the stack navigator only reads the deprecated InteractionManager before 0.82) should see
// the one installed, as they do in the app.
{
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules')
    .default as { PlatformConstants: { getConstants: () => Record<string, unknown> } };
  const shipped = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...shipped(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
