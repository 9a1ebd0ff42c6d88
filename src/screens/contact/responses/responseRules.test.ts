import {
  canSendAnswer,
  needsDetailsFetch,
  reminderDueDate,
  requestedDateText,
  routingOutcome,
} from './responseRules';

describe('answer rules', () => {
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    [' a c ', true],
    ['', false],
  ])('"%s" may be sent: %s', (answer, sendable) => {
    expect(canSendAnswer(answer)).toBe(sendable);
  });

  it('makes the reminder due two calendar days later, across a change of month', () => {
    // 30 January 2026, 23:30 in the device's zone.
    const due = reminderDueDate(new Date(2026, 0, 30, 23, 30));
    expect([due.getFullYear(), due.getMonth(), due.getDate(), due.getHours()]).toEqual([
      2026, 1, 1, 23,
    ]);
  });

  it.each([
    [0, undefined],
    ['1768478400', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('shows no requested date for %p', (date, text) => {
    expect(requestedDateText(date)).toBe(text);
  });

  it('shows a requested time in the long localized form', () => {
    expect(requestedDateText(1768478400)).toMatch(
      /^\w{3}, \w{3} \d{1,2}, 2026 \d{1,2}:\d{2} [AP]M$/,
    );
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ client: 0 }, true],
    [{ client: '0' }, true],
    [{ client: 2 }, false],
    [{ client: '3' }, false],
  ])('a held record %j is fetched again: %s', (record, fetch) => {
    expect(needsDetailsFetch(record)).toBe(fetch);
  });

  it.each([
    [{ id: 7, value: 'Contact has been successfully assigned' }, 7, 'assigned'],
    [{ id: '7', value: 'Contact has been successfully assigned' }, 7, 'assigned'],
    // Compared exactly: a full stop or another case is another answer.
    [{ id: 7, value: 'Contact has been successfully assigned.' }, 7, 'notAssigned'],
    [{ id: 7, value: 'contact has been successfully assigned' }, 7, 'notAssigned'],
    [{ id: 7, value: undefined }, 7, 'notAssigned'],
    [{ id: 8, value: 'Contact has been successfully assigned' }, 7, 'none'],
    [{ id: -1, value: '' }, 7, 'none'],
    [undefined, 7, 'none'],
  ])('routing answer %j for lead %p is %s', (answer, leadId, outcome) => {
    expect(routingOutcome(answer, leadId)).toBe(outcome);
  });
});
