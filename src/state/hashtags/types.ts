import type { RequestState } from '../../lib';

import type { Hashtag, LeadTagsMap, TagCountGroup } from './actionTypes';

/** One tag of the dialer's counts: the served entry with its contacts reduced to distinct ids. */
export interface DialerTagCount extends Omit<TagCountGroup, 'data'> {
  /** The distinct contact ids of the entry, in first-seen order. */
  data: (number | string)[];
  count: number;
}

export interface HashtagState extends RequestState {
  /** The agent's own tags. */
  userTags: readonly Hashtag[];
  /** After an update: contact id to that contact's tags (an empty list before any update). */
  leadTags: LeadTagsMap | readonly never[];
  dialerCounts: readonly DialerTagCount[];
}
