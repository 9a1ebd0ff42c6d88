import type { RequestState } from '../../lib';

/** A contact on a life-event list: an entry with the contact's id, or the bare id. */
export type LifeEventContact = number | string | { id: number | string; [field: string]: unknown };

/** One playbook dial list of contacts with a recent life event. */
export interface LifeEventList {
  /** The list's key ("recentlyMarried", ...); its dialer settings key is "lifeEvent-" + name. */
  name: string;
  title: string;
  contacts: LifeEventContact[];
  [field: string]: unknown;
}

/** The `data` member of the dial-lists answer. */
export interface PlaybookDialLists {
  lists?: LifeEventList[];
  context?: string;
  [field: string]: unknown;
}

export interface PlaybookState extends RequestState {
  /** Left without a value by an answer that has no lists; screens read that as empty. */
  lifeEvents: readonly LifeEventList[] | undefined;
  dialLists: readonly LifeEventList[] | undefined;
  /** The context text every call logged from these lists carries. */
  context: string | undefined;
}

export interface FetchPlaybooksPayload {
  userId: number | string;
}

export interface FetchPlaybooksSuccessPayload {
  playbooks: PlaybookDialLists;
}
