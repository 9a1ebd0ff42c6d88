/*
 * Runs the auth sagas one at a time against a client built by `create`, with providers standing in
 * for the service calls. A case builds a client, starts one saga with an action, lets a provider
 * answer the request, then checks the recorded effects and often the bearer header.
 * `setBearerToken` is watched but still does its work, so that header is state the saga and the
 * assertions share. No watcher or reducer is attached: a put is recorded but starts no other
 * worker, and state given through `withState` stays as it was given.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { ApiError, create } from '../../api';
import { runningAppVersion } from '../../lib/appVersion';
import { notify, track } from '../../lib';
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { failedAnswer, okAnswer, signInBody } from '../../../test/apiAnswers';
import { authActions } from './actionTypes';
import {
  doImpersonationLogin,
  doLogin,
  getUser,
  loginSuccess,
  loginWithToken,
  logout,
  resetPassword,
  sendFeedback,
} from './saga';

// Jest hoists this call above the imports, so the sagas load with the replaced functions too. The
// rest of the module stays real through `requireActual`; only the two reporting functions are
// swapped. Both return a resolved promise, because a saga that yields `call(track, ...)` waits for
// the result before its next step.
jest.mock('../../lib/analytics', () => {
  const actual = jest.requireActual('../../lib/analytics');
  return {
    ...actual,
    notify: jest.fn(() => Promise.resolve()),
    track: jest.fn(() => Promise.resolve()),
  };
});

const notifyMock = notify as jest.Mock;

/**
 * The spy is installed before a saga sees the client, so `api.setBearerToken` is the same function
 * reference in the saga's effect and in the `.call(...)` assertion. `jest.spyOn` calls through to
 * the real method, which is why header checks work alongside call checks.
 */
function client() {
  const api = create('http://api.test/');
  jest.spyOn(api, 'setBearerToken');
  return api;
}

/**
 * Reads the same header field that `carriesBearerToken` tests in the saga, so an assertion sees
 * what `logout` would base its decision on.
 */
const bearerOf = (api: ReturnType<typeof client>) => api.api.headers.Authorization;

// The super-administrator case changes the build settings, and `isSuperAdminLogin` reads them at
// each sign-in. Without the reset that list would stay in force for the cases that follow.
afterEach(() => resetBuildSettings());

