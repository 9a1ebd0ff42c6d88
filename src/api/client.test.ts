import { recordClientRequests, recordRequests } from '../../test/http/recordRequests';
import { resetBuildSettings, setBuildSettings } from '../../test/buildSettings';
import { ApiError } from './ApiError';
import { create } from './client';
import { path, queryString, REFUSED_PATH_VALUE_MESSAGE, verbatim } from './paths';

const BASE = 'https://api.example.test';

beforeEach(() =>
  setBuildSettings({
    API_BASE_URL: '',
    API_PRODUCTION_URL: 'https://production.example.test/',
    URL_SHORTENER_URL: 'https://short.example.test',
    DOMAIN_TOKEN: 'domain-token',
  }),
);
afterEach(() => resetBuildSettings());

describe('create', () => {
  it.each([[''], [undefined], [null]])('refuses a missing base address (%p)', (baseURL) => {
    expect(() => create(baseURL)).toThrow('No BaseURL provided; please contact support');
  });

  it('gives each instance its base address', () => {
    const client = create(BASE);
    expect(client.api.getBaseURL()).toBe(BASE);
    expect(client.websiteApi.getBaseURL()).toBe('https://production.example.test/');
    expect(client.urlShortenerApi.getBaseURL()).toBe('https://short.example.test');
  });

  it('points the website API at API_BASE_URL when the build sets it, not at the given address', () => {
    setBuildSettings({ API_BASE_URL: 'https://staging.example.test' });
    expect(create(BASE).websiteApi.getBaseURL()).toBe('https://staging.example.test');
  });

  it('sends each instance with its default headers', async () => {
    const client = create(BASE);
    const recorder = recordClientRequests(client);
    await client.auth.getUser();
    await client.auth.whitelabelSettings('zelvar');
    await client.shortenUrl('https://x.test');
    const [api, website, shortener] = recorder.requests;
    const service = { 'Cache-Control': 'no-cache', 'X-Zelvar-CRM': 'true' };
    expect(api.headers).toMatchObject(service);
    expect(api.headers).not.toHaveProperty('Authorization');
    expect(shortener.headers).toMatchObject(service);
    expect(shortener.headers).not.toHaveProperty('Authorization');
    expect(website.headers).toMatchObject({ Authorization: 'domain-token' });
    expect(website.headers).not.toHaveProperty('X-Zelvar-CRM');
  });

  it('keeps the other instances where they are when the main base address is replaced', async () => {
    const client = create(BASE);
    const recorder = recordClientRequests(client);
    client.api.setBaseURL('https://other.example.test');
    await client.auth.getUser();
    await client.auth.whitelabelSettings('zelvar');
    expect(recorder.requests.map((request) => request.url)).toEqual([
      'https://other.example.test/user/me',
      'https://production.example.test/v2/internal/mobile?whitelabel=zelvar',
    ]);
  });

  it.each([
    ['https://api.example.test', '/user/me'],
    ['https://api.example.test/', '/user/me'],
    ['https://api.example.test/', 'user/me'],
    ['https://api.example.test', 'user/me'],
    // An empty value at the head of a path must not turn it into another host's address.
    ['https://api.example.test', '//user/me'],
  ])('joins %s and %s with exactly one slash', async (baseURL, requestPath) => {
    const client = create(baseURL);
    const recorder = recordRequests(client.api);
    await client.api.get(requestPath);
    expect(recorder.last().url).toBe('https://api.example.test/user/me');
  });
});

describe('setBearerToken', () => {
  it('sets the bearer authorization on the main instance only, and removes it without a token', async () => {
    const client = create(BASE);
    const recorder = recordClientRequests(client);
    const { setBearerToken } = client; // usable on its own

    setBearerToken('abc123');
    await client.auth.getUser();
    await client.shortenUrl('https://x.test');
    await client.auth.whitelabelSettings('zelvar');
    expect(recorder.requests[0].headers.Authorization).toBe('Bearer abc123');
    expect(recorder.requests[1].headers).not.toHaveProperty('Authorization');
    expect(recorder.requests[2].headers.Authorization).toBe('domain-token');

    setBearerToken('');
    await client.auth.getUser();
    expect(recorder.last().headers).not.toHaveProperty('Authorization');
    expect(client.websiteApi.headers.Authorization).toBe('domain-token');
  });

  it.each([[null], [undefined]])('removes the authorization for %p', async (token) => {
    const client = create(BASE);
    const recorder = recordRequests(client.api);
    client.setBearerToken('abc123');
    client.setBearerToken(token);
    await client.auth.getUser();
    expect(recorder.last().headers).not.toHaveProperty('Authorization');
  });
});

