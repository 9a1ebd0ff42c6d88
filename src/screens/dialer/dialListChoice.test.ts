import { presetFilters } from '../../state/leads';
import type { Task } from '../../state/tasks';

import {
  dialListRows,
  formatListCount,
  lifeEventCountOf,
  pendingPresetOf,
  presetListToOpen,
  showSpinnerOf,
  taskListLeads,
} from './dialListChoice';

const callTask = (id: number, contactId: number, extra: object = {}): Task => ({
  id,
  type: 'call',
  contact: {
    id: contactId,
    fullName: `Contact ${contactId}`,
    status: 4,
    phone: '5035550100',
    ...extra,
  } as Task['contact'],
});

describe('formatListCount', () => {
  it.each([
    [100, '99+'],
    [250, '99+'],
    [99, 99],
    [0, 0],
    [undefined, 0],
    ['12', 0],
    [Number.NaN, 0],
  ])('%p is drawn as %p', (value, shown) => {
    expect(formatListCount(value)).toBe(shown);
  });
});

describe('lifeEventCountOf', () => {
  it.each([
    ['lists not loaded', undefined, undefined],
    ['no lists', [], 0],
    [
      'the lists that have contacts',
      [
        { name: 'recentlyMarried', title: 'Recently Married', contacts: [1, 2] },
        { name: 'recentlyHadBaby', title: 'Recently Had a Baby', contacts: [] },
        { name: 'recentlyDivorced', title: 'Recently Divorced', contacts: [{ id: 3 }] },
      ],
      3,
    ],
  ])('%s', (_name, lists, count) => {
    expect(lifeEventCountOf(lists)).toBe(count);
  });
});

describe('dialListRows', () => {
  const rowsFor = (input: Partial<Parameters<typeof dialListRows>[0]>) =>
    dialListRows({
      overdue: [],
      today: [],
      lifeEventCount: undefined,
      counts: {},
      presets: presetFilters,
      ...input,
    }).map((row) => (row.count === undefined ? row.id : `${row.id}:${row.count}`));

  it.each([
    [
      'nothing loaded: the always-present rows, counts as 0',
      {},
      ['customLists', 'todays_calls:0', 'new_leads:0', 'activity_stream:0', 'hashtags', 'summary'],
    ],
    [
      'overdue calls, life events and inactive leads',
      {
        overdue: [callTask(1, 11)],
        today: [callTask(2, 12), callTask(3, 13)],
        lifeEventCount: 100,
        counts: { new_leads: 100, activity_stream: 99, inactive_leads: 3 },
      },
      [
        'customLists',
        'overdue_calls:1',
        'todays_calls:2',
        'lifeEvents:100',
        'new_leads:99+',
        'activity_stream:99',
        'inactive_leads:3',
        'hashtags',
        'summary',
      ],
    ],
    [
      'no life-event contacts and no inactive leads',
      { lifeEventCount: 0, counts: { inactive_leads: 0 } },
      ['customLists', 'todays_calls:0', 'new_leads:0', 'activity_stream:0', 'hashtags', 'summary'],
    ],
    [
      'a life-event total above 100 keeps its number for the card to shorten',
      { lifeEventCount: 250 },
      [
        'customLists',
        'todays_calls:0',
        'lifeEvents:250',
        'new_leads:0',
        'activity_stream:0',
        'hashtags',
        'summary',
      ],
    ],
  ])('%s', (_name, input, rows) => {
    expect(rowsFor(input)).toEqual(rows);
  });

  it('opens task lists, presets and the other screens', () => {
    const overdue = [callTask(1, 11)];
    const presses = dialListRows({
      overdue,
      today: [],
      lifeEventCount: 2,
      counts: { inactive_leads: 1 },
      presets: presetFilters,
    }).map((row) => row.press);
    expect(presses).toEqual([
      { kind: 'route', route: 'DialSavedFilterScreen' },
      { kind: 'tasks', settingsMeta: { key: 'overdue_calls' }, tasks: overdue },
      { kind: 'tasks', settingsMeta: { key: 'todays_calls' }, tasks: [] },
      { kind: 'route', route: 'DialLifeEventsScreen' },
      { kind: 'preset', preset: presetFilters.recentlyRegistered },
      { kind: 'preset', preset: presetFilters.activityStream },
      { kind: 'preset', preset: presetFilters.inactives },
      { kind: 'route', route: 'DialHashtagScreen' },
      { kind: 'route', route: 'SelectDialerSessionScreen' },
    ]);
  });
});

