/*
 * Task times: the server keeps unix seconds and takes a new task's due moment as a UTC date
 * and a UTC time of day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formats } from '../../lib';

import type { TaskDateInput } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** A task time (unix seconds) as a date-time in the device's zone. */
export function decodeTimestamp(seconds: number): Dayjs {
  return dayjs(seconds * 1000);
}

/** The device's time zone, in which the user picks dates and times. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const isGiven = (value: TaskDateInput): value is Date | string =>
  value instanceof Date || (typeof value === 'string' && value !== '');

/** A picked instant seen in the zone; an invalid one is refused. */
function inZone(value: Date, zone: string, what: string): Dayjs {
  const seen = dayjs(value);
  if (!seen.isValid()) throw new Error(`Invalid task ${what}`);
  return seen.tz(zone);
}

function calendarDay(date: TaskDateInput, zone: string, now: Date): CalendarDay {
  if (typeof date === 'string' && date !== '') {
    const parsed = dayjs(date, formats.DATE_UI, true);
    if (!parsed.isValid()) throw new Error(`Invalid task date: ${date}`);
    return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
  }
  const seen = inZone(date instanceof Date ? date : now, zone, 'date');
  return { year: seen.year(), month: seen.month() + 1, day: seen.date() };
}

function clockTime(time: TaskDateInput, zone: string, now: Date): ClockTime {
  if (typeof time === 'string' && time !== '') {
    const parsed = dayjs(time, [formats.TIME_UI, 'h:mm A'], true);
    if (!parsed.isValid()) throw new Error(`Invalid task time: ${time}`);
    return { hour: parsed.hour(), minute: parsed.minute(), second: 0 };
  }
  const seen = inZone(time instanceof Date ? time : now, zone, 'time');
  return { hour: seen.hour(), minute: seen.minute(), second: seen.second() };
}

/**
 * The due moment of a new task, written as the server takes it: a UTC date and a UTC time.
 *
 * The picked day and the picked time of day are first put together as a wall-clock moment in
 * the user's zone and only that moment is converted. Converting the two separately would move a
 * task set for 22:00 in Los Angeles (06:00 UTC the next day) back to the morning of the day it
 * was set on, and a task set for 07:00 in Tokyo forward by a day. A missing day is today and a
 * missing time is the current time, both in that zone; without either the task is due now.
 */
export function dueMomentUtc(
  date: TaskDateInput,
  time: TaskDateInput,
  { now = new Date(), zone = deviceZone() }: { now?: Date; zone?: string } = {},
): { due_date: string; due_time: string } {
  if (!isGiven(date) && !isGiven(time)) {
    const moment = dayjs(now).utc();
    return { due_date: moment.format(formats.DATE_API), due_time: moment.format(formats.TIME_API) };
  }
  const day = calendarDay(date, zone, now);
  const clock = clockTime(time, zone, now);
  const wallClock =
    `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` +
    `T${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
  const moment = dayjs.tz(wallClock, zone).utc();
  if (!moment.isValid()) throw new Error('Invalid task due moment');
  return { due_date: moment.format(formats.DATE_API), due_time: moment.format(formats.TIME_API) };
}
