/**
 * @jest-environment node
 */
import axios from 'axios';

import { createGooglePlaces } from '../../src/platform/places/googlePlaces';
import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const origin = () => sandbox.apiBase().replace(/\/api\/$/, '');
const http = axios.create({ validateStatus: () => true, maxRedirects: 0 });
// The place search reads answers through a fetch of its own; axios stands in for it here.
const placesFetch = async (url: string) => {
  const answer = await http.get(url);
  return { ok: answer.status < 400, status: answer.status, json: async () => answer.data };
};
const auth = { headers: { Authorization: `Bearer ${SAMPLE_AGENT_TOKEN}` } };

describe('the lead generation stand-ins', () => {
  it("knows a listing only on the agent's own domains", async () => {
    const known = await http.get(
      `${sandbox.apiBase()}listings/lindqvist-realty.test/240107/valid`,
      auth,
    );
    expect(known.status).toBe(200);
    expect(known.data).toEqual({ mls: 2 });
    const elsewhere = await http.get(`${sandbox.apiBase()}listings/other.test/240107/valid`, auth);
    expect(elsewhere.status).toBe(404);
  });

  it('builds a CMA after a pause and refuses the marked address with a message', async () => {
    const order = { family_name: 'Dana', address: '782 E Maple Ave', city: 'Orem', state: 'UT' };
    const built = await http.post(`${sandbox.apiBase()}cma`, { ...order, zip: '84097' }, auth);
    expect(built.data).toEqual({
      success: true,
      url: expect.stringMatching(/^https:\/\/.+\.pdf$/),
    });
    const refused = await http.post(
      `${sandbox.apiBase()}cma`,
      { ...order, address: '13 Nowhere Lane', zip: '84651' },
      auth,
    );
    expect(refused.data).toEqual({
      success: false,
      message: { message: 'We could not find public records for this property.' },
    });
  });

  it('answers address searches made with its key', async () => {
    const places = createGooglePlaces({
      apiKey: 'sandbox-places-key',
      baseUrl: `${origin()}/places`,
      fetch: placesFetch,
    });
    const found = await places.autocomplete('maple', { language: 'en' });
    expect(found).toEqual({
      ok: true,
      value: [{ placeId: 'place-maple-2', description: '782 E Maple Ave, Orem, UT 84097, USA' }],
    });
    expect(await places.details('place-maple-2', { language: 'en' })).toEqual({
      ok: true,
      value: {
        formattedAddress: '782 E Maple Ave, Orem, UT 84097, USA',
        types: ['street_address'],
      },
    });
    const wrongKey = createGooglePlaces({
      apiKey: 'other',
      baseUrl: `${origin()}/places`,
      fetch: placesFetch,
    });
    expect((await wrongKey.autocomplete('maple', { language: 'en' })).ok).toBe(false);
  });
});
