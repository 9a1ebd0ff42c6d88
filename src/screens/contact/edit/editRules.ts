/* What the contact edit screens decide: typed phones, the default number, what a save sends. */
import { buildSetting, isPlaceholderLeadEmail, stripTags, Validator } from '../../../lib';
import type { ValidPhoneMap } from '../../../hooks';

export const PHONE_ROWS = Object.freeze([
  'cellPhone1',
  'cellPhone2',
  'homePhone',
  'workPhone',
  'spousePhone',
] as const);
export type PhoneRow = (typeof PHONE_ROWS)[number];
export type PhoneTexts = Readonly<Record<PhoneRow, string>>;

const SPOUSE: PhoneRow = 'spousePhone';
const CALLABLE_ROWS = PHONE_ROWS.filter((row) => row !== SPOUSE);

const PRIMARY_CALL: Readonly<Record<string, string>> = Object.freeze({
  cellPhone1: 'cell_phone_1',
  cellPhone2: 'cell_phone_2',
  homePhone: 'home_phone',
  workPhone: 'work_phone',
});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The typed text's digits, at most ten, grouped 3-3-4 with dashes as they grow. */
export function formatPhoneInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The five rows' texts from the contact's phones; a missing number is the empty text. */
export function phoneTextsOf(phones: unknown): PhoneTexts {
  const given = (phones ?? {}) as Record<string, unknown>;
  return Object.fromEntries(PHONE_ROWS.map((row) => [row, textOf(given[row])])) as PhoneTexts;
}

/**
 * The number the default should move to when the spouse's number is the default while
 * another valid number exists: the first other valid row's; undefined when nothing moves.
 */
export function spouseDefaultFallback(
  validPhoneMap: ValidPhoneMap,
  defaultType: string | undefined,
): string | undefined {
  if (defaultType !== SPOUSE) return undefined;
  const other = CALLABLE_ROWS.find((row) => validPhoneMap[row] !== undefined);
  return other === undefined ? undefined : validPhoneMap[other];
}

export interface PhoneSwitch {
  on: boolean;
  disabled: boolean;
  hidden: boolean;
}

/** Each row's default switch: on for the default row; off-limits where it cannot be chosen. */
export function phoneSwitch(
  row: PhoneRow,
  texts: PhoneTexts,
  validPhoneMap: ValidPhoneMap,
  defaultType: string | undefined,
): PhoneSwitch {
  const on = row === defaultType;
  const spouseOnly =
    validPhoneMap[SPOUSE] !== undefined &&
    CALLABLE_ROWS.every((other) => validPhoneMap[other] === undefined);
  const hidden = row === SPOUSE && !spouseOnly;
  const disabled = on || !Validator.isPhoneNumber(texts[row]) || hidden;
  return { on, disabled, hidden };
}

/** The rows whose non-empty text is not a valid phone number. */
export function invalidPhoneRows(texts: PhoneTexts): PhoneRow[] {
  return PHONE_ROWS.filter((row) => texts[row] !== '' && !Validator.isPhoneNumber(texts[row]));
}

/** The type the contact is called on by default. */
export function primaryPhoneType(texts: PhoneTexts, defaultType: string | undefined): string {
  if (defaultType === SPOUSE) return 'cellPhone1';
  if (
    defaultType !== undefined &&
    (CALLABLE_ROWS as readonly string[]).includes(defaultType) &&
    Validator.isPhoneNumber(texts[defaultType as PhoneRow])
  ) {
    return defaultType;
  }
  return CALLABLE_ROWS.find((row) => texts[row] !== '') ?? 'cellPhone1';
}

const undashed = (text: string) => text.replace(/-/g, '');

/** What the phone screen sends. */
export function phonePayload(texts: PhoneTexts, defaultType: string | undefined) {
  return {
    cell_phone_1: undashed(texts.cellPhone1),
    cell_phone_2: undashed(texts.cellPhone2),
    home_phone: undashed(texts.homePhone),
    work_phone: undashed(texts.workPhone),
    extra: { spouse_phone: undashed(texts.spousePhone) },
    primary_call: PRIMARY_CALL[primaryPhoneType(texts, defaultType)],
  };
}

/** The e-mail field's start: an address at the placeholder lead domain counts as none. */
export function startingEmail(email: unknown): string {
  const text = textOf(email);
  return isPlaceholderLeadEmail(text) ? '' : text;
}

/** The brands that keep Canadian addresses: provinces and postal codes. */
export function isCanadianMode(whiteLabel: string = buildSetting('WHITE_LABEL')): boolean {
  return whiteLabel === 'dunmere' || whiteLabel === 'vendrick';
}

/** An empty zip passes; otherwise a postal code (Canadian mode) or a five- or nine-digit zip. */
export function zipPasses(zip: string, canadian: boolean): boolean {
  if (zip === '') return true;
  return canadian ? Validator.isPostalCode(zip) : Validator.isZip(zip);
}

export const HOMEOWNER_STATUSES = Object.freeze(['Homeowner', 'Renter', 'Unknown']);

export interface AddressForm {
  street: string;
  city: string;
  state: string;
  zip: string;
  status: string;
}

export function addressFormOf(address: unknown): AddressForm {
  const given = (address !== null && typeof address === 'object' ? address : {}) as Record<
    string,
    unknown
  >;
  return {
    street: textOf(given.street),
    city: textOf(given.city),
    state: textOf(given.state),
    zip: textOf(given.zip),
    status: textOf(given.status),
  };
}

/** What the address screen sends: every value as the form holds it. */
export function addressPayload(form: AddressForm) {
  return {
    homeowner_status: form.status,
    extra: {
      primary_address: form.street,
      primary_city: form.city,
      primary_state: form.state,
      primary_zip: form.zip,
    },
  };
}

/** A note needs some text besides blanks. */
export function noteError(text: string | undefined): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? undefined : 'You must add a note';
}

/** An edited note's text as the timeline shows it: without markup, its phrases translated. */
export function shownNoteText(
  content: unknown,
  translatePhrases: (text: string) => string,
): string {
  return translatePhrases(stripTags(content));
}
