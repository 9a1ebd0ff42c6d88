// The bulk changes of the contact lists that have no single-contact route: one lender for
// many contacts, and many contacts added to one campaign. Kept in memory like the rest.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { createLenderSeed } from '../seed/agents.mjs';
import { ACCOUNT_CAMPAIGNS, createDetailSeed } from '../seed/leadDetails.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

const sameId = (a, b) => String(a) === String(b);
const idList = (value) => (Array.isArray(value) ? value : []);

function contactsByIds(data, ids) {
  const contacts = leadSeedOf(data).contacts;
  return idList(ids)
    .map((id) => contacts.find((contact) => sameId(contact.id, id)))
    .filter(Boolean);
}

function lenders(data) {
  if (!data.lenderSeed) data.lenderSeed = createLenderSeed();
  return data.lenderSeed;
}

export function massActionRoutes(router) {
  router.put('/leads/lender', async (req, res, { data }) => {
    const { leadIds, lender: lenderId } = await readJsonBody(req);
    const lender =
      lenderId == null ? null : lenders(data).find((candidate) => sameId(candidate.id, lenderId));
    if (lender === undefined) return sendError(res, 404, 'Lender not found');
    const updated = [];
    for (const contact of contactsByIds(data, leadIds)) {
      if (contact.permissions?.lenderEdit !== true) continue;
      contact.lender = lender && {
        id: lender.id,
        first_name: lender.first_name,
        last_name: lender.last_name,
        full_name: lender.full_name,
        email: lender.email,
      };
      updated.push(contact.id);
    }
    sendJson(res, 200, { success: true, updated });
  });

  router.post('/leads/campaigns/:id', async (req, res, { params, data }) => {
    const campaigns = data.campaigns?.campaigns ?? ACCOUNT_CAMPAIGNS;
    const campaign = campaigns.find((candidate) => sameId(candidate.id, params.id));
    if (!campaign) return sendError(res, 404, 'Campaign not found');
    if (campaign.status !== 'On')
      return sendJson(res, 422, { errors: 'The campaign is not active.' });
    const body = await readJsonBody(req);
    // The same subscriptions the contact screen's campaign list reads.
    if (!data.leadDetails) data.leadDetails = createDetailSeed();
    const added = [];
    for (const contact of contactsByIds(data, body.contact_ids)) {
      const list = data.leadDetails.subscriptionsFor(contact);
      if (!list.some((subscription) => sameId(subscription.campaign_id, campaign.id))) {
        list.push({
          id: data.leadDetails.nextId(),
          campaign_id: Number(campaign.id),
          status: 'active',
          step: 1,
        });
      }
      added.push(contact.id);
    }
    sendJson(res, 200, { success: true, added });
  });
}
