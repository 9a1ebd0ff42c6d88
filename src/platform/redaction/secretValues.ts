/**
 * The secret values the app holds at run time, so that reports can mask them by value
 * wherever they turn up: a server error text that quotes the bearer token ("Token … has
 * expired"), a device push token inside a request address, a key echoed back in a body.
 *
 * Masking by name (`token`, `Authorization`, …) misses every such copy; these values are
 * masked in every text of a report, a breadcrumb or a stored error instead.
 */
import {
  BUILD_SETTING_DEFAULTS,
  buildSetting,
  type BuildSettingName,
} from '../buildSettings/buildSettings';

/** The run-time secrets, by what they are. */
export type SecretSlot = 'bearerToken' | 'deviceToken';

// Shorter values would mask ordinary words and numbers; no real token is this short.
const MIN_SECRET_LENGTH = 6;

// A replaced value can still be quoted by a late answer (the sign-out runs with the old
// token), so the last few of each slot stay masked.
const KEPT_PER_SLOT = 3;

const held = new Map<SecretSlot, string[]>();

/** Build settings whose values are keys or tokens (named so, as the defaults file lists them). */
const SECRET_SETTING = /(KEY|TOKEN|SECRET|PASSWORD)$/;

const SECRET_SETTINGS: readonly BuildSettingName[] = Object.freeze(
  (Object.keys(BUILD_SETTING_DEFAULTS) as BuildSettingName[]).filter((name) =>
    SECRET_SETTING.test(name),
  ),
);

/** Remembers the current value of a run-time secret; an empty value changes nothing. */
export function rememberSecret(slot: SecretSlot, value: string | null | undefined): void {
  if (typeof value !== 'string' || value === '') return;
  const kept = (held.get(slot) ?? []).filter((old) => old !== value);
  held.set(slot, [value, ...kept].slice(0, KEPT_PER_SLOT));
}

/** Forgets every run-time secret (tests start from none). */
export function forgetSecrets(): void {
  held.clear();
}

function spellings(value: string): string[] {
  let encoded = value;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be encoded; the plain form is still masked.
  }
  return encoded === value ? [value] : [value, encoded];
}

/**
 * Every secret value to mask: the run-time secrets and the secret build settings, each also
 * as it reads escaped in an address, longest first so that one holding another is masked whole.
 */
export function secretValues(): string[] {
  const values = [
    ...[...held.values()].flat(),
    ...SECRET_SETTINGS.map((name) => buildSetting(name)),
  ]
    .map((value) => value.trim())
    .filter((value) => value.length >= MIN_SECRET_LENGTH)
    .flatMap(spellings);
  return [...new Set(values)].sort((a, b) => b.length - a.length);
}

/** The text with every secret value replaced by `mask`. */
export function maskSecretValues(text: string, mask: string): string {
  let masked = text;
  for (const value of secretValues()) {
    if (masked.includes(value)) masked = masked.split(value).join(mask);
  }
  return masked;
}
