/*
 * Checks the contact list decisions as plain function calls: state goes in, and a value, an action
 * or a route comes out, with nothing rendered or dispatched. Tables of cases cover the tab
 * layouts, refreshing, the spinner and paging, while longer tests feed the returned selection or
 * tab state into the next call, as a caller would. Loading is described by maps from fetch id to a
 * flag, so the ids written here must match those the rules look up.
 */
import { createFakeSystemAlert } from '../../platform/systemAlert/fake';
import { LeadActionsConst as T, presetFilters } from '../../state/leads';
import {
  changeTab,
  contactIdOf,
  filterIsActive,
  isAnAdmin,
  MAX_SELECTED_CONTACTS,
  moreCanCome,
  nextPageAction,
  refreshAction,
  refreshEnded,
  savedFilterPress,
  type SelectState,
  showSelectionLimit,
  spinnerShows,
  statusPress,
  tabAt,
  tabsFor,
  toggleSelection,
} from './crmRules';

describe('the tab layout', () => {
  // A missing `allOwned` counts as 0, so 5 over none makes an admin, while a missing `all` never
  // does. Equal counts stay an agent because the comparison is strict.
  it.each([
    [{ all: 40, allOwned: 29 }, true],
    [{ all: 29, allOwned: 29 }, false],
    [{ all: 10, allOwned: 29 }, false],
    [{ allOwned: 29 }, false],
    [{ all: 5 }, true],
    [{}, false],
  ])('counts %j make an admin: %s', (counts, admin) => {
    expect(isAnAdmin(counts)).toBe(admin);
  });

  it.each([
    [true, ['My Contacts', 'All Contacts', 'Status', 'Saved Filters'], 3],
    [false, ['My Contacts', 'Status', 'Saved Filters'], 2],
  ] as const)('admin %s: tabs %j, "Saved Filters" at %i', (admin, tabs, savedIndex) => {
    expect(tabsFor(admin)).toEqual(tabs);
    expect(tabAt(admin, savedIndex)).toBe('Saved Filters');
    // The length is one past the last index, 4 for an admin and 3 for an agent, and gives null
    // rather than undefined.
    expect(tabAt(admin, tabs.length)).toBeNull();
  });
});

describe('refreshing a tab', () => {
  const filters = { status: [{ value: 'Client' }] };

  it.each([
    ['My Contacts', T.LEADS_FETCH_REQUEST, undefined],
    ['All Contacts', T.LEADS_FETCH_REQUEST, undefined],
    ['Status', T.FETCH_STATUS_COUNTS_REQUEST, { filters }],
    ['Saved Filters', T.FILTERS_FETCH_REQUEST, undefined],
  ] as const)('%s sends %s', (tab, type, payload) => {
    const action = refreshAction(tab, filters);
    expect(action?.type).toBe(type);
    if (payload) expect(action?.payload).toEqual(payload);
  });

  // A refresh ends with its own tab's flag alone: a running `all` fetch does not hold back "My
  // Contacts", though both tabs send the same request type.
  it.each([
    ['My Contacts', { 'LEADS_FILTERED_FETCH-allOwned': true }, false],
    ['My Contacts', { 'LEADS_FILTERED_FETCH-all': true }, true],
    ['All Contacts', { 'LEADS_FILTERED_FETCH-all': true }, false],
    ['Status', { FETCH_STATUS_COUNTS: true }, false],
    ['Saved Filters', { FILTERS_FETCH: true }, false],
    ['Saved Filters', {}, true],
  ] as const)('%s with fetching %j has ended: %s', (tab, fetching, ended) => {
    expect(refreshEnded(tab, fetching)).toBe(ended);
  });
});

