import {
  criteriaErrors,
  criteriaFromFilter,
  filterFromCriteria,
  NEXT_FIELD,
  overlaidCriteria,
  rangeKeysOf,
  shownAcres,
  shownGrouped,
  shownText,
  withAcreage,
  withSectionChoice,
  withValue,
} from './listingCriteriaRules';

const AREA = { id: 700, type: 'city', name: 'Portland' };
const SQUARE = [
  { lat: 45.5, lon: -122.7 },
  { lat: 45.6, lon: -122.7 },
  { lat: 45.6, lon: -122.6 },
];

describe('the criteria spelling', () => {
  it.each([
    [{ priceMin: '' }, 'priceMin', 'year'],
    [{ priceMin: 100000 }, 'priceMin', 'year'],
    [{}, 'min_price', 'min_year'],
    [{ min_price: 5, areas: [] }, 'min_price', 'min_year'],
  ])('reads %j with %s and %s', (state, priceKey, yearKey) => {
    const keys = rangeKeysOf(state);
    expect([keys.minPrice, keys.minYear]).toEqual([priceKey, yearKey]);
  });

  it('moves on with the return key in its own order', () => {
    expect(NEXT_FIELD).toMatchObject({
      baths: 'minPrice',
      maxPrice: 'minAcres',
      maxAcres: 'minSqft',
      maxSqft: 'minYear',
      maxYear: 'maxYear',
    });
  });
});

describe('values as shown', () => {
  it.each([
    [250000, 'English', '250,000'],
    [250000, 'French', '250 000'],
    [1500, 'French', '1 500'],
    ['', 'English', ''],
    [NaN, 'English', ''],
    [undefined, 'French', ''],
  ])('groups %p in %s as "%s"', (value, language, shown) => {
    expect(shownGrouped(value, language)).toBe(shown);
  });

  it.each([
    [3, '3'],
    ['', ''],
    [NaN, ''],
    ['19', '19'],
    [2005, '2005'],
  ])('shows %p as "%s"', (value, shown) => expect(shownText(value)).toBe(shown));

  it.each([
    ['', '2.', '2.'],
    [1.5, undefined, '1.5'],
    [1.5, '', '1.5'],
    ['', '', ''],
  ])('shows the acreage %p typed %p as "%s"', (value, typed, shown) => {
    expect(shownAcres(value, typed)).toBe(shown);
  });
});

describe('edits stored by the host', () => {
  it.each([
    [0, ''],
    ['0', ''],
    [NaN, NaN],
    [3, 3],
    ['1985', '1985'],
  ])('stores %p as %p', (value, stored) => {
    expect(withValue({ priceMin: '' }, 'beds', value).beds).toEqual(stored);
  });

  it.each([
    ['1.', '', '1.'],
    ['1.5', 1.5, undefined],
    ['0', '', ''],
    ['0.', '', '0.'],
    ['.5', 0.5, undefined],
    ['0.25', 0.25, undefined],
    ['2', 2, undefined],
    ['', NaN, undefined],
  ])('takes the acreage "%s" as %p, keeping %p typed', (text, value, typed) => {
    const state = withAcreage(
      { unvalidatedMinAcres: 'x' },
      text,
      'acresMin',
      'unvalidatedMinAcres',
    );
    expect(state.acresMin).toEqual(value);
    expect(state.unvalidatedMinAcres).toEqual(typed);
  });

  it("keeps the other sections' options when one section's picker is done", () => {
    const pool = { label: 'Pool', value: 'pool' };
    const cash = { label: 'Cash Only', value: 'cash' };
    const lease = { label: 'Lease', value: 'lease' };
    const financial = [cash, lease];
    expect(withSectionChoice([pool, cash], financial, [lease])).toEqual([pool, lease]);
    expect(withSectionChoice([pool, cash], financial, [])).toEqual([pool]);
  });
});

