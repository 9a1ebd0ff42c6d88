/**
 * What runs first at app load, before the store module: the warnings the
 * development overlay may ignore, the crash reporter and the chat's event
 * reporter, the native splash screen held until the root is drawn, the first
 * background push handler and the background push task that hands messages to it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform } from 'react-native';

import { notify, startCrashReporter, track } from '../lib';
import { reportChatEventsTo } from '../platform/chat';
import { backgroundPushTask, push } from '../platform/push';
import {
  createBackgroundMessageHandler,
  handleBackgroundMessage,
  setBackgroundMessageHandler,
} from './backgroundPush';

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
reportChatEventsTo((event, params) => void track(event, params));

// Until the root is drawn there is no store to record a screen in: only the badge.
setBackgroundMessageHandler(createBackgroundMessageHandler({ push, os: Platform.OS }));

// The system may load the bundle without a screen just to run this task, so it is
// defined while the bundle loads, and registered once the handler is in place.
backgroundPushTask.define(handleBackgroundMessage);
backgroundPushTask.register().catch(notify);

SplashScreen.preventAutoHideAsync().catch(() => undefined);