describe('doLogin', () => {
  it('signs in with e-mail and password, merging the data member, and puts the token on the client', async () => {
    const api = client();
    await expectSaga(
      doLogin,
      api,
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'pw' }),
    )
      .provide([[matchers.call.fn(api.auth.login), okAnswer(signInBody('tok-1'))]])
      .call(api.auth.login, 'agent@zelvar.test', 'pw')
      .call(api.setBearerToken, 'tok-1')
      .put.like({
        action: {
          type: 'LOGIN_SUCCESS',
          payload: {
            user: { id: 101, token: 'tok-1', fullName: 'Avery Lindqvist' },
            account: { id: 9, account_name: 'lindqvist-realty' },
          },
        },
      })
      .run();
    // The provider covers only `api.auth.login`, so the token call really ran. This checks its
    // result on the client, not just that the effect was yielded.
    expect(bearerOf(api)).toBe('Bearer tok-1');
  });

  // A filled `proxy` selects `proxyLogin` and is passed as its third argument; the answer is then
  // handled just like that of a direct sign-in. The negative assertion guards against both
  // endpoints being called for one request.
  it('signs in through the brokerage proxy with the user name, not the e-mail field', async () => {
    const api = client();
    await expectSaga(
      doLogin,
      api,
      authActions.loginRequest({ email: 'agent@dunmere.test', password: 'pw', proxy: 'qvt' }),
    )
      .provide([[matchers.call.fn(api.auth.proxyLogin), okAnswer(signInBody('tok-p'))]])
      .call(api.auth.proxyLogin, 'agent@dunmere.test', 'pw', 'qvt')
      .not.call.fn(api.auth.login)
      .put.like({ action: { type: 'LOGIN_SUCCESS' } })
      .run();
  });

  it.each([
    [
      'a super-administrator e-mail',
      { email: 'root@zelvar.test', password: 'pw' },
      'Cannot log in to SuperAdmin accounts',
    ],
    ['an empty e-mail', { email: '', password: 'pw' }, 'Email Cannot be Blank'],
    ['an empty password', { email: 'agent@zelvar.test', password: '' }, 'Password Cannot be Blank'],
  ])('refuses %s without any call', async (_case, payload, message) => {
    // The address under test is second in the list, after a comma and a space, so the refusal also
    // depends on the setting being split and trimmed. The super-administrator check comes before
    // the two blank checks in the saga.
    setBuildSettings({ SUPERADMINLOGINS: 'ops@zelvar.test, root@zelvar.test' });
    const api = client();
    const { effects } = await expectSaga(doLogin, api, authActions.loginRequest(payload))
      .put(authActions.loginFailure({ error: new Error(message) }))
      .run();
    // The test plan adds a key to `effects` only for effect kinds that occurred. An undefined
    // `call` therefore proves that neither the service nor the token setter was reached.
    expect(effects.call).toBeUndefined();
  });

  // The rows walk down the fallback chain of `loginFailureMessage`: first text of `errors`, then
  // first text of `email`, then the fixed text. Only the code `validation.email` is turned into
  // words; `validation.exists` passes through unchanged here, while `resetPassword` gives that
  // same code its own sentence.
  it.each([
    [
      'the first server error',
      { errors: ['Invalid email or password.'] },
      'Invalid email or password.',
    ],
    ['the first e-mail code', { email: ['validation.exists'] }, 'validation.exists'],
    ['the invalid e-mail code as words', { email: ['validation.email'] }, 'Invalid Email'],
    ['a fixed text without a server text', {}, 'Failed to login.'],
  ])('fails with %s', async (_case, body, message) => {
    const api = client();
    const { effects } = await expectSaga(
      doLogin,
      api,
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'typed-secret' }),
    )
      .provide([[matchers.call.fn(api.auth.login), failedAnswer(401, body)]])
      .run();
    const failure = effects.put.find((effect) => effect.payload.action.type === 'LOGIN_FAILURE');
    const error = (failure?.payload.action.payload as { error: ApiError }).error;
    // The saga's catch replaces only a `TypeError`, so an `ApiError` must arrive in the action as
    // the same kind of object, with its response still attached for callers that need the status.
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(401);
    // A refused answer throws before the token step, so a failed sign-in leaves whatever token the
    // client held.
    expect(api.setBearerToken).not.toHaveBeenCalled();
  });

  it('keeps the password and every token out of the stored failure and of the reports', async () => {
    const api = client();
    const { effects } = await expectSaga(
      doLogin,
      api,
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'typed-secret' }),
    )
      .provide([[matchers.call.fn(api.auth.login), failedAnswer(422, { errors: ['Nope'] })]])
      .run();
    const failure = effects.put[0].payload.action;
    expect(failure.type).toBe('LOGIN_FAILURE');
    // The failure is kept in the persisted auth slice: its stored form must hold no secret.
    const stored = JSON.stringify(failure);
    expect(stored).not.toContain('typed-secret');
    expect(stored).not.toContain('token-on-the-wire');
    expect(notifyMock).not.toHaveBeenCalled();
    for (const [event, params] of (track as jest.Mock).mock.calls) {
      expect(JSON.stringify([event, params])).not.toContain('typed-secret');
    }
  });

  // `throwError` makes the provided call throw inside the saga, as a fault in reading an answer
  // would. `doLogin` swaps a `TypeError` for the fixed text, so a message such as "x is undefined"
  // does not reach the user.
  it('turns a type error while reading a malformed answer into "Failed to login."', async () => {
    const api = client();
    await expectSaga(doLogin, api, authActions.loginRequest({ email: 'a@b.test', password: 'pw' }))
      .provide([[matchers.call.fn(api.auth.login), throwError(new TypeError('x is undefined'))]])
      .put(authActions.loginFailure({ error: new Error('Failed to login.') }))
      .run();
  });
});

