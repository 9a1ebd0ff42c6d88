/*
 * Checks the table of follow-up actions offered after a call. A table is built from the list's
 * settings and templates, changed by ticking and expanding rows, and finally collected into the
 * actions to carry out for one outcome. Every change returns a table that the next step must use,
 * and rows are addressed by section and action index, so the order of the rows matters to these
 * tests.
 */
import type { DialerListSettings } from '../../state/dialer';
import type { Template } from '../../state/templates';

import {
  buildFollowUpTable,
  collectActions,
  followUpActionLabel,
  type FollowUpSection,
  type FollowUpTableInput,
  mayTick,
  setChecked,
  setExpanded,
} from './followUpActions';

const template = (id: number, type: string, name: string, content: string, extra = {}) =>
  ({ id, type, name, content, ...extra }) as Template;

/**
 * Settings choose templates by these ids, so a case with notes 1 and 2 gets the rows A and B.
 */
const TEMPLATES = {
  notes: [template(1, 'note', 'A', 'Note A'), template(2, 'note', 'B', 'Note B')],
  tasks: [template(5, 'task', 'Send listings', '')],
  sms: [template(7, 'sms', 'Hi', 'Hi there')],
  email: [template(9, 'email', 'Hello', '<p>Body</p>', { subject: 'Hello', signature: true })],
};

/**
 * Notes and tasks start empty, so a case names just the settings it is about.
 */
const settings = (values: Partial<DialerListSettings['settings']>): DialerListSettings =>
  ({ list: 'todays_calls', settings: { notes: [], tasks: [], ...values } }) as DialerListSettings;

/**
 * The fixed time is the last day of a month, which makes a day or a week on cross into February.
 * The given values are spread last and override the defaults.
 */
const build = (given: Partial<FollowUpTableInput> = {}) =>
  buildFollowUpTable({
    now: new Date('2027-01-31T15:00:00'),
    listSettings: settings({}),
    templates: TEMPLATES,
    phones: { cellPhone1: '5035550123', homePhone: '5035550124' },
    hasManyPhones: false,
    numbersCalled: [],
    ...given,
  });

const english = (text: string) => text;

/** The labels each outcome offers, in order. */
const offered = (sections: FollowUpSection[], status: number) =>
  sections.flatMap((section) =>
    section.actions
      .filter((action) => action.visible.includes(status))
      .map((action) => followUpActionLabel(action, english)),
  );

/**
 * Outcome codes, matched against each action's visible list; one row can be offered for several
 * outcomes, as 'Send email' is for all three.
 */
const CONTACTED = 3;
const NOT_HOME = 2;
const BAD = 1;

