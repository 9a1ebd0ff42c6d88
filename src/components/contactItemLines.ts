import { convertNumberToGroupSeperated, getBoolean, type LanguageName } from '../lib';

/** The fields of a contact record that its list row reads. */
export interface ContactRowRecord {
  permissions?: { masked?: unknown } | null;
  status?: unknown;
  client?: unknown;
  name?: unknown;
  fullname?: unknown;
  email?: unknown;
  phone?: unknown;
  tags?: ReadonlyArray<{ name?: unknown }> | null;
  hashtags?: { data?: ReadonlyArray<{ name?: unknown }> | null } | null;
  preferredListingName?: unknown;
  avgBaths?: unknown;
  avgBeds?: unknown;
  avgPrice?: unknown;
  [field: string]: unknown;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The record's mask decides; the caller's flag counts only when the record says nothing. */
export function isPrivateContact(contact: ContactRowRecord | null | undefined, isPrivate = false) {
  const masked = contact?.permissions?.masked;
  return getBoolean(masked || isPrivate);
}

/** The status index for the band: `status`, or `client` when `status` is 0 or absent. */
export const rowStatusIndex = (contact: ContactRowRecord): unknown =>
  contact.status || contact.client || (contact.status ?? contact.client);

const nonEmptyText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

export function nameLine(contact: ContactRowRecord, translate: Translate): string {
  const fields = [contact.name, contact.fullname, contact.email, contact.phone];
  for (const field of fields) {
    const text = nonEmptyText(field);
    if (text !== undefined) return text;
  }
  return translate('No Name');
}

export function hashtagLine(contact: ContactRowRecord): string {
  const tags = Array.isArray(contact.tags) ? contact.tags : contact.hashtags?.data;
  if (!Array.isArray(tags)) return '';
  return tags
    .filter((tag) => typeof tag?.name === 'string' && tag.name !== '')
    .map((tag) => `#${String(tag.name)}`)
    .join(', ');
}

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** Buying interests: listing, baths, beds and price; begins with ", " without a listing. */
export function interestsLine(
  contact: ContactRowRecord,
  translate: Translate,
  language: LanguageName,
): string {
  let line = nonEmptyText(contact.preferredListingName) ?? '';
  const baths = positive(contact.avgBaths);
  if (baths !== undefined) line += `, ${translate('${bathsCount} Baths', { bathsCount: baths })}`;
  const beds = positive(contact.avgBeds);
  if (beds !== undefined) line += `, ${translate('${bedsCount} Beds', { bedsCount: beds })}`;
  const price = positive(contact.avgPrice);
  if (price !== undefined) line += `, $${convertNumberToGroupSeperated(price, language)}`;
  return line;
}
