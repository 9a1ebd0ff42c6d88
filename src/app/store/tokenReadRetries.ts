/**
 * How often the secure token is read again when the keychain refuses it at start: a few tries
 * over a few seconds while the restore waits (a keychain is often locked only for a moment after
 * the device starts), then once at each return to the foreground.
 */
export const TOKEN_READ_RETRY_DELAYS_MS: readonly number[] = Object.freeze([500, 1000, 2000]);

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
