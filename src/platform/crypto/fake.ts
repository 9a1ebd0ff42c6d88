import { toHex } from './hex';
import type { Crypto } from './types';

export interface FakeCrypto extends Crypto {
  /** How many random bytes each call asked for, in order. */
  readonly randomRequests: number[];
}

/**
 * A crypto for tests: the random bytes count up from `seed` so salts are
 * predictable, and the digest is Node's real SHA-256 (Web Crypto).
 */
export function createFakeCrypto(seed = 1): FakeCrypto {
  let next = seed;
  const randomRequests: number[] = [];
  return {
    randomRequests,
    randomBytes(count) {
      randomRequests.push(count);
      return Uint8Array.from({ length: count }, () => next++ & 0xff);
    },
    async sha256Hex(text) {
      const digest = await globalThis.crypto.subtle.digest(
        'SHA-256',
        new TextEncoder().encode(text),
      );
      return toHex(digest);
    },
  };
}
