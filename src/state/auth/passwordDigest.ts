/*
 * The demo user's password is never kept: only a salted SHA-256 digest,
 * written as "sha256$<salt hex>$<digest hex>" so the salt travels with it.
 */
import { crypto } from '../../platform/crypto';
import { toHex } from '../../platform/crypto/hex';

const SCHEME = 'sha256';
const SALT_BYTES = 16;

function parse(passwordDigest: string): { salt: string; digest: string } | null {
  const [scheme, salt, digest, ...rest] = passwordDigest.split('$');
  if (scheme !== SCHEME || !salt || !digest || rest.length > 0) return null;
  return { salt, digest };
}

async function digestWithSalt(password: string, salt: string): Promise<string> {
  return `${SCHEME}$${salt}$${await crypto.sha256Hex(`${salt}$${password}`)}`;
}

/** A digest of the password with a fresh random salt. */
export function digestPassword(password: string): Promise<string> {
  return digestWithSalt(password, toHex(crypto.randomBytes(SALT_BYTES)));
}

/** Whether the password, digested with the stored salt, gives the stored digest. */
export async function passwordMatches(password: string, passwordDigest: unknown): Promise<boolean> {
  if (typeof passwordDigest !== 'string') return false;
  const parts = parse(passwordDigest);
  if (!parts) return false;
  return (await digestWithSalt(password, parts.salt)) === passwordDigest;
}

/** Whether a text has the form digestPassword gives. */
export function isPasswordDigest(value: unknown): value is string {
  return typeof value === 'string' && parse(value) !== null;
}
