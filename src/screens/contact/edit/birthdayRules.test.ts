import { dayPayload, readDay, writeDay } from './birthdayRules';

describe('dayPayload', () => {
  const stored = { date: '1980-03-09', message: 1 };

  it.each([
    ['an unchanged day and switch', 'Birthday', '1980-03-09', true, stored, null],
    [
      'the switch alone sends the stored day again',
      'Birthday',
      '1980-03-09',
      false,
      stored,
      { extra: { birthday: '1980-03-09', birthday_message: 0 } },
    ],
    [
      'an anniversary uses its own fields',
      'Anniversary',
      '2019-06-30',
      true,
      { date: undefined, message: 0 },
      { extra: { last_closing_date: '2019-06-30', anniversary_message: 1 } },
    ],
  ] as const)('%s', (_, kind, day, send, opening, expected) => {
    expect(dayPayload(kind, readDay(day) as Date, send, opening)).toEqual(expected);
  });

  it('keeps the calendar day in a zone west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const day = readDay('1980-03-09') as Date;
      expect(day.getDate()).toBe(9);
      expect(writeDay(day)).toBe('1980-03-09');
      expect(dayPayload('Birthday', day, true, stored)).toBeNull();
    } finally {
      process.env.TZ = zone;
    }
  });

  it('reads no day from an absent or malformed text', () => {
    expect([undefined, '', 'soon'].map(readDay)).toEqual([undefined, undefined, undefined]);
  });
});