describe('doImpersonationLogin', () => {
  const request = authActions.impersonationRequest({
    email: 'root@zelvar.test',
    password: 'admin-pw',
    impersonationEmail: 'agent@zelvar.test',
  });

  // Two sign-ins run in sequence on one client: the administrator's token must be set first, since
  // the impersonation request is sent with it, and the agent's token then replaces it. The first
  // answer needs only a token, while the second must also name the user.
  it('signs the administrator in, then impersonates, flagging the impersonation before the user', async () => {
    const api = client();
    // The saga's first effect is a `select` of the current token, so state is supplied even when
    // nobody is signed in.
    const { effects } = await expectSaga(doImpersonationLogin, api, request)
      .withState({ auth: {} })
      .provide([
        [matchers.call.fn(api.auth.login), okAnswer({ token: 'admin-token' })],
        [matchers.call.fn(api.auth.impersonateEmail), okAnswer(signInBody('agent-token'))],
      ])
      .call(api.auth.login, 'root@zelvar.test', 'admin-pw')
      .call(api.setBearerToken, 'admin-token')
      .call(api.auth.impersonateEmail, 'agent@zelvar.test')
      .call(api.setBearerToken, 'agent-token')
      .run();
    // The order matters, not just the presence of both actions: whatever reacts to the new user
    // must already find the impersonation flag set.
    expect(effects.put.map((effect) => effect.payload.action.type)).toEqual([
      'SET_IMPERSONATION',
      'IMPERSONATION_SUCCESS',
    ]);
    expect(bearerOf(api)).toBe('Bearer agent-token');
  });

  it.each([
    ['with no user signed in, removes the administrator token', undefined, undefined],
    [
      'while impersonating, puts the current user token back',
      'earlier-token',
      'Bearer earlier-token',
    ],
  ])('on a refused impersonation %s', async (_case, tokenBefore, header) => {
    const api = client();
    // The saga restores the token it selected from state, not the one on the client. The client is
    // seeded with the same value so that the header before and after the failed attempt can be
    // compared.
    if (tokenBefore) api.setBearerToken(tokenBefore);
    const { effects } = await expectSaga(doImpersonationLogin, api, request)
      .withState({ auth: { user: tokenBefore ? { token: tokenBefore } : undefined } })
      .provide([
        [matchers.call.fn(api.auth.login), okAnswer({ token: 'admin-token' })],
        [
          matchers.call.fn(api.auth.impersonateEmail),
          failedAnswer(422, { user_email: ['No such user'] }),
        ],
      ])
      .call(api.setBearerToken, 'admin-token')
      .call(api.setBearerToken, tokenBefore ?? null)
      .run();
    const failure = effects.put.map((effect) => effect.payload.action);
    // A lone failure also shows that the flag was not raised, because the refusal is thrown before
    // `setImpersonation` is put. With no earlier token the saga passes null to the setter, and the
    // header ends up undefined.
    expect(failure.map((action) => action.type)).toEqual(['IMPERSONATION_FAILURE']);
    expect((failure[0].payload as { error: Error }).error.message).toBe('No such user');
    expect(JSON.stringify(failure)).not.toContain('admin-token');
    expect(bearerOf(api)).toBe(header);
  });

  // A body containing `<!` is replaced by the answer's problem code, or by "Impersonation Failed"
  // without a full stop when that code is null. The text with the full stop is the last fallback,
  // for a body such as `{}` that offers no text at all. The two spellings thus tell which branch
  // ran.
  it.each([
    [
      'an HTML page, by its problem code',
      failedAnswer(502, '<!DOCTYPE html><p>Bad gateway</p>', 'SERVER_ERROR'),
      'SERVER_ERROR',
    ],
    [
      'an HTML page without a problem code',
      { ...failedAnswer(500, '<!doctype html>'), problem: null },
      'Impersonation Failed',
    ],
    [
      'the invalid e-mail code',
      failedAnswer(422, { user_email: ['validation.email'] }),
      'Invalid Email',
    ],
    ['no server text', failedAnswer(422, {}), 'Impersonation Failed.'],
  ])('shows an impersonation refusal of %s', async (_case, answer, message) => {
    const api = client();
    const { effects } = await expectSaga(doImpersonationLogin, api, request)
      .withState({ auth: {} })
      .provide([
        [matchers.call.fn(api.auth.login), okAnswer({ token: 'admin-token' })],
        [matchers.call.fn(api.auth.impersonateEmail), answer],
      ])
      .run();
    const error = (effects.put[0].payload.action.payload as { error: Error }).error;
    expect(error.message).toBe(message);
  });

  // The sign-in is sent even with an empty password, and the blank check follows before the
  // answer's status is looked at. Here the 401 carries "Wrong", yet the failure says "Password
  // Cannot be Blank". The administrator's token was not set yet, so the catch has nothing to
  // restore and leaves the client alone.
  it('checks the blanks only after the sign-in call, and never impersonates', async () => {
    const api = client();
    await expectSaga(
      doImpersonationLogin,
      api,
      authActions.impersonationRequest({ email: 'root@zelvar.test', password: '' }),
    )
      .withState({ auth: {} })
      .provide([[matchers.call.fn(api.auth.login), failedAnswer(401, { errors: ['Wrong'] })]])
      .call(api.auth.login, 'root@zelvar.test', '')
      .not.call.fn(api.auth.impersonateEmail)
      .not.call.fn(api.setBearerToken)
      .put(authActions.impersonationFailure({ error: new Error('Password Cannot be Blank') }))
      .run();
  });
});

