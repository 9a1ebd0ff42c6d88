/**
 * What runs first at app load, before the store module: the warnings the
 * development overlay may ignore, the crash reporter, the native splash
 * screen held until the root is drawn, and the first background push handler.
 */
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform } from 'react-native';

import { startCrashReporter } from '../lib';
import { push } from '../platform/push';
import { createBackgroundMessageHandler, setBackgroundMessageHandler } from './backgroundPush';

/** Known platform warnings that say nothing about the app's own code. */
export const IGNORED_WARNINGS = Object.freeze([
  'AsyncStorage has been extracted from react-native',
  'Constants.manifest',
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'StatusBarIOS has been merged with StatusBar',
  'Bugsnag',
  "Accessing the 'state' property of the 'route' object is not supported",
]);

LogBox.ignoreLogs([...IGNORED_WARNINGS]);

startCrashReporter();

// Until the root is drawn there is no store to record a screen in: only the badge.
setBackgroundMessageHandler(createBackgroundMessageHandler({ push, os: Platform.OS }));

SplashScreen.preventAutoHideAsync().catch(() => undefined);
