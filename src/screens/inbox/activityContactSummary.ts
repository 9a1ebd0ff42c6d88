import { getBoolean } from '../../lib';
import type { ActivityItem } from '../../state/leads';

/** The contact of an inbox or activity item, condensed for its row and its press. */
export interface ActivityContactSummary {
  /** The contact's id; NaN when the item names none. */
  id: number;
  isPrivate: boolean;
  name: string;
  client: unknown;
  tags: readonly never[];
  email: unknown;
  phone: unknown;
  preferredListingName: unknown;
  avgPrice: unknown;
  avgBeds: unknown;
  avgBaths: unknown;
}

/** An item with its summary merged in, as the rows receive it; `itemKey` names the item itself. */
export type SummarisedActivity = ActivityItem &
  ActivityContactSummary & { type?: unknown; itemKey: string };

type Source = Record<string, unknown>;

const isRecord = (value: unknown): value is Source =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NO_TAGS: readonly never[] = Object.freeze([]);

/** The item's contact record: its `contact`, else its `lead`, else the item itself. */
function sourceOf(item: ActivityItem): Source {
  if (isRecord(item.contact)) return item.contact;
  if (isRecord(item.lead)) return item.lead;
  return item;
}

/** A whole number read from a number or a text ("42", "42abc"); NaN when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return NaN;
}

const idOf = (user: unknown): unknown => (isRecord(user) ? user.id : user);

/**
 * Whether the signed-in user is among the users the contact is shared with,
 * their ids compared as text so 7 and "7" match. A contact without a list of
 * users is shared with nobody we know of.
 */
function sharedWithUser(users: unknown, userId: unknown): boolean {
  if (!Array.isArray(users) || userId === undefined || userId === null) return false;
  const wanted = String(userId);
  return users.some((user) => {
    const id = idOf(user);
    return id !== undefined && id !== null && String(id) === wanted;
  });
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Builds the summary of an item for the signed-in user. */
export function activityContactSummary(
  item: ActivityItem,
  userId: unknown,
): ActivityContactSummary {
  const source = sourceOf(item);
  const contactId = item.contact_id ?? source.id;
  const isPrivate = getBoolean(source.is_private) && !sharedWithUser(source.users, userId);
  const name = isPrivate
    ? `Private Lead #${textOf(source.id)}`
    : `${textOf(source.first_name)} ${textOf(source.last_name)}`;
  return {
    id: wholeNumber(contactId),
    isPrivate,
    name,
    client: source.status,
    tags: NO_TAGS,
    email: source.email,
    phone: source.cellPhone1,
    preferredListingName: source.preferredListingName,
    avgPrice: source.avgPrice,
    avgBeds: source.avgBeds,
    avgBaths: source.avgBaths,
  };
}

/**
 * A stable key for an item: its own id (the summary's `id` is the contact's),
 * else its kind, contact and date; a repeat gets its position added.
 */
function itemKeys(stream: readonly ActivityItem[]): string[] {
  const seen = new Set<string>();
  return stream.map((item, position) => {
    const own =
      item.id !== undefined && item.id !== null
        ? `id-${String(item.id)}`
        : `${textOf(item.type)}-${textOf(item.contact_id)}-${textOf(item.date)}`;
    const key = seen.has(own) ? `${own}-${String(position)}` : own;
    seen.add(key);
    return key;
  });
}

/** Every item with its summary merged in, built once per stream. */
export function summariseStream(
  stream: readonly ActivityItem[],
  userId: unknown,
): readonly SummarisedActivity[] {
  const keys = itemKeys(stream);
  return stream.map((item, position) => ({
    ...item,
    ...activityContactSummary(item, userId),
    itemKey: keys[position],
  }));
}
