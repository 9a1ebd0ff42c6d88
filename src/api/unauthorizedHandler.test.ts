import { recordClientRequests } from '../../test/http/recordRequests';
import { type ApiClient, create } from './client';
import { type AuthStateView, createUnauthorizedHandler } from './unauthorizedHandler';

const realUser = { token: 'old-token', role: 'agent' };

function signedIn(auth: AuthStateView | null) {
  const dispatched: unknown[] = [];
  const client = create(
    'https://api.example.test',
    createUnauthorizedHandler({
      getState: () => ({ auth }),
      dispatch: (action) => dispatched.push(action),
    }),
  );
  const recorder = recordClientRequests(client, { status: 401, data: { error: 'Unauthorized' } });
  return { client, dispatched, recorder };
}

const reSignIn = {
  type: 'LOGIN_WITH_TOKEN_REQUEST',
  payload: { token: 'old-token', fetchId: 'loginWithToken' },
};

type Case = [string, AuthStateView | null, (client: ApiClient) => Promise<unknown>, unknown[]];

describe('the 401 handler', () => {
  it.each<Case>([
    [
      'a real user gets one token sign-in',
      { user: realUser },
      (c) => c.leads.details(1),
      [reSignIn],
    ],
    ['the sign-out call is left alone', { user: realUser }, (c) => c.auth.logout(), []],
    ['no user', { user: null }, (c) => c.leads.details(1), []],
    ['no auth state at all', null, (c) => c.leads.details(1), []],
    [
      'a user without a token: the saved session cannot be opened',
      { user: { role: 'agent' } },
      (c) => c.leads.details(1),
      [{ type: 'SESSION_NOT_OPENED', payload: null }],
    ],
    ['a demo user', { user: { token: 'demo', role: 'fake' } }, (c) => c.leads.details(1), []],
    [
      'a 401 of the token sign-in itself',
      { user: realUser },
      (c) => c.auth.loginWithToken('old-token'),
      [],
    ],
    [
      'a token sign-in in flight under its fetch id',
      { user: realUser, fetchingMap: { loginWithToken: true } },
      (c) => c.leads.details(1),
      [],
    ],
    [
      'a token sign-in in flight under its action name',
      { user: realUser, fetchingMap: { LOGIN_WITH_TOKEN: true } },
      (c) => c.leads.details(1),
      [],
    ],
    [
      'another request in flight does not hold it back',
      { user: realUser, fetchingMap: { LOGIN: true, loginWithToken: false } },
      (c) => c.leads.details(1),
      [reSignIn],
    ],
    [
      'a 401 of the website API',
      { user: realUser },
      (c) => c.auth.whitelabelSettings('zelvar'),
      [],
    ],
    ['a 401 of the shortener', { user: realUser }, (c) => c.shortenUrl('https://x.test'), []],
  ])('%s', async (_label, auth, call, expected) => {
    const { client, dispatched } = signedIn(auth);
    await call(client);
    expect(dispatched).toEqual(expected);
  });

  it('does nothing for other statuses', async () => {
    const { client, dispatched, recorder } = signedIn({ user: realUser });
    for (const status of [200, 403, 500]) {
      recorder.answer({ status });
      await client.leads.details(1);
    }
    expect(dispatched).toEqual([]);
  });

  it('asks again for each 401 in a row (the worker keeps only the latest)', async () => {
    const { client, dispatched } = signedIn({ user: realUser });
    await Promise.all([client.leads.details(1), client.tasks.fetch()]);
    expect(dispatched).toEqual([reSignIn, reSignIn]);
  });

  it('leaves the response to the caller as it came', async () => {
    const { client } = signedIn({ user: realUser });
    await expect(client.leads.details(1)).resolves.toMatchObject({
      ok: false,
      status: 401,
      data: { error: 'Unauthorized' },
    });
  });
});
