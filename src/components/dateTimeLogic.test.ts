import dayjs from 'dayjs';

import { defaultText, fieldText, pickerDate, roundToMinuteInterval } from './dateTimeLogic';

describe('roundToMinuteInterval', () => {
  const at = (hours: number, minutes: number, seconds = 0) =>
    new Date(2024, 4, 17, hours, minutes, seconds, 250);

  it.each([
    { picked: at(10, 44), interval: 30, expected: '10:30:00.000' },
    { picked: at(10, 45), interval: 30, expected: '11:00:00.000' },
    { picked: at(11, 52), interval: 30, expected: '12:00:00.000' },
    { picked: at(10, 44, 31), interval: 30, expected: '10:30:00.000' },
    { picked: at(10, 14, 59), interval: 30, expected: '10:00:00.000' },
    { picked: at(10, 15), interval: 30, expected: '10:30:00.000' },
    { picked: at(23, 53), interval: 15, expected: '00:00:00.000' },
    { picked: at(9, 7), interval: 5, expected: '09:05:00.000' },
  ])('$picked with $interval minutes gives $expected', ({ picked, interval, expected }) => {
    expect(roundToMinuteInterval(picked, interval).format('HH:mm:ss.SSS')).toBe(expected);
  });

  it('carries 60 minutes into the next day at midnight', () => {
    expect(roundToMinuteInterval(at(23, 53), 15).date()).toBe(18);
  });
});

describe('pickerDate and fieldText', () => {
  const now = new Date(2024, 4, 17, 16, 5);

  it.each([
    { value: '14:30', mode: 'time', text: '2:30 PM' },
    { value: '09:05:00', mode: 'time', text: '9:05 AM' },
    { value: '2024-03-02', mode: 'date', text: '03/02/2024' },
    { value: new Date(2024, 0, 9, 8, 0), mode: 'date', text: '01/09/2024' },
    { value: dayjs(new Date(2024, 0, 9, 8, 0)), mode: 'time', text: '8:00 AM' },
    { value: undefined, mode: 'date', text: 'Pick one' },
    { value: '', mode: 'time', text: 'Pick one' },
  ])('$mode $value reads $text', ({ value, mode, text }) => {
    expect(fieldText(value, mode, 'Pick one')).toBe(text);
  });

  it.each(['25:00', 'soon', {}, 42])('falls back to now for %p', (value) => {
    expect(pickerDate(value, 'time', now)).toBe(now);
  });

  it('gives today or 9:00 AM as the default text without a placeholder', () => {
    expect(defaultText('date', '', now)).toBe('05/17/2024');
    expect(defaultText('time', '', now)).toBe('9:00 AM');
    expect(defaultText('time', 'When', now)).toBe('When');
  });
});

describe('a time text in a zone west of UTC', () => {
  const zone = 'America/Denver';

  it.each([
    ['14:30', '2:30 PM', 14, 30],
    ['00:15', '12:15 AM', 0, 15],
  ])('%s shows as %s and the picker starts at that wall-clock time', (text, shown, h, m) => {
    expect(fieldText(text, 'time', '', zone)).toBe(shown);
    const picked = dayjs(pickerDate(text, 'time', new Date(2024, 0, 10, 12), zone)).tz(zone);
    expect([picked.hour(), picked.minute()]).toEqual([h, m]);
    // The instant is 7 hours after the same clock time in UTC: read in the zone, not in UTC.
    expect(picked.utcOffset()).toBe(-420);
  });
});
