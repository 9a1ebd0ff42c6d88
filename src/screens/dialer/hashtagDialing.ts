/**
 * The decisions of the hashtag dial lists: the search term typed behind the field's "#",
 * the tags it matches, each card's title and descriptor, and when a return to the
 * foreground refetches the counts.
 */
import type { DialerTagCount } from '../../state/hashtags';
import type { SettingsMeta } from '../../state/dialer';

import { hashtagSettingsMeta } from './dialListDescriptor';

export const DIAL_HASHTAG_SCREEN = 'DialHashtagScreen';
export const TAG_COUNTS_FETCH_ID = 'fetchTagCounts';

/** The tag's name; the served record's fields are not typed. */
export const tagNameOf = (record: DialerTagCount): string =>
  typeof record.name === 'string' ? record.name : '';

const tagIdOf = (record: DialerTagCount): number | string =>
  typeof record.tagId === 'number' || typeof record.tagId === 'string' ? record.tagId : '';

/**
 * The term of a typed text. The field shows "#" before the term, so a leading "#" (or, in a
 * text without one, nothing) is dropped; a "#" further inside belongs to the term.
 */
export function hashtagSearchTerm(text: string): string {
  if (!text.includes('#') || text.startsWith('#')) return text.replace('#', '');
  return text;
}

/** The tags whose name holds the term, ignoring case, in the order of the counts. */
export function matchingTagCounts(
  counts: readonly DialerTagCount[],
  term: string,
): DialerTagCount[] {
  const wanted = term.toLowerCase();
  return counts.filter((record) => tagNameOf(record).toLowerCase().includes(wanted));
}

export const hashtagCardTitle = (record: DialerTagCount): string =>
  `#${tagNameOf(record) || 'hashtag'}`;

/** What a card's pick stores and opens: the tag's callable contacts under its descriptor. */
export function hashtagListOf(record: DialerTagCount): {
  ids: readonly (number | string)[];
  settingsMeta: SettingsMeta;
} {
  return {
    ids: record.data,
    settingsMeta: hashtagSettingsMeta({ tagId: tagIdOf(record), name: tagNameOf(record) }),
  };
}

/**
 * A return to the foreground refetches the counts only while another screen (a hashtag's
 * list opened from here, say) is current: the agent may have called and retagged meanwhile.
 */
export function refetchOnAppState(appState: string, currentScreen: string | undefined): boolean {
  return appState === 'active' && currentScreen !== DIAL_HASHTAG_SCREEN;
}
