/**
 * Browser: links open through the window (web pages in a new tab, tel: and
 * mailto: through the browser's own handlers). A browser has no settings page
 * for the app, and it is never an emulator.
 */
import type { LinkOpener } from './types';

const WEB_PAGE = /^https?:/i;

export const linkOpener: LinkOpener = {
  openURL(url) {
    if (typeof window === 'undefined') {
      return Promise.reject(new Error('Links cannot be opened here'));
    }
    if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return Promise.resolve();
  },
  // The browser cannot tell in advance; it offers its own handler or does nothing.
  canOpenURL: () => Promise.resolve(typeof window !== 'undefined'),
  openSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
  runsOnEmulator: () => Promise.resolve(false),
};

export type { LinkOpener } from './types';