describe('loginWithToken', () => {
  // The fetch id travels from the request to the outcome, so the caller that started the fetch can
  // match the two. The token put on the client is the one in the answer, "fresh", not the stored
  // one that was sent.
  it('signs in with the token and passes the fetch id on', async () => {
    const api = client();
    await expectSaga(
      loginWithToken,
      api,
      authActions.loginWithTokenRequest({ token: 'stored', fetchId: 'loginWithToken' }),
    )
      .provide([[matchers.call.fn(api.auth.loginWithToken), okAnswer(signInBody('fresh'))]])
      .call(track, 'Attempting login with token')
      .call(api.auth.loginWithToken, 'stored')
      .call(api.setBearerToken, 'fresh')
      .call(track, 'Success login with token')
      .put.like({
        action: {
          type: 'LOGIN_WITH_TOKEN_SUCCESS',
          payload: { user: { token: 'fresh' }, fetchId: 'loginWithToken' },
        },
      })
      .run();
  });

  // These are the failures for which `endsSession` is true: no usable token, or a 401 or 403 from
  // the service. The first is recognised by its "Invalid Token" message, the others by their
  // status.
  it.each([
    ['an empty token, reported, with no call', '', undefined, 'Invalid Token', true],
    [
      'a refused token',
      'stale',
      failedAnswer(401, { errors: ['Token expired'] }),
      'Token expired',
      true,
    ],
    ['a forbidden token', 'stale', failedAnswer(403, { errors: ['Forbidden'] }), 'Forbidden', true],
  ])('signs out, then fails, on %s', async (_case, token, answer, message, reported) => {
    const api = client();
    const saga = expectSaga(loginWithToken, api, authActions.loginWithTokenRequest({ token }));
    // An empty token throws before the request, so that row has no answer to provide.
    if (answer) saga.provide([[matchers.call.fn(api.auth.loginWithToken), answer]]);
    const { effects } = await saga.call(track, 'Failure login with token').run();
    const puts = effects.put.map((effect) => effect.payload.action);
    // The sign-out request must come first; a failure put before it would be wiped when the slice
    // is reset. Only the action is recorded here, so `logout` itself does not run.
    expect(puts.map((action) => action.type)).toEqual([
      'LOGOUT_REQUEST',
      'LOGIN_WITH_TOKEN_FAILURE',
    ]);
    expect((puts[1].payload as { error: Error; fetchId?: string }).error.message).toBe(message);
    // Without a fetch id the saga spreads an empty object, so the key is absent instead of present
    // with an undefined value.
    expect(puts[1].payload).not.toHaveProperty('fetchId');
    expect(notifyMock).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (!answer)
      expect(effects.call.some((e) => e.payload.fn === api.auth.loginWithToken)).toBe(false);
  });
});

