/*
 * Checks the rules that carry a stored search alert through display, sending and editing, by plain
 * calls that compare returned values, with nothing rendered. A slot goes in and comes out as tab
 * and footer flags, settings rows, a results link or the editor's record. That record is then fed
 * to listingSearchAlertData, so the last group covers the way from slot to saved data. The shared
 * constants are spread into new objects wherever a case needs other values, so no case depends on
 * the order the tests run in.
 */
import type { SearchAlertRecord, SearchAlertSlots } from '../../state/leads';
import { listingSelectors } from '../../state/listing';
import {
  alertFooter,
  alertRecordOf,
  alertSettingsRows,
  buildRecentResultsUrl,
  listingSearchAlertData,
  optionLabelOf,
  sendRoute,
  shortLinkOf,
  showsAlertTabs,
} from './searchAlertRules';

/**
 * Options are looked up by value, and the snake_case label shows start casing at work: 'garage'
 * leads to 'garage_parking', shown as 'Garage Parking'.
 */
const SECTIONS = [
  { label: 'Amenities', data: [{ label: 'garage_parking', value: 'garage' }] },
  { label: 'Outdoor', data: [{ label: 'Pool', value: 'pool' }] },
];
/**
 * Having no id is what makes this slot count as holding no alert; its other fields do not matter
 * for that.
 */
const EMPTY: SearchAlertRecord = { options: [], types: [], areas: [], frequency: '+7 days' };
const ALERT: SearchAlertRecord = { ...EMPTY, id: 7, active: 1 };
/**
 * Numeric and string ids are mixed, and 'a&b' holds a character that would split the link's query
 * if it were not escaped.
 */
const RESULTS = { data: [{ mlsid: 11 }, { mlsid: 'a&b' }, { mlsid: 13 }] };
/**
 * The marks show which parts of a result went through translate; text without them was passed on
 * as stored.
 */
const marked = (text: string) => `«${text}»`;

describe('showsAlertTabs', () => {
  it.each([
    ['no alert', EMPTY, EMPTY, false],
    ['the first slot only', ALERT, EMPTY, false],
    ['both slots', ALERT, ALERT, true],
    ['the second slot only', EMPTY, ALERT, true],
  ])('with %s gives %s', (_case, first, second, tabs) => {
    expect(showsAlertTabs({ 0: first, 1: second } as SearchAlertSlots)).toBe(tabs);
  });
});

describe('alertFooter', () => {
  const withResults = { ...ALERT, recentResults: RESULTS };
  it.each([
    ['an inactive alert', { ...withResults, active: 0 }, '503', false, false, true, false],
    ['an active alert', withResults, '503', false, true, true, false],
    ['no phone', withResults, '', false, true, false, false],
    ['no recent results', ALERT, '503', false, true, true, true],
    ['a status change in flight', withResults, '503', true, true, true, true],
  ])('for %s', (_case, slot, phone, inFlight, shown, withText, sendDisabled) => {
    // The three flags are worked out independently: an inactive alert hides the footer yet still
    // reports withText as true. Sending is disabled by either cause alone, a status change in
    // flight or an empty result list.
    expect(alertFooter(slot, { phone }, inFlight)).toEqual({ shown, withText, sendDisabled });
  });
});

