import type { SavedFilter } from '../leads/types';

import { DEFAULT_DIALER_SETTINGS, dialerSelectors as S } from './selectors';
import type { CallHistoryDay, DialerListSettings, DialerState } from './types';

const values = {
  callFrom: '555',
  countdown: 12,
  notes: [3],
  tasks: [],
  sms: 2,
  email: null,
  voicemail: [],
};
const root = (dialer: Partial<DialerState>) => ({ dialer });

describe('settingsByList', () => {
  const records: DialerListSettings[] = [
    { id: 10, list: 'default', settings: values },
    { id: 11, list: 'hashtag-#buyers', settings: { ...values, countdown: 3 } },
  ];

  it('gives the list its own record', () => {
    expect(S.settingsByList(root({ settings: records }))('hashtag-#buyers')).toBe(records[1]);
  });

  it('gives a list without a record a copy of the default without its id', () => {
    const copy = S.settingsByList(root({ settings: records }))('overdue_calls');
    expect(copy).toEqual({ list: 'default', settings: values });
    expect(copy).not.toHaveProperty('id');
    (copy.settings.notes as number[]).push(99);
    expect(records[0].settings.notes).toEqual([3]);
  });

  it.each([
    ['no records', []],
    ['no default record', [{ id: 11, list: 'hashtag-#buyers', settings: values }]],
  ])('falls back to the built-in defaults with %s', (_name, settings) => {
    const found = S.settingsByList(root({ settings }))('todays_calls');
    expect(found).toBe(DEFAULT_DIALER_SETTINGS);
    expect(found.settings.countdown).toBe(5);
  });

  it('works on a store without the slice and remembers its last key', () => {
    const lookup = S.settingsByList({});
    expect(lookup('x')).toBe(DEFAULT_DIALER_SETTINGS);
    const state = root({ settings: records });
    expect(S.settingsByList(state)('other')).toBe(S.settingsByList(state)('other'));
  });
});

describe('saved filters', () => {
  const filters: SavedFilter[] = [
    { id: 1, name: 'A', filters: '{}', leadCount: 0 },
    { id: 2, name: 'B', filters: '{}', leadCount: 8 },
    { id: 3, name: 'C', filters: '{}', leadCount: 8 },
    { id: 4, name: 'D', filters: '{}', leadCount: 20 },
  ];

  it('orders by lead count, equal counts in server order, leaving the stored list alone', () => {
    const state = root({ savedFilters: filters });
    expect(S.orderedSavedFilters(state).map((f) => f.id)).toEqual([4, 2, 3, 1]);
    expect(S.nonEmptySavedFilters(state).map((f) => f.id)).toEqual([4, 2, 3]);
    expect(filters.map((f) => f.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('dial list without the contacts called today', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const calls = (...results: string[]) =>
    results.map((call_result) => ({ call_result, dialer_list: 'default', timestamp: 1 }));
  const history: CallHistoryDay[] = [
    {
      date: '2024-03-05',
      contacts: [
        { contact_id: 1, name: 'One', calls: calls('Not Home') },
        { contact_id: 2, name: 'Two', calls: calls('Not Home', 'Contacted') },
        { contact_id: 3, name: 'Three', calls: calls('Bad Number') },
      ],
    },
    { date: '2024-03-04', contacts: [{ contact_id: 4, name: 'Four', calls: calls('Contacted') }] },
  ];
  const state = root({ callHistory: history, currentDialerLeads: [1, 2, 3, 4, 5] });

  it('drops everyone called today', () => {
    expect(S.filteredCurrentDialerLeadIds(state)).toEqual({ removedCount: 3, leadIds: [4, 5] });
  });

  it('keeps the contacts reached today only as "Not Home"', () => {
    expect(S.filteredNotHomeCurrentDialerLeadIds(state)).toEqual({
      removedCount: 2,
      leadIds: [1, 4, 5],
    });
  });

  it('removes nobody when the history has no day for today', () => {
    const quiet = root({ callHistory: history.slice(1), currentDialerLeads: [1, 4] });
    expect(S.filteredCurrentDialerLeadIds(quiet)).toEqual({ removedCount: 0, leadIds: [1, 4] });
  });
});

it('reads every field of an absent slice as empty', () => {
  expect({
    fetching: S.fetching({}),
    calling: S.calling({}),
    calledThroughApp: S.calledThroughApp({}),
    settingsAreEmpty: S.settingsAreEmpty({}),
    callHistory: S.callHistory({}),
    currentCallList: S.currentCallList({}),
    currentLeadCalls: S.currentLeadCalls({}),
    callStartedPayload: S.callStartedPayload({}),
    settingKeys: S.settingKeys(),
  }).toEqual({
    fetching: false,
    calling: false,
    calledThroughApp: false,
    settingsAreEmpty: true,
    callHistory: [],
    currentCallList: [],
    currentLeadCalls: { leadId: null, numbersCalled: [] },
    callStartedPayload: null,
    settingKeys: ['callFrom', 'countdown', 'notes', 'tasks', 'sms', 'voicemail'],
  });
});
