import { notify } from '../../lib';
import {
  dialerSelectors,
  type DialerListSettings,
  type SettingsMeta,
  settingsKeyOf,
} from '../../state/dialer';
import { presetFilters } from '../../state/leads';

import {
  checkSettingsMeta,
  COUNTDOWN_OPTIONS,
  dialerSettingsMeta,
  dialListName,
  dialSettingsTitle,
  hashtagSettingsMeta,
  lifeEventSettingsMeta,
  MANUAL_SETTINGS_META,
  presetSettingsMeta,
  savedFilterSettingsMeta,
  summarySettingsMeta,
} from './dialListDescriptor';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

describe('the settings key of each kind of list', () => {
  it.each([
    ['the manual list', MANUAL_SETTINGS_META, 'default'],
    ['a preset', presetSettingsMeta(presetFilters.recentlyRegistered), 'new_leads'],
    ['a preset without a settings key', presetSettingsMeta(presetFilters.sphere), 'default'],
    [
      'a saved filter',
      savedFilterSettingsMeta({ id: 7, name: 'Hot buyers' }),
      'saved_filter-Hot buyers',
    ],
    ['a hashtag', hashtagSettingsMeta({ tagId: 3, name: 'buyers' }), 'hashtag-#buyers'],
    ['a hashtag without a name', hashtagSettingsMeta({ tagId: 3, name: '' }), 'hashtag-#hashtag'],
    [
      'a life event',
      lifeEventSettingsMeta({ name: 'recentlyMarried' }),
      'lifeEvent-recentlyMarried',
    ],
    ['no key and no group', {}, ''],
  ])('%s', (_name, meta, key) => {
    expect(settingsKeyOf(meta)).toBe(key);
  });

  it('gives a preset list its preset record as filters', () => {
    expect(presetSettingsMeta(presetFilters.activityStream)).toEqual({
      key: 'activity_stream',
      filters: presetFilters.activityStream,
    });
  });
});

describe('the settings a list uses', () => {
  const defaults: DialerListSettings = {
    id: 4,
    list: 'default',
    settings: {
      callFrom: '',
      countdown: 10,
      notes: [1],
      tasks: [],
      sms: null,
      email: null,
      voicemail: [],
    },
  };
  const own: DialerListSettings = { ...defaults, id: 9, list: 'hashtag-#buyers' };
  const lookup = (records: DialerListSettings[], meta: SettingsMeta) =>
    dialerSelectors.settingsByList({ dialer: { settings: records } })(settingsKeyOf(meta));

  it('finds the list its own record', () => {
    expect(lookup([defaults, own], hashtagSettingsMeta({ tagId: 1, name: 'buyers' }))).toBe(own);
  });

  it.each([
    ['a list without a record', { key: 'new_leads' }],
    ['a descriptor with neither key nor group', {}],
  ])('gives %s a copy of the default record without its id', (_name, meta) => {
    const found = lookup([defaults, own], meta);
    expect(found).toEqual({ list: 'default', settings: defaults.settings });
    expect(found).not.toHaveProperty('id');
  });

  it('falls back to the built-in default, a 5 second countdown', () => {
    expect(lookup([], { key: 'todays_calls' }).settings.countdown).toBe(5);
  });
});

describe('COUNTDOWN_OPTIONS', () => {
  it('offers manual, immediate and 1 to 10 seconds in this order', () => {
    expect(COUNTDOWN_OPTIONS.map((option) => [option.label, option.count, option.value])).toEqual([
      ['Manual', undefined, -1],
      ['Immediate', undefined, 0],
      ['1 Second', undefined, 1],
      ['${count} Seconds', 2, 2],
      ['${count} Seconds', 3, 3],
      ['${count} Seconds', 5, 5],
      ['${count} Seconds', 10, 10],
    ]);
  });
});

describe('the shown name of a list', () => {
  it.each([
    [{ key: 'new_leads' }, 'NEW LEADS', 'NEW LEADS SETTINGS'],
    [{ key: '#buyers', group: 'hashtag' }, '#BUYERS', '#BUYERS SETTINGS'],
    [{ key: 'default' }, 'MANUAL', 'MANUAL SETTINGS'],
    [{ key: 'not_home' }, 'NOT HOME', 'NOT HOME SETTINGS'],
    [summarySettingsMeta('Hot buyers'), 'HOT BUYERS', 'HOT BUYERS SETTINGS'],
    [undefined, 'MANUAL', 'MANUAL SETTINGS'],
  ])('%j is %s', (meta, name, settingsTitle) => {
    expect(dialListName(meta)).toBe(name);
    expect(dialSettingsTitle(meta)).toBe(settingsTitle);
  });

  it('translates a built-in title but never a key of the agent', () => {
    const french = (text: string) => ({ 'New Leads': 'Nouveaux prospects' })[text] ?? `fr:${text}`;
    expect(dialListName({ key: 'new_leads' }, french)).toBe('NOUVEAUX PROSPECTS');
    expect(dialListName({ key: '#buyers', group: 'hashtag' }, french)).toBe('#BUYERS');
  });
});

describe('dialerSettingsMeta', () => {
  it.each([
    ['the manual list', MANUAL_SETTINGS_META],
    ['a hashtag', hashtagSettingsMeta({ tagId: 3, name: 'buyers' })],
    ['a saved filter', savedFilterSettingsMeta({ id: 7, name: 'Hot buyers' })],
    ['a life event, referred to by name', lifeEventSettingsMeta({ name: 'recentlyMarried' })],
    ['a preset', presetSettingsMeta(presetFilters.inactives)],
  ])('accepts %s', (_name, meta) => {
    expect(dialerSettingsMeta(meta)).toEqual([]);
  });

  it.each([
    ['no record', null, 'settingsMeta is not a record'],
    ['no key', { group: 'hashtag', refId: 1 }, 'settingsMeta.key must be a text'],
    [
      'an unknown group',
      { key: 'x', group: 'campaign' },
      'settingsMeta.group "campaign" is not a list family',
    ],
    [
      'a text reference of a hashtag',
      { key: '#x', group: 'hashtag', refId: '3' },
      'settingsMeta.refId must be a number',
    ],
  ])('reports %s', (_name, meta, problem) => {
    expect(dialerSettingsMeta(meta)).toEqual([problem]);
  });

  it('reports a wrong shape to the error reporter in development only', () => {
    jest.mocked(notify).mockClear();
    checkSettingsMeta({ group: 'hashtag' }, 'DialerListScreen', false);
    checkSettingsMeta(MANUAL_SETTINGS_META, 'DialerListScreen', true);
    checkSettingsMeta(undefined, 'DialerListScreen', true);
    expect(notify).not.toHaveBeenCalled();
    checkSettingsMeta({ group: 'hashtag' }, 'DialerListScreen', true);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(notify).mock.calls[0][0])).toContain(
      'DialerListScreen: settingsMeta.key must be a text',
    );
  });
});
