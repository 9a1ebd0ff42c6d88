/*
 * Checks how a task's due date and time become the UTC pair in the request body, and how the rest
 * of that body is filled in. Every due-date case passes a fixed `now` and a zone, so the results
 * don't depend on the machine's clock or zone. The body tests go through the same conversion, and
 * the last test covers the reading of unix seconds.
 */
import { buildTaskCreateRequest } from './taskCreateRequest';
import { decodeTimestamp, dueMomentUtc } from './dates';

// 2025-03-14 18:00 UTC: still the 14th in Los Angeles (11:00) and in Tokyo (03:00 on the 15th).
const now = new Date(Date.UTC(2025, 2, 14, 18, 0, 0));

describe('dueMomentUtc', () => {
  // The day can shift either way: 10:30 PM in Los Angeles (UTC-7 on that date) is 05:30 on the
  // 15th, while 7 AM in Tokyo (UTC+9) is 22:00 on the 13th.
  it.each([
    // zone, date, time, UTC date, UTC time
    ['America/Los_Angeles', '03/14/2025', '10:30 PM', '2025-03-15', '05:30:00'],
    ['America/Los_Angeles', '03/14/2025', '09:00 AM', '2025-03-14', '16:00:00'],
    ['Asia/Tokyo', '03/14/2025', '07:00 AM', '2025-03-13', '22:00:00'],
    ['Asia/Tokyo', '03/14/2025', '11:00 AM', '2025-03-14', '02:00:00'],
    ['UTC', '03/14/2025', '11:59 PM', '2025-03-14', '23:59:00'],
  ])('in %s, %s at %s is due %s %s UTC', (zone, date, time, dueDate, dueTime) => {
    expect(dueMomentUtc(date, time, { now, zone })).toEqual({
      due_date: dueDate,
      due_time: dueTime,
    });
  });

  it('reads picked instants on their calendar day and clock in the zone', () => {
    // The picker's day (any time on the 20th in Los Angeles) and its clock (22:15 there).
    const pickedDay = new Date(Date.UTC(2025, 2, 20, 19, 0, 0)); // 12:00 PDT on the 20th
    const pickedTime = new Date(Date.UTC(2025, 2, 1, 6, 15, 0)); // 22:15 PST on Feb 28
    // The time gives its clock reading, not its offset: 22:15 was picked at UTC-8 but lands on a
    // UTC-7 day, hence 05:15 and not 06:15.
    expect(dueMomentUtc(pickedDay, pickedTime, { now, zone: 'America/Los_Angeles' })).toEqual({
      due_date: '2025-03-21',
      due_time: '05:15:00',
    });
  });

  // Missing parts come from `now` as seen in Tokyo, where it is already the 15th: 08:00 AM there
  // is 23:00 UTC on the 14th.
  it.each([
    ['no date and no time', undefined, undefined, '2025-03-14', '18:00:00'],
    ['empty texts', '', '', '2025-03-14', '18:00:00'],
    ["a time only: today's date in the zone", undefined, '08:00 AM', '2025-03-14', '23:00:00'],
    [
      'a date only: the current clock in the zone',
      '03/20/2025',
      undefined,
      '2025-03-19',
      '18:00:00',
    ],
  ])('%s', (_name, date, time, dueDate, dueTime) => {
    expect(dueMomentUtc(date, time, { now, zone: 'Asia/Tokyo' })).toEqual({
      due_date: dueDate,
      due_time: dueTime,
    });
  });

  it.each([
    ['a date that is not MM/DD/YYYY', '2025-03-14', '10:00 AM'],
    ['a time that is not hh:mm A', '03/14/2025', '25:00'],
    ['an invalid instant', new Date(Number.NaN), undefined],
  ])('refuses %s', (_name, date, time) => {
    expect(() => dueMomentUtc(date, time, { now, zone: 'UTC' })).toThrow();
  });
});

describe('buildTaskCreateRequest', () => {
  it('makes a general task for a single contact, assigned to self by default', () => {
    expect(
      buildTaskCreateRequest(
        {
          title: 'Call back',
          task: 'About the condo',
          date: '03/15/2025',
          time: '09:30 AM',
          leadId: 42,
        },
        { now, zone: 'UTC' },
      ),
    ).toEqual({
      title: 'Call back',
      detail: 'About the condo',
      assignee: 'self',
      type: 'general',
      due_date: '2025-03-15',
      due_time: '09:30:00',
      leadIds: [42],
    });
  });

  // No date or time is given, so the due moment falls back to `now`; `toMatchObject` leaves it
  // unchecked.
  it('keeps a list of contacts and a given assignee', () => {
    const body = buildTaskCreateRequest({ leadId: [1, 2], assignee: 'team' }, { now, zone: 'UTC' });
    expect(body).toMatchObject({ leadIds: [1, 2], assignee: 'team' });
  });
});

describe('decodeTimestamp', () => {
  it('reads unix seconds as a date-time', () => {
    // The input is in seconds; taken as milliseconds it would land in January 1970.
    expect(decodeTimestamp(1741975200).toISOString()).toBe('2025-03-14T18:00:00.000Z');
  });
});
