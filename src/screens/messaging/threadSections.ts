/* The thread list's day sections and the rows of its inverted list. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** What the grouping needs of a message: its id and its date in unix seconds. */
export interface DatedMessage {
  id?: number | string;
  date?: unknown;
}

export interface DaySection<M extends DatedMessage> {
  /** The time in milliseconds of the day's first message met (its newest). */
  title: number;
  data: M[];
}

const millisOf = (message: DatedMessage) => 1000 * (Number(message.date) || 0);

/** In the device's zone, or in the named one (for tests and zones far from the device's). */
const inZone = (millis: number, zone?: string) => (zone ? dayjs(millis).tz(zone) : dayjs(millis));

/**
 * The messages (newest first) by local calendar day, in the order each day is first met; a
 * missing date counts as 0.
 */
export function daySections<M extends DatedMessage>(
  messages: readonly M[],
  zone?: string,
): DaySection<M>[] {
  const sections: DaySection<M>[] = [];
  const byDay = new Map<string, DaySection<M>>();
  for (const message of messages) {
    const millis = millisOf(message);
    const day = inZone(millis, zone).format('YYYY-MM-DD');
    let section = byDay.get(day);
    if (!section) {
      section = { title: millis, data: [] };
      byDay.set(day, section);
      sections.push(section);
    }
    section.data.push(message);
  }
  return sections;
}

/** "Monday, May 4, 2026": the weekday and the long date in the app's date locale. */
export const sectionLabel = (title: number, zone?: string): string =>
  inZone(title, zone).format('dddd, LL');

/** The short time of a message ("3:05 PM"), under its text. */
export const messageTime = (date: unknown, zone?: string): string =>
  inZone(1000 * (Number(date) || 0), zone).format('LT');

export type ThreadRow<M extends DatedMessage> =
  { kind: 'bubble'; key: string; message: M } | { kind: 'day'; key: string; title: number };

/**
 * The rows of the inverted list, from the bottom up: each day's messages, newest first, then
 * its label, which so shows above the day's oldest message.
 */
export function threadRows<M extends DatedMessage>(
  sections: readonly DaySection<M>[],
): ThreadRow<M>[] {
  const rows: ThreadRow<M>[] = [];
  for (const section of sections) {
    for (const message of section.data) {
      rows.push({ kind: 'bubble', key: `bubble-${message.id}`, message });
    }
    rows.push({ kind: 'day', key: `day-${section.title}`, title: section.title });
  }
  return rows;
}
