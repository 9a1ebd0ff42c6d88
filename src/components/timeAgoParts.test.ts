import dayjs from 'dayjs';
import 'dayjs/locale/fr-ca';

import { timeAgoParts } from './timeAgoParts';

const NOW = Date.UTC(2024, 4, 17, 12, 0, 0);
const ago = (seconds: number) => NOW / 1000 - seconds;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgoParts', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    { distance: 0, value: '0', unit: 'seconds' },
    { distance: 1, value: '1', unit: 'second' },
    { distance: 20, value: '20', unit: 'seconds' },
    { distance: 44, value: '44', unit: 'seconds' },
    { distance: 45, value: 'a', unit: 'minute' },
    { distance: 89, value: 'a', unit: 'minute' },
    { distance: 90, value: '2', unit: 'minutes' },
    { distance: 44 * MINUTE, value: '44', unit: 'minutes' },
    { distance: 45 * MINUTE, value: 'an', unit: 'hour' },
    { distance: 90 * MINUTE, value: '2', unit: 'hours' },
    { distance: 22 * HOUR, value: 'a', unit: 'day' },
    { distance: 36 * HOUR, value: '2', unit: 'days' },
    { distance: 3 * DAY, value: '3', unit: 'days' },
    { distance: 26 * DAY, value: 'a', unit: 'month' },
    { distance: 46 * DAY, value: '2', unit: 'months' },
    { distance: 400 * DAY, value: 'a', unit: 'year' },
    { distance: 800 * DAY, value: '2', unit: 'years' },
  ])('$distance s ago is $value $unit', ({ distance, value, unit }) => {
    expect(timeAgoParts(ago(distance), NOW)).toEqual({ value, unit });
  });

  it('splits the French wording the same way', () => {
    dayjs.locale('fr-ca');
    expect(timeAgoParts(ago(3 * DAY), NOW)).toEqual({ value: '3', unit: 'jours' });
    expect(timeAgoParts(ago(HOUR), NOW)).toEqual({ value: 'une', unit: 'heure' });
  });

  it.each([0, undefined, null, Number.NaN, '1700000000'])('works out nothing for %p', (stamp) => {
    expect(timeAgoParts(stamp, NOW)).toBeNull();
  });
});
