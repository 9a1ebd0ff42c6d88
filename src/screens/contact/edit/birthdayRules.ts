import { getBoolean } from '../../../lib';

export type DayKind = 'Birthday' | 'Anniversary';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The stored calendar day as a date at local midnight, so every zone shows the same day. */
export function readDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A picked date as the calendar day the agent saw, in the device's zone. */
export function writeDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const FIELDS: Record<DayKind, { day: string; flag: string }> = {
  Birthday: { day: 'birthday', flag: 'birthday_message' },
  Anniversary: { day: 'last_closing_date', flag: 'anniversary_message' },
};

/** The update's payload, or null when the day and the switch are as they were. */
export function dayPayload(
  kind: DayKind,
  chosen: Date,
  send: boolean,
  opening: { date?: unknown; message?: unknown },
): { extra: Record<string, string | number> } | null {
  const day = writeDay(chosen);
  const openingDay = readDay(opening.date);
  if (openingDay && writeDay(openingDay) === day && getBoolean(opening.message) === send) {
    return null;
  }
  const fields = FIELDS[kind];
  return { extra: { [fields.day]: day, [fields.flag]: send ? 1 : 0 } };
}

export const DAY_FETCH_ID = 'update-birthday/anniversary';
