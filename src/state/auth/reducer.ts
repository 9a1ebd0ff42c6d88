/*
 * Computes the next auth state for each action: who is signed in, the saved demo users, the
 * impersonation flag, the app version and the review prompt. Request, success and failure actions
 * of the service calls go through the shared onRequest, onSuccess and onFailure, which do the
 * bookkeeping and then run a callback for this slice's own change. Other actions change the state
 * directly. A wrapper around the base reducer deals with cancelled requests. State is replaced
 * rather than modified, and several cases return the same object when nothing changes.
 */
import {
  type Action,
  deepCopy,
  initialRequestState,
  nowInSeconds,
  onFailure,
  onRequest,
  onSuccess,
  type User,
} from '../../lib';
import { withRequestCancellation } from '../shared';
import { AuthActionsConst } from './actionTypes';
import { isPasswordDigest } from './passwordDigest';
import { accountNameOf, hiddenPrompt, initialReviewPrompt, recordTrigger } from './reviewPrompt';
import type {
  AuthState,
  FakeLoginPayload,
  FakeUser,
  SessionUser,
  SignInPayload,
  WebsiteRecord,
} from './types';

/**
 * This one frozen object is both the starting state and the base of the state after a sign-out, so
 * it must not be modified.
 */
export const initialState: AuthState = Object.freeze({
  appVersion: undefined,
  user: undefined,
  isImpersonating: false,
  reviewPrompt: initialReviewPrompt,
  fakeUsers: Object.freeze({}),
  ...initialRequestState,
});

/**
 * The callback for actions that need the request bookkeeping and no change of their own.
 */
const keep = (state: AuthState): AuthState => state;

/**
 * Demo users carry the role 'fake'; a user with any other role, or none, counts as real.
 */
function isRealUser(user: SessionUser | null | undefined): user is User {
  return !!user && user.role !== 'fake';
}

/** The failure bookkeeping, then the one error the sign-in screens show, under LOGIN. */
function failed(state: AuthState, action: Action): AuthState {
  return onFailure({
    state,
    action,
    // The map is replaced, not extended, so an error from any auth request pushes out the one
    // before it.
    callback: (next, payload) => ({
      ...next,
      errorMap: { LOGIN: (payload as { error?: unknown } | null)?.error },
    }),
  });
}

function signedIn(state: AuthState, action: Action): AuthState {
  return onSuccess({
    state,
    action: action as Action<SignInPayload>,
    // The answer's user replaces the stored one whole, without merging. An answer that brings no
    // user leaves the present one in place.
    callback: (next, payload) => ({ ...next, user: payload?.user ?? next.user }),
  });
}

/** The refreshed user: the stored fields overlaid by the answer's, the stored token kept. */
function userRefreshed(state: AuthState, action: Action): AuthState {
  return onSuccess({
    state,
    action: action as Action<SignInPayload>,
    callback: (next, payload) => {
      const current = next.user;
      // After a sign-out there is no user to refresh, and none may appear without a token.
      if (!isRealUser(current) || !payload?.user) return next;
      // The order of the spreads decides: the answer's fields win over the stored ones, and the
      // token comes last so that the stored one wins over both.
      return { ...next, user: { ...deepCopy(current), ...payload.user, token: current.token } };
    },
  });
}

/**
 * Anything but an array gives an empty list, and entries without a domain are skipped. The set
 * keeps first-seen order, so b.test, a.test, b.test becomes b.test, a.test.
 */
function distinctDomains(websites: unknown): string[] {
  if (!Array.isArray(websites)) return [];
  const domains = new Set<string>();
  for (const site of websites as WebsiteRecord[]) {
    if (site && site.domain !== undefined && site.domain !== null && site.domain !== '') {
      domains.add(String(site.domain));
    }
  }
  return [...domains];
}

function websitesFetched(state: AuthState, action: Action): AuthState {
  return onSuccess({
    state,
    action: action as Action<{ websites?: unknown }>,
    callback: (next, payload) => {
      const current = next.user;
      if (!isRealUser(current)) return next;
      // The new list replaces the old domains, so an answer without a list of web sites empties
      // them.
      return {
        ...next,
        user: { ...deepCopy(current), domains: distinctDomains(payload?.websites) },
      };
    },
  });
}

/**
 * Builds the demo user afresh from the payload and keeps nothing of an earlier one: a field the
 * payload lacks becomes the empty text, and a digest it lacks is gone.
 */
function fakeUserFrom(payload: FakeLoginPayload | null): FakeUser {
  const user: FakeUser = {
    id: 0,
    email: payload?.email ?? '',
    fullName: payload?.name ?? '',
    directPhone: payload?.phone ?? '',
    role: 'fake',
    account: { id: 0, account_name: 'none', name: 'none0' },
  };
  // The password itself is never stored; its digest is made by the auth worker.
  if (isPasswordDigest(payload?.passwordDigest)) user.passwordDigest = payload.passwordDigest;
  return user;
}

