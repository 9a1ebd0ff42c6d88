import { isPlainRecord, type PlainRecord } from './plainRecord';

/** "cell_phone_1" -> "cellPhone1": an underscore before a letter, digit or underscore upper-cases it. */
export function snakeToCamel(text: string): string {
  return text.replace(/_([A-Za-z0-9_])/g, (_match, next: string) => next.toUpperCase());
}

/** "cellPhone1" -> "cell_phone_1". */
export function camelToSnake(text: string): string {
  return text.replace(/(\w)([A-Z0-9])/g, '$1_$2').toLowerCase();
}

/** "firstName" -> "First Name", "MLSNumber" -> "MLS Number". */
export function camelToString(text: string): string {
  const spaced = text.replace(/([A-Z]+)/g, ' $1').replace(/([A-Z][a-z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function shallowSnakeToCamel(record: PlainRecord): PlainRecord {
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(record)) result[snakeToCamel(key)] = value;
  return result;
}

export function deepSnakeToCamel(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepSnakeToCamel);
  if (isPlainRecord(value)) {
    const result: PlainRecord = {};
    for (const [key, member] of Object.entries(value)) {
      result[snakeToCamel(key)] =
        Array.isArray(member) || isPlainRecord(member) ? deepSnakeToCamel(member) : member;
    }
    return result;
  }
  return value;
}
