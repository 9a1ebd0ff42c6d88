/*
 * Pins down the squeeze page form's logic: the link built from it, the reading of typed acreage,
 * the correction of crossed bounds, the error messages and the page heading. The link tests
 * compare exact text, so the order of the query's parts matters as well as their values. Forms
 * start from emptyForm and name just what a case changes, which means that the defaults are tested
 * along the way.
 */
import {
  boundAcreage,
  boundPrices,
  boundWholeRange,
  buildSqueezePageUrl,
  emptyForm,
  NO_ACREAGE,
  pageHeading,
  parseAcreageText,
  type SqueezePageForm,
  squeezePageErrors,
} from './squeezePage';

/**
 * The patch is spread last, so a case can override the domain too, as the one with an empty domain
 * does.
 */
const form = (pageType: string, patch: Partial<SqueezePageForm> = {}): SqueezePageForm => ({
  ...emptyForm(pageType),
  domain: 'homes.test',
  ...patch,
});

/**
 * What a multi page writes when its search settings are left alone. Unset limits become wide
 * numbers such as max=100000000 instead of being dropped, while the walk score stays as an empty
 * value.
 */
const MULTI_DEFAULTS =
  '&beds=0&baths=0&min=0&max=100000000&minacres=0&maxacres=3000&minfootage=0&maxfootage=30000' +
  '&walkscore=&yearbuilt=0&sortby=listings.listingdate+DESC';