describe('alertSettingsRows', () => {
  const context = (language = 'English', sections: typeof SECTIONS | [] = SECTIONS) => ({
    sections,
    frequencies: listingSelectors.frequencyOptions(),
    language,
    translate: marked,
  });
  // Keying the rows by translated label makes them easy to compare but drops their order, so these
  // cases do not check the order of the card.
  const rows = (slot: SearchAlertRecord, language?: string, sections?: typeof SECTIONS | []) =>
    Object.fromEntries(
      alertSettingsRows(slot, context(language, sections)).map((row) => [row.label, row.value]),
    );

  it('shows every criterion that holds a value, translated where it is a label', () => {
    // Each option takes a different path: 'garage' has a section label, 'waterfront' has none and
    // keeps its bare name, 'garage_spaces' prefers its valueLabel to '2', and 'view' falls back to
    // its raw value.
    const slot: SearchAlertRecord = {
      ...ALERT,
      types: [
        { id: 1, name: 'Condos' },
        { id: 2, name: 'Land' },
      ],
      options: [
        { type: 'raw_sql', name: 'garage' },
        { type: 'raw_sql', name: 'waterfront' },
        { type: 'mls_specific', name: 'garage_spaces', value: '2', valueLabel: 'two_or_more' },
        { type: 'mls_specific', name: 'view', value: 'mountain' },
      ],
      areas: [{ name: 'Portland' }, { name: '97209' }],
      beds: 3,
      baths: 2,
      min_price: 250000,
      max_price: 1500000,
      min_acres: 0.5,
      min_sqft: 1200,
      max_sqft: 2500,
      min_year: 1990,
      frequency: '+1 day',
      email_cc: 'cc@example.com',
    };
    expect(rows(slot)).toEqual({
      '«Listing Types»': '«Condos», «Land»',
      '«Options»': '«Garage Parking», waterfront',
      '«Keywords»': 'Garage Spaces: Two Or More, View: mountain',
      '«Areas»': 'Portland, 97209',
      '«Bedrooms»': '3+',
      '«Bathrooms»': '2+',
      '«Price Range»': '$250,000 - $1,500,000',
      '«Acreage»': '0.5+',
      '«SqFt»': '1,200 - 2,500',
      '«Year Built»': '1990+',
      '«Frequency»': '«Daily»',
      '«Email CC»': 'cc@example.com',
    });
  });

  it('leaves out empty criteria, a price range with only a maximum, an unknown frequency', () => {
    // A range without a minimum gives an empty text at once, so the 500000 maximum is never shown.
    // The blank min_sqft and the unmatched frequency also give empty texts, and rows with empty
    // texts are dropped.
    expect(rows({ ...ALERT, max_price: 500000, min_sqft: '', frequency: 'hourly' })).toEqual({});
  });

  it('shows option names when the sections are not loaded, and French amounts', () => {
    const slot = {
      ...ALERT,
      options: [{ type: 'raw_sql', name: 'garage' }],
      min_price: 250000,
      min_sqft: 1200,
    };
    // A partial match, because the slot also carries the frequency '+7 days', which can add a row
    // of its own.
    expect(rows(slot, 'French', [])).toMatchObject({
      '«Options»': 'garage',
      '«Price Range»': '250 000 $+',
      '«SqFt»': '1 200+',
    });
  });
});

describe('buildRecentResultsUrl', () => {
  const url = (searchLink: string | undefined) =>
    buildRecentResultsUrl({ ...ALERT, searchLink, recentResults: RESULTS }, 'https://agent.test');
  // The "index.php?" match must lie after position 0, so a link that starts with it falls through
  // to the agent's site. The "/?" case keeps its slash and drops the old query.
  it.each([
    ['an index page', 'https://a.test/index.php?advanced=1', 'https://a.test/index.php'],
    ['a "/?" query', 'https://a.test/search/?city=Bend', 'https://a.test/search/'],
    ['neither', 'https://a.test/search', 'https://agent.test/index.php'],
    ['"index.php?" at the very start', 'index.php?x=1', 'https://agent.test/index.php'],
    ['no link', undefined, 'https://agent.test/index.php'],
  ])('with %s', (_case, searchLink, base) => {
    // Each id is escaped before joining, turning 'a&b' into 'a%26b'; the joining commas become %2C
    // afterwards. Escaping the joined text again would turn %26 into %2526.
    expect(url(searchLink)).toBe(`${base}?mlsids=11%2Ca%26b%2C13`);
  });

  it('writes every comma of the link as %2C', () => {
    const slot = { ...ALERT, searchLink: 'https://a.test/x,y/?q=1', recentResults: RESULTS };
    // The replacement runs over the finished link, so the comma in the path 'x,y' changes along
    // with those between the ids.
    expect(buildRecentResultsUrl(slot, '')).toBe('https://a.test/x%2Cy/?mlsids=11%2Ca%26b%2C13');
  });
});

describe('shortLinkOf', () => {
  it('trims the short link and refuses a failed or empty answer', () => {
    expect(shortLinkOf({ ok: true, data: '  https://s.test/a\n' })).toBe('https://s.test/a');
    // A failed answer is refused even when its data looks like a link.
    expect(() => shortLinkOf({ ok: false, data: 'https://s.test/a' })).toThrow('Url not shortened');
    expect(() => shortLinkOf({ ok: true, data: ' ' })).toThrow('Url not shortened');
  });
});

