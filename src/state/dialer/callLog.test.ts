import dayjs from 'dayjs';

import {
  buildCallLogRequest,
  buildScheduleCallRequest,
  callResultOf,
  settingsKeyOf,
} from './callLog';

describe('the call log body', () => {
  it.each([
    ['the default list', { key: 'default' }, 'default', 'manual'],
    ['a hashtag list', { key: '#buyers', group: 'hashtag' }, 'hashtag-#buyers', 'hashtag-#buyers'],
    [
      'a saved filter',
      { key: 'Hot', group: 'saved_filter' },
      'saved_filter-Hot',
      'saved_filter-Hot',
    ],
    ['a preset list', { key: 'overdue_calls' }, 'overdue_calls', 'overdue_calls'],
    ['an empty key', { key: '' }, '', undefined],
    ['no descriptor', undefined, '', undefined],
  ])('%s', (_name, settingsMeta, key, dialerList) => {
    expect(settingsKeyOf(settingsMeta)).toBe(key);
    const body = buildCallLogRequest({ leadId: 5, leadName: 'Dana', status: 3, settingsMeta });
    expect(body.dialerList).toBe(dialerList);
    expect('dialerList' in body).toBe(dialerList !== undefined);
  });

  it('carries a playbook context and leaves an empty one out', () => {
    expect(
      buildCallLogRequest({ leadId: 5, leadName: 'Dana', status: 2, context: 'divorce' }),
    ).toEqual({
      callDirection: 'outbound',
      callStatus: 2,
      leadId: 5,
      leadName: 'Dana',
      context: 'divorce',
    });
    expect(buildCallLogRequest({ leadId: 5, leadName: 'Dana', context: '' })).not.toHaveProperty(
      'context',
    );
  });

  it.each([
    [3, 'Contacted'],
    [2, 'Not Home'],
    [1, 'Bad Number'],
    [undefined, 'Bad Number'],
  ])('status %s is "%s" in the history', (status, result) => {
    expect(callResultOf(status)).toBe(result);
  });
});

describe('the scheduled call body', () => {
  const now = Date.parse('2024-03-05T15:30:45Z');

  it('uses the current UTC date and time and an empty note when given none', () => {
    expect(buildScheduleCallRequest({ leadId: 9 }, now, 'UTC')).toEqual({
      leadId: 9,
      note: '',
      reminderDate: '2024-03-05',
      reminderTime: '15:30:45',
      repeatCalls: false,
      repeatTimeframe: 7,
      repeatTimes: 1,
      googleSync: false,
    });
  });

  it.each([
    // 09:00 in New York (UTC-5 in winter) is 14:00 UTC the same day.
    [
      'a morning reminder',
      '2024-03-06T15:30:45Z',
      '2020-01-01 09:00:00',
      'America/New_York',
      '2024-03-06',
      '14:00:00',
    ],
    // A day stamped late in the New York evening (22:30, already the next day in UTC) with a
    // 09:00 reminder: the reminder is on the local day, not the UTC day of the stamp.
    [
      'a late-evening day stamp',
      '2024-03-07T03:30:00Z',
      '2020-01-01 09:00:00',
      'America/New_York',
      '2024-03-06',
      '14:00:00',
    ],
    [
      'an evening reminder',
      new Date('2024-03-06T15:30:45Z'),
      '2020-01-01 21:00:00',
      'America/New_York',
      '2024-03-07',
      '02:00:00',
    ],
    [
      'a dayjs day',
      dayjs('2024-03-06T15:30:45Z'),
      '2020-01-01 09:00:00',
      'America/New_York',
      '2024-03-06',
      '14:00:00',
    ],
    // East of UTC the reminder can fall on the previous UTC day.
    [
      'a reminder east of UTC',
      '2024-03-06T01:00:00Z',
      '2020-01-01 07:30:00',
      'Asia/Tokyo',
      '2024-03-05',
      '22:30:00',
    ],
  ])('%s is one local instant written in UTC', (_name, date, time, zone, day, clock) => {
    const body = buildScheduleCallRequest(
      { leadId: 9, date, time, note: 'Ask about the offer' },
      now,
      zone,
    );
    expect([body.reminderDate, body.reminderTime, body.note]).toEqual([
      day,
      clock,
      'Ask about the offer',
    ]);
  });
});