describe('buildSqueezePageUrl', () => {
  // The page type decides how areas are written. A seller page puts the first under town and the
  // next under areas[], while a market page repeats area and state for each location. For
  // geographic areas one polygon key is written, the first area's: k1 and not k2. A form without a
  // source gets the "Paid Marketing (PPC)" default.
  it.each<[string, SqueezePageForm, string]>([
    [
      'a multi page with one MLS area and nothing else',
      form('multi', { areas: [{ type: 'city', name: 'Provo' }] }),
      `https://homes.test/index?advanced=1&display=Provo&areas[]=city:Provo${MULTI_DEFAULTS}` +
        '&ppc=Paid+Marketing+(PPC)&agency_photos=&view_timing=2',
    ],
    [
      'a seller page with two towns',
      form('seller', {
        areas: [
          { type: 'city', name: 'Provo' },
          { type: 'city', name: 'Orem' },
        ],
      }),
      'https://homes.test/sell/?&town=city:Provo&areas[]=city:Orem&ppc=Paid+Marketing+(PPC)',
    ],
    [
      'a market page, each location with its own key and state',
      form('market', {
        areas: [
          { type: 'city', area: 'Provo', state: 'UT' },
          { type: 'zip', area: '84604', state: 'UT' },
        ],
      }),
      'https://homes.test/market-report/?&area=city:Provo&state=UT&area=zip:84604&state=UT' +
        '&ppc=Paid+Marketing+(PPC)',
    ],
    [
      'geographic areas with the first area polygon key',
      form('seller', {
        areas: [
          { type: 'geo', name: 'North', polygonKey: 'k1' },
          { type: 'geo', name: 'South', polygonKey: 'k2' },
        ],
      }),
      'https://homes.test/sell/?&town=geo:North&areas[]=geo:South&pak=k1&ppc=Paid+Marketing+(PPC)',
    ],
    [
      'a single page, with the views choice and two hashtags',
      form('single', {
        mlsId: '240107',
        mls: 2,
        viewTiming: 5,
        hashtags: [{ name: 'buyers' }, { name: 'spring' }],
        source: 'FB',
      }),
      'https://homes.test/details/?mlsid=240107&mls=2&ppc=FB&addht=buyers,spring&view_timing=5',
    ],
  ])('writes %s', (_case, given, expected) => {
    expect(buildSqueezePageUrl(given)).toBe(expected);
  });

  it('writes drawn polygons as longitude,latitude pairs when no area is chosen', () => {
    // Points are held as latitude and longitude, but the link wants longitude first: { lat: 40.1,
    // lon: -111.6 } is written as -111.6,40.1.
    const triangle = [
      { lat: 40.1, lon: -111.6 },
      { lat: 40.2, lon: -111.7 },
      { lat: 40.3, lon: -111.5 },
    ];
    const url = buildSqueezePageUrl(form('multi', { polygons: [triangle] }));
    // The points of one polygon form a single comma-separated value, and rtype=map follows before
    // the search settings.
    expect(url).toContain('&polygons[]=-111.6,40.1,-111.7,40.2,-111.5,40.3&rtype=map&beds=0');
    const withArea = buildSqueezePageUrl(
      form('multi', { polygons: [triangle], areas: [{ type: 'city', name: 'Provo' }] }),
    );
    // A chosen area wins over drawn polygons, which are then left out entirely.
    expect(withArea).not.toContain('polygons');
  });

  // Unusable numbers fall back to the defaults: baths of NaN becomes 0, and a maxPrice of 0 means
  // no limit and becomes 100000000.
  it('writes the multi page search settings, options and types in order', () => {
    const url = buildSqueezePageUrl(
      form('multi', {
        areas: [{ type: 'city', name: 'Provo' }],
        beds: 3,
        baths: Number.NaN,
        minPrice: 250000,
        maxPrice: 0,
        minAcres: { text: '0.5', value: 0.5 },
        maxFootage: 4000,
        options: [{ value: 'pool' }],
        types: [{ value: { id: 7 } }],
        cover: 0,
        viewTiming: 9999,
      }),
    );
    expect(url).toContain(
      '&beds=3&baths=0&min=250000&max=100000000&minacres=0.5&maxacres=3000&minfootage=0' +
        '&maxfootage=4000&walkscore=&yearbuilt=0&options[]=pool&types[]=7' +
        '&sortby=listings.listingdate+DESC',
    );
    // A cover of 0 is a real choice and must be written as 0, not as the empty value that an unset
    // cover gives.
    expect(url.endsWith('&agency_photos=0&view_timing=9999')).toBe(true);
  });

  // The values contain the characters that structure a query: &, =, # and ?. Each has to come back
  // whole as one value under its own key.
  it('encodes every value so that none can add to or cut the query', () => {
    const url = buildSqueezePageUrl(
      form('multi', {
        areas: [{ type: 'city&x=1', name: 'A#B?C', polygonKey: 'k&pak=2' }],
        options: [{ value: 'a&b' }],
        types: [{ value: { id: '1&types[]=9' } }],
        source: 'FB&ppc=x#y',
        hashtags: [{ name: 'a,b&c' }],
      }),
    );
    // Everything after the first question mark is kept, later ones included, so a stray one in a
    // value would still be seen. URLSearchParams then decodes the values as a receiver would.
    const query = new URLSearchParams(url.split('?').slice(1).join('?'));
    // getAll returns each value under a key, so a one-item list also proves that no second pair
    // slipped in.
    expect(query.getAll('areas[]')).toEqual(['city&x=1:A#B?C']);
    expect(query.getAll('display')).toEqual(['A#B?C']);
    expect(query.getAll('pak')).toEqual(['k&pak=2']);
    expect(query.getAll('options[]')).toEqual(['a&b']);
    expect(query.getAll('types[]')).toEqual(['1&types[]=9']);
    expect(query.getAll('ppc')).toEqual(['FB&ppc=x#y']);
    expect(query.getAll('addht')).toEqual(['a,b&c']);
    // A bare # would start the fragment and cut off the rest of the query.
    expect(url).not.toContain('#');
    const single = buildSqueezePageUrl(form('single', { mlsId: '12&mls=9', mls: 'x?y' }));
    expect(single.startsWith('https://homes.test/details/?mlsid=12%26mls%3D9&mls=x%3Fy&')).toBe(
      true,
    );
  });
});

describe('parseAcreageText', () => {
  // The text is tidied while it is typed, yet has to allow unfinished input: "." becomes "0." with
  // the value 0, so decimals can follow. A second point ends the number, as in "2.5.1" to 2.5,
  // letters are dropped, and "00" empties the field.
  it.each([
    ['1.5', '1.5', 1.5],
    ['05', '5', 5],
    ['.25', '0.25', 0.25],
    ['2.5.1', '2.5', 2.5],
    ['1.5.', '1.5', 1.5],
    ['00', '', undefined],
    ['', '', undefined],
    ['.', '0.', 0],
    ['0.', '0.', 0],
    ['0', '0', 0],
    ['1a2', '12', 12],
  ])('reads %j as the text %j with the value %j', (typed, text, value) => {
    // toEqual treats a missing key and an undefined one alike, so either form of "no value"
    // passes.
    expect(parseAcreageText(typed)).toEqual(value === undefined ? { text } : { text, value });
  });
});

