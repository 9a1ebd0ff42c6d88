/*
 * Asks the phone's system for a runtime permission and reduces its reply to one of the app's
 * answers. Android is asked through PermissionsAndroid, with the rationale; any other platform
 * goes through the Expo modules, where the rationale goes unused.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidAnswer } from './androidAnswer';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const ANDROID_PERMISSION = {
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  // The recorder writes into the app's cache, which needs no storage permission.
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
} as const;

// iOS has no permission for placing calls: the system asks before each call.
async function requestOnIos(kind: PermissionKind): Promise<PermissionAnswer> {
  if (kind === 'callPhone') return 'granted';
  // With 'callPhone' already answered, whatever is not the microphone here is 'fineLocation'.
  const answer =
    kind === 'microphone'
      ? await requestRecordingPermissionsAsync()
      : await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  // A refusal with canAskAgain true stays 'denied', so asking later can still help; with false it
  // becomes 'restricted'.
  return answer.canAskAgain ? 'denied' : 'restricted';
}

export const permissions: Permissions = {
  async request(kind, rationale) {
    if (Platform.OS !== 'android') return requestOnIos(kind);
    return androidAnswer(await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale));
  },
};

export type { PermissionAnswer, PermissionKind, Permissions, Rationale } from './types';
