// A contact's home valuation: a few contacts have one; the others answer an empty record.
import { sendJson } from '../http.mjs';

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

export function valuationRoutes(router) {
  router.get('/leads/:id/valuation', (_req, res, { params }) => {
    sendJson(res, 200, { data: VALUATIONS[params.id] ?? {} });
  });
}
