/**
 * Browser: links open through the window (web pages in a new tab, tel: and
 * mailto: through the browser's own handlers). A browser has no settings page
 * for the app, and it is never an emulator. The call-state detector hears of
 * every tel: link opened.
 */
import { callState } from '../callState';

import type { LinkOpener } from './types';
import { webLinkTarget } from './webLinkTarget';

export const linkOpener: LinkOpener = {
  openURL(url) {
    if (typeof window === 'undefined') {
      return Promise.reject(new Error('Links cannot be opened here'));
    }
    const target = webLinkTarget(url);
    if (target === null) return Promise.reject(new Error('This link cannot be opened here'));
    if (target === 'newTab') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    // The browser cannot see the call: its detector learns of it from here.
    callState.callLinkOpened(url);
    return Promise.resolve();
  },
  // Beyond refusing what it will not open, the browser cannot tell in advance;
  // it offers its own handler or does nothing.
  canOpenURL: (url) =>
    Promise.resolve(typeof window !== 'undefined' && webLinkTarget(url) !== null),
  openSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
  runsOnEmulator: () => Promise.resolve(false),
};

export type { LinkOpener } from './types';
