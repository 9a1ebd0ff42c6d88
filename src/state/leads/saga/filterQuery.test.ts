/*
 * Pins down the exact query text that filter records turn into, and how a finished query picks its
 * endpoint. Table rows feed a record or a preset through the builder and compare whole strings, so
 * key order, encoding and dialect are all checked at once. Later groups join two records with
 * columns and a sort, then pass the result to the endpoint choice. Day-count expectations depend
 * on the clock being frozen before each test.
 */
import { presetFilters } from '../presetFilters';
import {
  assembleListQuery,
  buildLeadFilterQuery,
  COUNT_COLUMNS,
  LEAD_LIST_COLUMNS,
  parseFilters,
  usesSearchEndpoint,
} from './filterQuery';

const NOW = 1_700_000_000;
/**
 * Mirrors the builder's day arithmetic: 90 days before NOW is 1700000000 - 7776000 = 1692224000.
 */
const daysAgo = (days: number) => NOW - days * 86400;
/**
 * Spelled out rather than built from LEAD_LIST_COLUMNS, so a changed or reordered column fails the
 * test. The separating pipes stay literal.
 */
const COLUMNS =
  '&columns=id|name|client|email|phone|tags|preferred_listing_name|avg_price|avg_beds|avg_baths|is_private|permissions|text_on|phone_on|email_optin|do_not_call';

beforeEach(() => {
  // The extra 999 milliseconds catch rounding: the expected times hold only if the partial second
  // is dropped, not rounded up to NOW + 1.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999);
});

describe('buildLeadFilterQuery', () => {
  // Dialect depends on a key being present, not on its value, so auto_dial_on: false still selects
  // plain keys although falsy values are not written. Likewise the number 0 is dropped before any
  // day count is read, while the text "0" is truthy and becomes NOW. In the dialer dialect only
  // status accepts plain texts in its option lists, which is why 'plain' and 'Zillow' vanish from
  // the expected text.
  it.each([
    // dialer dialect
    [
      'the new-leads preset, statuses written as well',
      presetFilters.recentlyRegistered.filters,
      `&has_phone=true&auto_dial_on=true&ownedLeads=true&status[]=New+Lead&status[]=Active+Lead&not_called=true&registered_after=${daysAgo(90)}&sort=registered%7Cdesc`,
    ],
    [
      'the sphere preset, limited to its status',
      presetFilters.sphere.filters,
      '&has_phone=true&auto_dial_on=true&ownedLeads=true&status[]=Sphere&sort=registered%7Cdesc',
    ],
    [
      'auto_dial_on false: dialer dialect, the flag itself silent',
      { auto_dial_on: false, owner_id: 4 },
      '&owner_id=4',
    ],
    [
      'option and id lists in the dialer dialect',
      {
        auto_dial_on: true,
        agents: [{ value: 7, label: 'Ann' }, { label: 'no value' }, 'plain'],
        source: ['Zillow'],
        hashtags: [{ id: 3, name: 'vip' }, { name: 'new' }],
        lead_ids: [11, 12],
      },
      '&auto_dial_on=true&agents[]=7&hashtags[]=3&lead_ids[]=11&lead_ids[]=12',
    ],
    [
      'a scope record, plain and in order',
      { scope_type: 'agent', scope_id: 12, owner_id: 5 },
      '&scope_type=agent&scope_id=12&owner_id=5',
    ],
    // list dialect
    [
      'the inactives preset',
      presetFilters.inactives.filters,
      `&filter[has_phone]=true&filter[auto_dial]=true&ownedLeads=true&filter[status][]=New+Lead&filter[status][]=Active+Lead&filter[status][]=Sphere&filter[status][]=Prospect&last_visit_before=${daysAgo(90)}&called_before_or_null=${daysAgo(14)}`,
    ],
    [
      'a status row then the sort',
      { status: [{ value: 'Client', label: 'Client' }], sort: 'registered|desc' },
      '&filter[status][]=Client&sort=registered%7Cdesc',
    ],
    ['only scope_type: list dialect', { scope_type: 'agent' }, '&filter[scope_type]=agent'],
    [
      'Archived first writes only Archived',
      { status: [{ value: 'Archived' }, { value: 'Client' }] },
      '&filter[status][]=Archived',
    ],
    [
      'Archived later writes both',
      { status: [{ value: 'Client' }, { value: 'Archived' }] },
      '&filter[status][]=Client&filter[status][]=Archived',
    ],
    [
      'option lists, id lists and other lists of the form',
      {
        leadType: [{ value: 'buyer' }, 'seller'],
        agents: [{ id: 8, name: 'Bo' }],
        locations: ['Old Town', 'Bayview'],
        price_min: 250000,
      },
      '&filter[leadType][]=buyer&filter[leadType][]=seller&filter[agents][]=8&filter[locations][]=Old+Town&filter[locations][]=Bayview&filter[price_min]=250000',
    ],
    [
      'skipped values: null, false, zero, empty text, empty lists, NaN',
      { a: null, b: false, c: 0, d: '', e: [], price_max: Number.NaN, registered_after: 0 },
      '',
    ],
    ['a day count of "0" writes now', { called_after: '0' }, `&called_after=${NOW}`],
    ['a day count without digits writes nothing', { called_after: 'soon' }, ''],
    [
      'values that would add parameters stay data',
      { source: ['a&b=c#d'], filterName: 'Mine&sort=x' },
      '&filter[source][]=a%26b%3Dc%23d&filter[filterName]=Mine%26sort%3Dx',
    ],
  ])('%s', (_case, record, expected) => {
    expect(buildLeadFilterQuery(record)).toBe(expected);
  });

  // A wrapper's own fields never reach the query: with an empty filters record the builder must
  // not fall back to the wrapper, or id would be written as filter[id]=x.
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['a wrapper with an empty filters record', { filters: {}, id: 'x' }, ''],
    ['a wrapper', { id: 'all', filters: { ownedLeads: true } }, '&ownedLeads=true'],
    ['a wrapper holding JSON text', { filters: '{"has_phone":true}' }, '&filter[has_phone]=true'],
  ])('reads %s', (_case, input, expected) => {
    expect(buildLeadFilterQuery(input)).toBe(expected);
  });

  it('drops the leading "&" when asked', () => {
    expect(buildLeadFilterQuery({ ownedLeads: true, has_phone: true }, true)).toBe(
      'ownedLeads=true&filter[has_phone]=true',
    );
  });
});

