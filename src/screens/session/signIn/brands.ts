import { buildSetting } from '../../../lib';

/** The brands whose sign-in screen offers the sign-up form. */
export const SIGN_UP_BRANDS: readonly string[] = Object.freeze([
  'demo',
  'quenmark',
  'corvath',
  'bramlow',
  'vendrick',
  'pellion',
  'mistrel',
  'talvin',
  'ostrel',
]);

/** The brand that signs in through its brokerage network's proxy. */
export const PROXY_BRAND = 'dunmere';
/** The key of that brokerage's proxy sign-in. */
export const PROXY_KEY = 'qvt';
/** The brand that signs in through its identity provider instead of a password. */
export const SSO_BRAND = 'morlitz';

/** This build's brand key, read when asked so that tests can switch brands. */
export function currentBrand(): string {
  return buildSetting('WHITE_LABEL');
}

export function offersSignUp(brand: string): boolean {
  return SIGN_UP_BRANDS.includes(brand);
}

/** The web site of the proxy brand's brokerage network, whose accounts sign in here. */
export const PROXY_NETWORK_DOMAIN = 'dunmere.ca';
