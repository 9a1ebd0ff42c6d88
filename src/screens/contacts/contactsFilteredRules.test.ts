import {
  initialState as leadsInitial,
  leadReducer,
  LeadActionsConst as T,
  type LeadsState,
} from '../../state/leads';
import {
  expectedCount,
  filteredNextPage,
  filteredRefresh,
  filteredRouteOf,
  filteredTitle,
  listTotal,
  placeholdersShow,
} from './contactsFilteredRules';

describe('filteredRouteOf and filteredTitle', () => {
  it.each([
    [
      { filterKey: 'new lead', filterName: 'New Lead', isStatus: true },
      'new lead',
      true,
      'NEW LEAD',
    ],
    [{ filterKey: 12, filterName: 'hot buyers' }, '12', false, 'HOT BUYERS'],
    [undefined, '', false, 'FILTERED CONTACTS'],
  ])('%j reads as key %j', (params, key, isStatus, title) => {
    const route = filteredRouteOf(params);
    expect([route.key, route.isStatus, filteredTitle(route.filterName)]).toEqual([
      key,
      isStatus,
      title,
    ]);
  });
});

describe('expectedCount', () => {
  const statuses = [{ name: 'New Lead', value: 0, count: 9 }];
  const savedFilters = [{ id: 12, name: 'Hot buyers', filters: {}, leadCount: 4 }];
  it.each([
    ['a status by its name', { key: 'new lead', filterName: 'New Lead', isStatus: true }, 9],
    ['a saved filter by its name', { key: '12', filterName: 'Hot buyers', isStatus: false }, 4],
    ['a name nothing matches', { key: 'x', filterName: 'Sphere', isStatus: true }, undefined],
    [
      'a status name among the saved filters',
      { key: 'x', filterName: 'New Lead', isStatus: false },
      undefined,
    ],
  ])('%s', (_case, route, count) => {
    expect(expectedCount(route, statuses, savedFilters)).toBe(count);
  });
});

describe('listTotal', () => {
  it.each([
    ["the list's own total over a stale shared slot", { 'new lead': 40, recordsFiltered: 3 }, 40],
    ['an empty list keeps its 0', { 'new lead': 0, recordsFiltered: 3 }, 0],
    ['the shared slot when the list has none', { recordsFiltered: 3 }, 3],
    ['nothing known', {}, undefined],
  ])('%s', (_case, counts, total) => {
    expect(listTotal(counts, 'new lead')).toBe(total);
  });
});

describe('placeholdersShow', () => {
  const base = { spinner: false, expected: 30, rows: 25, total: 30, loaded: 25 };
  it.each([
    ['more to come', {}, true],
    ['the spinner shows', { spinner: true }, false],
    ['the expected count is reached', { rows: 30, loaded: 30 }, false],
    ['every id is loaded though the counts disagree', { total: 25 }, false],
    ['no total yet', { total: undefined }, true],
    ['the key has no list yet', { loaded: undefined, rows: 0 }, true],
    ['no expected count and all loaded', { expected: undefined, total: 25 }, false],
  ])('%s', (_case, change, shown) => {
    expect(placeholdersShow({ ...base, ...change })).toBe(shown);
  });
});

describe('filteredNextPage', () => {
  const filters = { status: [{ value: 'New Lead' }] };
  it.each([
    ['asks the page after the ones held', 40, 25, {}, true],
    ['asks while no total is known', undefined, 25, {}, true],
    ['waits while a next page is on the way', 40, 25, { 'more-new lead-leads': true }, false],
    ['stops once every row is held', 25, 25, {}, false],
  ])('%s', (_case, total, loaded, fetchingMap, asks) => {
    const action = filteredNextPage('new lead', total, loaded, fetchingMap, filters);
    expect(action).toEqual(
      asks
        ? {
            type: T.LEADS_FETCH_MORE_REQUEST,
            payload: { key: 'new lead', fetchId: 'more-new lead-leads', filters },
          }
        : null,
    );
  });
});

describe('filteredRefresh', () => {
  const filters = { filters: { has_phone: true } };
  const reload = {
    type: T.LEADS_FILTERED_FETCH_REQUEST,
    payload: { key: '12', filters, fetchId: '12-leads' },
  };
  it.each<[string, boolean, Record<string, boolean>, string[]]>([
    ['with the counts', true, {}, [T.FETCH_STATUS_COUNTS_REQUEST, T.LEADS_FILTERED_FETCH_REQUEST]],
    ['without them', false, {}, [T.LEADS_FILTERED_FETCH_REQUEST]],
    ['while a reload runs', true, { '12-leads': true }, [T.FETCH_STATUS_COUNTS_REQUEST]],
  ])('%s', (_case, withCounts, fetchingMap, types) => {
    const actions = filteredRefresh('12', filters, fetchingMap, withCounts);
    expect(actions.map((action) => action.type)).toEqual(types);
    if (types.includes(T.LEADS_FILTERED_FETCH_REQUEST)) expect(actions.at(-1)).toEqual(reload);
  });
});

describe('a delete on a status or saved-filter list', () => {
  const before = {
    ...leadsInitial,
    details: { 1: { id: 1, status: 4 }, 2: { id: 2, status: 4 }, 3: { id: 3, status: 4 } },
    filteredData: { 'active lead': [1, 2, 3], 801: [1, 2, 3] },
    filteredCounts: { recordsFiltered: 3 },
    statuses: [{ value: 4, name: 'Active Lead', count: 3 }],
    savedFilters: [{ id: 801, name: 'Hot buyers', filters: {}, leadCount: 3 }],
  } as unknown as LeadsState;
  const after = leadReducer(before, {
    type: T.DELETE_LEADS_SUCCESS,
    payload: { contactIds: [2] },
  });

  it.each([
    ['status', { key: 'active lead', filterName: 'Active Lead', isStatus: true }],
    ['saved filter', { key: '801', filterName: 'Hot buyers', isStatus: false }],
  ])(
    'expects the contacts the %s list still holds, so no placeholders wait for more',
    (_kind, route) => {
      const expected = expectedCount(route, after.statuses, after.savedFilters);
      const rows = (after.filteredData[route.key] ?? []).length;
      expect(expected).toBe(2);
      expect(placeholdersShow({ spinner: false, expected, rows, total: 3, loaded: rows })).toBe(
        false,
      );
    },
  );
});
