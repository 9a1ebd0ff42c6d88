import { toHex } from './hex';
import type { Crypto } from './types';

export type { Crypto } from './types';

function webCrypto(): globalThis.Crypto {
  if (typeof globalThis.crypto?.subtle === 'undefined') {
    throw new Error('Web Crypto is not available here');
  }
  return globalThis.crypto;
}

/** The browser's Web Crypto (also Node's, which Jest runs on). */
export const crypto: Crypto = {
  randomBytes(count) {
    return webCrypto().getRandomValues(new Uint8Array(count));
  },
  async sha256Hex(text) {
    const digest = await webCrypto().subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toHex(digest);
  },
};
