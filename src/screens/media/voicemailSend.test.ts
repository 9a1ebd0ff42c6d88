import type { ApiResponse } from '../../api';
import type { Contact } from '../../lib';
import { convertNumberToCurrency } from '../../lib';

import {
  amountText,
  dropOutcome,
  endPeriodOf,
  openCardAfter,
  recipientRows,
  rowReasons,
  sendValues,
  subscriptionStatus,
} from './voicemailSend';

const person = (id: number, fields: Partial<Contact> = {}) =>
  ({ id, name: `Person ${id}`, phone: `5035550${id}`, phoneOn: 1, ...fields }) as Contact;

describe('recipientRows', () => {
  it.each([
    ['one subscribed contact', [person(1)], undefined, [['50355501', true, '']]],
    // Opened on its own, an unsubscribed contact still gets the drop.
    ['one unsubscribed contact', [person(1, { phoneOn: 0 })], undefined, [['50355501', true, '']]],
    ['one contact, a picked number', [person(1)], '5035559999', [['5035559999', true, '']]],
    [
      'one contact whose own number is on its do-not-call list',
      [person(1, { doNotCall: ['(503) 555-01'] })],
      undefined,
      [['50355501', false, 'do not call list']],
    ],
    [
      'one contact without a number of its own, a number picked',
      [person(1, { phone: '' })],
      '5035559999',
      [['5035559999', false, '']],
    ],
    [
      'several: the picked number is not used, the unsubscribed and numberless left out',
      [person(1), person(2, { phoneOn: 0 }), person(3, { phone: '', phoneOn: 0 }), undefined],
      '5035559999',
      [
        ['50355501', true, ''],
        ['50355502', false, 'unsubscribed'],
        ['', false, 'no phone / unsubscribed'],
      ],
    ],
    [
      'several: every reason, in order',
      [person(1), person(2, { phone: '', phoneOn: '0', doNotCall: [''] })],
      undefined,
      [
        ['50355501', true, ''],
        ['', false, 'no phone / unsubscribed'],
      ],
    ],
    [
      'several: a do-not-call number while unsubscribed',
      [person(1), person(2, { phoneOn: null, doNotCall: ['50355502'] })],
      undefined,
      [
        ['50355501', true, ''],
        ['50355502', false, 'unsubscribed / do not call list'],
      ],
    ],
  ])('%s', (_case, contacts, phone, expected) => {
    const rows = recipientRows(contacts, phone);
    expect(
      rows.map((row) => [row.phone, row.selected, row.disabled ? rowReasons(row) : '']),
    ).toEqual(expected);
    rows.forEach((row) => expect(row.disabled).toBe(!row.selected));
  });

  it('names a row by its e-mail when it has no name', () => {
    expect(recipientRows([person(1, { name: '', email: 'a@b.test' })])[0]!.name).toBe('a@b.test');
  });
});

const subscription = (usage: Record<string, unknown> | undefined, overageCostPerUnit = '0.13') => ({
  planInfo: { price: '19.99', description: 'Basic', overageCostPerUnit },
  ...(usage ? { usage } : {}),
  subscription: {
    chargify_subscription_info: {
      subscription: { current_period_ends_at: '2020-02-05T10:00:00Z' },
    },
  },
});

