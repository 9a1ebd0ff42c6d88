import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export interface TimeAgoParts {
  value: string;
  unit: string;
}

/** Below this distance the library only says "a few seconds". */
const FEW_SECONDS_LIMIT = 45;

/**
 * How long ago a unix-seconds instant was, as a value and a unit in the date library's
 * wording of the current locale ("3 days" gives 3 and days). Under 45 seconds the library's
 * "a few seconds" would split into "a" and "few"; the whole seconds are shown instead
 * ("20 seconds", "1 second"). Nothing for a missing or zero timestamp.
 */
export function timeAgoParts(timestamp: unknown, now = Date.now()): TimeAgoParts | null {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp === 0) {
    return null;
  }
  const instant = timestamp * 1000;
  const seconds = Math.round(Math.abs(now - instant) / 1000);
  if (seconds < FEW_SECONDS_LIMIT) {
    return { value: String(seconds), unit: seconds === 1 ? 'second' : 'seconds' };
  }
  const words = dayjs(instant).from(dayjs(now), true).split(' ');
  return { value: words[0] ?? '', unit: words.slice(1).join(' ') };
}
