import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export type PickerValue = Date | Dayjs | string | null | undefined;

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** The zone a picker works in: the device's own unless a test names one. */
const inZone = (date: Date | Dayjs, zone?: string) => (zone ? dayjs(date).tz(zone) : dayjs(date));

/**
 * The date the picker starts from. A time text ("14:30") is read as that time of day today in
 * the zone the picker shows, so the field and the picker show the very hours and minutes of
 * the text. (Reading it in UTC and showing it in local time shifted it by the zone offset.)
 */
export function pickerDate(
  value: unknown,
  mode: string | undefined,
  now = new Date(),
  zone?: string,
): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? now : value;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : now;
  if (typeof value === 'string' && value !== '') {
    if (mode === 'time') {
      const match = TIME_OF_DAY.exec(value.trim());
      if (!match) return now;
      const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
      if (hours > 23 || minutes > 59 || seconds > 59) return now;
      const day = inZone(now, zone).format('YYYY-MM-DD');
      const clock = [hours, minutes, seconds].map((n) => String(n).padStart(2, '0')).join(':');
      const wallClock = `${day}T${clock}`;
      const time = zone ? dayjs.tz(wallClock, zone) : dayjs(wallClock);
      return time.toDate();
    }
    const read = new Date(value);
    return Number.isNaN(read.getTime()) ? now : read;
  }
  return now;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The field's text: the value in the locale's numeric date ("L") or short time ("LT"). */
export function fieldText(
  value: unknown,
  mode: string | undefined,
  placeholder = '',
  zone?: string,
): string {
  if (!hasValue(value)) return placeholder;
  const format = mode === 'date' ? 'L' : 'LT';
  return inZone(pickerDate(value, mode, new Date(), zone), zone).format(format);
}

/** Shown greyed while there is no value: the placeholder, else today or 9:00 today. */
export function defaultText(mode: string | undefined, placeholder = '', now = new Date()) {
  if (placeholder) return placeholder;
  if (mode === 'date') return dayjs(now).format('L');
  return dayjs(now).hour(9).minute(0).second(0).millisecond(0).format('LT');
}

/**
 * Rounds to the nearest multiple of `interval` minutes, seconds and milliseconds counting as
 * fractions of a minute, a half rounding up; 60 carries into the next hour. Seconds and
 * milliseconds become 0.
 */
export function roundToMinuteInterval(date: Date, interval: number): Dayjs {
  const start = dayjs(date);
  if (!(interval > 0)) return start;
  const minutes = start.minute() + start.second() / 60 + start.millisecond() / 60000;
  const rounded = Math.min(60, Math.round(minutes / interval) * interval);
  return start.minute(0).second(0).millisecond(0).add(rounded, 'minute');
}
