/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

interface Answer {
  status: number;
  location?: string;
  text: string;
  json: () => unknown;
}

/** One request to the sandbox (Jest's own fetch is a stand-in). */
function call(url: string, options: { method?: string; body?: unknown } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          location: response.headers.location,
          text,
          json: () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(sent);
  });
}

const sandbox = startSandboxForFile();
const origin = () => sandbox.apiBase().replace(/\/api\/$/, '');
const headers = {
  Authorization: `Bearer ${SAMPLE_AGENT_TOKEN}`,
  'Content-Type': 'application/json',
};

type Slot = Record<string, unknown> & {
  recentResults?: { data: { photo: string; mlsid: number }[] };
};

async function alertsOf(id: number): Promise<Slot[]> {
  const response = await call(`${sandbox.apiBase()}leads/${id}/alerts`);
  return (response.json() as { data: Slot[] }).data;
}

describe('the sandbox search alerts', () => {
  it('seeds an alert in the second slot only, with its matches on the served host', async () => {
    const [first, second] = await alertsOf(5009);
    expect(first.id).toBeUndefined();
    expect(second).toMatchObject({ active: 1, searchLink: expect.stringContaining('index.php?') });
    expect(second.recentResults?.data).toHaveLength(3);
    expect(second.recentResults?.data[0].photo.startsWith(origin())).toBe(true);
  });

  it('keeps an alert’s id, matches and link on a save, and stores its options', async () => {
    const [before] = await alertsOf(5008);
    expect(before.options).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'mls_specific' })]),
    );
    const body = {
      areas: before.areas,
      min_price: 400000,
      options: before.options,
      optionsSelected: [{ label: 'Pool', value: 'pool' }],
      keywords: [{ type: 'mls_specific', name: 'View', value: 'city' }],
      doNotSend: true,
    };
    const saved = await call(`${sandbox.apiBase()}leads/5008/alerts/1`, { method: 'PUT', body });
    const [after] = (saved.json() as { data: Slot[] }).data;
    expect(after).toMatchObject({
      id: before.id,
      searchLink: before.searchLink,
      min_price: 400000,
      options: [
        { type: 'raw_sql', name: 'pool' },
        { type: 'mls_specific', name: 'View', value: 'city' },
      ],
    });
    expect(after).not.toHaveProperty('doNotSend');
    expect(after.recentResults).toEqual(before.recentResults);
  });
});

describe('the sandbox link shortener', () => {
  it('answers a short link that redirects to the long one, the same link twice', async () => {
    const long = 'https://avery.lindqvist-realty.test/index.php?mlsids=1%2C2';
    const shorten = () =>
      call(`${origin()}/shortener/shorten?url=${encodeURIComponent(long)}`).then((r) => r.text);
    const short = await shorten();
    expect(short.trim()).toMatch(new RegExp(`^${origin()}/shortener/s/\\w+$`));
    expect(await shorten()).toBe(short);
    const redirect = await call(short.trim());
    expect(redirect.status).toBe(302);
    expect(redirect.location).toBe(long);
  });

  it.each(['javascript:alert(1)', 'not a link', ''])('refuses to shorten %p', async (url) => {
    const response = await call(`${origin()}/shortener/shorten?url=${encodeURIComponent(url)}`);
    expect(response.status).toBe(400);
  });
});
