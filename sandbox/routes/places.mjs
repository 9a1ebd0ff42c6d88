// A stand-in for the place search (the GOOGLE_PLACES_URL setting, /places/ here): a few
// addresses, answered in the place service's own form to requests with the sandbox key.
import { sendJson } from '../http.mjs';
import { CMA_REFUSED_STREET } from './leadgen.mjs';

export const SANDBOX_PLACES_API_KEY = 'sandbox-places-key';

const PLACES = [
  ['place-oak-1', '1450 N Oak Ridge Dr, Provo, UT 84604, USA', ['street_address']],
  ['place-maple-2', '782 E Maple Ave, Orem, UT 84097, USA', ['street_address']],
  ['place-canyon-3', '3321 S Canyon View Rd, Lehi, UT 84043, USA', ['premise']],
  ['place-nowhere-4', `${CMA_REFUSED_STREET}, Payson, UT 84651, USA`, ['street_address']],
  ['place-provo-5', 'Provo, UT, USA', ['locality', 'political']],
];

const denied = (res) =>
  sendJson(res, 200, {
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });

export function placesRoutes(router) {
  router.get(
    '/autocomplete/json',
    (_req, res, { query }) => {
      if (query.get('key') !== SANDBOX_PLACES_API_KEY) return denied(res);
      const input = (query.get('input') ?? '').toLowerCase();
      const predictions = PLACES.filter(([, description]) =>
        description.toLowerCase().includes(input),
      ).map(([placeId, description]) => ({ place_id: placeId, description }));
      sendJson(res, 200, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    },
    { auth: false },
  );

  router.get(
    '/details/json',
    (_req, res, { query }) => {
      if (query.get('key') !== SANDBOX_PLACES_API_KEY) return denied(res);
      const place = PLACES.find(([placeId]) => placeId === query.get('place_id'));
      if (!place) return sendJson(res, 200, { status: 'NOT_FOUND' });
      sendJson(res, 200, {
        status: 'OK',
        result: { formatted_address: place[1], types: place[2] },
      });
    },
    { auth: false },
  );
}
