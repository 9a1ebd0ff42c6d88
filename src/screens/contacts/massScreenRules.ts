/**
 * The bulk screens' decisions: which picked contacts each may touch and what it says when
 * that is not all of them, the hashtag list edits, and the campaign suggestions.
 */
import type { Agent } from '../../lib';
import type { Campaign } from '../../state/campaigns';
import type { Hashtag } from '../../state/hashtags';
import type { ContactId } from '../../state/leads';

import { allowedIds, type BulkRight, type PickedContact, type Translate } from './massActionRules';

export type BulkRoute =
  | 'MassAddHashtagsScreen'
  | 'MassContactTransferScreen'
  | 'MassAddTaskScreen'
  | 'MassAssignLenderScreen'
  | 'MassContactShareScreen'
  | 'MassCampaignAddScreen';

interface BulkMember {
  right: BulkRight;
  /** The heading; its count placeholder is named as each screen spells it. */
  heading: string;
  countName: string;
  partial: string;
  confirm: string;
  icon?: { type: string; name: string };
  iconType?: string;
}

const EDIT_PARTIAL = 'You have permission to edit ${allowedContactCount} of the selected contacts.';

export const BULK_MEMBERS: Readonly<Record<BulkRoute, BulkMember>> = Object.freeze({
  MassAddHashtagsScreen: {
    right: 'edit',
    heading: 'Hashtag: ${count} contacts',
    countName: 'count',
    partial: EDIT_PARTIAL,
    confirm: 'Save',
    icon: { type: 'MaterialIcons', name: 'local-offer' },
  },
  MassContactTransferScreen: {
    right: 'transfer',
    heading: 'Transfer: ${selectedContactCount} contacts',
    countName: 'selectedContactCount',
    partial: 'You have permission to transfer ${allowedContactCount} of the selected contacts.',
    confirm: 'Save',
    icon: { type: 'MaterialIcons', name: 'swap-horiz' },
  },
  MassAddTaskScreen: {
    right: 'edit',
    heading: 'Task: ${count} contacts',
    countName: 'count',
    partial: EDIT_PARTIAL,
    confirm: 'Add',
    iconType: 'task',
  },
  MassAssignLenderScreen: {
    right: 'lenderEdit',
    heading: 'Assign Lender: ${selectedLeadCount} contacts',
    countName: 'selectedLeadCount',
    partial:
      'You have permission to edit the Lenders for ${allowedContactCount} of the selected contacts.',
    confirm: 'Assign',
    iconType: 'lender',
  },
  MassContactShareScreen: {
    right: 'share',
    heading: 'Share: ${selectedContactCount} contacts',
    countName: 'selectedContactCount',
    partial: 'You have permission to share ${allowedContactCount} of the selected contacts.',
    confirm: 'Share',
    iconType: 'share',
  },
  MassCampaignAddScreen: {
    right: 'edit',
    heading: 'Add to Campaign: ${count} contacts',
    countName: 'count',
    partial: EDIT_PARTIAL,
    confirm: 'Add',
  },
});

export interface BulkScope {
  /** The picked ids the screen may send, in the order picked. */
  allowed: ContactId[];
  /** Set only when fewer are allowed than picked. */
  partialText?: string;
  heading: string;
}

/** What a bulk screen settles once when it first shows. */
export function bulkScope(
  route: BulkRoute,
  ids: readonly ContactId[],
  contacts: readonly PickedContact[],
  i18n: Translate,
): BulkScope {
  const member = BULK_MEMBERS[route];
  const allowed = allowedIds(ids, contacts, member.right);
  const heading = i18n(member.heading, { [member.countName]: ids.length });
  if (allowed.length === ids.length) return { allowed, heading };
  return {
    allowed,
    heading,
    partialText: i18n(member.partial, { allowedContactCount: allowed.length }),
  };
}

/** The picked ids from a route parameter that may be missing or malformed. */
export const pickedIds = (value: unknown): ContactId[] =>
  Array.isArray(value)
    ? value.filter((id): id is ContactId => typeof id === 'number' || typeof id === 'string')
    : [];

// --- Hashtags -------------------------------------------------------------

export interface HashtagEdit {
  shown: Hashtag[];
  add: Hashtag[];
  remove: Hashtag[];
}

const sameName = (a: Hashtag, b: Hashtag) =>
  String(a.name ?? '').toLowerCase() === String(b.name ?? '').toLowerCase();

const without = (list: readonly Hashtag[], tag: Hashtag) =>
  list.filter((item) => !sameName(item, tag));

/** The user's hashtags whose name holds the text and that are not shown yet. */
export function hashtagSuggestions(
  userTags: readonly Hashtag[],
  shown: readonly Hashtag[],
  text: string,
): Hashtag[] {
  const shownIds = new Set(shown.map((tag) => String(tag.id)));
  const query = text.toLowerCase();
  return userTags.filter(
    (tag) =>
      String(tag.name ?? '')
        .toLowerCase()
        .includes(query) && !shownIds.has(String(tag.id)),
  );
}

/** Adds a hashtag to the shown and to-add lists and takes it off the to-remove list. */
export function addHashtag(edit: HashtagEdit, tag: Hashtag): HashtagEdit {
  return {
    shown: [...edit.shown, tag],
    add: [...edit.add, tag],
    remove: without(edit.remove, tag),
  };
}

/**
 * A name submitted from the keyboard: nothing when a shown hashtag has it (in any case);
 * else the user's hashtag of that name, or a new one.
 */
export function submitHashtag(
  edit: HashtagEdit,
  userTags: readonly Hashtag[],
  text: string,
): HashtagEdit | undefined {
  const name = text.trim();
  if (name === '') return undefined;
  const typed: Hashtag = { id: '', name } as Hashtag;
  if (edit.shown.some((tag) => sameName(tag, typed))) return undefined;
  return addHashtag(edit, userTags.find((tag) => sameName(tag, typed)) ?? typed);
}

/** A swiped-away hashtag leaves the shown and to-add lists and is to be removed. */
export function dropHashtag(edit: HashtagEdit, tag: Hashtag): HashtagEdit {
  return {
    shown: without(edit.shown, tag),
    add: without(edit.add, tag),
    remove: [...without(edit.remove, tag), tag],
  };
}

// --- Share ----------------------------------------------------------------

export const SHARE_ROLES = Object.freeze(['viewer', 'editor'] as const);

/** Every chosen entry of that agent goes. */
export const dropAgent = (chosen: readonly Agent[], agent: Agent): Agent[] =>
  chosen.filter((item) => String(item.id) !== String(agent.id));

// --- Campaigns ------------------------------------------------------------

/** The kept active campaigns holding the text (any case), the chosen one left out. */
export function campaignSuggestions(
  campaigns: readonly Campaign[],
  text: string,
  chosen: Campaign | undefined,
): Campaign[] {
  const query = text.toLowerCase();
  return campaigns.filter(
    (campaign) =>
      (campaign.name ?? '').toLowerCase().includes(query) &&
      (!chosen || String(campaign.id) !== String(chosen.id)),
  );
}

/** The keyboard's return chooses a suggestion only when it is the only one. */
export const submittedCampaign = (suggestions: readonly Campaign[]): Campaign | undefined =>
  suggestions.length === 1 ? suggestions[0] : undefined;
