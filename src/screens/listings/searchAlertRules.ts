import {
  convertNumberToCurrency,
  convertNumberToGroupSeperated,
  type LanguageName,
} from '../../lib';
import type { SearchAlertRecord, SearchAlertSlots } from '../../state/leads';
import type { LabelValue, SearchAlertOptionGroup } from '../../state/listing';
import { startCase } from './criteria/startCase';
import type { ListingCriteriaState } from './listingCriteriaRules';

type Translate = (text: string) => string;
type Fields = Record<string, unknown>;

const listOf = <T = Fields>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether a slot holds an alert: only a stored alert has an id. */
export const holdsAlert = (slot: SearchAlertRecord | null | undefined): boolean =>
  slot?.id !== undefined && slot?.id !== null && slot?.id !== '';

/**
 * Whether the two slots show as tabs. An alert in the second slot always does, else the agent
 * could neither see nor reach it from the first (empty) slot.
 */
export const showsAlertTabs = (slots: SearchAlertSlots): boolean => holdsAlert(slots[1]);

/** The lead id the alerts are read and saved under: the contact's `leadid`, else its `id`. */
export function alertLeadId(contact: Fields | null | undefined): string | number | undefined {
  const pick = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  const leadId = pick(contact?.leadid);
  return leadId !== undefined && leadId !== '' ? leadId : pick(contact?.id);
}

const hasPhone = (contact: Fields | null | undefined): boolean => textOf(contact?.phone) !== '';

export interface AlertFooter {
  /** The footer shows only for an active alert. */
  shown: boolean;
  /** "Text Results" beside "Email Results"; without it the e-mail button takes the width. */
  withText: boolean;
  sendDisabled: boolean;
}

export function alertFooter(
  slot: SearchAlertRecord | null | undefined,
  contact: Fields | null | undefined,
  statusInFlight: boolean,
): AlertFooter {
  const results = listOf((slot?.recentResults as Fields | undefined)?.data);
  return {
    shown: Number(slot?.active) === 1,
    withText: hasPhone(contact),
    sendDisabled: statusInFlight || results.length === 0,
  };
}

/** The first search-alert option (of any section) with the given value. */
function alertOptionLabel(
  name: unknown,
  sections: readonly SearchAlertOptionGroup[] | null | undefined,
): string | undefined {
  for (const section of sections ?? []) {
    const found = listOf<LabelValue>(section?.data).find((entry) => entry?.value === name);
    if (found) return textOf(found.label);
  }
  return undefined;
}

/** An option's label in start case, or its name when no search-alert option carries it. */
export function optionLabelOf(
  name: unknown,
  sections: readonly SearchAlertOptionGroup[] | null | undefined,
  translate: Translate = (text) => text,
): string {
  const label = alertOptionLabel(name, sections);
  return label === undefined ? textOf(name) : translate(startCase(label));
}

const isListingOption = (option: Fields): boolean =>
  option?.type === 'raw_sql' || option?.type === undefined || option?.type === null;
const isKeyword = (option: Fields): boolean => option?.type === 'mls_specific';

// A bound counts when it holds a number other than 0 (an unset or cleared bound is '' or 0).
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number(value) !== 0 &&
  !isNaN(Number(value));
const numeric = (value: unknown): number => Number(value);

function rangeText(min: unknown, max: unknown, shown: (value: unknown) => string): string {
  if (!isSet(min)) return '';
  return isSet(max) ? `${shown(min)} - ${shown(max)}` : `${shown(min)}+`;
}

export interface AlertSettingsContext {
  sections: readonly SearchAlertOptionGroup[] | null | undefined;
  frequencies: readonly LabelValue<string>[];
  language: LanguageName | string;
  translate: Translate;
}

export interface SettingsRow {
  label: string;
  value: string;
}

/** The "Alert Settings" card's rows; a row with no value is left out. */
export function alertSettingsRows(
  slot: SearchAlertRecord,
  { sections, frequencies, language, translate }: AlertSettingsContext,
): SettingsRow[] {
  const lang = language as LanguageName;
  const options = listOf(slot.options);
  const currency = (value: unknown) => convertNumberToCurrency(numeric(value), lang, true);
  const grouped = (value: unknown) => String(convertNumberToGroupSeperated(numeric(value), lang));
  const plain = (value: unknown) => textOf(value);
  const plus = (value: unknown) => (isSet(value) ? `${textOf(value)}+` : '');
  const frequency = frequencies.find((row) => row.value === slot.frequency);

  const rows: [string, string][] = [
    [
      'Listing Types',
      listOf(slot.types)
        .map((type) => translate(textOf(type?.name)))
        .join(', '),
    ],
    [
      'Options',
      options
        .filter((option) => option?.type === 'raw_sql')
        .map((option) => optionLabelOf(option.name, sections, translate))
        .join(', '),
    ],
    [
      'Keywords',
      options
        .filter(isKeyword)
        .map((option) => {
          const value =
            textOf(option.valueLabel) !== '' ? startCase(option.valueLabel) : textOf(option.value);
          return `${startCase(option.name)}: ${value}`;
        })
        .join(', '),
    ],
    [
      'Areas',
      listOf(slot.areas)
        .map((area) => textOf(area?.name))
        .join(', '),
    ],
    ['Bedrooms', plus(slot.beds)],
    ['Bathrooms', plus(slot.baths)],
    ['Price Range', rangeText(slot.min_price, slot.max_price, currency)],
    ['Acreage', rangeText(slot.min_acres, slot.max_acres, plain)],
    ['SqFt', rangeText(slot.min_sqft, slot.max_sqft, grouped)],
    ['Year Built', rangeText(slot.min_year, slot.max_year, plain)],
    ['Frequency', frequency ? translate(frequency.label) : ''],
    ['Email CC', textOf(slot.email_cc)],
  ];
  return rows
    .filter(([, value]) => value !== '')
    .map(([label, value]) => ({ label: translate(label), value }));
}