describe('showSpinnerOf', () => {
  const base = {
    listFetching: false,
    tasksFetching: false,
    todayCount: 0,
    overdueCount: 0,
    counts: {},
  };
  it.each([
    ['a preset list loading', { listFetching: true, todayCount: 4 }, true],
    ['tasks loading with nothing to show', { tasksFetching: true }, true],
    ['tasks loading with zero counts', { tasksFetching: true, counts: { new_leads: 0 } }, true],
    ['tasks loading over today’s calls', { tasksFetching: true, todayCount: 1 }, false],
    ['tasks loading over overdue calls', { tasksFetching: true, overdueCount: 1 }, false],
    ['tasks loading over a count', { tasksFetching: true, counts: { inactive_leads: 2 } }, false],
    ['nothing loading', {}, false],
  ])('%s', (_name, input, shown) => {
    expect(showSpinnerOf({ ...base, ...input })).toBe(shown);
  });
});

describe('taskListLeads', () => {
  it('keeps one record per contact, at its first task, named and with its status', () => {
    const { leads, ids } = taskListLeads([
      callTask(1, 11),
      callTask(2, 12),
      callTask(3, 11, { fullName: 'Second task, same contact' }),
      { id: 4, type: 'call' },
      callTask(5, 13, { status: 3 }),
      callTask(6, 14, { fullName: undefined, name: 'Named only' }),
    ]);
    expect(ids).toEqual([11, 12, 13, 14]);
    expect(leads.map((lead) => [lead.id, lead.name, lead.client])).toEqual([
      [11, 'Contact 11', 4],
      [12, 'Contact 12', 4],
      [13, 'Contact 13', 3],
      [14, 'Named only', 4],
    ]);
  });
});

describe('presetListToOpen', () => {
  const preset = presetFilters.recentlyRegistered;
  const earlier = [1, 2];

  it('waits for a new entry under the preset id, then opens with it', () => {
    const pending = pendingPresetOf(preset, { new_leads: earlier });
    // The request is out: the ids of the earlier pick are still held.
    expect(presetListToOpen(pending, { new_leads: earlier }, true)).toBeNull();
    // Another list's answer changes the data, not this entry.
    expect(presetListToOpen(pending, { new_leads: earlier, all: [9] }, true)).toBeNull();
    expect(presetListToOpen(pending, { new_leads: [3, 4, 5] }, true)).toEqual({
      ids: [3, 4, 5],
      settingsMeta: { key: 'new_leads', filters: preset },
    });
  });

  it('opens a first pick once its entry exists, also an empty one', () => {
    const pending = pendingPresetOf(preset, {});
    expect(presetListToOpen(pending, {}, true)).toBeNull();
    expect(presetListToOpen(pending, { new_leads: [] }, true)?.ids).toEqual([]);
  });

  it('holds data that came while another screen was current until the screen is back', () => {
    const pending = pendingPresetOf(preset, {});
    expect(presetListToOpen(pending, { new_leads: [7] }, false)).toBeNull();
    expect(presetListToOpen(pending, { new_leads: [7] }, true)?.ids).toEqual([7]);
  });

  it('opens nothing without a pending preset; a preset without settings key is the manual list', () => {
    expect(presetListToOpen(null, { new_leads: [7] }, true)).toBeNull();
    const sphere = pendingPresetOf(presetFilters.sphere, {});
    expect(presetListToOpen(sphere, { sphere: [8] }, true)?.settingsMeta.key).toBe('default');
  });
});
