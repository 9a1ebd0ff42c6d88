import { LeadActionsConst as T } from './actionTypes';
import { DEFAULT_SEARCH_ALERT, initialState, leadReducer } from './reducer';
import { leadSelectors, type LeadsRootState } from './selectors';
import type { LeadsState } from './types';

const root = (leads: Partial<LeadsState>): LeadsRootState => ({
  leads: { ...initialState, ...leads },
});

const timelineState = root({
  timelines: {
    1: {
      past: [
        { id: 'old', date: 100, sticky: 0 },
        { id: 'pinnedNote', date: 150, sticky: 1 },
        { id: 'new', date: 300 },
        { id: 'sms', date: 200, action: 'contact_incoming_sms' },
        { id: 'sent', date: 50, action: 'contact_sent_sms' },
      ],
      upcoming: [
        { id: 'soon', date: 1000 },
        { id: 'pinnedTask', date: 900, sticky: 1 },
        { id: 'later', date: 2000 },
      ],
      lastDate: 50,
      endOfResults: false,
    },
    2: { past: null as never, upcoming: [] },
  },
});

describe('leadSelectors: defaults when the slice or a field is absent', () => {
  const empty: LeadsRootState = {};

  it.each([
    ['fetchingMap', {}],
    ['details', {}],
    ['filteredData', {}],
    ['filteredCountsGroupedByKey', {}],
    ['leadSources', []],
    ['savedFilters', []],
    ['filters', {}],
    ['statuses', []],
    ['inboxStream', []],
    ['doneFetchingActivityStream', false],
    ['leadRoutingSuccess', undefined],
    ['cma', ''],
    ['fetching', false],
    ['allLeads', []],
  ] as const)('%s gives %j', (name, expected) => {
    expect(leadSelectors[name](empty)).toEqual(expected);
  });

  it.each([
    ['searchResults', 'never-searched', []],
    ['filteredContactsByKey', 'unknown', []],
    ['getDetailsById', 404, {}],
    ['getCampaignsById', 404, []],
    ['getMarketReportForId', 404, undefined],
    ['smsById', 404, []],
  ] as const)('the lookup %s of %j gives %j', (name, key, expected) => {
    const lookup = leadSelectors[name](empty) as (arg: unknown) => unknown;
    expect(lookup(key)).toEqual(expected);
  });

  it('gives two default alert slots for a contact never fetched', () => {
    const slots = leadSelectors.getAlertsForId(empty)(404);
    expect(slots).toEqual({ 0: DEFAULT_SEARCH_ALERT, 1: DEFAULT_SEARCH_ALERT });
    expect(slots[0].frequency).toBe('+7 days');
  });
});

describe('leadSelectors: contacts', () => {
  const state = root({
    // Bare records are enough here: the selectors pass records through untouched.
    details: {
      1: { id: 1, name: 'One' },
      3: { id: 3, name: 'Three' },
    } as unknown as LeadsState['details'],
    filteredData: { all: [1, 2, 3], allOwned: [3] },
    filteredCounts: { all: 412 },
  });

  it("gives a list's records in order, an empty record for an id not held", () => {
    expect(leadSelectors.filteredContactsByKey(state)('all')).toEqual([
      { id: 1, name: 'One' },
      {},
      { id: 3, name: 'Three' },
    ]);
    expect(leadSelectors.allOwnedLeads(state)).toEqual([{ id: 3, name: 'Three' }]);
  });

  it('gives records by ids with an empty place for an id not held', () => {
    const found = leadSelectors.contactsByIds(state)([1, 2]);
    expect(found).toHaveLength(2);
    expect(found).toEqual([{ id: 1, name: 'One' }, undefined]);
  });

  it('gives a copy of the record with the id as asked', () => {
    const record = leadSelectors.getDetailsById(state)('1');
    expect(record).toEqual({ id: '1', name: 'One' });
    expect(state.leads?.details?.[1]).toEqual({ id: 1, name: 'One' });
  });

  it("tells loaded counts from the server's totals", () => {
    expect(leadSelectors.currentFilteredCountsGroupedByKey(state)).toEqual({ all: 3, allOwned: 1 });
    expect(leadSelectors.filteredCountsGroupedByKey(state)).toEqual({ all: 412 });
  });

  it('is fetching while any fetch id is marked, whatever its kind', () => {
    expect(leadSelectors.fetching(root({ fetchingMap: { 'timeline-4': true } }))).toBe(true);
    expect(leadSelectors.fetching(root({ fetchingMap: {} }))).toBe(false);
  });
});

describe('leadSelectors: the timeline view', () => {
  const view = leadSelectors.getTimelineById(timelineState)(1);

  it('lists pinned entries apart, upcoming ones first, each in held order', () => {
    expect(view.pinned.map((entry) => entry.id)).toEqual(['pinnedTask', 'pinnedNote']);
  });

  it('sorts the rest of past and upcoming newest first, an entry with sticky 0 staying in past', () => {
    expect(view.past.map((entry) => entry.id)).toEqual(['new', 'sms', 'old', 'sent']);
    expect(view.upcoming.map((entry) => entry.id)).toEqual(['later', 'soon']);
    expect(view).toMatchObject({ lastDate: 50, endOfResults: false });
  });

  it('leaves the held timeline in its order', () => {
    expect(timelineState.leads?.timelines?.[1].past?.map((entry) => entry.id)).toEqual([
      'old',
      'pinnedNote',
      'new',
      'sms',
      'sent',
    ]);
  });

  it.each([
    ['never fetched', 404],
    ['held with a past that is not a list', 2],
  ])('is empty for a contact %s', (_case, id) => {
    expect(leadSelectors.getTimelineById(timelineState)(id)).toEqual({
      past: [],
      upcoming: [],
      pinned: [],
    });
  });

  it('picks the text messages of past in held order', () => {
    expect(
      leadSelectors
        .smsById(timelineState)(1)
        .map((entry) => entry.id),
    ).toEqual(['sms', 'sent']);
  });
});