/**
 * Signs out by going back to the initial state, keeping just the demo users. A demo user who signs
 * out is saved under the email address, replacing an earlier entry with the same one. The work is
 * done on a deep copy, since the map in the state may be frozen.
 */
function signedOut(state: AuthState): AuthState {
  const fakeUsers: Record<string, FakeUser> = deepCopy({ ...state.fakeUsers });
  const user = state.user;
  if (user && user.role === 'fake' && typeof user.email === 'string') {
    fakeUsers[user.email] = deepCopy(user as FakeUser);
  }
  return { ...initialState, fakeUsers };
}

function authReducerBase(
  state: AuthState = initialState,
  action: Action = { type: '' },
): AuthState {
  switch (action.type) {
    case AuthActionsConst.LOGIN_REQUEST:
    case AuthActionsConst.LOGIN_WITH_TOKEN_REQUEST:
    case AuthActionsConst.IMPERSONATION_REQUEST:
    case AuthActionsConst.FETCH_WEBSITES_REQUEST:
    case AuthActionsConst.GET_USER_REQUEST:
    case AuthActionsConst.RESET_PASSWORD_REQUEST:
      return onRequest({ state, action, callback: keep });

    case AuthActionsConst.LOGIN_SUCCESS:
    case AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS:
    case AuthActionsConst.IMPERSONATION_SUCCESS:
      return signedIn(state, action);
    case AuthActionsConst.GET_USER_SUCCESS:
      return userRefreshed(state, action);
    case AuthActionsConst.FETCH_WEBSITES_SUCCESS:
      return websitesFetched(state, action);
    case AuthActionsConst.RESET_PASSWORD_SUCCESS:
      return onSuccess({ state, action, callback: keep });

    case AuthActionsConst.LOGIN_FAILURE:
    case AuthActionsConst.LOGIN_WITH_TOKEN_FAILURE:
    case AuthActionsConst.IMPERSONATION_FAILURE:
    case AuthActionsConst.FETCH_WEBSITES_FAILURE:
    case AuthActionsConst.GET_USER_FAILURE:
    case AuthActionsConst.RESET_PASSWORD_FAILURE:
    case AuthActionsConst.FAKE_LOGIN_FAILURE:
      return failed(state, action);

    case AuthActionsConst.LOGOUT_REQUEST:
      return signedOut(state);

    case AuthActionsConst.FAKE_LOGIN_SUCCESS:
      // Skips onSuccess, so errors and running marks stay as they are.
      return { ...state, user: fakeUserFrom((action.payload ?? null) as FakeLoginPayload | null) };

    case AuthActionsConst.SET_IMPERSONATION:
      return {
        ...state,
        isImpersonating: Boolean(
          (action.payload as { isImpersonating?: unknown } | null)?.isImpersonating,
        ),
      };

    // Returning the same state for an unchanged version spares subscribers a needless update.
    case AuthActionsConst.SET_APP_VERSION: {
      const version = (action.payload as { version?: string } | null)?.version;
      return version === state.appVersion ? state : { ...state, appVersion: version };
    }

    case AuthActionsConst.AUTH_CLEAR_ERROR:
      // Clears the marks of every running auth request, not just the sign-in. A success action
      // that still arrives afterwards is applied as usual.
      return { ...state, errorMap: {}, fetchingMap: {} };

    case AuthActionsConst.SHOW_REVIEW_PROMPT:
      // The time stamp is left alone, as it records the last hiding; the cooldown is counted from
      // there.
      return { ...state, reviewPrompt: { ...deepCopy(state.reviewPrompt), isVisible: true } };
    case AuthActionsConst.HIDE_REVIEW_PROMPT:
      return { ...state, reviewPrompt: hiddenPrompt(state.reviewPrompt, nowInSeconds()) };
    case AuthActionsConst.ADD_REVIEW_PROMPT_TRIGGER: {
      const kind = (action.payload as { type?: unknown } | null)?.type;
      const prompt = recordTrigger(
        state.reviewPrompt,
        kind,
        accountNameOf(state.user),
        nowInSeconds(),
      );
      // recordTrigger gives back the same prompt object when it refuses a trigger, so comparing
      // identity is enough to keep the state unchanged.
      return prompt === state.reviewPrompt ? state : { ...state, reviewPrompt: prompt };
    }

    default:
      return state;
  }
}

/**
 * The base reducer has no case for REQUEST_CANCELLED; this wrapper removes the mark of a cancelled
 * request when the action names the 'auth' slice.
 */
const authReducerWithCancellation = withRequestCancellation('auth', authReducerBase);

/** The auth slice's reducer; called with no state or no action it gives the initial state. */
export function authReducer(
  state: AuthState = initialState,
  action: Action = { type: '' },
): AuthState {
  return authReducerWithCancellation(state, action);
}