/**
 * The link to the alert's recent results: the search page of its link (or the agent's
 * website) with the recent results' MLS ids, every comma written as "%2C".
 */
export function buildRecentResultsUrl(
  slot: SearchAlertRecord,
  agentUrl: string | null | undefined,
): string {
  const link = textOf(slot.searchLink);
  const page = link.indexOf('index.php?');
  const query = link.indexOf('/?');
  let base: string;
  if (page > 0) base = link.slice(0, page + 'index.php'.length);
  else if (query >= 0) base = link.slice(0, query + 1);
  else base = `${agentUrl ?? ''}/index.php`;
  // The ids come from the server: each is escaped so that none can change the link's query.
  const ids = listOf((slot.recentResults as Fields | undefined)?.data)
    .map((result) => encodeURIComponent(textOf(result?.mlsid)))
    .join(',');
  return `${base}?mlsids=${ids}`.replace(/,/g, '%2C');
}

export type SendMethod = 'email' | 'text';

/** The send screen and its parameters for a link to the alert's results. */
export function sendRoute(
  method: SendMethod,
  contact: Fields,
  link: string,
  translate: Translate,
): { route: 'EmailSendScreen' | 'SmsSendScreen'; params: Fields } {
  const title = translate('I think you may like these listings');
  if (method === 'email') {
    return {
      route: 'EmailSendScreen',
      params: {
        navigationTitle: contact.fullname,
        subject: title,
        message: link,
        contactId: contact.leadid,
      },
    };
  }
  return {
    route: 'SmsSendScreen',
    params: {
      leadId: contact.leadid,
      navigationTitle: contact.fullname,
      message: `${title}: ${link}`,
    },
  };
}

/** The short link of the shortener's answer; throws when there is none. */
export function shortLinkOf(response: { ok: boolean; data?: unknown }): string {
  const text = response.ok && typeof response.data === 'string' ? response.data.trim() : '';
  if (text === '') throw new Error('Url not shortened');
  return text;
}

const valueOr = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

const COPIED_FIELDS = Object.freeze([
  'beds',
  'baths',
  'min_price',
  'max_price',
  'min_sqft',
  'max_sqft',
  'min_acres',
  'max_acres',
  'max_year',
  'frequency',
  'email_cc',
]);

/** The editor's criteria record, built once from the slot being edited. */
export function alertRecordOf(
  slot: SearchAlertRecord | null | undefined,
  leadId: unknown,
  sections: readonly SearchAlertOptionGroup[] | null | undefined,
): ListingCriteriaState {
  const stored: Fields = slot ?? {};
  const options = listOf(stored.options);
  const record: Fields = {
    leadId,
    areas: listOf(stored.areas),
    polygons: listOf(stored.polygons),
    types: listOf(stored.types).map((type) => ({ label: type?.name, value: type })),
    options,
    keywords: options.filter(isKeyword),
    selectedOptions: options.filter(isListingOption).map((option) => ({
      value: option.name,
      label: optionLabelOf(option.name, sections),
    })),
    min_year: valueOr(stored.min_year ?? stored.year),
  };
  for (const key of COPIED_FIELDS) record[key] = valueOr(stored[key]);
  return record;
}

const SENT_RANGES = Object.freeze([
  'beds',
  'baths',
  'min_price',
  'max_price',
  'min_sqft',
  'max_sqft',
  'min_acres',
  'max_acres',
  'min_year',
  'max_year',
  'frequency',
  'email_cc',
]);

/** What a save sends: the form's criteria beside the slot's options as loaded. */
export function listingSearchAlertData(record: ListingCriteriaState, sendNow: boolean): Fields {
  const data: Fields = {
    areas: record.areas,
    polygons: record.polygons,
    types: record.types,
    options: record.options,
  };
  for (const key of SENT_RANGES) data[key] = record[key];
  data.optionsSelected = record.selectedOptions;
  data.keywords = record.keywords;
  data.doNotSend = !sendNow;
  return data;
}