describe('the follow-up action table', () => {
  it.each([
    [
      'no templates, one number, Contacted',
      {},
      CONTACTED,
      [
        'Add new note',
        'Schedule a Call',
        'Call Tomorrow',
        'Create a task',
        'Send text message',
        'Send email',
      ],
    ],
    [
      'two note templates and a task template, Not Home',
      { listSettings: settings({ notes: [1, 2], tasks: [5] }) },
      NOT_HOME,
      [
        'Left voicemail',
        'A',
        'B',
        'Add new note',
        'Schedule a Call',
        'Call Tomorrow',
        'Send listings',
        'Create a task',
        'Send text message',
        'Send email',
      ],
    ],
    [
      'two note templates, two numbers, Bad #',
      { listSettings: settings({ notes: [1, 2] }), hasManyPhones: true },
      BAD,
      [
        'Call again with different number',
        'Number no good',
        'Add new note',
        'Update Status to  SPHERE',
        'Update Status to  ARCHIVED',
        'Create a task',
        'Send email',
      ],
    ],
    [
      'two numbers, Contacted: no call again',
      { hasManyPhones: true },
      CONTACTED,
      [
        'Add new note',
        'Schedule a Call',
        'Call Tomorrow',
        'Create a task',
        'Send text message',
        'Send email',
      ],
    ],
  ])('offers, with %s, its rows in order', (_name, given, status, labels) => {
    // Order counts as well as content. For Bad # the note templates are set, but A and B are not
    // offered, nor are the call rows or the text message; the status changes appear for that
    // outcome alone.
    expect(offered(build(given), status)).toEqual(labels);
  });

  it('dates the calls a calendar day and a week on, across the end of the month, at 09:00', () => {
    const [schedule, tomorrow] = build()[2].actions;
    // The time of day, 15:00, is carried over from now; only the calendar day moves.
    expect(tomorrow.data.date).toEqual(new Date('2027-02-01T15:00:00'));
    expect(schedule.data.date).toEqual(new Date('2027-02-07T15:00:00'));
    // The hour is held apart from the date: the day inside this text is not the day of the call.
    expect(schedule.data.time).toBe('2020-01-01 09:00:00');
    expect(mayTick(tomorrow, { textOn: false, emailOn: false })).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('fills the default e-mail, tickable only with e-mail on (%s)', (emailOn, tickable) => {
    const email = build({ listSettings: settings({ email: 9, sms: 7 }) })[3].actions[1];
    expect(email.data).toEqual({
      name: 'Hello',
      subject: 'Hello',
      body: '<p>Body</p>',
      includeSignature: true,
    });
    // Texting is on in both rows, so the e-mail switch alone decides.
    expect(mayTick(email, { textOn: true, emailOn })).toBe(tickable);
  });

  it('gives a deleted template a row without label that cannot be ticked until typed into', () => {
    // The fourth row of the section belongs to id 99, which no template has.
    const [, , , gone] = build({ listSettings: settings({ notes: [1, 99] }) })[1].actions;
    expect(gone.label).toBeUndefined();
    expect(gone.data.note).toBe('');
    // Both switches are on, so it is the empty note that blocks the tick.
    expect(mayTick(gone, { textOn: true, emailOn: true })).toBe(false);
    expect(mayTick({ ...gone, data: { note: 'typed' } }, { textOn: true, emailOn: true })).toBe(
      true,
    );
  });

  it('keeps one status change ticked and one editor open', () => {
    let table = build();
    table = setChecked(table, { sectionIndex: 2, actionIndex: 2, checked: true, type: 'status' });
    // Ticking the second status row unticks the first, so a contact cannot be given two statuses
    // at once.
    table = setChecked(table, { sectionIndex: 2, actionIndex: 3, checked: true, type: 'status' });
    // The stored label is 'Archived'; the wording 'Update Status to' is added by
    // followUpActionLabel.
    expect(table[2].actions.filter((a) => a.checked).map((a) => a.label)).toEqual(['Archived']);
    table = setExpanded(table, { sectionIndex: 1, actionIndex: 2, expanded: true });
    // Opening the e-mail editor closes the note editor although it sits in another section.
    table = setExpanded(table, { sectionIndex: 3, actionIndex: 1, expanded: true });
    const open = table.flatMap((s) => s.actions).filter((a) => a.expanded);
    expect(open.map((a) => a.type)).toEqual(['email']);
  });

  it('collects only ticked actions offered for the outcome, each with the contact', () => {
    let table = build({ hasManyPhones: true });
    for (const [sectionIndex, actionIndex] of [
      [1, 0], // Left voicemail: Not Home only
      [2, 1], // Call Tomorrow
      [2, 3], // Archived: Bad # only
    ]) {
      table = setChecked(table, { sectionIndex, actionIndex, checked: true });
    }
    // All three ticks are still in the table, but Left voicemail and Archived are not offered for
    // Contacted, so the call alone is collected.
    expect(collectActions(table, CONTACTED, 7).map((a) => a.type)).toEqual(['call']);
    // A status change takes the contact as a list in contactIds, while a note takes it as a single
    // leadId.
    expect(collectActions(table, BAD, 7)).toEqual([
      {
        type: 'status',
        payload: { status: expect.objectContaining({ index: 6 }), contactIds: [7] },
      },
    ]);
    // Only the first action is compared, because the ticked call is offered for Not Home as well.
    expect(collectActions(table, NOT_HOME, 7)[0]).toEqual({
      type: 'note',
      payload: { note: 'Left voicemail', sticky: false, leadId: 7 },
    });
    // Without an outcome nothing is collected, whatever is ticked.
    expect(collectActions(table, null, 7)).toEqual([]);
  });
});
