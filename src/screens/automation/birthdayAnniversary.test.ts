/*
 * Checks the functions behind the birthday and anniversary settings, from status switches and day
 * offsets to request phases and the editor's timing. No component is rendered: plain records go in
 * and the results are compared. The save-body cases follow one path, from stored settings through
 * heldFromStored to birthdayAnniversarySettings, whose result is checked directly or against
 * storedSettingsBody.
 */
import { objectsAreDifferent } from '../../lib';
import { findStatusByText } from '../../state/leads';
import {
  BIRTHDAY_STATUS_KEYS,
  birthdayAnniversarySettings,
  DAY_OPTIONS,
  fetchPhase,
  heldFromStored,
  offsetFromTiming,
  offsetText,
  saveOutcome,
  sentTemplateId,
  settingsErrors,
  statusLabel,
  type StoredSettings,
  storedSettingsBody,
  switchRecord,
  templateErrors,
  timingAfterExpand,
  timingFromOffset,
} from './birthdayAnniversary';

/**
 * Reports a miss as index -1 with an empty label, which is how 'past_client' comes to be labelled
 * from its own key.
 */
const lookup = (text: string) => {
  const found = findStatusByText(text);
  return found ? { index: found.index, label: found.name } : { index: -1, label: '' };
};

/**
 * These templates cover both id forms: 7 has an owner and is sent as 'template-7', while 31 has
 * owner 0 and is sent as the bare number 31.
 */
const own = { id: 7, name: 'My birthday note', type: 'email', system: false, owner_id: 101 };
const system = { id: 31, name: 'Happy birthday', type: 'email', system: true, owner_id: 0 };
const text = { id: 13, name: 'Quick hello', type: 'sms', system: false, owner_id: 101 };

const allSeven = (on: readonly string[] = []) =>
  Object.fromEntries(BIRTHDAY_STATUS_KEYS.map((key) => [key, on.includes(key) ? 1 : 0]));

/**
 * It has only two statuses and no email fields, so a body that filled in defaults for the kind not
 * being edited would fail the comparison.
 */
const storedAnniversary = {
  statuses: { closed: 1, client: 0 },
  templates: { sms: text, smsTemplateId: 'template-13', smsSendTime: -1 },
};

describe('the status switches', () => {
  it('lays the stored keys over the seven, keeps a missing one at 0 and appends an unknown one', () => {
    const record = switchRecord({ client: 1, sphere: 0, past_client: 1 });
    // Comparing the key arrays checks the order as well: the unknown key comes after the seven.
    expect(Object.keys(record)).toEqual([...BIRTHDAY_STATUS_KEYS, 'past_client']);
    expect(record).toMatchObject({ client: 1, sphere: 0, closed: 0, past_client: 1 });
    expect(switchRecord(undefined)).toEqual(allSeven());
  });

  it.each([
    ['sphere', 'Sphere'],
    ['new_lead', 'New Lead'],
    ['active_lead', 'Active Lead'],
    ['contract', 'Under Contract'],
    ['closed', 'Closed'],
    // No status name holds it: the key itself in start case.
    ['past_client', 'Past Client'],
  ])('labels %s as %s', (key, label) => {
    expect(statusLabel(key, lookup)).toBe(label);
  });
});

describe('offset texts', () => {
  it.each([
    [0, 'on', undefined],
    [1, '${num} day after', 1],
    [5, '${num} days after', 5],
    [-1, '${num} day before', 1],
    [-3, '${num} days before', 3],
  ])('%d reads %s', (offset, expected, num) => {
    // The sign chooses the wording and is dropped from the number: -3 gives 'days before' with num
    // 3. A distance of 1 in either direction takes the singular.
    expect(offsetText(offset)).toEqual(
      num === undefined ? { text: expected } : { text: expected, num },
    );
  });
});

