/*
 * A refused sign-in as the service sends it, through the real client: the error the auth slice
 * keeps (and persists) must quote neither the token nor the answer's session cookie, whatever
 * the service wrote into its error text or body.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { create } from '../../api';
import { forgetSecrets, notify, REDACTED } from '../../lib';
import { recordRequests } from '../../../test/http/recordRequests';
import { authActions, AuthActionsConst } from './actionTypes';
import { authReducer } from './reducer';
import { doLogin, loginWithToken } from './saga';

// Spreading the actual module keeps its other exports real. The two replaced functions resolve at
// once, so a worker that waits on either goes straight on.
jest.mock('../../lib/analytics', () => ({
  ...jest.requireActual('../../lib/analytics'),
  notify: jest.fn(() => Promise.resolve()),
  track: jest.fn(() => Promise.resolve()),
}));

const TOKEN = 'a1b2c3d4-stored-session-token';
const COOKIE = 'zelvar_session=cookie-value-9f8e; Path=/; HttpOnly';

// mockClear drops the recorded calls but keeps the resolving implementation, so the next case
// still gets a promise from notify.
afterEach(() => {
  forgetSecrets();
  jest.mocked(notify).mockClear();
});

/**
 * An Error's message and stack are not enumerable, so plain JSON.stringify would leave them out
 * and a token inside them would go unnoticed. The replacer copies both in beside the error's own
 * enumerable fields.
 */
function storedErrors(state: ReturnType<typeof authReducer>): string {
  return JSON.stringify(state.errorMap, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
}

describe('a refused sign-in', () => {
  it.each([
    ['quoting the token in its error text', { errors: [`Token ${TOKEN} has expired`] }],
    ['quoting it deep in the body', { errors: ['Expired'], detail: { session: [TOKEN] } }],
  ])('keeps no token and no cookie when %s', async (_case, body) => {
    const api = create('http://api.test/');
    recordRequests(api.api, {
      reply: { status: 401, data: body, headers: { 'set-cookie': COOKIE } },
    });

    // The reducer is fed the actions the worker puts, and storeState is what it holds at the end.
    // The put.like check matches on the type alone and fails the case if the sign-in never reached
    // its failure action.
    const { storeState } = await expectSaga(
      loginWithToken,
      api,
      authActions.loginWithTokenRequest({ token: TOKEN }),
    )
      .withReducer(authReducer)
      .put.like({ action: { type: AuthActionsConst.LOGIN_WITH_TOKEN_FAILURE } })
      .run();

    const kept = storedErrors(storeState);
    expect(kept).not.toContain(TOKEN);
    expect(kept).not.toContain('cookie-value-9f8e');
    // An empty error map would pass the two negative checks above, so these two prove that an
    // error was kept, with its secret replaced and its status readable.
    expect(kept).toContain(REDACTED);
    expect(kept).toContain('401');
  });

  it('with a password keeps the status and the body but no header', async () => {
    const api = create('http://api.test/');
    recordRequests(api.api, {
      reply: {
        status: 422,
        data: { errors: ['Invalid password'] },
        headers: { 'set-cookie': COOKIE },
      },
    });
    const { storeState } = await expectSaga(
      doLogin,
      api,
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'typed-secret' }),
    )
      .withReducer(authReducer)
      .run();
    const kept = storedErrors(storeState);
    expect(kept).toContain('Invalid password');
    expect(kept).not.toContain('cookie-value-9f8e');
    expect(kept).not.toContain('typed-secret');
  });
});