describe('bounds on leaving a field', () => {
  // The third value names the field just left, and that is the one that gives way. With 500 and
  // 300, leaving the minimum gives 300 and 300, while leaving the maximum gives 500 and 500. A
  // maximum of 0 means none is set.
  it.each([
    ['min above max: min takes max', 500, 300, 'min', { min: 300, max: 300 }],
    ['max below min: max takes min', 500, 300, 'max', { min: 500, max: 500 }],
    ['no maximum: min stays', 500, 0, 'min', { min: 500, max: 0 }],
    ['in order: nothing moves', 100, 300, 'min', { min: 100, max: 300 }],
  ] as const)('prices: %s', (_case, min, max, left, expected) => {
    expect(boundPrices(min, max, left)).toEqual(expected);
  });

  // With no maximum, 2000 stays as it is; with a maximum of 1000 just left, the maximum rises to
  // 2000.
  it('square footage ignores an unset bound', () => {
    expect(boundWholeRange(2000, undefined, 'min')).toEqual({ min: 2000, max: undefined });
    expect(boundWholeRange(2000, 1000, 'max')).toEqual({ min: 2000, max: 2000 });
  });

  const acres = (text: string) => parseAcreageText(text);
  // Acreage moves as a pair of text and value, so the field shows what the number says. A zero in
  // the field just left is cleared to NO_ACREAGE, even when typed as "0.", and an unset maximum
  // does not limit the minimum.
  it.each([
    ['min above max: min takes max', acres('5'), acres('2'), 'min', acres('2'), acres('2')],
    ['max below min: max takes min', acres('5'), acres('2'), 'max', acres('5'), acres('5')],
    ['a zero min is cleared', acres('0'), acres('2'), 'min', NO_ACREAGE, acres('2')],
    ['a zero max is cleared', acres('1'), acres('0.'), 'max', acres('1'), NO_ACREAGE],
    ['an unset max leaves min', acres('3'), NO_ACREAGE, 'min', acres('3'), NO_ACREAGE],
  ] as const)('acreage: %s', (_case, min, max, left, expectedMin, expectedMax) => {
    expect(boundAcreage(min, max, left)).toEqual({ min: expectedMin, max: expectedMax });
  });
});

describe('squeezePageErrors', () => {
  const area = [{ type: 'city', name: 'Provo' }];
  // The boolean says whether the listing has been validated for the domain; without it a single
  // page is refused even with an mlsId. Unset or NaN bounds are not compared, so a minimum price
  // alone raises no error. Crossed bounds are reported per field, so several messages can appear
  // at once.
  it.each<[string, SqueezePageForm, boolean, object]>([
    ['a complete multi page', form('multi', { areas: area }), false, {}],
    [
      'no area and no domain',
      form('seller', { domain: '' }),
      false,
      { areas: 'You must select an area', domain: 'You must select a domain' },
    ],
    ['a drawn polygon counts as an area', form('multi', { polygons: [[]] }), false, {}],
    [
      'a single page not validated',
      form('single', { mlsId: '1' }),
      false,
      { mls: 'Domain is not valid for this listing' },
    ],
    ['a validated single page', form('single', { mlsId: '1' }), true, {}],
    ['a minimum price alone', form('multi', { areas: area, minPrice: 5 }), false, {}],
    [
      'crossed bounds',
      form('multi', {
        areas: area,
        minPrice: 5,
        maxPrice: 4,
        minAcres: acresOf('2'),
        maxAcres: acresOf('2'),
        minFootage: 100,
        maxFootage: 50,
      }),
      false,
      {
        price: 'Min price cannot be greater than max',
        acres: 'Min acreage cannot be greater than max',
        sqft: 'Min square footage cannot be greater than max',
      },
    ],
    [
      'empty or unset bounds',
      form('multi', {
        areas: area,
        minPrice: Number.NaN,
        maxPrice: 4,
        minAcres: acresOf('2'),
        minFootage: 100,
        maxFootage: Number.NaN,
      }),
      false,
      {},
    ],
  ])('%s', (_case, given, validated, expected) => {
    expect(squeezePageErrors(given, validated)).toEqual(expected);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * collected, before this line is reached, and only hoisting makes that work.
 */
function acresOf(text: string) {
  return parseAcreageText(text);
}

// The four known types carry the same names as the cards in PAGE_TYPE_CARDS; an unknown or missing
// type gets the general heading.
it.each([
  ['multi', 'Multi-Property'],
  ['single', 'Single Property'],
  ['seller', 'Seller'],
  ['market', 'Market Report'],
  ['other', 'Squeeze Page'],
  [undefined, 'Squeeze Page'],
])('heads a %s page "%s"', (pageType, heading) => {
  expect(pageHeading(pageType)).toBe(heading);
});
