/*
 * Checks the pure rules behind the viewed listings with plain values, without drawing anything.
 * Most cases are table rows that change one input, so a failing row points at the condition that
 * broke.
 */
import {
  activeListingUrl,
  dragTarget,
  footerState,
  headerLines,
  leadIdOf,
  phoneLinkOf,
  snapIndex,
  type ViewedListing,
} from './viewedListingsRules';

/**
 * The last entry lacks its MLS id and so has the key "2|". Its row supplies details under that
 * very key, which proves that the id check, not a failed lookup, gives ''.
 */
const LISTINGS: ViewedListing[] = [
  { mlsServiceId: 4, mlsId: 240100 },
  { mlsServiceId: 2, mlsId: 240107 },
  { mlsServiceId: 2, mlsId: '' },
];
const link = (data: string[]) => ({ mls: 4, mlsid: 240100, websiteLink: { data } });

describe('the link of the card shown', () => {
  it.each([
    ['no entry at the index', 5, { '4|240100': link(['https://a.test/1']) }, ''],
    ['an entry without its MLS id', 2, { '2|': link(['https://a.test/1']) }, ''],
    ['no details yet', 0, {}, ''],
    ['a listing the service does not know', 0, { '4|240100': { notFound: true as const } }, ''],
    ['details without links', 0, { '4|240100': link([]) }, ''],
    ['a link without a scheme', 0, { '4|240100': link(['a.test/1']) }, 'http://a.test/1'],
    ['an https link', 0, { '4|240100': link(['https://a.test/1']) }, 'https://a.test/1'],
  ])('with %s', (_name, index, details, expected) => {
    expect(activeListingUrl(LISTINGS, index, details)).toBe(expected);
  });
});

describe('the footer buttons', () => {
  // Passes all three checks once there is a link; the rows each take something away. The
  // do-not-call row holds bare digits against a dashed phone, so the match must not depend on
  // formatting.
  const contact = { phone: '503-555-1000', email: 'hana.kim@example.com', doNotCall: [] };
  it.each([
    ['a phone, an e-mail and a link', contact, 'https://a.test', [true, true, true]],
    ['no link', contact, '', [false, false, false]],
    ['a phone but no e-mail', { ...contact, email: '' }, 'https://a.test', [true, true, false]],
    ['an e-mail but no phone', { ...contact, phone: '' }, 'https://a.test', [false, false, true]],
    [
      'a phone on the do-not-call list',
      { ...contact, doNotCall: ['5035551000'] },
      'https://a.test',
      [false, true, true],
    ],
  ])('with %s', (_name, given, url, [call, text, email]) => {
    expect(footerState(given, url)).toEqual({ call, text, email });
  });
});

describe('the contact passed on', () => {
  it.each([
    ['the service id', { leadid: 5013, id: 1 }, 5013],
    ['the app id when the service id is missing', { id: 5013 }, 5013],
    ['nothing', {}, undefined],
  ])('is named by %s', (_name, contact, id) => {
    expect(leadIdOf(contact)).toBe(id);
  });

  it('is called on its digits', () => {
    expect(phoneLinkOf({ phone: '503-555-1000' })).toBe('tel:5035551000');
  });
});

// Noon UTC keeps the day on the 9th in most time zones. Index 0 reads as position 1.
it('heads the screen with the day and the position', () => {
  // 2026-01-09 12:00 UTC
  expect(headerLines(1767960000, 0, 3, 'of')).toEqual({
    day: 'January 9, 2026',
    position: '1 of 3',
  });
});

describe('the card a swipe lands on', () => {
  // At this width 390 rounds to card 1, while 2000 rounds to 6 and is clamped to 2. The long fling
  // to 800 lies nearest card 2, yet may only reach 1.
  const width = 360;
  it.each([
    ['rests on the nearest card', () => snapIndex(390, width, 3), 1],
    ['never beyond the last card', () => snapIndex(2000, width, 3), 2],
    ['a fling moves one card on', () => dragTarget(0, 40, 0.8, width, 3), 1],
    ['a fling moves one card back', () => dragTarget(1, 320, -0.8, width, 3), 0],
    ['a slow short drag stays', () => dragTarget(1, 400, 0.05, width, 3), 1],
    ['a slow long drag moves one card', () => dragTarget(0, 250, 0.05, width, 3), 1],
    ['a long fling still moves only one card', () => dragTarget(0, 800, 3, width, 3), 1],
  ])('%s', (_name, target, expected) => {
    // The rows hold functions, so the sum runs inside its own test.
    expect(target()).toBe(expected);
  });
});
