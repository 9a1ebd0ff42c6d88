import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidAnswer } from './androidAnswer';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const ANDROID_PERMISSION = {
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
} as const;

// iOS has no permission for placing calls: the system asks before each call.
async function requestOnIos(kind: PermissionKind): Promise<PermissionAnswer> {
  if (kind === 'callPhone') return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'restricted';
}

export const permissions: Permissions = {
  async request(kind) {
    if (Platform.OS !== 'android') return requestOnIos(kind);
    return androidAnswer(await PermissionsAndroid.request(ANDROID_PERMISSION[kind]));
  },
};

export type { PermissionAnswer, PermissionKind, Permissions } from './types';
