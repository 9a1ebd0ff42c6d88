// What the contact screen reads beside the contact's record: the areas it follows.
import { sendError, sendJson } from '../http.mjs';
import { marketReportsOf } from '../seed/contactDetails.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

export function contactScreenRoutes(router) {
  router.get('/leads/:id/marketreports', (_req, res, { params, data }) => {
    const contact = leadSeedOf(data).contacts.find((entry) => String(entry.id) === params.id);
    if (!contact) return sendError(res, 404, 'Contact not found');
    sendJson(res, 200, { data: marketReportsOf(contact) });
  });
}
