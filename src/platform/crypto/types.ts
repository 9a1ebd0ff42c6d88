/** The little cryptography the app needs: random bytes and a SHA-256 digest. */
export interface Crypto {
  /** `count` bytes from the platform's cryptographically secure generator. */
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the text's UTF-8 bytes, as lower-case hex. */
  sha256Hex(text: string): Promise<string>;
}