describe('template ids as sent', () => {
  it.each([
    ['an own template', { id: 7, system: false }, 'template-7'],
    ['a template with an owner', { id: 7, system: true, owner_id: 101 }, 'template-7'],
    ['a system template', { id: 7, system: true }, 7],
    ['a system template with owner 0', { id: 7, system: true, owner_id: 0 }, 7],
    ['no template', null, undefined],
    ['a template without an id', { name: 'x' }, undefined],
  ])('%s', (_name, template, expected) => {
    // The owner decides before the system flag: with owner_id 101 even a system template gets the
    // prefix, while owner 0 counts as no owner.
    expect(sentTemplateId(template)).toBe(expected);
  });
});

describe('validation', () => {
  it.each([
    [null, null, ['email', 'sms']],
    [{}, text, ['email']],
    [own, null, ['sms']],
    [own, text, []],
  ])('email %j, sms %j', (email, sms, keys) => {
    // An empty object fails just like null, so holding some object is not enough. The compared
    // array also fixes the order, email before sms.
    expect(Object.keys(settingsErrors({ email, sms }))).toEqual(keys);
  });

  it('the editor wants a template', () => {
    expect(templateErrors(undefined)).toEqual({ template: 'You must select a template' });
    expect(templateErrors({})).toEqual({ template: 'You must select a template' });
    expect(templateErrors(own)).toEqual({});
  });
});

describe('the save body', () => {
  it('carries the held birthday settings and the stored anniversary ones, absent fields left out', () => {
    const stored: StoredSettings = {
      birthday: { statuses: { client: 1 }, templates: { email: system, emailSendTime: -3 } },
      anniversary: storedAnniversary,
    };
    const held = heldFromStored(stored.birthday);
    expect(held).toMatchObject({ email: system, sms: null, emailSendTime: -3, smsSendTime: 0 });
    const body = birthdayAnniversarySettings(
      'birthday',
      { ...held, sms: own, switches: { ...held.switches, sphere: 1 } },
      stored,
    );
    // The edited kind is filled up to all seven statuses, and its smsSendTime of 0 comes from the
    // held default. The anniversary keeps just its two stored statuses and gains no email fields.
    expect(body).toEqual({
      settings: {
        birthday: { type: 'birthday', ...allSeven(['client', 'sphere']) },
        birthdayTemplates: {
          emailName: 'Happy birthday',
          emailSendTime: -3,
          emailTemplateId: 31,
          smsName: 'My birthday note',
          smsSendTime: 0,
          smsTemplateId: 'template-7',
          type: 'birthday',
        },
        anniversary: { type: 'anniversary', closed: 1, client: 0 },
        anniversaryTemplates: {
          smsName: 'Quick hello',
          smsSendTime: -1,
          smsTemplateId: 'template-13',
          type: 'anniversary',
        },
      },
    });
  });

  it('edits the anniversary with the birthday sent as stored', () => {
    const stored: StoredSettings = {
      birthday: {
        statuses: { client: 1 },
        templates: { email: own, emailTemplateId: 'template-7' },
      },
      anniversary: storedAnniversary,
    };
    const held = { ...heldFromStored(stored.anniversary), email: system };
    const { settings } = birthdayAnniversarySettings('anniversary', held, stored);
    // No zeros are added for the other six statuses, and no emailSendTime below, because the
    // birthday is not the kind being edited.
    expect(settings.birthday).toEqual({ type: 'birthday', client: 1 });
    expect(settings.birthdayTemplates).toEqual({
      emailName: 'My birthday note',
      emailTemplateId: 'template-7',
      type: 'birthday',
    });
    expect(settings.anniversary).toEqual({ type: 'anniversary', ...allSeven(['closed']) });
    expect(settings.anniversaryTemplates).toMatchObject({ emailTemplateId: 31, smsSendTime: -1 });
  });

  it('differs from the stored body only when something would change', () => {
    // The birthday needs all its statuses and send times here: a left-out one would be filled in
    // by heldFromStored and count as a difference.
    const complete: StoredSettings = {
      birthday: {
        statuses: allSeven(['client']),
        templates: {
          email: own,
          emailTemplateId: 'template-7',
          emailSendTime: -3,
          sms: system,
          smsTemplateId: 31,
          smsSendTime: 0,
        },
      },
      anniversary: storedAnniversary,
    };
    const unchanged = birthdayAnniversarySettings(
      'birthday',
      heldFromStored(complete.birthday),
      complete,
    );
    expect(objectsAreDifferent(unchanged, storedSettingsBody('birthday', complete))).toBe(false);

    // A stored setting without "closed": the first save adds it at 0.
    const { closed: _left, ...six } = allSeven(['client']);
    const partial = { ...complete, birthday: { ...complete.birthday, statuses: six } };
    const added = birthdayAnniversarySettings(
      'birthday',
      heldFromStored(partial.birthday),
      partial,
    );
    expect(added.settings.birthday.closed).toBe(0);
    // The new body has closed at 0 and the stored body lacks the key, so the two differ although
    // no switch was touched.
    expect(objectsAreDifferent(added, storedSettingsBody('birthday', partial))).toBe(true);
  });
});

