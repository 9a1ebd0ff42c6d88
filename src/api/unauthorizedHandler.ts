import type { ResponseHandler } from './http';

// The auth slice's action type for a token sign-in (AuthActionsConst.LOGIN_WITH_TOKEN_REQUEST).
// Written out because the client may not import the session layer.
export const LOGIN_WITH_TOKEN_REQUEST = 'LOGIN_WITH_TOKEN_REQUEST';

// The start-up action type that sends the agent to the sign-in screen because the saved session
// cannot be opened (StartupActionsConst.SESSION_NOT_OPENED), written out for the same reason.
export const SESSION_NOT_OPENED = 'SESSION_NOT_OPENED';

export type SessionNotOpenedAction = { type: typeof SESSION_NOT_OPENED; payload: null };

/** The fetch id the re-sign-in is requested under. */
export const LOGIN_WITH_TOKEN_FETCH_ID = 'loginWithToken';

// A token sign-in is bookkept under its own fetch id or, without one, under
// the action type minus its suffix.
const TOKEN_SIGN_IN_FETCH_IDS = [LOGIN_WITH_TOKEN_FETCH_ID, 'LOGIN_WITH_TOKEN'];

export type LoginWithTokenRequestAction = {
  type: typeof LOGIN_WITH_TOKEN_REQUEST;
  payload: { token: string; fetchId: typeof LOGIN_WITH_TOKEN_FETCH_ID };
};

/** The part of the auth slice the handler reads. */
export type AuthStateView = {
  user?: { token?: string | null; role?: string | null } | null;
  fetchingMap?: Readonly<Record<string, boolean | undefined>>;
};

/**
 * What the store factory hands the handler. The store itself will do; when the
 * client must exist before the store, pass
 * `{ getState: () => store.getState(), dispatch: (action) => store.dispatch(action) }`.
 */
export type UnauthorizedHandlerStore = {
  getState(): { auth?: AuthStateView | null };
  dispatch(action: LoginWithTokenRequestAction | SessionNotOpenedAction): unknown;
};

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0].replace(/^\/+/, '');
}

/**
 * The handler for the main instance that signs the user in again with the
 * stored token after a 401. It never changes the response.
 *
 * It stands back for the sign-out call, when no real user is stored, for a 401
 * of the token sign-in call itself (re-requesting it would cancel the worker
 * before it can sign the user out, and loop), and while a token sign-in is
 * already in flight. A real user held without a token has nothing to sign in
 * again with: the saved session cannot be opened, and the agent is sent to the
 * sign-in screen instead of working on with requests that are all refused.
 */
export function createUnauthorizedHandler(store: UnauthorizedHandlerStore): ResponseHandler {
  return (response) => {
    if (response.status !== 401) return;
    const url = response.config?.url ?? '';
    if (url.includes('logout')) return;
    if (pathOf(url) === 'authWithToken') return;

    const auth = store.getState().auth;
    const user = auth?.user;
    if (!user || user.role === 'fake') return;
    if (!user.token) {
      store.dispatch({ type: SESSION_NOT_OPENED, payload: null });
      return;
    }
    if (TOKEN_SIGN_IN_FETCH_IDS.some((id) => auth?.fetchingMap?.[id])) return;

    store.dispatch({
      type: LOGIN_WITH_TOKEN_REQUEST,
      payload: { token: user.token, fetchId: LOGIN_WITH_TOKEN_FETCH_ID },
    });
  };
}
