import { camelToSnake } from '../lib/caseConversion';
import { deepEqual } from '../lib/utils';
import { Validator } from '../lib/validation/Validator';

/** Phone type ("cellPhone1", "homePhone", ...) to number, as a contact's allPhones. */
export type PhoneMap = Readonly<Record<string, unknown>>;
export type ValidPhoneMap = Readonly<Record<string, string>>;

export interface PhoneListState {
  phoneMap: PhoneMap;
  validPhoneMap: ValidPhoneMap;
  validPhoneTypes: readonly string[];
  defaultNumber: string | null | undefined;
  /** False until a default number has been given, at the start or through the setter. */
  defaultGiven: boolean;
  defaultType: string | undefined;
}

export type PhoneListChange =
  | { kind: 'setPhoneMap'; phoneMap: PhoneMap }
  | { kind: 'setDefaultNumber'; number: string | null | undefined };

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function sameRecord(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return sameList(keys, Object.keys(b)) && keys.every((key) => Object.is(a[key], b[key]));
}

/** The members whose numbers are valid phone numbers, in the map's order. */
export function validPhonesOf(phoneMap: PhoneMap): ValidPhoneMap {
  const valid: Record<string, string> = {};
  for (const [type, number] of Object.entries(phoneMap)) {
    if (Validator.isPhoneNumber(number)) valid[type] = String(number);
  }
  return valid;
}

/**
 * The default type: none until a default number is given; then the first valid
 * type whose number is the default number, else the first valid type.
 */
export function defaultPhoneType(
  validPhoneMap: ValidPhoneMap,
  defaultNumber: string | null | undefined,
  defaultGiven: boolean,
): string | undefined {
  if (!defaultGiven) return undefined;
  const types = Object.keys(validPhoneMap);
  return types.find((type) => validPhoneMap[type] === defaultNumber) ?? types[0];
}

/** "cellPhone1" gives "Cell Phone 1", "homePhone" "Home Phone". */
export function phoneTypeLabel(type: string): string {
  return camelToSnake(type)
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function numberOf(phoneMap: PhoneMap, type: string | undefined): string | undefined {
  if (type === undefined) return undefined;
  const number = phoneMap[type];
  return number === undefined || number === null ? undefined : String(number);
}

/** Works the default type out again; a new type also makes its number the default number. */
function settle(state: PhoneListState): PhoneListState {
  const type = defaultPhoneType(state.validPhoneMap, state.defaultNumber, state.defaultGiven);
  if (type === state.defaultType) return state;
  return { ...state, defaultType: type, defaultNumber: numberOf(state.phoneMap, type) };
}

export function initialPhoneListState(
  phoneMap: PhoneMap = {},
  defaultNumber?: string | null,
): PhoneListState {
  const validPhoneMap = validPhonesOf(phoneMap);
  return settle({
    phoneMap,
    validPhoneMap,
    validPhoneTypes: Object.keys(validPhoneMap),
    defaultNumber,
    defaultGiven: defaultNumber !== undefined && defaultNumber !== null,
    defaultType: undefined,
  });
}

/** One step of the phone list; an unchanged input returns the same state. */
export function phoneListReducer(state: PhoneListState, change: PhoneListChange): PhoneListState {
  if (change.kind === 'setDefaultNumber') {
    if (state.defaultGiven && change.number === state.defaultNumber) return state;
    return settle({ ...state, defaultNumber: change.number, defaultGiven: true });
  }
  const phoneMap = change.phoneMap ?? {};
  if (deepEqual(phoneMap, state.phoneMap)) return state;
  const fresh = validPhonesOf(phoneMap);
  const validPhoneMap = sameRecord(fresh, state.validPhoneMap) ? state.validPhoneMap : fresh;
  const types = Object.keys(validPhoneMap);
  const validPhoneTypes = sameList(types, state.validPhoneTypes) ? state.validPhoneTypes : types;
  return settle({ ...state, phoneMap, validPhoneMap, validPhoneTypes });
}