describe('loginWithToken on an answer that does not refuse the token', () => {
  // Shapes an answer for a request that got no reply: the problem code is kept and the status is
  // overwritten with undefined. `endsSession` then finds no status to match against 401 and 403,
  // so the session stays.
  const noAnswer = (problem: string) =>
    ({ ...failedAnswer(0, null, problem), status: undefined }) as ReturnType<typeof failedAnswer>;

  // Whether a failure ends the session and whether it is reported are separate decisions. A 500
  // and a 503 both keep the session, but only the 503 is reported, and a 2xx answer with an
  // unreadable body is reported too.
  it.each([
    ['a lost connection', noAnswer('NETWORK_ERROR'), 'Failed to login.', true],
    ['a time-out', noAnswer('TIMEOUT_ERROR'), 'Failed to login.', true],
    ['a server error, not reported', failedAnswer(500), 'Failed to login.', false],
    ['an unavailable service', failedAnswer(503), 'Failed to login.', true],
    [
      'a 2xx answer that is not a sign-in',
      okAnswer('<html>Wi-Fi portal</html>'),
      "The server's answer could not be read. Try again.",
      true,
    ],
  ])('keeps the session and fails on %s', async (_case, answer, message, reported) => {
    const api = client();
    api.setBearerToken('stale');
    const { effects } = await expectSaga(
      loginWithToken,
      api,
      authActions.loginWithTokenRequest({ token: 'stale', fetchId: 'loginWithToken' }),
    )
      .provide([[matchers.call.fn(api.auth.loginWithToken), answer]])
      .run();
    const puts = effects.put.map((effect) => effect.payload.action);
    expect(puts.map((action) => action.type)).toEqual(['LOGIN_WITH_TOKEN_FAILURE']);
    expect(puts[0].payload).toMatchObject({ fetchId: 'loginWithToken' });
    expect((puts[0].payload as { error: Error }).error.message).toBe(message);
    // The token that failed to sign in is still on the client, which leaves a later attempt
    // something to send.
    expect(bearerOf(api)).toBe('Bearer stale');
    expect(notifyMock).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

// What a captive portal, a proxy or a half-deployed service may answer with a 2xx status.
const NOT_A_SIGN_IN: readonly [string, unknown][] = [
  ['an HTML page', '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'],
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
  ['no body (204)', undefined],
  ['a user without a token', { id: 101, data: { full_name: 'Avery' } }],
  ['a token without a user id', { token: 'tok', data: {} }],
  ['an empty token', { id: 101, token: '' }],
];

// Runs both sign-in sagas over the same eight bodies, sixteen cases in all, because both pass
// their answer through `signedInBody`. That function merges `data` over the outer fields before
// checking, so an id and a token may come from different levels, but both have to be there.
describe.each([
  ['doLogin', 'LOGIN_FAILURE'],
  ['loginWithToken', 'LOGIN_WITH_TOKEN_FAILURE'],
])('%s on a 2xx answer that is not a sign-in', (name, failureType) => {
  it.each(NOT_A_SIGN_IN)('fails on %s, storing nothing and keeping the token', async (_c, body) => {
    const api = client();
    api.setBearerToken('held');
    // Seeding the client counts as a call on the spy. Clearing the record keeps the real method
    // and lets the later "not called" check speak for the saga alone.
    (api.setBearerToken as jest.Mock).mockClear();
    const answer = { ...okAnswer(body), status: body === undefined ? 204 : 200 };
    const saga =
      name === 'doLogin'
        ? expectSaga(
            doLogin,
            api,
            authActions.loginRequest({ email: 'a@zelvar.test', password: 'p' }),
          ).provide([[matchers.call.fn(api.auth.login), answer]])
        : expectSaga(
            loginWithToken,
            api,
            authActions.loginWithTokenRequest({ token: 'held' }),
          ).provide([[matchers.call.fn(api.auth.loginWithToken), answer]]);
    const { effects } = await saga.run();
    const puts = effects.put.map((effect) => effect.payload.action);
    expect(puts.map((action) => action.type)).toEqual([failureType]);
    expect((puts[0].payload as { error: Error }).error.message).toBe(
      "The server's answer could not be read. Try again.",
    );
    expect(api.setBearerToken).not.toHaveBeenCalled();
    expect(bearerOf(api)).toBe('Bearer held');
  });
});

describe('doImpersonationLogin on 2xx answers that are not a sign-in', () => {
  const request = authActions.impersonationRequest({
    email: 'root@zelvar.test',
    password: 'admin-pw',
    impersonationEmail: 'agent@zelvar.test',
  });

  // The rows fail at different stages. In the first, the administrator's answer has no token, so
  // the client was not touched. In the second, "admin" was already on the client when the page
  // arrived, and the catch puts "held" back. The result must be the same for both.
  it.each([
    ['an administrator sign-in without a token', okAnswer({ id: 1 }), okAnswer(signInBody('t'))],
    ['an impersonation without the user', okAnswer({ token: 'admin' }), okAnswer('<html></html>')],
  ])('fails on %s and leaves the held token on the client', async (_case, signIn, answer) => {
    const api = client();
    api.setBearerToken('held');
    const { effects } = await expectSaga(doImpersonationLogin, api, request)
      .withState({ auth: { user: { token: 'held' } } })
      .provide([
        [matchers.call.fn(api.auth.login), signIn],
        [matchers.call.fn(api.auth.impersonateEmail), answer],
      ])
      .run();
    const puts = effects.put.map((effect) => effect.payload.action);
    // The impersonation answer is checked before the flag is put, so an unreadable one leaves a
    // single failure and no flag to undo.
    expect(puts.map((action) => action.type)).toEqual(['IMPERSONATION_FAILURE']);
    expect((puts[0].payload as { error: Error }).error.message).toBe(
      "The server's answer could not be read. Try again.",
    );
    expect(bearerOf(api)).toBe('Bearer held');
  });
});

describe('resetPassword', () => {
  // Success needs both an ok answer and a true `success` in its body; a 2xx with `success: false`
  // counts as a failure. Among failures only the code `validation.exists` gets its own sentence,
  // and the rest share one text.
  it.each([
    ['a true success', okAnswer({ success: true }), null],
    ['an ok answer without success', okAnswer({ success: false }), 'Failed to reset password.'],
    [
      'an unknown address',
      failedAnswer(422, { email: ['validation.exists'] }),
      'No user exists with this email.',
    ],
    ['any other failure', failedAnswer(500), 'Failed to reset password.'],
  ])('answers %s', async (_case, answer, message) => {
    const api = client();
    const { effects } = await expectSaga(
      resetPassword,
      api,
      authActions.resetPasswordRequest({ email: 'agent@zelvar.test' }),
    )
      .provide([[matchers.call.fn(api.auth.resetPassword), answer]])
      .call(api.auth.resetPassword, 'agent@zelvar.test')
      .run();
    const action = effects.put[0].payload.action;
    if (message === null) expect(action).toEqual(authActions.resetPasswordSuccess());
    else expect((action.payload as { error: Error }).error.message).toBe(message);
    expect(notifyMock).not.toHaveBeenCalled();
  });
});

describe('getUser', () => {
  // The answer carries `account_id` 77, but the payload must hold account 9 from the account
  // slice, as the very same object. A refresh therefore updates the user without replacing the
  // account chosen at sign-in, and the user record goes out without an `account` member of its
  // own.
  it('refreshes the user and hands on the account the account slice holds', async () => {
    const api = client();
    const held = { id: 9, account_name: 'lindqvist-realty', crmUrl: 'https://crm.example' };
    const { effects } = await expectSaga(getUser, api)
      .withState({ account: { account: held } })
      .provide([
        [
          matchers.call.fn(api.auth.getUser),
          okAnswer({ data: { id: 101, full_name: 'Avery L.', account_id: 77 } }),
        ],
      ])
      .run();
    const payload = effects.put[0].payload.action.payload as { user: object; account: unknown };
    expect(payload.account).toBe(held);
    expect(payload.user).toMatchObject({ id: 101, fullName: 'Avery L.' });
    expect(payload.user).not.toHaveProperty('account');
  });

  // No state is supplied because the saga throws before it selects the account. The failure is put
  // either way; the status decides only whether it is also reported.
  it.each([
    [404, true],
    [500, false],
  ])('fails with "Error getting user info" on a %i, reported: %s', async (status, reported) => {
    const api = client();
    await expectSaga(getUser, api)
      .provide([[matchers.call.fn(api.auth.getUser), failedAnswer(status)]])
      .put.like({ action: { type: 'GET_USER_FAILURE' } })
      .run();
    expect(notifyMock).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('sendFeedback', () => {
  // The service call is made to fail on purpose. That one run shows the chosen channel and also
  // that a failed feedback is reported once without any action being put, so no reducer or screen
  // learns of it.
  it.each([
    [true, 'mobile-feedback-test'],
    [false, 'mobile-feedback'],
  ])('sends test feedback %s to %s and puts nothing', async (isTest, channel) => {
    const api = client();
    const data = { blocks: [] };
    const { effects } = await expectSaga(
      sendFeedback,
      api,
      authActions.sendFeedback({ data, isTest }),
    )
      .provide([[matchers.call.fn(api.slack.reviewApp), failedAnswer(404)]])
      .call(api.slack.reviewApp, { data, channel })
      .run();
    expect(effects.put).toBeUndefined();
    expect(notifyMock).toHaveBeenCalledTimes(1);
  });
});

describe('loginSuccess', () => {
  // The version is put before the web sites are requested, so it is recorded even when that
  // request fails.
  it('records the app version, then the distinct web-site list', async () => {
    const api = client();
    const websites = [{ domain: 'a.test' }, { domain: 'a.test' }];
    await expectSaga(loginSuccess, api)
      .provide([
        [matchers.call.fn(runningAppVersion), '3.2.1'],
        [matchers.call.fn(api.auth.websites), okAnswer({ websites })],
      ])
      .put(authActions.setAppVersion({ version: '3.2.1' }))
      .put(authActions.fetchWebsitesSuccess({ websites }))
      .run();
  });

  it('puts "Error getting website info" without reporting it', async () => {
    const api = client();
    const { effects } = await expectSaga(loginSuccess, api)
      .provide([[matchers.call.fn(api.auth.websites), failedAnswer(404)]])
      .run();
    // Index 0 holds `setAppVersion`, which precedes the request; the web-site failure is therefore
    // the second put.
    const failure = effects.put[1].payload.action;
    expect(failure.type).toBe('FETCH_WEBSITES_FAILURE');
    expect((failure.payload as { error: Error }).error.message).toBe('Error getting website info');
    // A 404 is reported by `getUser` but not here, because this saga puts its failure directly
    // without going through the reporting helper.
    expect(notifyMock).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it.each([
    ['a closed session', okAnswer({ success: true }), 'LOGOUT_SUCCESS'],
    ['a refused sign-out', failedAnswer(401), 'LOGOUT_FAIL'],
  ])(
    'removes the device, signs out with the old token, then clears it, on %s',
    async (_case, answer, outcome) => {
      const api = client();
      api.setBearerToken('old-token');
      const sentWith: Record<string, unknown> = {};
      const { effects } = await expectSaga(logout, api)
        .withState({ settings: { deviceToken: 'noToken', deviceId: 'noDeviceId' } })
        .provide({
          // A provider function is used instead of a fixed answer because it runs at the moment of
          // the call. It can note which token the client carries then, which the recorded effects
          // alone would not show.
          call(effect, next) {
            if (effect.fn === api.settings.removeToken) {
              sentWith.removeToken = bearerOf(api);
              return okAnswer({});
            }
            if (effect.fn === api.auth.logout) {
              sentWith.logout = bearerOf(api);
              return answer;
            }
            // Calls not answered above go on to their real function. `setBearerToken` is one of
            // them, so the header is really cleared at the end.
            return next();
          },
        })
        .run();
      // Clearing the token any earlier would send one of these requests without the old session's
      // credentials, and this comparison would show an undefined header.
      expect(sentWith).toEqual({ removeToken: 'Bearer old-token', logout: 'Bearer old-token' });
      expect(effects.put.map((effect) => effect.payload.action.type)).toEqual([outcome]);
      const order = effects.call.map((effect) => [effect.payload.fn, effect.payload.args]);
      // The token is cleared in the saga's `finally` block, so it comes last and happens whether
      // the service accepted the sign-out or refused it with a 401. The two rows differ only in
      // the action put.
      expect(order).toEqual([
        [api.settings.removeToken, ['noToken', 'noDeviceId']],
        [api.auth.logout, []],
        [api.setBearerToken, [null]],
      ]);
      expect(api.setBearerToken).toHaveBeenLastCalledWith(null);
      expect(bearerOf(api)).toBeUndefined();
    },
  );

  // The client is left without a token, so the saga puts success and returns before it reads the
  // device settings or sends anything. Its `finally` block still runs and passes null to the token
  // setter, which is why the check names the two service calls instead of expecting no calls at
  // all.
  it('signs a session without a bearer token (the demo user) out on the device alone', async () => {
    const api = client();
    const { effects } = await expectSaga(logout, api)
      .withState({ settings: { deviceToken: 'noToken', deviceId: 'noDeviceId' } })
      .run();
    expect(effects.put.map((effect) => effect.payload.action.type)).toEqual(['LOGOUT_SUCCESS']);
    const called = effects.call?.map((effect) => effect.payload.fn) ?? [];
    expect(called).not.toContain(api.settings.removeToken);
    expect(called).not.toContain(api.auth.logout);
  });
});