describe('the spinner rule', () => {
  // `refreshingTab` is null rather than 0, because 0 is the first tab's index and would silence
  // the spinner there.
  const base = {
    admin: true,
    currentTab: 0,
    refreshingTab: null,
    fetchingMap: {},
    ownedLoaded: 0,
    allLoaded: 0,
    statusesLoaded: 0,
    savedFiltersLoaded: 0,
  };

  // The order inside the rule matters: a pull on the shown tab hides the spinner first, then a
  // search shows it, and only then do the tab's own flag and loaded rows count. Pulling tab 2
  // while tab 0 is shown therefore leaves the search spinner on.
  it.each([
    ['a running search', { fetchingMap: { LEADS_SEARCH: true } }, true],
    ['an owned first fetch', { fetchingMap: { 'LEADS_FILTERED_FETCH-allOwned': true } }, true],
    [
      'an owned fetch with rows held',
      { fetchingMap: { 'LEADS_FILTERED_FETCH-allOwned': true }, ownedLoaded: 3 },
      false,
    ],
    [
      'the pulled tab itself',
      { fetchingMap: { 'LEADS_FILTERED_FETCH-allOwned': true }, refreshingTab: 0 },
      false,
    ],
    [
      'another tab pulled while searching',
      { fetchingMap: { LEADS_SEARCH: true }, refreshingTab: 2 },
      true,
    ],
    [
      '"All Contacts" loading',
      { currentTab: 1, fetchingMap: { 'LEADS_FILTERED_FETCH-all': true } },
      true,
    ],
    ['"Status" loading', { currentTab: 2, fetchingMap: { FETCH_STATUS_COUNTS: true } }, true],
    ['"Saved Filters" loading', { currentTab: 3, fetchingMap: { FILTERS_FETCH: true } }, true],
    [
      '"Saved Filters" at index 2 for an agent',
      { admin: false, currentTab: 2, fetchingMap: { FILTERS_FETCH: true } },
      true,
    ],
    [
      'the owned fetch seen from "Status"',
      { currentTab: 2, fetchingMap: { 'LEADS_FILTERED_FETCH-allOwned': true } },
      false,
    ],
  ])('%s: %s', (_name, change, shows) => {
    expect(spinnerShows({ ...base, ...change })).toBe(shows);
  });
});

describe('more rows and the next page', () => {
  // An unknown total allows more rows, since nothing says the list is complete. Of 29 in total, 25
  // loaded leaves 4 to come and 29 leaves none; a spinner or a lost connection overrules both.
  it.each([
    [false, true, undefined, 0, true],
    [false, true, 29, 25, true],
    [false, true, 29, 29, false],
    [true, true, undefined, 0, false],
    [false, false, undefined, 0, false],
  ])(
    'spinner %s, online %s, total %s, loaded %i: more can come %s',
    (spin, online, total, loaded, more) => {
      expect(moreCanCome(spin, online, total, loaded)).toBe(more);
    },
  );

  it('asks the next page of "all" with the all-contacts preset, never the owned one', () => {
    expect(nextPageAction('all', { all: 36 }, 25, {}, presetFilters)).toEqual({
      type: T.LEADS_FETCH_MORE_REQUEST,
      payload: {
        key: 'all',
        fetchId: 'LEADS_FILTERED_FETCH-all',
        filters: { sort: 'registered|desc' },
      },
    });
    // No total is stored here, and undefined differs from 25, so the page is still asked for.
    expect(nextPageAction('allOwned', {}, 25, {}, presetFilters)?.payload).toMatchObject({
      key: 'allOwned',
      filters: { ownedLeads: true, sort: 'registered|desc' },
    });
  });

  // Either reason is enough alone: 29 loaded equals the total, or 25 of 29 wait on a fetch whose
  // flag stops a second request for the same list.
  it.each([
    ['every row is in', { allOwned: 29 }, 29, {}],
    ['a page is on its way', { allOwned: 29 }, 25, { 'LEADS_FILTERED_FETCH-allOwned': true }],
  ])('asks nothing while %s', (_name, counts, loaded, fetching) => {
    expect(nextPageAction('allOwned', counts, loaded, fetching, presetFilters)).toBeNull();
  });
});

describe('picking contacts', () => {
  // Gives the ids 1 to `count`, so 1000 and 1001 below are new and 7 is already held.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  it('picks the 250th, refuses the 251st, and allows another after a removal', () => {
    const picked = toggleSelection(ids(MAX_SELECTED_CONTACTS - 1), 1000);
    expect(picked).toMatchObject({ kind: 'added' });
    expect(picked.selected).toHaveLength(250);
    // With 250 held the length is no longer below the limit, so the list comes back unchanged.
    // Removing 7 leaves 249 and makes room for 1001.
    const refused = toggleSelection(picked.selected, 1001);
    expect(refused).toEqual({ kind: 'refused', selected: picked.selected });
    const removed = toggleSelection(refused.selected, 7);
    expect(removed.kind).toBe('removed');
    expect(toggleSelection(removed.selected, 1001)).toMatchObject({ kind: 'added' });
  });

  it('unticks by id whatever its type, and keeps the order of picking', () => {
    // Ids are compared as strings, so the number 5 removes the held '5'; a new id joins at the
    // end, unsorted.
    expect(toggleSelection([3, '5', 9], 5).selected).toEqual([3, 9]);
    expect(toggleSelection([3, 9], 1).selected).toEqual([3, 9, 1]);
  });

  // The first usable value wins in the order `id`, `leadId`, `leadid`; an empty string is skipped
  // like a missing one.
  it.each([
    [{ id: 4, leadId: 9 }, 4],
    [{ leadId: 9 }, 9],
    [{ leadid: 11 }, 11],
    [{ id: '' }, undefined],
  ])('%j is kept as %s', (contact, id) => {
    expect(contactIdOf(contact)).toBe(id);
  });
});

