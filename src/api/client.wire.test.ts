/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetBuildSettings, setBuildSettings } from '../../test/buildSettings';
import { create } from './client';

// The same client over real HTTP: what reaches a server, byte for byte.
const API = 'https://api.wire.test';
const SHORTENER = 'https://short.wire.test';

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };
const seen: Seen[] = [];

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    if (new URL(request.url).pathname === '/auth') {
      return HttpResponse.json({ errors: ['Invalid credentials'] }, { status: 401 });
    }
    return HttpResponse.json({ success: true });
  }),
  http.get(`${SHORTENER}/shorten`, ({ request }) =>
    HttpResponse.text(`${SHORTENER}/s/${new URL(request.url).searchParams.get('url')?.length}`),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  setBuildSettings({ URL_SHORTENER_URL: SHORTENER, API_BASE_URL: API, DOMAIN_TOKEN: 'dt' });
});
afterEach(() => resetBuildSettings());
afterAll(() => server.close());

it('sends the escaped path, literal [] keys, the headers and the JSON body', async () => {
  const client = create(`${API}/`);
  client.setBearerToken('tok');

  await client.leads.details('a/b#c');
  await client.leads.removeSharedLead({ leadIds: [1, 2], userIds: [3] });
  await client.leads.createNote(4, { text: 'Hi & bye' });

  expect(seen.map(({ method, url }) => [method, url])).toEqual([
    ['GET', `${API}/leads/mobile/a%2Fb%23c`],
    ['DELETE', `${API}/leads/revoke-role?leadIds[]=1&leadIds[]=2&userIds[]=3`],
    ['POST', `${API}/leads/4/note`],
  ]);
  expect(seen[0].headers).toMatchObject({
    authorization: 'Bearer tok',
    'cache-control': 'no-cache',
    'x-zelvar-crm': 'true',
  });
  expect(JSON.parse(seen[2].body)).toEqual({ text: 'Hi & bye' });
});

it('answers a refused sign-in as a failed response with the error body', async () => {
  const response = await create(API).auth.login('agent@zelvar.test', 'wrong');
  expect(response).toMatchObject({
    ok: false,
    status: 401,
    problem: 'CLIENT_ERROR',
    data: { errors: ['Invalid credentials'] },
  });
});

it('reads the short link as plain text', async () => {
  const response = await create(API).shortenUrl('https://x.test/a b');
  expect(response.ok).toBe(true);
  expect(response.data).toBe(`${SHORTENER}/s/18`);
});

it('reports a refused connection as a failed response', async () => {
  server.use(http.get(`${API}/user/me`, () => HttpResponse.error()));
  const response = await create(API).auth.getUser();
  expect(response.ok).toBe(false);
  expect(response.status).toBeFalsy();
  expect(response.problem).toEqual(expect.any(String));
});