describe('leadSelectors: memoisation', () => {
  const state = leadReducer(initialState, {
    type: T.LEADS_FILTERED_FETCH_SUCCESS,
    payload: { key: 'all', leads: [{ id: 1 }, { id: 2 }], initial: true },
  });
  const store = { leads: state };

  it.each([
    ['getDetailsById', 1],
    ['filteredContactsByKey', 'all'],
    ['getTimelineById', 1],
    ['getAlertsForId', 1],
    ['searchResults', 'A'],
  ] as const)(
    '%s returns the same object for the same key while its maps are unchanged',
    (name, key) => {
      const lookup = leadSelectors[name] as (s: LeadsRootState) => (k: unknown) => unknown;
      const first = lookup(store)(key);
      // An unrelated change of the slice keeps the lookup and its answer.
      const unrelated = {
        leads: leadReducer(state, { type: T.DETAILS_FETCH_REQUEST, payload: {} }),
      };
      expect(lookup(unrelated)).toBe(lookup(store));
      expect(lookup(unrelated)(key)).toBe(first);
    },
  );

  it('contactsByIds answers an equal list of ids with the same result', () => {
    const lookup = leadSelectors.contactsByIds(store);
    expect(lookup([1, 2])).toBe(lookup([1, 2]));
  });

  it('rebuilds a lookup when its map changes', () => {
    const before = leadSelectors.getDetailsById(store)(1);
    const changed = {
      leads: leadReducer(state, { type: T.SYNC_LEADS, payload: [{ id: 1, name: 'Renamed' }] }),
    };
    const after = leadSelectors.getDetailsById(changed)(1);
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ name: 'Renamed' });
  });

  it('keeps the derived values while their map is unchanged', () => {
    expect(leadSelectors.currentFilteredCountsGroupedByKey(store)).toBe(
      leadSelectors.currentFilteredCountsGroupedByKey({ leads: { ...state } }),
    );
  });
});

describe('leadSelectors: preset lists', () => {
  const presets = leadSelectors.presetFilters;

  it('reads the same table as a selector and by its members', () => {
    expect(presets({})).toBe(presets({ leads: initialState }));
    expect(presets({}).sphere).toBe(presets.sphere);
  });

  it('holds the seven presets in order with their ids, names and settings keys', () => {
    expect(
      Object.entries(presets({})).map(([member, { id, name, settingsKey }]) => [
        member,
        id,
        name,
        settingsKey,
      ]),
    ).toEqual([
      ['allOwnedCallable', 'callable', 'Callable', undefined],
      ['recentlyRegistered', 'new_leads', 'New Leads', 'new_leads'],
      ['activityStream', 'activity_stream', 'Activity Stream', 'activity_stream'],
      ['inactives', 'inactive_leads', 'Inactive Leads', 'inactive_leads'],
      ['all', 'all', 'All Leads', undefined],
      ['allOwned', 'allOwned', 'All Owned', undefined],
      ['sphere', 'sphere', 'Sphere', undefined],
    ]);
  });

  it('gives the sphere preset its status and the inactives preset auto_dial and no sort', () => {
    expect(presets.sphere.filters).toMatchObject({ status: ['Sphere'], auto_dial_on: true });
    expect(presets.inactives.filters).toMatchObject({
      auto_dial: true,
      called_before_or_null: '14',
    });
    expect(presets.inactives.filters).not.toHaveProperty('sort');
    expect(presets.inactives.filters).not.toHaveProperty('auto_dial_on');
    expect(presets.activityStream.filters.sort).toBe('last_visit|desc');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(presets)).toBe(true);
    expect(Object.isFrozen(presets.sphere.filters)).toBe(true);
    expect(Object.isFrozen(leadSelectors)).toBe(true);
  });
});

describe('leadSelectors: record lists keep their identity', () => {
  const record = (id: number) => ({ id, name: `Contact ${id}` });
  const base = root({
    details: { 1: record(1), 2: record(2), 3: record(3) } as unknown as LeadsState['details'],
    filteredData: { all: [1, 2], allOwned: [3] },
  });

  it('keeps a list whose records are unchanged and rebuilds the one that changed', () => {
    const owned = leadSelectors.allOwnedLeads(base);
    const all = leadSelectors.allLeads(base);
    const details = { ...base.leads?.details, 1: { ...record(1), name: 'Renamed' } };
    const changed = { leads: { ...base.leads, details } } as unknown as LeadsRootState;
    expect(leadSelectors.allOwnedLeads(changed)).toBe(owned);
    expect(leadSelectors.allLeads(changed)).not.toBe(all);
    expect(leadSelectors.allLeads(changed).map((contact) => contact.name)).toEqual([
      'Renamed',
      'Contact 2',
    ]);
    expect(leadSelectors.filteredContactsByKey(changed)('allOwned')).toBe(owned);
  });

  it('reads one held record by id, itself', () => {
    expect(leadSelectors.contactById(base, 2)).toBe(base.leads?.details?.[2]);
    expect(leadSelectors.contactById({}, 2)).toBeUndefined();
  });
});