describe('changing tabs', () => {
  const start: SelectState = { currentTab: 0, previousTab: 0, selectMode: true, selectWish: true };
  const types = (change: ReturnType<typeof changeTab>) => change.actions.map((a) => a.type);

  it('leaves select mode on "Status" and takes it back on "My Contacts", the wish kept', () => {
    const away = changeTab(start, 2, true);
    expect(away.state).toEqual({
      currentTab: 2,
      previousTab: 0,
      selectMode: false,
      selectWish: true,
    });
    expect(away.selectMode).toBe(false);
    // The state returned by the first move has the mode off and the wish on, which is the pair
    // that turns the mode on again.
    const back = changeTab(away.state, 0, true);
    expect(back.state).toMatchObject({ currentTab: 0, previousTab: 2, selectMode: true });
    expect(back.selectMode).toBe(true);
    expect(types(back)).toEqual([T.SET_FILTERS]);
    expect(back.actions[0].payload).toEqual({ filters: {} });
  });

  it('keeps select mode and the filter between the two lists', () => {
    const change = changeTab(start, 1, true);
    // Undefined means there is no mode to write, unlike false, which would switch it off.
    expect(change.selectMode).toBeUndefined();
    expect(change.state.selectMode).toBe(true);
    expect(types(change)).toEqual([]);
  });

  it('fetches the saved filters on reaching them, at index 2 for an agent', () => {
    const off = { ...start, selectMode: false, selectWish: false };
    // Index 2 is "Saved Filters" for an agent but "Status" for an admin, so only the agent's move
    // fetches.
    expect(types(changeTab(off, 2, false))).toEqual([T.FILTERS_FETCH_REQUEST]);
    expect(types(changeTab(off, 2, true))).toEqual([]);
  });

  it('does nothing for the tab already shown', () => {
    const change = changeTab(start, 0, true);
    expect(change.state).toBe(start);
    expect(change.actions).toEqual([]);
  });
});

describe('status and saved-filter presses', () => {
  it('filters by the status, fetches its list, then opens it', () => {
    // The name drives the whole press: it is stored as given and lowercased for the key and the
    // fetch id, while `value` and `count` go unused.
    const press = statusPress({ name: 'Active Lead', value: 4, count: 3 });
    const filters = { status: [{ value: 'Active Lead' }], sort: 'registered|desc' };
    expect(press.actions).toEqual([
      { type: T.SET_FILTERS, payload: { filters } },
      {
        type: T.LEADS_FILTERED_FETCH_REQUEST,
        payload: { id: 'active lead', filters, fetchId: 'LEADS_FILTERED_FETCH-active lead' },
      },
    ]);
    expect(press.route).toEqual({
      name: 'ContactsFilteredScreen',
      params: { filterKey: 'active lead', filterName: 'Active Lead', isStatus: true },
    });
  });

  it('stores a saved filter wrapped and fetches its list without the stored filter', () => {
    const saved = { id: 12, name: 'Hot buyers', filters: { has_phone: true }, leadCount: 4 };
    // The stored filter sits one level deeper than the fetched one. The id stays the number 12 in
    // payload and route but becomes text inside the fetch id.
    const press = savedFilterPress(saved);
    expect(press.actions).toEqual([
      { type: T.SET_FILTERS, payload: { filters: { filters: { has_phone: true } } } },
      {
        type: T.LEADS_FILTERED_FETCH_REQUEST,
        payload: {
          filters: { has_phone: true },
          id: 12,
          name: 'Hot buyers',
          ignoreFilter: true,
          fetchId: 'LEADS_FILTERED_FETCH-12',
        },
      },
    ]);
    expect(press.route.params).toEqual({
      filterKey: 12,
      filterName: 'Hot buyers',
      isStatus: false,
    });
  });

  // Only top-level keys are counted, so a wrapper around an empty filter still lights the button.
  it.each([
    [{}, false],
    [null, false],
    [{ filters: {} }, true],
    [{ has_phone: true }, true],
  ])('the filter %j lights the filter button: %s', (filters, lit) => {
    expect(filterIsActive(filters)).toBe(lit);
  });
});

describe('the selection limit dialog', () => {
  it('is the platform dialog with one "OK" that a tap outside does not close', () => {
    const alert = createFakeSystemAlert();
    showSelectionLimit(alert, (text) => text);
    expect(alert.shown).toEqual([
      {
        title: 'Selection Max Reached',
        message: 'You cannot select more than 250 contacts at a time.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
  });
});
