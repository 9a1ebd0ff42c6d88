import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  getString: () => ExpoClipboard.getStringAsync(),
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

export type { Clipboard } from './types';
