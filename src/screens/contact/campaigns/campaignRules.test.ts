/*
 * Checks the pure campaign rules without a store or a screen. One fixed set of subscriptions and
 * active campaigns is derived once and shared, while each case supplies its own edits, so the
 * cases do not depend on their order. The edits then pass through the same functions the screen
 * uses: search, pick and remove, warning text, and finally the list of requests.
 */
import {
  ADVISORY,
  type CampaignEdits,
  campaignSuggestions,
  campaignWarning,
  canRestart,
  deriveCampaigns,
  NO_EDITS,
  pickCampaign,
  removeCampaign,
  restartIds,
  saveRequests,
  shownCampaigns,
} from './campaignRules';

const drip = { id: 1, name: 'Drip', status: 'On' };
const buyers = { id: 2, name: 'Buyers', status: 'On' };
const sellers = { id: 3, name: 'Sellers', status: 'On' };
/**
 * What makes this one inaccessible is its absence from the active list below; the derivation
 * compares ids and does not read the status.
 */
const off = { id: 9, name: 'Old Drip', status: 'Off' };
const active = [drip, buyers, sellers];
/**
 * Subscription ids (101, 109) differ from campaign ids (1, 9), so a mix-up of the two shows in the
 * expected requests.
 */
const subscriptions = [
  { id: 101, campaignData: { data: drip } },
  { id: 109, campaignData: { data: off } },
];
const { held, inaccessible, options } = deriveCampaigns(subscriptions, active);
/**
 * A translator that returns its key, so the expected warnings can be written as plain English.
 */
const same = (key: string) => key;

describe('campaign derivation and search', () => {
  it('finds the inaccessible campaigns and offers them first', () => {
    expect(held).toEqual([drip, off]);
    expect(inaccessible).toEqual([off]);
    expect(options).toEqual([off, drip, buyers, sellers]);
  });

  // "drip" matches both Drip and Old Drip, yet neither is offered while both are shown. Once Old
  // Drip is removed it leaves the shown list and becomes the one suggestion.
  it.each([
    ['nothing changed: neither held campaign', NO_EDITS, 'drip', []],
    ['the inaccessible one once removed', { added: [], removed: [off] }, 'drip', [off]],
    ['by name in any case', NO_EDITS, 'SELL', [sellers]],
    ['not what was added', { added: [buyers], removed: [] }, 'b', []],
  ])('offers %s', (_case, edits: CampaignEdits, text, expected) => {
    expect(campaignSuggestions(options, shownCampaigns(held, edits), text)).toEqual(expected);
  });
});

describe('picking and removing', () => {
  it('re-adding a removed campaign shows it once and subscribes it', () => {
    // The removal puts Drip in removed; the pick takes it out again and adds it. Being in added
    // also hides the held copy, so it appears once and moves behind Old Drip.
    const edits = pickCampaign(removeCampaign(NO_EDITS, drip), drip);
    expect(edits).toEqual({ added: [drip], removed: [] });
    expect(shownCampaigns(held, edits)).toEqual([off, drip]);
    expect(saveRequests(7, edits, subscriptions).map((request) => request.kind)).toEqual([
      'subscribe',
    ]);
  });

  it('adding and removing the same campaign leaves no trace', () => {
    // Buyers was never held, so taking it back must not leave a removal that has no subscription
    // behind it.
    expect(removeCampaign(pickCampaign(NO_EDITS, buyers), buyers)).toEqual(NO_EDITS);
  });

  // The numbers are the ids still open to a restart. In the third row campaign 2 is among them and
  // is refused all the same, because it was added on this visit.
  it.each([
    ['held at opening', drip, [1], NO_EDITS, true],
    ['already restarted', drip, [], NO_EDITS, false],
    ['added on this visit', buyers, [1, 2], { added: [buyers], removed: [] }, false],
    ['subscribed after opening', sellers, [1], NO_EDITS, false],
  ])('RESTART for a campaign %s', (_case, campaign, ids, edits: CampaignEdits, offered) => {
    expect(canRestart(campaign, ids, edits)).toBe(offered);
  });
});

describe('the save warning', () => {
  // Starts with the space and blank line that the rule puts between question and advice.
  const advisory = ` \n\n${ADVISORY}`;
  // The advice appears when a removed campaign is inaccessible: removing Drip alone goes without
  // it, while Drip and Old Drip together bring it in.
  it.each([
    ['nothing', NO_EDITS, undefined],
    [
      'one added',
      { added: [buyers], removed: [] },
      'Adding a campaign will trigger automated communication with this lead, is this ok?',
    ],
    [
      'several added',
      { added: [buyers, sellers], removed: [] },
      'Adding campaigns will trigger automated communication with this lead, is this ok?',
    ],
    [
      'one removed',
      { added: [], removed: [drip] },
      'Are you sure you want to remove this lead from this campaign?',
    ],
    [
      'several removed, one inaccessible',
      { added: [], removed: [drip, off] },
      `Are you sure you want to remove this lead from these campaigns?${advisory}`,
    ],
    [
      'an inaccessible one removed and one added',
      { added: [buyers], removed: [off] },
      `This will remove this lead from the de-selected campaign and add the selected campaign, is this ok?${advisory}`,
    ],
    [
      'several removed and several added',
      { added: [buyers, sellers], removed: [drip, off] },
      `This will remove this lead from the de-selected campaigns and add the selected campaigns, is this ok?${advisory}`,
    ],
  ])('%s', (_case, edits: CampaignEdits, expected) => {
    expect(campaignWarning(edits, inaccessible, same)).toBe(expected);
  });
});

describe('the requests of a save and a restart', () => {
  // For an unsubscribe, campaignId carries the subscription id: removing campaign 1 sends 101.
  // Subscribes come before unsubscribes.
  it('sends one request per change, each under its own fetch id', () => {
    const edits = { added: [buyers, sellers], removed: [drip, off] };
    expect(saveRequests(7, edits, subscriptions)).toEqual([
      { kind: 'subscribe', leadId: 7, campaignId: 2, fetchId: 'SUBSCRIBE_TO_CAMPAIGN-7-2' },
      { kind: 'subscribe', leadId: 7, campaignId: 3, fetchId: 'SUBSCRIBE_TO_CAMPAIGN-7-3' },
      {
        kind: 'unsubscribe',
        leadId: 7,
        campaignId: 101,
        fetchId: 'UNSUBSCRIBE_FROM_CAMPAIGN-7-101',
      },
      {
        kind: 'unsubscribe',
        leadId: 7,
        campaignId: 109,
        fetchId: 'UNSUBSCRIBE_FROM_CAMPAIGN-7-109',
      },
    ]);
  });

  it('restarts the subscriptions of the chosen campaign', () => {
    // The result is a list, since several subscriptions may run the same campaign; here one does.
    expect(restartIds(subscriptions, drip)).toEqual([101]);
  });
});
