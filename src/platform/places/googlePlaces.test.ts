/*
 * Checks the Google place search against a stubbed fetch, so no request leaves the test. Each case
 * builds a client around a canned body and status, calls it, then compares the exact URL asked for
 * or the answer returned. Failures are expected as resolved values with `ok: false`, not as
 * rejections.
 */
import { createGooglePlaces, PLACES_BASE_URL } from './googlePlaces';
import { NOT_CONFIGURED_MESSAGE } from './types';

/**
 * Builds a fetch that gives the same reply to every call and records the URLs in order. `ok`
 * follows the status as in a real response: 200 gives true, 503 gives false.
 */
function answering(body: unknown, status = 200) {
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return { ok: status < 400, status, json: async () => body };
  });
  return { fetch, urls };
}

describe('Google place search', () => {
  it('encodes the typed text and the key into the search query', async () => {
    const { fetch, urls } = answering({
      status: 'OK',
      predictions: [{ place_id: 'p1', description: '1 Main St, Springfield, IL, USA' }],
    });
    // The key holds `&` and `=` on purpose: unencoded, `k&y=1` would split into a parameter
    // `key=k` and a second one `y=1`.
    const places = createGooglePlaces({ apiKey: 'k&y=1', fetch });
    const answer = await places.autocomplete('1 Main & 2nd?#', { language: 'en' });
    expect(urls).toEqual([
      `${PLACES_BASE_URL}/autocomplete/json?input=1%20Main%20%26%202nd%3F%23&language=en&key=k%26y%3D1`,
    ]);
    expect(answer).toEqual({
      ok: true,
      value: [{ placeId: 'p1', description: '1 Main St, Springfield, IL, USA' }],
    });
  });

  it('asks only for the address and types of a picked place', async () => {
    const { fetch, urls } = answering({
      status: 'OK',
      result: { formatted_address: '1 Main St, Springfield, IL 62701, USA', types: ['premise'] },
    });
    // The slash in the id must arrive as `%2F`, and the comma between the field names as `%2C`.
    const answer = await createGooglePlaces({ apiKey: 'key', fetch }).details('a/b', {
      language: 'en',
    });
    expect(urls[0]).toBe(
      `${PLACES_BASE_URL}/details/json?place_id=a%2Fb&language=en&fields=formatted_address%2Ctypes&key=key`,
    );
    expect(answer).toEqual({
      ok: true,
      value: { formattedAddress: '1 Main St, Springfield, IL 62701, USA', types: ['premise'] },
    });
  });

  // The base ends in a slash here, and the expected URL shows that it does not become a double
  // slash before `autocomplete`.
  it('asks the base address the build names', async () => {
    const { fetch, urls } = answering({ status: 'ZERO_RESULTS' });
    await createGooglePlaces({
      apiKey: 'key',
      fetch,
      baseUrl: 'http://127.0.0.1:9/places/',
    }).autocomplete('Ma', { language: 'en' });
    expect(urls).toEqual([
      'http://127.0.0.1:9/places/autocomplete/json?input=Ma&language=en&key=key',
    ]);
  });

  it('answers "not configured" without a request when the build has no key', async () => {
    const { fetch } = answering({ status: 'OK', predictions: [] });
    const places = createGooglePlaces({ apiKey: '', fetch });
    expect(places.configured).toBe(false);
    expect(await places.autocomplete('Main', { language: 'en' })).toEqual({
      ok: false,
      reason: 'notConfigured',
      message: NOT_CONFIGURED_MESSAGE,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row gives a body, an HTTP status and the whole expected answer. The refusal comes with
  // HTTP 200, so only the `status` in its body marks it as a failure, and its `error_message` must
  // not reach the caller.
  it.each([
    ['an empty answer as no suggestions', { status: 'ZERO_RESULTS' }, 200, { ok: true, value: [] }],
    [
      'a refusal as a failure without the key',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid' },
      200,
      { ok: false, reason: 'failed', message: 'Place search answered REQUEST_DENIED' },
    ],
    [
      'an HTTP error as a failure',
      {},
      503,
      { ok: false, reason: 'failed', message: 'Place search answered HTTP 503' },
    ],
  ])('takes %s', async (_case, body, status, expected) => {
    const { fetch } = answering(body, status);
    expect(
      await createGooglePlaces({ apiKey: 'secret', fetch }).autocomplete('Ma', { language: 'en' }),
    ).toEqual(expected);
  });

  // The rejection's own text, 'offline', is replaced by a fixed message.
  it('turns an unreachable service into a failure', async () => {
    const fetch = jest.fn(() => Promise.reject(new Error('offline')));
    expect(
      await createGooglePlaces({ apiKey: 'key', fetch }).autocomplete('Ma', { language: 'en' }),
    ).toEqual({ ok: false, reason: 'failed', message: 'Place search could not be reached' });
  });
});
