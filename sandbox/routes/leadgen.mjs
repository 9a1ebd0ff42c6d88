// Lead generation: the squeeze page listing check and the CMA builder.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { createListingSeed } from '../seed/listings.mjs';
import { sessionData } from './sessionSeed.mjs';

/** How long the CMA build takes here: long enough to see the waiting dialog. */
export const CMA_BUILD_MS = 1200;
/** A property the service refuses to build a CMA for. */
export const CMA_REFUSED_STREET = '13 Nowhere Lane';
export const CMA_REFUSAL = 'We could not find public records for this property.';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The listing routes make the seed with their photo addresses; until then a copy serves.
const listings = (data) => (data.listingSeed ?? createListingSeed((file) => file)).listings;

function cmaData(data) {
  if (!data.cmas) data.cmas = { next: 1, built: [] };
  return data.cmas;
}

export function leadgenRoutes(router) {
  // A listing counts on a domain when the domain is one of the agent's websites.
  router.get('/listings/:domain/:mlsId/valid', (_req, res, { params, user, data }) => {
    const domains = sessionData(data)
      .websites(user.id)
      .map((site) => site.domain);
    if (!domains.includes(params.domain)) return sendError(res, 404, 'Unknown domain');
    const listing = listings(data).find((item) => String(item.mlsid) === params.mlsId);
    if (!listing) return sendError(res, 404, 'Listing not found');
    sendJson(res, 200, { mls: listing.mls });
  });

  router.post('/cma', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    for (const field of ['family_name', 'address', 'city', 'state', 'zip']) {
      if (typeof body[field] !== 'string' || body[field] === '')
        return sendJson(res, 422, { success: false, message: { message: `${field} is required` } });
    }
    await pause(CMA_BUILD_MS);
    if (body.address.startsWith(CMA_REFUSED_STREET)) {
      return sendJson(res, 200, { success: false, message: { message: CMA_REFUSAL } });
    }
    const store = cmaData(data);
    const id = store.next++;
    store.built.push({ id, ...body });
    sendJson(res, 200, {
      success: true,
      url: `https://reports.zelvar.test/cma/${id}-${encodeURIComponent(body.zip)}.pdf`,
    });
  });
}
