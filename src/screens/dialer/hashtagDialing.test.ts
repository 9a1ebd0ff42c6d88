/*
 * Pins the decisions behind the hashtag dial lists: how typed text becomes a search term, which
 * counts match it, what a picked card yields and when the counts are refetched. The cases call the
 * functions directly, with no screen or store, and the search and card cases share one small
 * fixture.
 */
import type { DialerTagCount } from '../../state/hashtags';

import {
  hashtagListOf,
  hashtagSearchTerm,
  matchingTagCounts,
  refetchOnAppState,
} from './hashtagDialing';

const tag = (tagId: number, name: string, data: number[]): DialerTagCount => ({
  tagId,
  name,
  data,
  count: data.length,
});

/**
 * The third name has its '#' in the middle, so 'buy' must miss it while 'b#uy' finds it alone.
 */
const COUNTS = [tag(1, 'Buyers', [1, 2, 3]), tag(2, 'first-time-buyer', [4]), tag(3, 'b#uy', [5])];

describe('the hashtag search', () => {
  it.each([
    ['#buy', 'buy'],
    ['buy', 'buy'],
    ['b#uy', 'b#uy'],
    ['##buy', '#buy'],
    ['#', ''],
    ['', ''],
  ])('typing %p searches for %p', (typed, term) => {
    expect(hashtagSearchTerm(typed)).toBe(term);
  });

  it("matches names holding the term in any case, in the counts' order", () => {
    expect(matchingTagCounts(COUNTS, 'BUY').map((record) => record.tagId)).toEqual([1, 2]);
    expect(matchingTagCounts(COUNTS, 'b#uy').map((record) => record.tagId)).toEqual([3]);
    expect(matchingTagCounts(COUNTS, 'seller')).toEqual([]);
  });

  it("picks a card as the tag's callable contacts under its '#'-name", () => {
    expect(hashtagListOf(COUNTS[0])).toEqual({
      ids: [1, 2, 3],
      settingsMeta: { key: '#Buyers', group: 'hashtag', refId: 1 },
    });
    // A record without a name takes the fallback key.
    expect(hashtagListOf({ tagId: 9, data: [], count: 0 }).settingsMeta.key).toBe('#hashtag');
  });
});

describe('the foreground refetch of the counts', () => {
  it.each([
    ['active', 'DialerListScreen', true],
    ['active', 'DialHashtagScreen', false],
    ['background', 'DialerListScreen', false],
    ['inactive', 'DialerListScreen', false],
  ])('app %s on %s: %p', (appState, currentScreen, expected) => {
    expect(refetchOnAppState(appState, currentScreen)).toBe(expected);
  });
});
