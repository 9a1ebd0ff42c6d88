/**
 * The lead filter's decisions, kept free of components: the form's option lists, how each
 * control writes the working record, which switches are locked by their partner, what the
 * picker buttons show, and what the filter screen does with each footer action.
 */
import type { Action, Agent } from '../../lib';
import { LEADSTATUSES } from '../../lib';
import { agentActions } from '../../state/agents';
import type { Hashtag } from '../../state/hashtags';
import { lenderActions } from '../../state/lenders';
import { type LeadFilter, leadActions, type SavedFilter } from '../../state/leads';

type Translate = (text: string) => string;

/** An option of a picker or drop-down: what it shows and what the record stores. */
export interface FilterOption {
  label: string;
  value: string | number;
}

/** The timeframes the server understands; the record keeps the English text. */
export const FILTER_TIMEFRAMES: readonly string[] = Object.freeze([
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Week',
  'Last Week',
  'This Month',
  'Last Month',
  'This Year',
  'Last Year',
]);

export const ARCHIVED = 'Archived';
export const LEAD_TYPES: readonly string[] = Object.freeze([
  'Buyer',
  'Seller',
  'Renter',
  'Agent',
  'Vendor',
]);
const OWNER_KINDS: readonly (readonly [string, string])[] = Object.freeze([
  ['Company', 'company'],
  ['Team', 'team'],
  ['Agent', 'user'],
]);
const RATINGS = [1, 2, 3, 4, 5];
const ROOM_COUNTS = [1, 2, 3, 4, 5];

/** The switch pairs of which only one may be on at a time. */
export const EXCLUSIVE_PAIRS: readonly (readonly [string, string])[] = Object.freeze([
  ['has_phone', 'has_no_phone'],
  ['has_email', 'has_no_email'],
  ['subscribed', 'unsubscribed'],
  ['has_birthday', 'has_no_birthday'],
  ['has_search_alerts', 'has_no_search_alerts'],
  ['has_market_reports', 'has_no_market_reports'],
]);

export const textOptions = (texts: readonly string[], i18n: Translate): FilterOption[] =>
  texts.map((text) => ({ label: i18n(text), value: text }));

export const statusOptions = (i18n: Translate) => textOptions(LEADSTATUSES, i18n);
export const leadTypeOptions = (i18n: Translate) => textOptions(LEAD_TYPES, i18n);
export const ownerOptions = (i18n: Translate): FilterOption[] =>
  OWNER_KINDS.map(([label, value]) => ({ label: i18n(label), value }));
export const ratingOptions = (i18n: Translate): FilterOption[] =>
  RATINGS.map((rating) => ({
    label: i18n('${rating} Star').replace('${rating}', String(rating)),
    value: rating,
  }));
export const roomOptions: readonly FilterOption[] = Object.freeze(
  ROOM_COUNTS.map((count) => ({ label: String(count), value: count })),
);
export const timeframeOptions = (i18n: Translate) => textOptions(FILTER_TIMEFRAMES, i18n);

/** The picker kinds: which key each writes and whether it writes plain values. */
export type PickerKind = 'status' | 'leadType' | 'rating' | 'source' | 'system_source';

