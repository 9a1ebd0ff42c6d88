/*
 * Checks how messages handed over newest first are grouped into calendar days of a given time
 * zone, labelled, and flattened into keyed list rows. The date locale is a setting shared between
 * tests, so the day sections group puts it back to English after each one.
 */
import { setDateLocale } from '../../lib';
import { daySections, messageTime, sectionLabel, threadRows } from './threadSections';

/**
 * Message dates are in seconds, while Date.parse gives milliseconds; section titles stay in
 * milliseconds, hence the * 1000 in later expectations.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

// Newest first, as the thread hands them over.
const MESSAGES = [
  { id: 'c', date: at('2026-05-04T15:00:00Z') },
  { id: 'b', date: at('2026-05-03T18:30:00Z') },
  { id: 'a', date: at('2026-05-03T02:00:00Z') },
];

describe('day sections', () => {
  afterEach(() => {
    setDateLocale('English');
  });

  it('groups two days in UTC, newest day first, titled by its first message', () => {
    const sections = daySections(MESSAGES, 'UTC');
    expect(sections.map((section) => section.data.map((message) => message.id))).toEqual([
      ['c'],
      ['b', 'a'],
    ]);
    expect(sections.map((section) => sectionLabel(section.title, 'UTC'))).toEqual([
      'Monday, May 4, 2026',
      'Sunday, May 3, 2026',
    ]);
  });

  // Los Angeles is seven hours behind UTC in May, so 02:00 on May 3 is 19:00 on May 2 there and
  // message a gets its own section.
  it('groups by the local day west of UTC, where the early text falls on the day before', () => {
    const sections = daySections(MESSAGES, 'America/Los_Angeles');
    expect(sections.map((section) => section.data.map((message) => message.id))).toEqual([
      ['c'],
      ['b'],
      ['a'],
    ]);
    expect(sectionLabel(sections[2].title, 'America/Los_Angeles')).toBe('Saturday, May 2, 2026');
  });

  it('counts a missing date as 0 and keeps the order given within a day', () => {
    const sections = daySections([{ id: 1 }, { id: 2, date: 'x' }], 'UTC');
    expect(sections).toEqual([{ title: 0, data: [{ id: 1 }, { id: 2, date: 'x' }] }]);
  });

  it("writes labels and times in the app's date locale", () => {
    setDateLocale('French');
    // sectionLabel takes milliseconds, messageTime takes seconds.
    expect(sectionLabel(at('2026-05-04T15:00:00Z') * 1000, 'UTC')).toBe('lundi, 4 mai 2026');
    expect(messageTime(at('2026-05-04T15:05:00Z'), 'UTC')).toBe('15:05');
    setDateLocale('English');
    expect(messageTime(at('2026-05-04T15:05:00Z'), 'UTC')).toBe('3:05 PM');
  });
});

describe('the rows of the inverted list', () => {
  // An inverted list draws its first row at the bottom, so a label placed after its messages
  // appears above them.
  it("puts each day's messages newest first, then its label, keyed by id", () => {
    const rows = threadRows(daySections(MESSAGES, 'UTC'));
    expect(rows.map((row) => row.key)).toEqual([
      'bubble-c',
      `day-${at('2026-05-04T15:00:00Z') * 1000}`,
      'bubble-b',
      'bubble-a',
      `day-${at('2026-05-03T18:30:00Z') * 1000}`,
    ]);
  });
});
