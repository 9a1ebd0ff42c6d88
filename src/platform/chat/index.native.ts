/**
 * Phones: the customer chat on Intercom's React Native SDK. Its config plugin
 * links the SDK without starting it; the adapter starts it with the build's
 * `INTERCOM_APP_ID` and this platform's key (`INTERCOM_IOS_API_KEY` or
 * `INTERCOM_ANDROID_API_KEY`), and does nothing when either is empty.
 */
import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { buildSetting } from '../buildSettings';
import { createIntercomChat } from './intercomChat';
import type { ChatEventReporter } from './types';

function onUnreadCountChange(listener: (count: unknown) => void): () => void {
  const stopBootstrap = Intercom.bootstrapEventListeners();
  const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
  const subscription = emitter.addListener(
    IntercomEvents.IntercomUnreadCountDidChange,
    (event: { count?: unknown } | undefined) => listener(event?.count),
  );
  return () => {
    subscription.remove();
    stopBootstrap();
  };
}

// The app's analytics sit above the adapters, so the app hands its event reporter in at start.
let reportEvent: ChatEventReporter = () => undefined;

/** Where the chat's own events (a chat left off for a missing setting) are reported. */
export function reportChatEventsTo(reporter: ChatEventReporter): void {
  reportEvent = reporter;
}

export const chat = createIntercomChat({
  sdk: Intercom,
  onUnreadCountChange,
  appId: buildSetting('INTERCOM_APP_ID'),
  // The chat service issues one key per platform.
  apiKey: buildSetting(Platform.OS === 'ios' ? 'INTERCOM_IOS_API_KEY' : 'INTERCOM_ANDROID_API_KEY'),
  track: (event, params) => reportEvent(event, params),
});

export type { ChatEventReporter, ChatService, ChatSubscription, ChatUserAttributes } from './types';