describe('sendRoute', () => {
  const contact = { id: 5, leadid: 9, fullname: 'Ana Ruiz' };
  it('opens the e-mail screen and the text screen with the link', () => {
    // contactId is the contact's leadid, 9, and not its id, 5. The link stands alone in the
    // message because the title is already the subject; a text has no subject, so there the two
    // are joined.
    expect(sendRoute('email', contact, 'https://s.test/a', marked)).toEqual({
      route: 'EmailSendScreen',
      params: {
        navigationTitle: 'Ana Ruiz',
        subject: '«I think you may like these listings»',
        message: 'https://s.test/a',
        contactId: 9,
      },
    });
    expect(sendRoute('text', contact, 'https://s.test/a', marked)).toEqual({
      route: 'SmsSendScreen',
      params: {
        leadId: 9,
        navigationTitle: 'Ana Ruiz',
        message: '«I think you may like these listings»: https://s.test/a',
      },
    });
  });
});

describe('the editor record', () => {
  // The option without a type counts as a listing option, the null maximum must become '', and
  // only the older `year` field is set.
  const slot: SearchAlertRecord = {
    ...ALERT,
    types: [{ id: 2, name: 'Condos' }],
    options: [
      { type: 'raw_sql', name: 'garage' },
      { name: 'waterfront' },
      { type: 'mls_specific', name: 'view', realname: 'View', value: 'city' },
    ],
    areas: [{ id: 1, name: 'Bend' }],
    min_price: 300000,
    max_price: null,
    year: 1985,
  };

  it('is built from the slot: types, listing options versus keywords, labels, the older year', () => {
    const record = alertRecordOf(slot, 9, SECTIONS);
    // All three options stay in `options`, while `keywords` and `selectedOptions` split them by
    // type.
    expect(record).toMatchObject({
      leadId: 9,
      areas: [{ id: 1, name: 'Bend' }],
      polygons: [],
      types: [{ label: 'Condos', value: { id: 2, name: 'Condos' } }],
      options: slot.options,
      keywords: [{ type: 'mls_specific', name: 'view', realname: 'View', value: 'city' }],
      selectedOptions: [
        { value: 'garage', label: 'Garage Parking' },
        { value: 'waterfront', label: 'waterfront' },
      ],
      min_price: 300000,
      max_price: '',
      min_year: 1985,
      beds: '',
      frequency: '+7 days',
    });
    // When both fields are present min_year wins, and `year` is only the fallback.
    expect(alertRecordOf({ ...slot, min_year: 2001 }, 9, SECTIONS).min_year).toBe(2001);
  });

  it('of an empty slot opens with nothing chosen and the weekly frequency', () => {
    // The frequency is copied from the slot, not supplied as a default; a slot without one would
    // give ''.
    expect(alertRecordOf(EMPTY, 9, [])).toMatchObject({
      areas: [],
      types: [],
      options: [],
      keywords: [],
      selectedOptions: [],
      frequency: '+7 days',
      min_year: '',
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'is sent (send now %s) with doNotSend %s and only the fields the service reads',
    (now, quiet) => {
      // Adds a field that must not be sent and a minimum that is not a number.
      const record: Record<string, unknown> = {
        ...alertRecordOf(slot, 9, SECTIONS),
        unvalidatedMinAcres: '1.',
        min_acres: NaN,
      };
      const data = listingSearchAlertData(record, now);
      expect(data).toMatchObject({
        options: slot.options,
        optionsSelected: record.selectedOptions,
        keywords: record.keywords,
        min_year: 1985,
        doNotSend: quiet,
      });
      // Compares the exact set of keys, so leadId, selectedOptions and unvalidatedMinAcres must
      // all be absent. Sorting both sides leaves key order out of it.
      expect(Object.keys(data).sort()).toEqual(
        [
          'areas',
          'polygons',
          'types',
          'options',
          'beds',
          'baths',
          'min_price',
          'max_price',
          'min_sqft',
          'max_sqft',
          'min_acres',
          'max_acres',
          'min_year',
          'max_year',
          'frequency',
          'email_cc',
          'optionsSelected',
          'keywords',
          'doNotSend',
        ].sort(),
      );
      // JSON writes NaN as null, so the key still reaches the request, whereas an undefined value
      // would be dropped from it.
      expect(JSON.parse(JSON.stringify(data)).min_acres).toBeNull();
    },
  );
});

describe('optionLabelOf', () => {
  it('finds a label in any section, else keeps the name', () => {
    expect(optionLabelOf('pool', SECTIONS)).toBe('Pool');
    // A name without a label comes back untouched, not start-cased to 'Spa'.
    expect(optionLabelOf('spa', SECTIONS)).toBe('spa');
  });
});
