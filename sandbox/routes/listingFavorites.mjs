// A lead's saved properties: the listings the agent put among a lead's favorites, each with the
// comment and how it was sent.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

const SEND_CHOICES = new Set([false, '', 'email', 'text']);

export function listingFavoriteRoutes(router) {
  router.put('/listings/favorite', async (req, res, { data }) => {
    const body = await readJsonBody(req).catch(() => null);
    const leadIds = Array.isArray(body?.leadIds) ? body.leadIds : [];
    const listings = Array.isArray(body?.listings) ? body.listings : [];
    if (leadIds.length === 0 || listings.length === 0) {
      return sendError(res, 422, 'A lead and a listing are needed');
    }
    if (!SEND_CHOICES.has(body.sendComment)) return sendError(res, 422, 'Unknown send choice');
    data.listingFavorites ??= {};
    for (const leadId of leadIds) {
      const saved = (data.listingFavorites[String(leadId)] ??= []);
      for (const { mls, mlsId } of listings) {
        saved.push({ mls, mlsId, note: String(body.note ?? ''), sendComment: body.sendComment });
      }
    }
    sendJson(res, 200, { success: true });
  });

  // What the sandbox holds, for the browser tests.
  router.get('/sandbox/listing-favorites/:leadId', (_req, res, { params, data }) => {
    sendJson(res, 200, { data: data.listingFavorites?.[params.leadId] ?? [] });
  });
}
