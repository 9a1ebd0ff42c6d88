/*
 * Checks the pure functions behind the dialer settings form. The cases follow a settings record
 * from what the screen says about it, through the agent's edits, to the payload of a save, and
 * then cover the template texts and the countdown labels.
 */
import { DEFAULT_DIALER_SETTINGS, type DialerListSettings } from '../../state/dialer';

import {
  countdownChoices,
  settingsNotices,
  settingsUpdatePayload,
  shownSettings,
  templateButtonText,
  templatePreview,
  templatesOfIds,
  withSetting,
} from './dialerSettingsForm';

/**
 * Each call builds a fresh object, so a case can override values without touching the shared
 * defaults.
 */
const values = (overrides: object = {}) => ({ ...DEFAULT_DIALER_SETTINGS.settings, ...overrides });
/**
 * A stored record has an id and names its own list; defaultCopy below has neither, which is how a
 * list without its own record appears.
 */
const own: DialerListSettings = { id: 7, list: 'todays_calls', settings: values({ countdown: 3 }) };
const defaultCopy: DialerListSettings = { list: 'default', settings: values({ countdown: 10 }) };

/**
 * Number and text ids are mixed, and one name is empty, because ids are compared as text and empty
 * names are dropped.
 */
const templates = [
  { id: 34, type: 'note', name: 'Left voicemail' },
  { id: 35, type: 'note', name: '' },
  { id: '36', type: 'note', name: 'Call back Friday' },
];

describe('settingsNotices', () => {
  it.each([
    ['the manual list', { key: 'default' }, defaultCopy, false, false],
    ['a list with its own record', { key: 'todays_calls' }, own, true, false],
    [
      'a hashtag list without a record of its own',
      { key: '#buyers', group: 'hashtag', refId: 12 },
      defaultCopy,
      true,
      true,
    ],
    ['a list on the built-in default', { key: 'new_leads' }, DEFAULT_DIALER_SETTINGS, true, true],
  ])('%s', (_case, meta, record, onlyThisList, usingDefault) => {
    // The manual list's record is also named 'default', yet usingDefault stays false there, since
    // it requires a key other than 'default' too.
    expect(settingsNotices(meta, record)).toEqual({ onlyThisList, usingDefault });
  });
});

describe('settingsUpdatePayload', () => {
  it('creates the record of a list that has none: no id, its key, group and reference', () => {
    const edited = values({ countdown: 3, email: 11 });
    expect(
      settingsUpdatePayload({ key: '#buyers', group: 'hashtag', refId: 12 }, defaultCopy, edited),
    ).toEqual({ settings: edited, listKey: '#buyers', refId: 12, listGroup: 'hashtag' });
  });

  it('updates a stored record by its id and sends the settings whole, e-mail included', () => {
    const edited = values({ countdown: -1, email: 11, sms: 13, voicemail: [{ id: 2 }] });
    const payload = settingsUpdatePayload({ key: 'todays_calls' }, own, edited);
    // The meta has no refId or group, so the payload carries neither refId nor listGroup.
    expect(payload).toEqual({ settings: edited, listKey: 'todays_calls', id: 7 });
    expect(payload.settings.email).toBe(11);
  });
});

describe('the form', () => {
  it('follows the stored record until the agent edits, then keeps the edits', () => {
    // toBe, not toEqual: without edits the stored settings object itself is returned, not a copy.
    expect(shownSettings(own, null)).toBe(own.settings);
    const edited = withSetting(own.settings, 'countdown', -1);
    // A template request or a refetch hands a new stored record: the edit stays.
    const refetched = { ...own, settings: values({ countdown: 8 }) };
    // The refetched record says 8, but the edited -1 wins because any non-null edit replaces the
    // stored settings whole.
    expect(shownSettings(refetched, edited).countdown).toBe(-1);
  });

  it('keeps a list of chosen templates as their ids, other values as they are', () => {
    const chosen = [templates[0], templates[2]];
    // Each id keeps its own type: 34 stays a number and '36' a text.
    expect(withSetting(own.settings, 'notes', chosen).notes).toEqual([34, '36']);
    expect(withSetting(own.settings, 'countdown', -1).countdown).toBe(-1);
    expect(withSetting(own.settings, 'sms', null).sms).toBeNull();
  });
});

describe('template buttons and the picker', () => {
  it.each([
    [[34, '36'], 'Left voicemail\nCall back Friday'],
    [['34', 99, 35], 'Left voicemail'],
    [[99], ''],
    [[], ''],
    [undefined, ''],
  ])('the button for %j reads %j', (ids, text) => {
    // In the second row '34' matches the number 34, 99 finds no template and 35 has an empty name;
    // both are filtered out, so no blank line is left.
    expect(templateButtonText(ids, templates)).toBe(text);
  });

  it('hands the picker the templates of the ids in order, an empty entry for an unknown id', () => {
    // The null keeps the place of id 99, so the result stays aligned with the ids.
    expect(templatesOfIds([36, 99, 34], templates)).toEqual([templates[2], null, templates[0]]);
  });
});

describe('countdownChoices', () => {
  it('labels the choices with their counts, "Manual" standing for -1', () => {
    const choices = countdownChoices((text, values) =>
      values ? text.replace('${count}', String(values.count)) : text,
    );
    expect(choices.map(({ label }) => label)).toEqual([
      'Manual',
      'Immediate',
      '1 Second',
      '2 Seconds',
      '3 Seconds',
      '5 Seconds',
      '10 Seconds',
    ]);
    expect(choices[0]).toEqual({ label: 'Manual', value: -1 });
  });
});

describe('templatePreview', () => {
  it.each([
    [{ id: 13, type: 'sms', content: 'See you <b>soon</b>' }, 'sms', 'See you <b>soon</b>'],
    [
      { id: 11, type: 'email', subject: 'Welcome', content: '<p>Great to meet you!</p>' },
      'email',
      'Subject: Welcome\nGreat to meet you!',
    ],
    [undefined, 'email', ''],
  ] as const)('%j as %s', (template, kind, text) => {
    // Tags are stripped from an e-mail but kept in a text, and a missing template gives an empty
    // preview.
    expect(templatePreview(template, kind)).toBe(text);
  });
});