describe('request phases', () => {
  it.each([
    [false, false, undefined, 'loading'],
    [true, true, undefined, 'loading'],
    [true, false, { message: 'boom' }, 'failed'],
    [true, false, undefined, 'ready'],
  ] as const)('fetch seen %s, running %s, error %j: %s', (requested, fetching, error, phase) => {
    // With no fetch seen yet the phase is 'loading', not 'ready', even though nothing is running.
    expect(fetchPhase(requested, fetching, error)).toBe(phase);
  });

  it.each([
    [false, false, undefined, 'none'],
    [false, true, undefined, 'none'],
    [true, true, undefined, 'none'],
    [true, false, { message: 'boom' }, 'failed'],
    [true, false, undefined, 'saved'],
  ] as const)('save was %s, is %s, error %j: %s', (was, is, error, outcome) => {
    // Only the change from running to stopped gives a result; a save that begins or goes on gives
    // 'none'.
    expect(saveOutcome(was, is, error)).toBe(outcome);
  });
});

describe('the editor timing', () => {
  it.each([
    [0, { choice: 'on', days: 1 }],
    [-3, { choice: 'before', days: 3 }],
    [12, { choice: 'after', days: 12 }],
    [undefined, { choice: 'on', days: 1 }],
  ])('starts from %j', (offset, timing) => {
    // Offset 0 carries no day count, so days starts at 1, the smallest choice offered.
    expect(timingFromOffset(offset)).toEqual(timing);
  });

  it('expanding turns a card on, collapsing turns "on date" on, the day count is shared', () => {
    const before = timingAfterExpand({ choice: 'on', days: 4 }, 'before', true);
    expect(before).toEqual({ choice: 'before', days: 4 });
    // Going from 'before' to 'after' needs no collapse in between, and the 4 days pass through all
    // three steps unchanged.
    const after = timingAfterExpand(before, 'after', true);
    expect(after).toEqual({ choice: 'after', days: 4 });
    expect(timingAfterExpand(after, 'after', false)).toEqual({ choice: 'on', days: 4 });
  });

  it.each([
    [{ choice: 'on', days: 5 }, 0],
    [{ choice: 'before', days: 5 }, -5],
    [{ choice: 'after', days: 5 }, 5],
  ] as const)('saves %j as %d', (timing, offset) => {
    // The day count is ignored for 'on': 5 days still save as 0.
    expect(offsetFromTiming(timing)).toBe(offset);
  });

  it('offers 1 to 31 days', () => {
    expect(DAY_OPTIONS).toHaveLength(31);
    // The list starts at 1, so an index is one less than its day count.
    expect(DAY_OPTIONS[0]).toEqual({ key: 1, unit: 'day' });
    expect(DAY_OPTIONS[30]).toEqual({ key: 31, unit: 'days' });
  });
});