describe('responses', () => {
  it('hands every response of the main instance to the handler, unchanged, and none of the others', async () => {
    const seen: unknown[] = [];
    const client = create(BASE, (response) => {
      seen.push(response.status);
    });
    const recorder = recordClientRequests(client, { status: 401, data: { errors: ['Expired'] } });
    const response = await client.auth.getUser();
    await client.auth.whitelabelSettings('zelvar');
    await client.shortenUrl('https://x.test');

    expect(recorder.requests).toHaveLength(3);
    expect(seen).toEqual([401]);
    expect(response).toMatchObject({
      ok: false,
      status: 401,
      problem: 'CLIENT_ERROR',
      data: { errors: ['Expired'] },
    });
    expect(response.config?.url).toBe('/user/me');
  });

  it.each([
    [500, 'SERVER_ERROR'],
    [404, 'CLIENT_ERROR'],
  ])('resolves a %i as a failed response instead of throwing', async (status, problem) => {
    const client = create(BASE);
    recordRequests(client.api, { reply: { status } });
    await expect(client.leads.details(1)).resolves.toMatchObject({ ok: false, status, problem });
  });
});

describe('ApiError', () => {
  it('is an Error that keeps the response', () => {
    const response = { ok: false, status: 422, problem: 'CLIENT_ERROR' } as const;
    const error = new ApiError('Error saving alert', response as never);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Error saving alert');
    expect(error.response).toBe(response);
  });
});

describe('path', () => {
  it.each([
    ['a blank', 'a b', '/x/a%20b'],
    ['a slash', 'a/b', '/x/a%2Fb'],
    ['a fragment', 'a#b', '/x/a%23b'],
    ['a query', 'a?b=1&c', '/x/a%3Fb%3D1%26c'],
    ['a number', 5, '/x/5'],
    ['dots inside a value', 'a..b', '/x/a..b'],
    ['an escaped dot pair', '%2e%2e', '/x/%252e%252e'],
  ])('escapes %s as one component', (_label, value, expected) => {
    expect(path`/x/${value}`).toBe(expected);
  });

  it.each([
    ['the folder above', '..'],
    ['this folder', '.'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s as a path value', (_label, value) => {
    expect(() => path`/tasks/${value}/complete`).toThrow(ApiError);
    expect(() => path`/tasks/${value}/complete`).toThrow(REFUSED_PATH_VALUE_MESSAGE);
  });

  it('lets query values be empty or dots', () => {
    expect(path`/s?q=${''}&p=${'..'}`).toBe('/s?q=&p=..');
    expect(path`&lastDate=${'.'}`).toBe('&lastDate=.');
  });

  it('inserts built query text as it stands', () => {
    expect(path`/s?${verbatim('a=1&b[]=2')}&n=${'x&y'}`).toBe('/s?a=1&b[]=2&n=x%26y');
    expect(path`/s?${verbatim(undefined)}`).toBe('/s?');
  });
});

describe('queryString', () => {
  it.each([
    ['fields in order', { a: 1, b: 'two' }, 'a=1&b=two'],
    ['lists as name[] pairs', { ids: [5, 9] }, 'ids[]=5&ids[]=9'],
    ['escaped values', { q: 'a&b=c #d' }, 'q=a%26b%3Dc%20%23d'],
    ['absent fields left out', { a: undefined, b: null, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
    [
      'nested records',
      { filter: { status: [1, 2], name: 'x' } },
      'filter[status][]=1&filter[status][]=2&filter[name]=x',
    ],
    ['records inside lists', { rows: [{ id: 1 }] }, 'rows[0][id]=1'],
    [
      'dates as ISO text',
      { at: new Date(Date.UTC(2024, 0, 2)) },
      'at=2024-01-02T00%3A00%3A00.000Z',
    ],
    ['no record', undefined, ''],
  ])('writes %s', (_label, record, expected) => {
    expect(queryString(record)).toBe(expected);
  });
});
