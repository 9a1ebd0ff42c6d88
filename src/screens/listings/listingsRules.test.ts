/*
 * Checks the rules behind the listings screen: the link and message for chosen listings, how picks
 * change the rows of each tab, and when the filter button, spinner, placeholders and next-page
 * request apply. Listings are reduced to `mls` and `mlsid`, since the selection cases turn on
 * which of the two identifies a pick. Stored lists are keyed by scope name and fetches by
 * `listings-` plus that name, so the fixtures have to spell both alike.
 */
import type { Listing } from '../../state/listing';

import {
  buildListingsLink,
  displayLists,
  filterIsActive,
  linkBase,
  massActionRoute,
  mayFetchMore,
  type SelectedListing,
  showsPlaceholders,
  showsSpinner,
  tabIsEmpty,
  tabRows,
  toggleSelection,
} from './listingsRules';

/**
 * Two listings may share an `mlsid` and differ in `mls`; several cases below depend on that.
 */
const listing = (mls: number | string, mlsid: number | string): Listing => ({ mls, mlsid });
/**
 * The form a listing takes once chosen: a copy carrying the `selected` mark.
 */
const picked = (item: Listing): SelectedListing => ({ ...item, selected: true });

describe('the chosen-listings link', () => {
  it.each([
    ['none', [], ''],
    ['one', [listing(4, 240100)], 'site.test/details/?mls=4&mlsid=240100\n'],
    ['three', [listing(4, 1), listing(2, 2), listing(4, 3)], 'site.test?mlsids=1,2,3#rslt'],
  ])('for %s listing(s)', (_name, selected, link) => {
    // One listing gives a details path with both ids and a closing line feed. Several give a
    // comma-joined `mlsids` list without their `mls`, so the picks from services 4, 2 and 4 become
    // just `1,2,3`.
    expect(buildListingsLink('site.test', selected)).toBe(link);
  });

  it.each([
    ['the user domain first', 'mine.test', ['one.test'], 'https://agent.test', 'mine.test'],
    ['then the first of the domains', undefined, ['one.test', 'two.test'], 'x', 'one.test'],
    ['then the agent site, unchanged', '', [], 'https://agent.test', 'https://agent.test'],
    ['else nothing', undefined, undefined, undefined, ''],
  ])('takes %s as its base', (_name, domain, domains, site, base) => {
    // An empty domain is passed over like a missing one, and so is an empty list: '' with [] falls
    // through to the agent site.
    expect(linkBase(domain, domains, site)).toBe(base);
  });

  it('starts with nothing before the path while the user has no base', () => {
    // An empty base still yields the path and query, so the result is a relative link rather than
    // ''.
    expect(buildListingsLink(linkBase(undefined, [], undefined), [listing(4, 9)])).toBe(
      '/details/?mls=4&mlsid=9\n',
    );
  });
});

describe('the mass-action messages', () => {
  const translate = (text: string) => text;
  // The wording follows the count: `one` is expected for a single listing and `many` for two.
  const one = 'please take a look at this property I found that fits what you are looking for';
  const many = 'please take a look at these properties I found that fit what you are looking for';

  it.each([
    [
      'email',
      1,
      'EmailSendScreen',
      {
        navigationTitle: 'Email Multiple Listings',
        subject: 'I found some properties you may be interested in...',
        message: `Hello, \n\nWhen you have time, ${one}: \n\nLINK`,
        shouldTriggerReviewPrompt: true,
      },
    ],
    [
      'text',
      2,
      'SmsSendScreen',
      {
        navigationTitle: 'Text Multiple Listings',
        message: `When you have time, ${many}: \n\nLINK`,
        shouldTriggerReviewPrompt: true,
      },
    ],
    [
      'emailToTag',
      2,
      'EmailSendScreen',
      expect.objectContaining({ showHashtag: true, message: expect.stringContaining(many) }),
    ],
    [
      'textToTag',
      1,
      'SmsSendScreen',
      expect.objectContaining({ isHashtag: true, message: expect.stringContaining(one) }),
    ],
  ] as const)('%s with %i chosen', (action, count, route, params) => {
    // The `email` and `text` rows compare the whole params object, so an added param with a value
    // fails them. The two tag rows use `objectContaining` and pin just the flag and the singular
    // or plural wording.
    expect(massActionRoute(action, count, 'LINK', translate)).toEqual({ route, params });
  });

  it('reads every text in the translation it is given', () => {
    const shout = (text: string) => text.toUpperCase();
    const { params } = massActionRoute('text', 1, 'link', shout);
    expect(params.navigationTitle).toBe('TEXT MULTIPLE LISTINGS');
    // The lower-case `link` shows that the link itself is not passed through the translation,
    // while the texts around it are.
    expect(params.message).toBe(`WHEN YOU HAVE TIME, ${one.toUpperCase()}: \n\nlink`);
  });
});