describe('sendValues', () => {
  it.each([
    ['remaining above the count', { remaining: 10 }, 4, [10, 6, 0, 0]],
    ['remaining equal to the count', { remaining: 4 }, 4, [4, 0, 0, 0]],
    ['remaining below the count', { remaining: 10 }, 12, [10, 0, 2, 0.26]],
    ['nothing remaining', { remaining: 0 }, 3, [0, 0, 3, 0.39]],
    ['remaining as text', { remaining: '2' }, 3, [2, 0, 1, 0.13]],
    ['no count in the usage', { overageCharge: '1.5' }, 5, [5, 0, 0, 0]],
    ['no usage at all', undefined, 5, [5, 0, 0, 0]],
  ])('%s', (_case, usage, count, [available, remaining, over, overage]) => {
    const values = sendValues(subscription(usage), count);
    expect([
      values.numAvailable,
      values.numRemaining,
      values.numOver,
      values.currentOverage,
    ]).toEqual([available, remaining, over, overage]);
    expect(values.numToSend).toBe(count);
  });

  it.each([
    ['halves upward', 3, '0.335', 1.01],
    ['below a half downward', 3, '0.333', 1],
    ['a cost without cents', 2, '1', 2],
    ['no cost', 2, 'none', 0],
  ])('rounds the overage to the cent: %s', (_case, over, cost, overage) => {
    expect(sendValues(subscription({ remaining: 0 }, cost), over).currentOverage).toBe(overage);
  });

  it('reads the plan, and leaves the end date out when there is none', () => {
    expect(sendValues(subscription({ remaining: 1, overageCharge: '15.04' }), 0)).toMatchObject({
      monthlyPrice: 19.99,
      runningOverage: 15.04,
      overageCostPerUnit: 0.13,
      description: 'Basic',
      endPeriod: '2/5/2020',
    });
    expect(sendValues({}, 2)).toMatchObject({
      numAvailable: 2,
      monthlyPrice: 0,
      runningOverage: 0,
      description: '',
      endPeriod: '',
    });
    expect(sendValues([], 0).endPeriod).toBe('');
    expect(endPeriodOf('not a date')).toBe('');
  });

  it('prints amounts in their shortest form in sentences, as currency in the plan', () => {
    expect([0.39, 0.5, 2].map(amountText)).toEqual(['0.39', '0.5', '2']);
    expect(
      [20, 15.04, 5.2, 40.24, 1234.5, 0].map((amount) =>
        convertNumberToCurrency(amount, 'English', false),
      ),
    ).toEqual(['$20.00', '$15.04', '$5.20', '$40.24', '$1,234.50', '$0.00']);
    expect(convertNumberToCurrency(1234.5, 'French', false)).toBe('1 234.50 $');
  });
});

describe('subscriptionStatus', () => {
  const none = { fetchingMap: {}, errorMap: {}, lastFetched: {} };
  const id = 'FETCH_VOICEMAIL_SUBSCRIPTION';
  it.each([
    ['nothing fetched yet', {}, none, 'loading'],
    ['in flight', {}, { ...none, fetchingMap: { [id]: true as const } }, 'loading'],
    [
      'failed',
      {},
      { ...none, errorMap: { [id]: new Error('x') }, lastFetched: { [id]: 1 } },
      'failed',
    ],
    ['answered with an empty body', [], { ...none, lastFetched: { [id]: 1700000000 } }, 'known'],
    ['a record held', subscription({ remaining: 1 }), none, 'known'],
    [
      'a record held whose refresh failed',
      subscription({ remaining: 1 }),
      { ...none, errorMap: { [id]: new Error('x') } },
      'failed',
    ],
  ] as const)('%s', (_case, record, requests, status) => {
    expect(subscriptionStatus(record, requests)).toBe(status);
  });
});

describe('openCardAfter', () => {
  it.each([
    ['recipients', true, 'recipients'],
    ['recipients', false, 'transaction'],
    ['transaction', true, 'transaction'],
    ['transaction', false, 'subscription'],
    ['subscription', true, 'subscription'],
    ['subscription', false, 'transaction'],
  ] as const)('%s opened %s: %s is open', (card, opened, open) => {
    expect(openCardAfter(card, opened)).toBe(open);
  });
});

describe('dropOutcome', () => {
  const answer = (ok: boolean, status: number | null, data: unknown) =>
    ({ ok, status, data, problem: null }) as unknown as ApiResponse<unknown>;
  it.each([
    ['success', answer(true, 200, { success: true }), true, 'Voicemails Dropped', 'check'],
    [
      'the caller-number refusal inside a longer text',
      answer(false, 400, {
        success: false,
        message: "Error: c_callerID can't be the same as c_phone!",
      }),
      false,
      "Caller # can't match recipient #",
      'error',
    ],
    [
      'success false',
      answer(true, 200, { success: false }),
      false,
      'Something went wrong',
      'error',
    ],
    ['an error status', answer(false, 500, null), false, 'Something went wrong', 'error'],
    ['no answer', answer(false, null, null), false, 'Error Dropping Voicemails', 'error'],
    ['an exception', new Error('boom'), false, 'Error Dropping Voicemails', 'error'],
  ])('%s', (_case, given, done, toast, icon) => {
    expect(dropOutcome(given)).toMatchObject({ done, toast, icon });
  });
});
