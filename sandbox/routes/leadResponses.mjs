// The agent's answers to what the service forwards: a routed lead accepted or declined through
// the links of its notification, a contact's question or showing request answered (kept in the
// contact's timeline as the e-mail the service sends), and whether a routed lead is still available.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { leadSeedOf } from '../seed/leads.mjs';
import { addEntry, detailsOf } from './leadDetails.mjs';

export const ACCEPTED_LEAD_MESSAGE = 'Contact has been successfully assigned';
export const DECLINED_LEAD_MESSAGE = 'You declined this lead; it goes to the next agent';

const findContact = (data, id) =>
  leadSeedOf(data).contacts.find((contact) => String(contact.id) === String(id));

/** The routing answers per lead: accepted, declined or still open. */
function routingOf(data) {
  if (!data.leadRouting) data.leadRouting = new Map();
  return data.leadRouting;
}

export function leadResponseRoutes(router) {
  // The links carry no bearer token: the service's routing links authorise themselves.
  router.get(
    '/lead-routing/:id/:choice',
    (_req, res, { params, data }) => {
      if (!findContact(data, params.id)) return sendError(res, 404, 'Contact not found');
      if (params.choice !== 'accept' && params.choice !== 'decline') {
        return sendError(res, 404, 'No such routing link');
      }
      routingOf(data).set(String(params.id), params.choice);
      const message = params.choice === 'accept' ? ACCEPTED_LEAD_MESSAGE : DECLINED_LEAD_MESSAGE;
      sendJson(res, 200, { message });
    },
    { auth: false },
  );

  // "maybe" while nobody has answered, false once the lead was declined, true once accepted.
  router.get('/leads/:id/isAvailable', (_req, res, { params, data }) => {
    if (!findContact(data, params.id)) return sendError(res, 404, 'Contact not found');
    const choice = routingOf(data).get(String(params.id));
    const isAvailable = choice === undefined ? 'maybe' : choice === 'accept';
    sendJson(res, 200, { data: { isAvailable } });
  });

  router.post('/message', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    const contact = findContact(data, body.leadid);
    if (!contact) return sendError(res, 404, 'Contact not found');
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (message === '') {
      return sendJson(res, 422, { message: ['The message field is required.'] });
    }
    const entry = addEntry(detailsOf(data), contact, {
      // The service e-mails the answer to the contact.
      type: 'email',
      action: 'email',
      subject: 'Your agent answered your request',
      content: body.message,
      meta: { actionId: body.actionId ?? null, action: body.action ?? null },
    });
    sendJson(res, 200, { success: true, data: { id: entry.id } });
  });
}
