import type { Hashtag } from '../state/hashtags';

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The account's tags whose name holds the text (any case) and that are not chosen yet. */
export function findTags(
  text: string,
  userTags: readonly Hashtag[],
  chosen: readonly Hashtag[],
): Hashtag[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return userTags.filter(
    (tag) =>
      typeof tag?.name === 'string' &&
      tag.name.toLowerCase().includes(needle) &&
      !chosen.some((picked) => picked.id === tag.id),
  );
}

/** Adds a tag to the choice; a single choice holds just that tag. */
export const withTag = (chosen: readonly Hashtag[], tag: Hashtag, single: boolean): Hashtag[] =>
  single ? [tag] : [...chosen, tag];

/**
 * The tag a submitted name stands for: the account's own (matched in any case), or a new one
 * with an empty id; nothing when a chosen tag already has that name.
 */
export function tagForName(
  name: string,
  userTags: readonly Hashtag[],
  chosen: readonly Hashtag[],
): Hashtag | null {
  if (chosen.some((tag) => sameName(tag.name, name))) return null;
  return userTags.find((tag) => sameName(tag.name, name)) ?? { id: '', name };
}

/** Drops every chosen tag that has the removed tag's name, in any case. */
export const withoutTag = (chosen: readonly Hashtag[], removed: Hashtag): Hashtag[] =>
  chosen.filter((tag) => !sameName(tag.name, removed.name));
