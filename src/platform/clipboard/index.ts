/**
 * Browser: the asynchronous clipboard API. Reading needs the user's consent
 * and a secure page; when the browser refuses, the text is empty.
 */
import type { Clipboard } from './types';

function browserClipboard(): globalThis.Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

export const clipboard: Clipboard = {
  async getString() {
    try {
      return (await browserClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async setString(text) {
    const target = browserClipboard();
    if (!target) throw new Error('The clipboard is not available here');
    await target.writeText(text);
  },
};

export type { Clipboard } from './types';