export const PICKER_TITLES: Readonly<Record<PickerKind, string>> = Object.freeze({
  status: 'LEAD STATUS',
  leadType: 'LEAD TYPE',
  rating: 'STAR RATING',
  source: 'LEAD SOURCE',
  system_source: 'SYSTEM SOURCE',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** An entry's identity: its `value`, or the entry itself when it is a plain value. */
export function entryValue(entry: unknown): unknown {
  return isRecord(entry) ? entry.value : entry;
}

/** The working record with one key replaced; every other key passes through. */
export function withKey(record: LeadFilter, key: string, value: unknown): LeadFilter {
  return { ...record, [key]: value };
}

/** Whether a switch is locked because its partner of an exclusive pair is on. */
export function lockedByPartner(record: LeadFilter, key: string): boolean {
  const pair = EXCLUSIVE_PAIRS.find((keys) => keys.includes(key));
  if (!pair) return false;
  const partner = pair[0] === key ? pair[1] : pair[0];
  return record[partner] === true;
}

/**
 * The picker's ticked entries at opening, as option entries (a plain source is its own value).
 * The Archived entry belongs to its switch, so the status picker opens with it unticked.
 */
export function pickerSelection(record: LeadFilter, kind: PickerKind): FilterOption[] {
  return listOf(record[kind])
    .filter((entry) => {
      const value = entryValue(entry);
      if (value === undefined || value === null) return false;
      return !(kind === 'status' && value === ARCHIVED);
    })
    .map((entry) => {
      const value = entryValue(entry) as string | number;
      const label = isRecord(entry) && typeof entry.label === 'string' ? entry.label : value;
      return { label: String(label), value };
    });
}

/**
 * What Done writes: entries with label and value (an option's own label where the value is
 * offered), or for the lead source its plain values.
 */
export function pickerResult(
  kind: PickerKind,
  chosen: readonly unknown[],
  options: readonly FilterOption[] = [],
): unknown[] {
  const entries = chosen.map((entry) => {
    const value = entryValue(entry);
    const offered = options.find((option) => option.value === value);
    const given = isRecord(entry) && entry.label !== undefined ? String(entry.label) : undefined;
    return { label: offered?.label ?? given ?? String(value), value };
  });
  return kind === 'source' ? entries.map((entry) => entry.value) : entries;
}

/** The picker button's text: each entry's value, one per line, or "All" for none. */
export function pickerButtonText(record: LeadFilter, kind: PickerKind, allText: string): string {
  const values = listOf(record[kind])
    .map((entry) => entryValue(entry))
    .filter((value) => value !== undefined && value !== null && value !== '');
  return values.length === 0 ? allText : values.map(String).join('\n');
}

/** The Archived switch turned on: the status becomes the Archived entry alone. */
export function archivedStatus(i18n: Translate): FilterOption[] {
  return [{ label: i18n(ARCHIVED), value: ARCHIVED }];
}

/** A toggle button pressed: its value leaves the list when present, else joins it. */
export function toggledList(record: LeadFilter, key: string, value: string | number): unknown[] {
  const list = listOf(record[key]);
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

export const isToggled = (record: LeadFilter, key: string, value: string | number): boolean =>
  listOf(record[key]).includes(value);

/** A typed price: its digits read as a whole number; no digit gives not-a-number. */
export function priceValue(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? Number.NaN : Number.parseInt(digits, 10);
}

/** A stored price as the field shows it: nothing for an absent or not-a-number price. */
export function priceText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The picked agent as an `agents` entry: the contact lists read an entry's `id`, the dial lists
 * its `value`, so both hold the agent's id.
 */
export function agentEntry(agent: Agent) {
  return { id: agent.id, value: agent.id, label: agent.fullName ?? '' };
}

/**
 * Saved filters made elsewhere may carry an agent as `id` or as `value` alone: the copy the
 * form works on fills in the other, so either list query finds the agent.
 */
export function withReadableAgents(record: LeadFilter): LeadFilter {
  if (!Array.isArray(record.agents)) return record;
  const agents = record.agents.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const id = entry.id ?? entry.value;
    if (id === undefined || id === null) return entry;
    return { ...entry, id, value: entry.value ?? id };
  });
  return { ...record, agents };
}

/** The picked lender as the `lenders` list: its id alone. */
export const lenderList = (lender: Agent): unknown[] => [lender.id];

/** Area rows for names restored from a record: the name is all a stored record keeps. */
export function areasFromNames(names: unknown): { id: string; name: string; type: string }[] {
  return listOf(names)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => ({ id: name, name, type: '' }));
}

export const areaNames = (areas: readonly Record<string, unknown>[]): string[] =>
  areas.map((area) => String(area.name ?? ''));

export const hashtagsOf = (record: LeadFilter): Hashtag[] =>
  listOf(record.hashtags).filter(isRecord) as unknown as Hashtag[];

/**
 * The record the form edits. A saved filter opened on the contact list is stored wrapped, its
 * conditions under `filters` (a record, or its JSON text): the form edits those conditions.
 */
export function editableFilter(stored: unknown): LeadFilter {
  if (!isRecord(stored)) return {};
  const inner = stored.filters;
  if (typeof inner === 'string') {
    try {
      const parsed: unknown = JSON.parse(inner);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  if (isRecord(inner)) return inner;
  return stored;
}

const nameKey = (name: unknown) => (typeof name === 'string' ? name.trim().toLowerCase() : '');

/** A name that matches a saved filter's, ignoring letter case and surrounding blanks. */
export function nameTaken(name: unknown, savedFilters: readonly SavedFilter[]): boolean {
  const wanted = nameKey(name);
  return savedFilters.some((saved) => nameKey(saved.name) === wanted);
}

export type FooterAction = 'clear' | 'save' | 'update';

/** What the filter screen does for a footer action: dispatch, toast, dispatch, go back. */
export type FooterPlan =
  | { kind: 'nothing' }
  | { kind: 'duplicate' }
  | { kind: 'apply'; actions: Action[]; toast?: string; then: Action[] };

const REFRESH = () => leadActions.leadsFetchRequest({ fetchId: 'filters' });

/**
 * Clear stores the empty record, Search the edited one as it is, Save a copy without its name
 * (the name travels beside the JSON text); each then reloads the lists. A name already saved
 * is refused before anything is sent.
 */
export function planFooterAction(
  action: string,
  record: LeadFilter | undefined,
  savedFilters: readonly SavedFilter[],
): FooterPlan {
  if (action === 'clear') {
    return {
      kind: 'apply',
      actions: [leadActions.setFilters({ filters: null })],
      then: [REFRESH()],
    };
  }
  if (!isRecord(record)) return { kind: 'nothing' };
  if (action === 'update') {
    return {
      kind: 'apply',
      actions: [leadActions.setFilters({ filters: record })],
      then: [REFRESH()],
    };
  }
  if (action !== 'save') return { kind: 'nothing' };
  if (nameTaken(record.filterName, savedFilters)) return { kind: 'duplicate' };
  const { filterName, ...copy } = record;
  return {
    kind: 'apply',
    actions: [
      leadActions.setFilters({ filters: copy }),
      leadActions.saveLeadFilter({ filters: JSON.stringify(copy), filterName }),
    ],
    toast: 'Saving Filter',
    then: [REFRESH()],
  };
}

export const agentSearch = (searchTerm: string) => agentActions.agentSearchRequest({ searchTerm });
export const lenderSearch = (request: { term: string }) =>
  lenderActions.lenderSearchRequest(request);
