// The send screens' helpers: the hashtag checks before a text or an e-mail to a tag's
// contacts, the listing picker's search and a rich template's HTML. The checks send nothing.
import { readJsonBody, sendJson } from '../http.mjs';
import { createListingSeed } from '../seed/listings.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

const canText = (contact) => Boolean(contact.phone) && Number(contact.text_on) === 1;
const canEmail = (contact) => Boolean(contact.email) && Number(contact.email_optin) === 1;

const tagContacts = (data, name) =>
  leadSeedOf(data).contacts.filter((contact) => contact.tags.some((tag) => tag.name === name));

const summary = (contact) => ({
  id: contact.id,
  leadid: contact.id,
  name: contact.name,
  fullname: contact.fullname,
  email: contact.email,
  phone: contact.phone,
  email_optin: contact.email_optin,
  text_on: contact.text_on,
});

// A rich design's HTML, by template id.
const RICH_HTML = {
  12: '<h1 style="font-family:sans-serif">Hello from your agent</h1><p>A short video hello.</p>',
};

/** The listings the listings routes serve, or the same seed before they have served any. */
function listingsOf(data) {
  if (data.listingSeed) return data.listingSeed.listings;
  if (!data.messagingListings) data.messagingListings = createListingSeed(() => '').listings;
  return data.messagingListings;
}

export function messagingRoutes(router) {
  router.post('/message/sms/:tag', async (req, res, { params, data }) => {
    await readJsonBody(req);
    const rejected = tagContacts(data, params.tag).filter((contact) => !canText(contact));
    sendJson(res, 200, { rejected: rejected.map(summary) });
  });
  router.post('/message/email/:tag', async (req, res, { params, data }) => {
    await readJsonBody(req);
    const contacts = tagContacts(data, params.tag);
    sendJson(res, 200, {
      leads: contacts.filter(canEmail).map(summary),
      rejected: contacts.filter((contact) => !canEmail(contact)).map(summary),
    });
  });
  router.get('/listings', (_req, res, { query, data }) => {
    const term = (query.get('search') ?? '').trim().toLowerCase();
    const found = term
      ? listingsOf(data).filter((listing) =>
          `${listing.mlsid} ${listing.address} ${listing.city}`.toLowerCase().includes(term),
        )
      : [];
    sendJson(res, 200, {
      data: found.slice(0, 10).map(({ mls, mlsid, address, city, state }) => ({
        mls,
        mlsid,
        address,
        city,
        state,
      })),
    });
  });
  router.get('/bee-editor/s3-files', (_req, res, { query }) => {
    const html = RICH_HTML[query.get('id')];
    if (!html) return sendJson(res, 404, { message: 'No such design' });
    sendJson(res, 200, { html, json: {} });
  });
}