describe('the checks', () => {
  const base = { priceMin: '', areas: [AREA] };
  it.each([
    [
      'no area or polygon',
      { priceMin: '', areas: [], polygons: [] },
      'areas',
      'You must add at least 1 area',
    ],
    ['a polygon only', { priceMin: '', polygons: [SQUARE] }, null, null],
    [
      'min above max price',
      { ...base, priceMin: 500000, priceMax: 200000 },
      'price',
      'Min price cannot be greater than max',
    ],
    [
      'equal prices',
      { ...base, priceMin: 200000, priceMax: 200000 },
      'price',
      'Min price cannot be greater than max',
    ],
    ['a min price alone', { ...base, priceMin: 200000, priceMax: '' }, null, null],
    ['an emptied max price', { ...base, priceMin: 200000, priceMax: NaN }, null, null],
    [
      'alert prices',
      { areas: [AREA], min_price: 9, max_price: 3 },
      'price',
      'Min price cannot be greater than max',
    ],
    [
      'acreage',
      { ...base, acresMin: 2, acresMax: 1.5 },
      'acreage',
      'Min acreage cannot be greater than max',
    ],
    [
      'footage',
      { ...base, footageMin: 3000, footageMax: 1000 },
      'footage',
      'Min square footage cannot be greater than max',
    ],
    [
      'a future max year',
      { ...base, year: 2030, maxYear: 2027 + 1 },
      'year',
      'Please select a valid year',
    ],
    [
      'years the wrong way',
      { ...base, year: 2010, maxYear: 1990 },
      'year',
      'Min year built cannot be greater than max',
    ],
    ['a partial min year', { ...base, year: '20', maxYear: 1990 }, null, null],
    [
      'a partial max year',
      { ...base, year: 1990, maxYear: '19' },
      'year',
      'Min year built cannot be greater than max',
    ],
    ['sound bounds', { ...base, priceMin: 1, priceMax: 2, year: 1990, maxYear: 2000 }, null, null],
  ])('%s', (_case, state, key, text) => {
    const errors = criteriaErrors(state, 2027);
    if (key === null) expect(errors).toEqual({});
    else expect(errors).toEqual({ [key]: text });
  });

  it('finds every error at once', () => {
    const errors = criteriaErrors({ priceMin: 5, priceMax: 5, footageMin: 9, footageMax: 1 }, 2027);
    expect(Object.keys(errors)).toEqual(['areas', 'price', 'footage']);
  });
});

describe('the filter record', () => {
  const stored = {
    scope: 'My Team Listings',
    listingAgents: ['Noor Haddad'],
    areas: [AREA],
    polygon: [SQUARE, SQUARE],
    options: [{ label: 'Pool', value: 'pool' }],
    optionsSelected: [{ label: 'Pool', value: 'pool' }],
    priceMin: 200000,
    year: 1990,
  };

  it('is built from the stored filter, unset ranges as empty', () => {
    expect(criteriaFromFilter(stored)).toMatchObject({
      scope: 'My Team Listings',
      agents: ['Noor Haddad'],
      polygons: [SQUARE, SQUARE],
      selectedOptions: [{ label: 'Pool', value: 'pool' }],
      priceMin: 200000,
      priceMax: '',
      year: 1990,
      styles: [],
      keywords: [],
    });
    expect(criteriaFromFilter(undefined)).toMatchObject({ priceMin: '', areas: [] });
  });

  it('keeps the typed acreage when laid over again', () => {
    const record = overlaidCriteria({ unvalidatedMinAcres: '2.', priceMin: 5 }, stored);
    expect(record).toMatchObject({ unvalidatedMinAcres: '2.', priceMin: 200000 });
  });

  it('goes back to the same stored filter', () => {
    const { options: _copy, ...applied } = stored;
    expect(filterFromCriteria(criteriaFromFilter(stored))).toEqual(applied);
  });

  it('drops what is empty, emptied or unset', () => {
    const record = {
      ...criteriaFromFilter({}),
      scope: 'All',
      areas: [],
      priceMin: NaN,
      beds: '',
      baths: 2,
      acresMin: 0,
      unvalidatedMinAcres: '2.',
    };
    expect(filterFromCriteria(record)).toEqual({ scope: 'All', baths: 2 });
  });

  it('holds exactly a scope and an area', () => {
    const record = { ...criteriaFromFilter({}), scope: 'Agency Listings', areas: [AREA] };
    expect(filterFromCriteria(record)).toEqual({ scope: 'Agency Listings', areas: [AREA] });
  });
});