describe('selection and the lists each tab shows', () => {
  const a = listing(4, 1);
  const b = listing(2, 2);
  // The same MLS id from another listing service.
  const bElsewhere = listing(4, 2);
  const c = listing(4, 3);
  // Both scopes hold `bElsewhere`, but `b` is stored under "All" alone, which lets the tabs differ
  // once `b` is picked.
  const stored = {
    All: { data: [a, b, bElsewhere, c], total: 4 },
    'My Listings': { data: [bElsewhere, c], total: 2 },
  };

  it('appends a marked copy, and a marked row drops every pick of its MLS id', () => {
    const once = toggleSelection([], b);
    expect(once).toEqual([{ ...b, selected: true }]);
    const twice = toggleSelection(once, c);
    expect(twice.map((item) => item.mlsid)).toEqual([2, 3]);
    // `bElsewhere` comes from service 4 and the pick `b` from service 2, yet the shared id 2 is
    // enough to drop it, leaving `c`. The mark on the row passed in decides between dropping and
    // adding, not a lookup among the picks.
    expect(toggleSelection(twice, { ...bElsewhere, selected: true })).toEqual([picked(c)]);
    // An unmarked row of a picked MLS id is picked again rather than dropped.
    expect(toggleSelection(once, bElsewhere)).toHaveLength(2);
  });

  it('heads both tabs with the picks and leaves every listing of a picked MLS id out below', () => {
    const selected = [picked(b)];
    // Picking `b` takes id 2 out of both lists: "All" goes from four rows to `a` and `c`, "My
    // Listings" from two to `c`. `tabRows` then puts the picks back on top, so `b` heads "My
    // Listings" although that scope never stored it.
    const lists = displayLists(stored, selected);
    expect(lists.All).toEqual([a, c]);
    expect(lists['My Listings']).toEqual([c]);
    expect(tabRows(lists, 'All', selected)).toEqual([picked(b), a, c]);
    expect(tabRows(lists, 'My Listings', selected)).toEqual([picked(b), c]);
  });

  it('shows the stored rows unchanged with nothing picked, and nothing for a scope never loaded', () => {
    const lists = displayLists(stored, []);
    expect(lists.All).toEqual(stored.All.data);
    // A scope without an entry must give an empty array, not undefined.
    expect(tabRows({}, 'My Listings', [])).toEqual([]);
  });

  it.each([
    ['missing', undefined, true],
    ['empty', { data: [], total: 0 }, true],
    ['holding rows', { data: [a], total: 1 }, false],
  ])('a tab whose stored list is %s shows the empty state: %s', (_name, entry, empty) => {
    // A list never loaded and one loaded with no rows count alike.
    expect(tabIsEmpty(entry)).toBe(empty);
  });
});

describe('the filter button', () => {
  it.each([
    [{}, false],
    [{ term: 'lake' }, false],
    [{ beds: 3 }, true],
    [{ term: 'lake', beds: 3 }, true],
    [undefined, false],
  ])('with %j is active: %s', (filter, active) => {
    // A search term alone does not make the filter active; another criterion does, with or without
    // a term. An undefined filter is accepted as inactive.
    expect(filterIsActive(filter)).toBe(active);
  });
});

describe('spinner, placeholders and paging', () => {
  // Ids run from 0 to `count - 1`, so rows made by one call do not collide.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => listing(4, i));

  it.each([
    ['the All tab loading its first page', 0, { 'listings-All': true }, {}, false, true],
    [
      'the All tab loading with rows held',
      0,
      { 'listings-All': true },
      { All: { data: rows(1), total: 1 } },
      false,
      false,
    ],
    ['a pull to refresh', 0, { 'listings-All': true }, {}, true, false],
    ['the other tab loading', 1, { 'listings-All': true }, {}, false, false],
    ['My Listings loading its first page', 1, { 'listings-My Listings': true }, {}, false, true],
  ])(
    'shows the spinner for %s: %s',
    (_name, activeTab, fetchingMap, listings, refreshing, shown) => {
      // Tab 0 reads the "All" entries and tab 1 the "My Listings" ones. The spinner needs a fetch
      // for the active tab and no rows held there, and a pull to refresh keeps it hidden.
      expect(showsSpinner({ refreshing, activeTab, fetchingMap, listings })).toBe(shown);
    },
  );

  it.each([
    ['20 of 45', { data: rows(20), total: 45 }, false, true, true],
    ['all 45', { data: rows(45), total: 45 }, false, true, false],
    ['20 of 45 offline', { data: rows(20), total: 45 }, false, false, false],
    ['20 of 45 under the spinner', { data: rows(20), total: 45 }, true, true, false],
    ['a scope never loaded', undefined, false, true, false],
  ])('draws the placeholders with %s: %s', (_name, entry, spinner, isConnected, shown) => {
    // Placeholders stand for rows still to come, so they need fewer rows than `total` (20 of 45),
    // a connection and no spinner. Without an entry there is no total to compare with, and none
    // are drawn.
    expect(showsPlaceholders({ spinner, isConnected, entry })).toBe(shown);
  });

  it.each([
    ['online and idle', true, {}, false, true],
    ['while the other scope loads', true, { 'listings-My Listings': true }, false, false],
    ['while this scope loads', true, { 'listings-All': true }, false, false],
    ['once the scope is complete', true, {}, true, false],
    ['offline', false, {}, false, false],
    ['with another slice fetch going', true, { 'listing-areas': true }, undefined, true],
  ])('asks for the next page %s: %s', (_name, isConnected, fetchingMap, complete, asks) => {
    // A `listings-` fetch for either scope holds back the next page, not just one for the scope
    // shown. The `listing-areas` key lacks that prefix and does not block, and an undefined
    // `complete` counts as not complete.
    expect(mayFetchMore({ isConnected, fetchingMap, complete })).toBe(asks);
  });
});