describe('assembleListQuery', () => {
  it('gives only the columns and the default sort for empty filters', () => {
    expect(assembleListQuery({}, {}, LEAD_LIST_COLUMNS)).toBe(`${COLUMNS}&sort=registered|desc`);
  });

  // The two records are neither merged nor deduplicated, so has_phone appears once plain and once
  // wrapped. The preset's own sort suppresses the default one.
  it('joins request part, slice part, columns, each in its own dialect', () => {
    expect(
      assembleListQuery(
        presetFilters.allOwnedCallable.filters,
        { has_phone: true, status: [{ value: 'Client' }] },
        COUNT_COLUMNS,
      ),
    ).toBe(
      '&has_phone=true&auto_dial_on=true&ownedLeads=true&sort=registered%7Cdesc&filter[has_phone]=true&filter[status][]=Client&columns=id',
    );
  });

  it.each([
    ['a sort key', { sort: 'name|asc' }, false],
    ['"sort" inside a value', { tag: 'resort' }, true],
    ['a search for "Resort Drive"', { search: 'Resort Drive' }, true],
    ['"sort" inside another key', { sorted_by_me: true }, true],
    ['no sort anywhere', { ownedLeads: true }, true],
  ])('adds the default sort only without a sort key in the query (%s)', (_case, filters, added) => {
    // The suffix check singles out the default sort because its pipe is literal, whereas a sort
    // from a record is encoded as %7C.
    expect(assembleListQuery(filters, {}, COUNT_COLUMNS).endsWith('&sort=registered|desc')).toBe(
      added,
    );
  });

  // A record of only a sort uses the list dialect, yet sort stays unwrapped there, so no filter
  // key appears. The "&" inside a value becomes %26 and cannot imitate one.
  it.each([
    ['dialer-dialect filters', presetFilters.sphere.filters, {}, false],
    ['a record of only a sort', { sort: 'registered|desc' }, {}, false],
    [
      'slice filters with a filter[...] key',
      presetFilters.sphere.filters,
      { has_phone: true },
      true,
    ],
    ['a value holding "&filter"', { ownedLeads: 'x&filter' }, {}, false],
  ])('chooses the endpoint by "&filter": %s', (_case, request, slice, search) => {
    expect(usesSearchEndpoint(assembleListQuery(request, slice, COUNT_COLUMNS))).toBe(search);
  });
});

describe('parseFilters', () => {
  // '[1]' is valid JSON but not a record, so it ends as an empty filter just like text that fails
  // to parse.
  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['JSON text of a record', '{"a":1}', { a: 1 }],
    ['malformed text', '{a', {}],
    ['JSON text of a list', '[1]', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, value, expected) => {
    expect(parseFilters(value)).toEqual(expected);
  });
});
