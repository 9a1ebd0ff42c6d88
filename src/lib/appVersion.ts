import Constants from 'expo-constants';

/** The version text of the running app, as the build's manifest states it. */
export function runningAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
