/**
 * The decisions of the life-event dial lists: which lists show, the ids a pick dials, the
 * request that loads their records, and the route that opens the dial list from any stack.
 */
import type { SettingsMeta } from '../../state/dialer';
import type { LifeEventContact, LifeEventList } from '../../state/playbooks';

import { lifeEventSettingsMeta } from './dialListDescriptor';

const contactsOf = (list: LifeEventList): readonly LifeEventContact[] =>
  Array.isArray(list?.contacts) ? list.contacts : [];

/** A list without contacts is neither drawn nor counted. */
export function shownLifeEventLists(lists: readonly LifeEventList[] | undefined): LifeEventList[] {
  return Array.isArray(lists) ? lists.filter((list) => contactsOf(list).length > 0) : [];
}

export const lifeEventCountOfList = (list: LifeEventList): number => contactsOf(list).length;

/** Each entry's `id`, or the entry itself when it is a bare id, in order. */
export function lifeEventContactIds(list: LifeEventList): (number | string)[] {
  return contactsOf(list).map((entry) =>
    typeof entry === 'object' && entry !== null ? entry.id : entry,
  );
}

/**
 * Loads the picked contacts' records. Only known ids are asked for, so the contacts tab's
 * own filter is left out: with it, contacts it excludes would vanish from the dial list.
 */
export function lifeEventRequest(ids: readonly (number | string)[]) {
  return {
    filters: { lead_ids: [...ids], ownedLeads: true, sort: 'registered|desc' },
    ignoreFilter: true,
  };
}

export function lifeEventPick(list: LifeEventList): {
  ids: (number | string)[];
  settingsMeta: SettingsMeta;
} {
  return { ids: lifeEventContactIds(list), settingsMeta: lifeEventSettingsMeta(list) };
}

/**
 * Where the dial list opens: in this stack when it holds the dial list screen (the dialer
 * tab), else in the dialer tab, with the list screen as its nested route.
 */
export function dialListRoute(
  stackRouteNames: readonly string[] | undefined,
  settingsMeta: SettingsMeta,
): { name: string; params: Record<string, unknown> } {
  if (stackRouteNames?.includes('DialerListScreen')) {
    return { name: 'DialerListScreen', params: { settingsMeta } };
  }
  return {
    name: 'DialerTab',
    params: { screen: 'DialerListScreen', params: { settingsMeta }, initial: false },
  };
}
