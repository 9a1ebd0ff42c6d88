import type { Campaign } from '../../../state/campaigns';
import type { LeadCampaign } from '../../../state/leads';

type Id = number | string;
type Translate = (key: string) => string;

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

const idIn = (list: readonly { id?: Id }[], id: Id | undefined): boolean =>
  list.some((item) => sameId(item.id, id));

const nameOf = (campaign: { name?: unknown }): string =>
  typeof campaign.name === 'string' ? campaign.name.toLowerCase() : '';

/** The campaign record a subscription runs, when it names one. */
export function campaignOf(subscription: LeadCampaign): Campaign | undefined {
  const data = (subscription.campaignData as { data?: Campaign } | undefined)?.data;
  return data && data.id !== undefined ? data : undefined;
}

export interface CampaignDerivation {
  /** The campaigns the contact runs, as the store holds them. */
  held: Campaign[];
  /** Those of them the agent may not add again. */
  inaccessible: Campaign[];
  /** What the search looks through: the inaccessible ones first, then the active ones. */
  options: Campaign[];
}

export function deriveCampaigns(
  subscriptions: readonly LeadCampaign[],
  active: readonly Campaign[],
): CampaignDerivation {
  const held = subscriptions.map(campaignOf).filter((item): item is Campaign => !!item);
  const inaccessible = held.filter((campaign) => !idIn(active, campaign.id));
  return { held, inaccessible, options: [...inaccessible, ...active] };
}

/** The changes of this visit. */
export interface CampaignEdits {
  added: Campaign[];
  removed: Campaign[];
}

export const NO_EDITS: CampaignEdits = Object.freeze({ added: [], removed: [] });

/** The campaigns shown as the contact's: those held, less the removed ones, then the added. */
export function shownCampaigns(held: readonly Campaign[], edits: CampaignEdits): Campaign[] {
  const kept = held.filter(
    (campaign) => !idIn(edits.removed, campaign.id) && !idIn(edits.added, campaign.id),
  );
  return [...kept, ...edits.added];
}

/** The options whose name holds the text, less those already shown. */
export function campaignSuggestions(
  options: readonly Campaign[],
  shown: readonly Campaign[],
  text: string,
): Campaign[] {
  const query = text.toLowerCase();
  return options.filter(
    (campaign) => nameOf(campaign).includes(query) && !idIn(shown, campaign.id),
  );
}

export function pickCampaign(edits: CampaignEdits, campaign: Campaign): CampaignEdits {
  const name = nameOf(campaign);
  return {
    added: [...edits.added, campaign],
    removed: edits.removed.filter((item) => nameOf(item) !== name),
  };
}

/** A campaign added on this visit leaves no trace; one held is marked for removal. */
export function removeCampaign(edits: CampaignEdits, campaign: Campaign): CampaignEdits {
  const name = nameOf(campaign);
  const wasAdded = idIn(edits.added, campaign.id);
  return {
    added: edits.added.filter((item) => nameOf(item) !== name),
    removed: wasAdded ? edits.removed : [...edits.removed, campaign],
  };
}

/** RESTART: for campaigns held at opening, not yet restarted, and not added on this visit. */
export function canRestart(
  campaign: Campaign,
  restartable: readonly Id[],
  edits: CampaignEdits,
): boolean {
  return restartable.some((id) => sameId(id, campaign.id)) && !idIn(edits.added, campaign.id);
}

export const ADVISORY =
  'Be advised that one or more of these campaigns you are removing will not be able to be added again because you do not have sufficient access to them.';

/** The warning a save asks the agent to accept; undefined when nothing changed. */
export function campaignWarning(
  edits: CampaignEdits,
  inaccessible: readonly Campaign[],
  i18n: Translate,
): string | undefined {
  const { added, removed } = edits;
  const advisory = removed.some((campaign) => idIn(inaccessible, campaign.id))
    ? ` \n\n${i18n(ADVISORY)}`
    : '';
  const ok = i18n('is this ok?');
  if (added.length > 0 && removed.length > 0) {
    const from = removed.length > 1 ? 'campaigns' : 'campaign';
    const to = added.length > 1 ? 'campaigns' : 'campaign';
    const key = `This will remove this lead from the de-selected ${from} and add the selected ${to}`;
    return `${i18n(key)}, ${ok}${advisory}`;
  }
  if (added.length > 0) {
    const key =
      added.length > 1
        ? 'Adding campaigns will trigger automated communication with this lead'
        : 'Adding a campaign will trigger automated communication with this lead';
    return `${i18n(key)}, ${ok}`;
  }
  if (removed.length > 0) {
    const key =
      removed.length > 1
        ? 'Are you sure you want to remove this lead from these campaigns?'
        : 'Are you sure you want to remove this lead from this campaign?';
    return `${i18n(key)}${advisory}`;
  }
  return undefined;
}

export interface CampaignRequest {
  kind: 'subscribe' | 'unsubscribe';
  leadId: Id;
  campaignId: Id;
  fetchId: string;
}

/**
 * One request per change, each under its own fetch id, so the save can wait for every one:
 * a subscribe per added campaign, an unsubscribe per subscription of a removed one.
 */
export function saveRequests(
  leadId: Id,
  edits: CampaignEdits,
  subscriptions: readonly LeadCampaign[],
): CampaignRequest[] {
  const subscribes = edits.added.map((campaign): CampaignRequest => ({
    kind: 'subscribe',
    leadId,
    campaignId: campaign.id,
    fetchId: `SUBSCRIBE_TO_CAMPAIGN-${leadId}-${campaign.id}`,
  }));
  const unsubscribes = subscriptions
    .filter((subscription) => idIn(edits.removed, campaignOf(subscription)?.id))
    .filter((subscription) => subscription.id !== undefined)
    .map((subscription): CampaignRequest => ({
      kind: 'unsubscribe',
      leadId,
      campaignId: subscription.id as Id,
      fetchId: `UNSUBSCRIBE_FROM_CAMPAIGN-${leadId}-${subscription.id}`,
    }));
  return [...subscribes, ...unsubscribes];
}

/** The contact's subscriptions that run the campaign (normally one). */
export function restartIds(subscriptions: readonly LeadCampaign[], campaign: Campaign): Id[] {
  return subscriptions
    .filter((subscription) => sameId(campaignOf(subscription)?.id, campaign.id))
    .map((subscription) => subscription.id)
    .filter((id): id is Id => id !== undefined);
}

export const restartFetchId = (leadId: Id, campaign: Campaign): string =>
  `RESTART_CAMPAIGN-${leadId}-${campaign.id}`;
