import { buildListingSearchParams, formatArray, getFilters, nextPage } from './searchParams';

describe('the listing search body', () => {
  it('is exactly the defaults for an empty filter and no term', () => {
    expect(buildListingSearchParams({}, {})).toEqual({
      order: 'listingdate|desc',
      limit: 20,
      page: 1,
      scope: 'All',
      search: '',
    });
  });

  it('turns keywords, types and areas into their request fields', () => {
    const filter = {
      keywords: [
        { id: 12, value: 'pool' },
        { id: 40, value: '3' },
      ],
      types: [
        { label: 'House', value: { id: 1, name: 'House' } },
        { label: 'Condo', value: { id: 2, name: 'Condo' } },
      ],
      areas: [
        { id: 3, type: 'polygon', name: 'Drawn', polygonKey: 'poly-abc' },
        { id: 7, type: 'city', name: 'Springfield' },
      ],
    };
    expect(getFilters(filter)).toEqual({
      keys: '12:pool|40:3',
      propertyTypes: '1|2',
      area: ['poly-abc', 'city|7'],
    });
  });

  it.each([
    [
      'options as records and as texts',
      { options: [{ value: 'pool' }, 'garage'] },
      { options: 'pool|garage' },
    ],
    [
      'other lists through formatArray',
      { styles: [{ label: 'Ranch', value: 'ranch' }, { value: 'loft' }] },
      { styles: 'ranch|loft' },
    ],
    [
      'plain values unchanged, 0 included',
      { beds: 0, priceMax: 500000, year: '1990' },
      { beds: 0, priceMax: 500000, year: '1990' },
    ],
    [
      'empty texts and lists left out',
      { beds: '', styles: [], keywords: [], priceMin: 100 },
      { priceMin: 100 },
    ],
    [
      'shapes and agents copied',
      { polygons: [[{ lat: 1, lng: 2 }]], listingAgents: [{ id: 5 }] },
      { polygons: [[{ lat: 1, lng: 2 }]], listingAgents: [{ id: 5 }] },
    ],
    [
      'a named scope with its flag',
      { scope: 'My Team Listings' },
      { scope: 'My Team Listings', myTeamListings: true },
    ],
  ])('converts %s', (_name, filter, fields) => {
    expect(getFilters(filter)).toEqual(fields);
  });

  it.each([
    [
      'a request for My Listings without a stored scope',
      {},
      'My Listings',
      { scope: 'My Listings', myListings: true },
    ],
    [
      'a stored scope over a request for All',
      { scope: 'Agency Listings' },
      'All',
      { scope: 'Agency Listings', agencyListings: true },
    ],
    [
      'My Listings whatever the filter holds',
      { scope: 'Agency Listings' },
      'My Listings',
      { scope: 'My Listings', myListings: true, agencyListings: true },
    ],
  ])('scope: %s', (_name, filter, scope, expected) => {
    expect(buildListingSearchParams(filter, { scope, term: 'lake' })).toMatchObject({
      ...expected,
      search: 'lake',
    });
  });

  it('formats the value of each element and tolerates texts', () => {
    expect(formatArray([{ value: 'a' }, { value: 2 }, 'x'])).toBe('a|2|');
  });

  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [35, 2],
    [40, 3],
  ])('after %i rows asks for page %i', (loaded, page) => {
    expect(nextPage(loaded)).toBe(page);
  });
});
