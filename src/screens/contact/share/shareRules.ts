import type { Agent, LeadShare } from '../../../lib';

type Id = number | string;

/** The roles of the permission picker, segment by segment. */
export const SHARE_ROLES = Object.freeze(['viewer', 'editor'] as const);

export const roleOfSegment = (index: number): string => (index === 1 ? 'editor' : 'viewer');

/** A switched row: on lets the agent edit, off leaves viewing. */
export const roleOfSwitch = (on: boolean): string => (on ? 'editor' : 'viewer');

/** The id the shares name an agent by (and the share request takes): its user id. */
export function shareUserId(agent: Agent): Id | undefined {
  return agent.userId ?? agent.id;
}

/** The contact's shares, when the record holds a list of them. */
export function sharesOf(record: { sharedWith?: unknown } | undefined): LeadShare[] {
  return Array.isArray(record?.sharedWith) ? (record.sharedWith as LeadShare[]) : [];
}

/** The search results the contact is not shared with yet; none while an agent is chosen. */
export function shareSuggestions(
  results: readonly Agent[],
  shares: readonly LeadShare[],
  chosen: Agent | undefined,
): Agent[] {
  if (chosen) return [];
  const taken = new Set(shares.map((share) => String(share.id)));
  return results.filter((agent) => !taken.has(String(shareUserId(agent))));
}

/** The name the header shows for the contact. */
export function shareTitle(record: { name?: unknown; fullName?: unknown } | undefined): string {
  const pick = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return pick(record?.name) ?? pick(record?.fullName) ?? 'No Name';
}

/** What keeps the transfer from being sent: the missing right first, then the missing agent. */
export function transferErrors(
  allowed: boolean,
  agent: Agent | undefined,
  i18n: (key: string) => string,
): Record<string, string> {
  if (!allowed) return { agent: i18n('You do not have permission to transfer this contact.') };
  return agent?.id !== undefined ? {} : { agent: i18n('You must select an agent') };
}
