// A contact's home valuation: a few contacts have one; the others answer an empty record.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

/** The seeded valuations by contact id. */
const VALUATIONS = Object.freeze({
  5003: {
    id: 9301,
    address: '226 Alder St',
    city: 'Portland',
    state: 'OR',
    zip: '97201',
    beds: 3,
    baths: 2,
    sqft: 1640,
    zillow_valuation: 512000,
  },
  5013: {
    id: 9302,
    address: '356 Birch Ave',
    city: 'Beaverton',
    state: 'OR',
    zip: '97005',
    beds: 4,
    baths: 3,
    sqft: 2210,
    zillow_valuation: 689000,
  },
});

/** The valuations as this sandbox keeps them: the seeded ones until one is made or deleted. */
function valuationsOf(data) {
  if (!data.valuations) data.valuations = new Map(Object.entries(VALUATIONS));
  return data.valuations;
}

const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/** A made-up but steady amount for an address, so a test can expect it. */
function amountFor(address) {
  let sum = 0;
  for (const char of address) sum = (sum * 31 + char.charCodeAt(0)) % 1000;
  return 300000 + sum * 1000;
}

export function valuationRoutes(router) {
  router.get('/leads/:id/valuation', (_req, res, { params, data }) => {
    sendJson(res, 200, { data: valuationsOf(data).get(params.id) ?? {} });
  });

  // A valuation made from the posted address; one without a street is refused.
  router.post('/leads/:id/valuation', async (req, res, { params, data }) => {
    const body = (await readJsonBody(req)) ?? {};
    const address = textOf(body.address);
    if (!address) {
      return sendJson(res, 422, { errors: { address: ['A street address is required'] } });
    }
    const unit = textOf(body.unit);
    const street = unit ? `${address} #${unit}` : address;
    const now = new Date().toISOString();
    const valuation = {
      id: 9400 + (Number(params.id) % 100),
      address: street,
      city: textOf(body.city),
      state: textOf(body.state),
      zip: textOf(body.zip),
      beds: 3,
      baths: 2,
      sqft: 1800,
      zillow_valuation: amountFor(street),
      full_address_search: [street, body.city, body.state, body.zip].filter(Boolean).join(', '),
      created_at: now,
      updated_at: now,
    };
    valuationsOf(data).set(params.id, valuation);
    sendJson(res, 200, { data: valuation });
  });

  router.delete('/leads/:id/valuation', (_req, res, { params, query, data }) => {
    const held = valuationsOf(data).get(params.id);
    if (!held || String(held.id) !== (query.get('id') ?? '')) {
      return sendError(res, 404, 'Valuation not found');
    }
    valuationsOf(data).delete(params.id);
    sendJson(res, 200, { success: true });
  });
}
