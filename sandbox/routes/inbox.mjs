// The inbox and activity streams, and the single-sign-on link of a new listing's
// promotion page with the small page that link opens.
import { randomBytes } from 'node:crypto';

import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { leadSeedOf } from '../seed/leads.mjs';
import { inboxSeedOf, STREAM_FILTERS } from '../seed/inbox.mjs';

/** A page of the stream: the filter's kinds, older than `dateOffset`, of `owner_id`'s contacts. */
function streamOf({ query, data }) {
  const { activity } = inboxSeedOf(data);
  const owners = new Map(leadSeedOf(data).contacts.map((person) => [person.id, person.owner_id]));
  const kinds = STREAM_FILTERS[query.get('filter') ?? 'all'];
  const offset = Number(query.get('dateOffset')) || 0;
  const ownerId = Number(query.get('owner_id')) || undefined;
  const limit = Math.max(1, Math.min(100, Number(query.get('limit')) || 20));
  return activity
    .filter((item) => !kinds || kinds.includes(item.type))
    .filter((item) => !offset || item.date < offset)
    .filter((item) => ownerId === undefined || owners.get(item.contact_id) === ownerId)
    .slice(0, limit);
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function inboxRoutes(router) {
  router.get('/activity/stream', (_req, res, ctx) => {
    sendJson(res, 200, { stream: streamOf(ctx) });
  });

  router.post('/api/listings/brevane/create/sso-token', async (req, res, { data, user }) => {
    const body = await readJsonBody(req).catch(() => null);
    // The listing service comes as a number from the listings and as text from the inbox.
    if (!body || !['string', 'number'].includes(typeof body.mls) || body.mls === '') {
      return sendError(res, 422, 'The listing service is missing');
    }
    if (String(body.userId) !== String(user.id)) return sendError(res, 403, 'Not your listing');
    // Characters a query must carry encoded, so the link shows that it does.
    const token = `brv+${randomBytes(9).toString('base64url')}/=`;
    data.brevaneTokens ??= new Map();
    data.brevaneTokens.set(token, { mls: String(body.mls), mlsId: body.mlsId });
    sendJson(res, 200, { token });
  });

  // Opened in the browser, without the app's bearer token.
  router.get(
    '/api/ssolinks/proxy/brevane',
    (_req, res, { data, query }) => {
      const listing = data.brevaneTokens?.get(query.get('token') ?? '');
      const title = listing
        ? `Listing ${escapeHtml(String(listing.mlsId))} (${escapeHtml(listing.mls)})`
        : 'This link has expired';
      const page = `<!doctype html><html><head><meta charset="utf-8"><title>Brevane</title></head><body><h1>Brevane listing promotion</h1><p>${title}</p></body></html>`;
      res.writeHead(listing ? 200 : 404, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(page);
    },
    { auth: false },
  );
}
