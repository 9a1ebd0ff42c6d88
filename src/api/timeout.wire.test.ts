/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetBuildSettings, setBuildSettings } from '../../test/buildSettings';
import { create, REQUEST_TIMEOUT_MS } from './client';

const API = 'https://api.hung.test';

// A service that takes the request and never answers.
const server = setupServer(
  http.all(`${API}/*`, async () => {
    await delay('infinite');
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setBuildSettings({ API_BASE_URL: API, URL_SHORTENER_URL: API }));
afterEach(() => resetBuildSettings());
afterAll(() => server.close());

it('gives every instance the time limit', () => {
  const client = create(API);
  for (const instance of [client.api, client.websiteApi, client.urlShortenerApi]) {
    expect(instance.axiosInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  }
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

it('ends a request that never answers as a time-out failure', async () => {
  jest.useFakeTimers();
  try {
    const client = create(API);
    const answer = client.tasks.fetch();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    const response = await answer;
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  } finally {
    jest.useRealTimers();
  }
});
