import * as Device from 'expo-device';
import * as ExpoLinking from 'expo-linking';

import { callState } from '../callState';

import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
    // The phone's call-state detector counts a call from a tel: link the platform took.
    callState.callLinkOpened(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openSettings: () => ExpoLinking.openSettings(),
  // isDevice is false on simulators and emulators.
  runsOnEmulator: () => Promise.resolve(!Device.isDevice),
};

export type { LinkOpener } from './types';
