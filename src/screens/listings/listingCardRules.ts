import type { Listing } from '../../state/listing';

export interface FeatureItem {
  id?: unknown;
  realname?: string;
  value?: string;
  type_longname?: string;
}

export interface FeatureLists {
  general: FeatureItem[];
  interior: FeatureItem[];
  exterior: FeatureItem[];
}

const KINDS = [
  ['general', 'General'],
  ['interior', 'Interior'],
  ['exterior', 'Exterior'],
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The three feature lists of a listing. The server sends either a record of the three lists,
 * a flat list of items tagged with their kind, or either of those under `data`.
 */
export function featureListsOf(features: unknown, language: string): FeatureLists {
  const source = isRecord(features) && features.data !== undefined ? features.data : features;
  const listOf = (key: string, kind: string): FeatureItem[] => {
    if (isRecord(source) && Array.isArray(source[key])) return source[key] as FeatureItem[];
    if (Array.isArray(source)) {
      return (source as unknown[]).filter(
        (item): item is FeatureItem => isRecord(item) && item.type_longname === kind,
      );
    }
    return [];
  };
  const [general, interior, exterior] = KINDS.map(([key, kind]) => listOf(key, kind));
  return {
    // French listings carry their inclusions elsewhere.
    general:
      language === 'French' ? general.filter((item) => item.realname !== 'Inclusions') : general,
    interior,
    exterior,
  };
}

export const AMENITY_FLAGS = [
  ['Fixer Upper', 'fixerupper'],
  ['Furnished', 'furnished'],
  ['Garage', 'garage'],
  ['Golf', 'golf'],
  ['Green', 'green'],
  ['Horses', 'horse'],
  ['Allow Pets', 'pets'],
] as const;

/** The amenity rows: label and value, the flags as untranslated "Yes" or "No". */
export function amenityRows(listing: Partial<Listing>): [string, string][] {
  const record = listing as Record<string, unknown>;
  const fireplace = record.fireplace;
  return [
    [
      'Fire Places',
      typeof fireplace === 'number' || typeof fireplace === 'string' ? String(fireplace) : '',
    ],
    ...AMENITY_FLAGS.map(([label, key]): [string, string] => [label, record[key] ? 'Yes' : 'No']),
  ];
}

/** The photo a horizontal scroll offset shows, kept within the photos. */
export function photoIndexAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export function photoCounter(index: number, count: number, of: string): string {
  return `${index + 1} ${of} ${count}`;
}

/** The photo an arrow key moves the carousel to, kept within the photos; null for other keys. */
export function photoIndexForKey(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  if (key === 'ArrowRight') return Math.min(count - 1, index + 1);
  if (key === 'ArrowLeft') return Math.max(0, index - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
