import type { Contact } from '../../state/leads';

import {
  dialNowIds,
  fetchMoreRequest,
  grownDialList,
  keptIdsOf,
  noticeOf,
  shownContacts,
} from './dialListContacts';
import { savedFilterListToOpen, savedFilterRequest } from './savedFilterDialing';

const contact = (id: number, phone = '5035550100', extra: object = {}) =>
  ({ id, phone, ...extra }) as unknown as Contact;

describe('shownContacts', () => {
  it('leaves out ids without a record and contacts without a phone, keeping the order', () => {
    const shown = shownContacts([contact(3), undefined, contact(1, ''), contact(2)]);
    expect(shown.map((record) => record.id)).toEqual([3, 2]);
  });
});

describe('noticeOf', () => {
  it.each([
    [0, 0, 'empty'],
    [0, 3, 'none'],
    [1, 2, 'oneHidden'],
    [1, 0, 'oneHidden'],
    [4, 0, 'someHidden'],
  ])('%i hidden and %i shown gives %s', (removed, shown, notice) => {
    expect(noticeOf(removed, shown)).toBe(notice);
  });
});

describe('keptIdsOf', () => {
  const all = { removedCount: 2, leadIds: [1] };
  const notHome = { removedCount: 1, leadIds: [1, 2] };
  it.each([
    [{ key: 'not_home' }, notHome],
    [{ key: 'todays_calls' }, all],
    [{ key: 'default' }, all],
  ])('%j uses its own rule', (meta, kept) => {
    expect(keptIdsOf(meta, all, notHome)).toBe(kept);
  });
});

describe('dialNowIds', () => {
  it('takes the shown ids in order, the server id where a record has no id', () => {
    expect(
      dialNowIds([contact(5), { leadid: 6, phone: '1' } as unknown as Contact, contact(4)]),
    ).toEqual([5, 6, 4]);
  });
});

describe('fetchMoreRequest', () => {
  const fiftyIds = Array.from({ length: 50 }, (_, index) => index + 1);
  const preset = { id: 'new_leads', filters: { has_phone: true } };
  const base = {
    settingsMeta: { key: 'new_leads', filters: preset },
    shownCount: 50,
    currentListSize: fiftyIds.length,
    filteredData: { new_leads: fiftyIds },
    counts: { new_leads: 120 },
    fetchingMap: {},
  };

  it('asks for the next page of a server list with a full page shown', () => {
    expect(fetchMoreRequest(base)).toEqual({
      key: 'new_leads',
      fetchId: 'LEADS_FILTERED_FETCH-new_leads',
      filters: { has_phone: true },
    });
  });

  it.each([
    ['a life-event list', { settingsMeta: { key: 'recentlyMarried', group: 'lifeEvent' } }],
    ['all the server count shown', { counts: { new_leads: 50 } }],
    ['a list the leads slice does not filter', { filteredData: {}, counts: {} }],
    ['less than a page of ids in the current list', { currentListSize: 24 }],
    ['a list that ended in a part page', { currentListSize: 40 }],
    ['a page already loading', { fetchingMap: { 'LEADS_FILTERED_FETCH-new_leads': true } }],
  ])('asks nothing for %s', (_name, change) => {
    expect(fetchMoreRequest({ ...base, ...change })).toBeNull();
  });

  it('sends an empty filter for a list without a preset', () => {
    const request = fetchMoreRequest({
      ...base,
      settingsMeta: { key: 'new_leads' },
      filteredData: {},
    });
    expect(request?.filters).toEqual({});
  });
});

describe('a saved-filter dial list', () => {
  const pending = {
    filter: { id: 801, name: 'Hot buyers', filters: '{}' },
    request: savedFilterRequest(
      { id: 801, name: 'Hot buyers', filters: JSON.stringify({ status: ['Active Lead'] }) },
      { filters: { has_phone: true, auto_dial_on: true, ownedLeads: true } },
    ),
    entryAtRequest: undefined,
  };
  const firstPage = Array.from({ length: 25 }, (_, index) => index + 1);
  const opened = savedFilterListToOpen(pending, { 'saved_filter-Hot buyers': firstPage }, true);

  it('asks for its next page under its own key, with the conditions of its first page', () => {
    expect(opened?.ids).toEqual(firstPage);
    const request = fetchMoreRequest({
      settingsMeta: opened?.settingsMeta ?? {},
      shownCount: 25,
      currentListSize: 25,
      filteredData: { 'saved_filter-Hot buyers': firstPage },
      counts: {},
      fetchingMap: {},
    });
    expect(request).toEqual({
      key: 'saved_filter-Hot buyers',
      fetchId: 'LEADS_FILTERED_FETCH-saved_filter-Hot buyers',
      filters: {
        status: ['Active Lead'],
        has_phone: true,
        auto_dial_on: true,
        ownedLeads: true,
      },
      ignoreFilter: true,
    });
  });

  it.each([
    ['a next page carrying on from the list', [1, 2], [1, 2, 3, 4], [1, 2, 3, 4]],
    ['the same ids', [1, 2], [1, 2], null],
    ['a first page that replaced the list', [1, 2], [5, 6, 7], null],
    ['nothing loaded under the key', [1, 2], undefined, null],
  ])('takes in %s', (_name, current, loaded, grown) => {
    expect(grownDialList(current, loaded)).toEqual(grown);
  });
});
