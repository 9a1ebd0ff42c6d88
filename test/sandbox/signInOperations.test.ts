/**
 * @jest-environment node
 */

import { create, createUnauthorizedHandler } from '../../src/api';
import { startSandboxForFile } from './harness';

// The sign-in operations of the real client against the sandbox, one request at a time.
const sandbox = startSandboxForFile();

const EMAIL = 'agent@zelvar.test';
const PASSWORD = 'sandbox-password';

type SignIn = { token?: string };

async function signedInClient() {
  const client = create(sandbox.apiBase());
  const response = await client.auth.login(EMAIL, PASSWORD);
  const token = (response.data as SignIn | undefined)?.token ?? '';
  client.setBearerToken(token);
  return { client, token };
}

describe('the sandbox sign-in operations through the client', () => {
  it.each([
    ['a password sign-in', () => create(sandbox.apiBase()).auth.login(EMAIL, PASSWORD)],
    [
      'a proxy sign-in with a key that needs escaping',
      () => create(sandbox.apiBase()).auth.proxyLogin(EMAIL, PASSWORD, 'office/7 a'),
    ],
  ])('accepts %s and hands out a working token', async (_label, signIn) => {
    const response = await signIn();
    expect(response).toMatchObject({ ok: true, status: 200 });
    const token = (response.data as SignIn).token ?? '';
    expect(sandbox.data().sessions.has(token)).toBe(true);
  });

  it.each([
    ['a wrong password', () => create(sandbox.apiBase()).auth.login(EMAIL, 'nope')],
    ['an unknown e-mail', () => create(sandbox.apiBase()).auth.login('who@x.test', PASSWORD)],
    ['an unknown token', () => create(sandbox.apiBase()).auth.loginWithToken('not-a-token')],
    ['the user record without a token', () => create(sandbox.apiBase()).auth.getUser()],
  ])('refuses %s with a 401 and an error body', async (_label, call) => {
    const response = await call();
    expect(response).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    expect(response.data).toEqual({ errors: [expect.any(String)] });
  });

  it('signs in again with the token, reads the user and the web sites, and signs out', async () => {
    const { client, token } = await signedInClient();

    const again = await client.auth.loginWithToken(token);
    expect(again).toMatchObject({ ok: true, data: { token } });
    expect(await client.auth.getUser()).toMatchObject({
      ok: true,
      data: { data: { email: EMAIL } },
    });
    expect((await client.auth.websites()).data).toEqual({
      websites: [{ domain: 'avery.lindqvist-realty.test' }, { domain: 'lindqvist-realty.test' }],
    });

    expect(await client.auth.logout()).toMatchObject({ ok: true });
    expect(sandbox.data().sessions.has(token)).toBe(false);
    expect((await client.auth.getUser()).status).toBe(401);
    expect((await client.auth.loginWithToken(token)).status).toBe(401);
  });

  it.each([
    [EMAIL, true, 200],
    ['who@x.test', false, 422],
  ])('answers a password reset for %s', async (email, ok, status) => {
    const response = await create(sandbox.apiBase()).auth.resetPassword(email);
    expect(response).toMatchObject({ ok, status });
  });
});

describe('the 401 handler against the sandbox', () => {
  function clientWithHandler(token: string) {
    const dispatched: unknown[] = [];
    const client = create(
      sandbox.apiBase(),
      createUnauthorizedHandler({
        getState: () => ({ auth: { user: { token, role: 'agent' } } }),
        dispatch: (action) => dispatched.push(action),
      }),
    );
    client.setBearerToken(token);
    return { client, dispatched };
  }

  it('asks for one token sign-in when a call is refused, and none when the token sign-in is', async () => {
    const { client, dispatched } = clientWithHandler('expired-token');

    await client.auth.getUser();
    expect(dispatched).toEqual([
      {
        type: 'LOGIN_WITH_TOKEN_REQUEST',
        payload: { token: 'expired-token', fetchId: 'loginWithToken' },
      },
    ]);

    await client.auth.loginWithToken('expired-token');
    expect(dispatched).toHaveLength(1);
  });
});
