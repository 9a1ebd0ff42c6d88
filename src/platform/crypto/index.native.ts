import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export type { Crypto } from './types';

/** The phone's secure random source and digest through expo-crypto. */
export const crypto: Crypto = {
  randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
};
