/**
 * The Google Places web service over fetch, for the phone and the browser
 * alike. Every value is encoded into the query; the key never appears in an
 * answer's message.
 */
import {
  NOT_CONFIGURED_MESSAGE,
  type PlaceDetails,
  type PlacePrediction,
  type Places,
  type PlacesFailure,
  type PlacesResult,
} from './types';

/** Google's own address: the default of the build setting that names the service's base. */
export const PLACES_BASE_URL = 'https://maps.googleapis.com/maps/api/place';

/**
 * Only the parts of a fetch response used here, which lets a test pass a small stub.
 */
type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface GooglePlacesConfig {
  apiKey: string;
  fetch: Fetch;
  baseUrl?: string;
}

/**
 * Names and values are both encoded, so a typed `a&b` becomes `a%26b` and cannot start another
 * parameter. The order of the entries is the order in the URL.
 */
function query(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function failed(message: string): PlacesFailure {
  return { ok: false, reason: 'failed', message };
}

/**
 * Reads one property from a reply of unknown shape. The null test is needed because `typeof null`
 * is 'object'; anything that is not an object gives undefined, so lookups can be chained without
 * throwing.
 */
function member(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// "ZERO_RESULTS" is an answer, not a failure.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

export function createGooglePlaces({
  apiKey,
  fetch,
  baseUrl = PLACES_BASE_URL,
}: GooglePlacesConfig): Places {
  const configured = apiKey !== '';
  // Drops trailing slashes, since `get` adds its own: `/places//` becomes `/places`.
  const base = baseUrl.replace(/\/+$/, '');

  // Both searches go through here, and every outcome is returned as a value. A good body is passed
  // on unchecked as `unknown`, so callers must read it through `member` and `text`.
  async function get(path: string, values: Record<string, string>): Promise<PlacesResult<unknown>> {
    if (!configured) return { ok: false, reason: 'notConfigured', message: NOT_CONFIGURED_MESSAGE };
    try {
      // The key is spread in last, so it ends the query. Awaiting inside the try matters: a
      // rejected fetch, or a body that is not JSON, lands in the catch below.
      const response = await fetch(`${base}/${path}?${query({ ...values, key: apiKey })}`);
      if (!response.ok) return failed(`Place search answered HTTP ${response.status}`);
      const body = await response.json();
      const status = text(member(body, 'status'));
      // A body without a text `status` reads as '' and is reported as "answered nothing".
      if (!ANSWERED.has(status)) return failed(`Place search answered ${status || 'nothing'}`);
      return { ok: true, value: body };
    } catch {
      return failed('Place search could not be reached');
    }
  }

  return {
    configured,
    async autocomplete(input, { language }) {
      const answer = await get('autocomplete/json', { input, language });
      if (!answer.ok) return answer;
      const predictions = member(answer.value, 'predictions');
      // A missing or malformed list counts as empty. Entries without a place id are dropped,
      // because `details` could not look them up.
      const list: PlacePrediction[] = (Array.isArray(predictions) ? predictions : [])
        .map((prediction) => ({
          placeId: text(member(prediction, 'place_id')),
          description: text(member(prediction, 'description')),
        }))
        .filter((prediction) => prediction.placeId !== '');
      return { ok: true, value: list };
    },
    async details(placeId, { language }) {
      const answer = await get('details/json', {
        place_id: placeId,
        language,
        fields: 'formatted_address,types',
      });
      if (!answer.ok) return answer;
      const result = member(answer.value, 'result');
      const types = member(result, 'types');
      // Missing parts turn into an empty address or an empty list, and entries of `types` that are
      // not strings are left out: `['premise', 7]` gives `['premise']`.
      const details: PlaceDetails = {
        formattedAddress: text(member(result, 'formatted_address')),
        types: Array.isArray(types) ? types.filter((type) => typeof type === 'string') : [],
      };
      return { ok: true, value: details };
    },
  };
}
