import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select } from 'redux-saga/effects';
import type { GenericSchema } from 'valibot';

import type { ApiClient, ApiResponse, WebsitesAnswer } from '../../api';
import { runningAppVersion } from '../../lib/appVersion';
import { type Action, buildSettingList, getBoolean, parseAccount, track } from '../../lib';

import {
  answerWith,
  apiError,
  filledText,
  firstText,
  hasShape,
  localWatcher,
  putFailure,
  readAnswer,
  recordOf,
  recordWithId,
  reportUnlessStatus,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  signInAnswer,
  statusOf,
  UNREADABLE_ANSWER_MESSAGE,
  watcherEffects,
} from '../shared';
import { accountSelectors } from '../account/selectors';
import { settingsSelectors } from '../settings/selectors';
import { AuthActionsConst, authActions } from './actionTypes';
import { digestPassword } from './passwordDigest';
import { authSelectors } from './selectors';
import type {
  FakeLoginPayload,
  FakeUser,
  ImpersonationRequestPayload,
  LoginRequestPayload,
  LoginWithTokenRequestPayload,
  SendFeedbackPayload,
  SessionUser,
} from './types';

const FAILED_TO_LOGIN = 'Failed to login.';
const IMPERSONATION_FAILED = 'Impersonation Failed.';
const INVALID_EMAIL_CODE = 'validation.email';
const INVALID_TOKEN = 'Invalid Token';

/** The server's code for "no account has this e-mail" in a reset answer, and its text. */
export const NO_SUCH_USER_CODE = 'validation.exists';
export const NO_SUCH_USER_MESSAGE = 'No user exists with this email.';

export const FEEDBACK_CHANNEL = 'mobile-feedback';
export const TEST_FEEDBACK_CHANNEL = 'mobile-feedback-test';

/** A sign-in answer's fields, with those of its `data` member laid over them. */
export function mergedSignInBody(body: unknown): Record<string, unknown> {
  const record = recordOf(body);
  return { ...record, ...recordOf(record.data) };
}

/**
 * The merged body of a 2xx sign-in answer, when it names the user and carries a token. Anything
 * else (a portal's HTML page, null, an empty record, no body) is a failed sign-in: taken as a
 * user it would store someone without id or token and drop the token the client holds.
 */
export function signedInBody(
  response: ApiResponse<unknown>,
  shape: GenericSchema = signInAnswer,
): Record<string, unknown> {
  const body = mergedSignInBody(response.data);
  if (!hasShape(shape, body)) throw apiError(UNREADABLE_ANSWER_MESSAGE, response);
  return body;
}

/** The user refresh: the user record, with its id, under `data`. */
const userAnswer = answerWith({ data: recordWithId });

/** The administrator's own sign-in before an impersonation: only its token is read. */
const adminSignInAnswer = answerWith({ token: filledText });

/**
 * The statuses with which the service refuses a token. Only these end the session after a failed
 * token sign-in; a lost connection, a time-out or a server fault leaves it for the next try.
 */
export const TOKEN_REFUSED_STATUSES: readonly number[] = Object.freeze([401, 403]);

/** Whether a failed token sign-in means the session is over (no token, or the token refused). */
export function endsSession(error: unknown): boolean {
  if (error instanceof Error && error.message === INVALID_TOKEN) return true;
  const status = statusOf(error);
  return status !== undefined && TOKEN_REFUSED_STATUSES.includes(status);
}

function shownMessage(message: string): string {
  return message === INVALID_EMAIL_CODE ? 'Invalid Email' : message;
}

function loginFailureMessage(body: unknown): string {
  const record = recordOf(body);
  return shownMessage(firstText(record.errors) ?? firstText(record.email) ?? FAILED_TO_LOGIN);
}

function textBody(body: unknown): string | undefined {
  return typeof body === 'string' && body !== '' ? body : undefined;
}

function impersonationSignInMessage(body: unknown): string {
  return shownMessage(firstText(recordOf(body).errors) ?? textBody(body) ?? IMPERSONATION_FAILED);
}

function impersonationMessage(response: ApiResponse<unknown>): string {
  const body: unknown = response.data;
  const record = recordOf(body);
  const message =
    firstText(record.errors) ??
    firstText(record.user_email) ??
    textBody(body) ??
    IMPERSONATION_FAILED;
  // An HTML error page says nothing an agent can read; its problem code does.
  if (message.includes('<!')) return response.problem ?? 'Impersonation Failed';
  return shownMessage(message);
}

/** Read when each sign-in runs, so a build's list is always the one in force. */
function isSuperAdminLogin(email: string): boolean {
  return buildSettingList('SUPERADMINLOGINS').includes(email);
}

export function* doLogin(api: ApiClient, action: Action<LoginRequestPayload>): SagaIterator {
  try {
    const { email = '', password = '', proxy } = action.payload ?? {};
    // A super-administrator signs in only through impersonation.
    if (isSuperAdminLogin(email)) throw new Error('Cannot log in to SuperAdmin accounts');
    if (!email) throw new Error('Email Cannot be Blank');
    if (!password) throw new Error('Password Cannot be Blank');

    const response: ApiResponse<unknown> = proxy
      ? yield call(api.auth.proxyLogin, email, password, proxy)
      : yield call(api.auth.login, email, password);
    if (!response.ok) throw apiError(loginFailureMessage(response.data), response);

    const { user, account } = parseAccount(signedInBody(response));
    yield call(api.setBearerToken, user.token);
    yield put(authActions.loginSuccess({ user, account }));
  } catch (caught) {
    const error = caught instanceof TypeError ? new Error(FAILED_TO_LOGIN) : caught;
    yield put(authActions.loginFailure({ error }));
  }
}

export function* doImpersonationLogin(
  api: ApiClient,
  action: Action<ImpersonationRequestPayload>,
): SagaIterator {
  // The token the client carried before: it goes back if the impersonation
  // fails, so the super-administrator's own token is never left behind.
  const tokenBefore: string | undefined = yield select(authSelectors.authToken);
  let tokenReplaced = false;
  try {
    const { email = '', password = '', impersonationEmail = '' } = action.payload ?? {};
    const signIn: ApiResponse<unknown> = yield call(api.auth.login, email, password);
    if (!email) throw new Error('Email Cannot be Blank');
    if (!password) throw new Error('Password Cannot be Blank');
    if (!signIn.ok) throw apiError(impersonationSignInMessage(signIn.data), signIn);

    const adminToken = signedInBody(signIn, adminSignInAnswer).token as string;
    tokenReplaced = true;
    yield call(api.setBearerToken, adminToken);

    const answer: ApiResponse<unknown> = yield call(api.auth.impersonateEmail, impersonationEmail);
    if (!answer.ok) throw apiError(impersonationMessage(answer), answer);

    // The answer is checked before the flag is raised, so an unreadable one leaves no flag.
    const impersonated = signedInBody(answer);
    // The flag first, so everything that sees the new user sees the impersonation too.
    yield put(authActions.setImpersonation({ isImpersonating: true }));
    const { user, account } = parseAccount(impersonated);
    yield call(api.setBearerToken, user.token);
    yield put(authActions.impersonationSuccess({ user, account }));
  } catch (error) {
    if (tokenReplaced) yield call(api.setBearerToken, tokenBefore ?? null);
    yield put(authActions.impersonationFailure({ error }));
  }
}

export function* loginWithToken(
  api: ApiClient,
  action: Action<LoginWithTokenRequestPayload>,
): SagaIterator {
  const { token, fetchId } = action.payload ?? {};
  const fetchIdPart = fetchId ? { fetchId } : {};
  yield call(track, 'Attempting login with token');
  try {
    if (typeof token !== 'string' || token === '') throw new Error(INVALID_TOKEN);
    const response: ApiResponse<unknown> = yield call(api.auth.loginWithToken, token);
    if (!response.ok) {
      const body = recordOf(response.data);
      throw apiError(firstText(body.errors) ?? firstText(body.email) ?? FAILED_TO_LOGIN, response);
    }
    const { user, account } = parseAccount(signedInBody(response));
    yield call(api.setBearerToken, user.token);
    yield call(track, 'Success login with token');
    yield put(authActions.loginWithTokenSuccess({ user, account, ...fetchIdPart }));
  } catch (error) {
    yield call(track, 'Failure login with token');
    yield* reportUnlessStatus(error);
    // Signed out only when there is no token or the service refused it; the session and its
    // token survive a lost connection, a time-out, a server fault or an unreadable answer, and
    // the next start or the next 401 tries again. Signed out first, so the failure put next
    // stays in the reset slice.
    if (endsSession(error)) yield put(authActions.logoutRequest());
    yield put(authActions.loginWithTokenFailure({ error, ...fetchIdPart }));
  }
}

export function* resetPassword(api: ApiClient, action: Action<{ email?: string }>): SagaIterator {
  const response: ApiResponse<unknown> = yield call(
    api.auth.resetPassword,
    action.payload?.email ?? '',
  );
  const body = recordOf(response.data);
  if (response.ok && getBoolean(body.success)) {
    yield put(authActions.resetPasswordSuccess());
    return;
  }
  const message =
    firstText(body.email) === NO_SUCH_USER_CODE
      ? NO_SUCH_USER_MESSAGE
      : 'Failed to reset password.';
  yield put(authActions.resetPasswordFailure({ error: apiError(message, response) }));
}

export function* getUser(api: ApiClient, _action?: Action): SagaIterator {
  try {
    const response: ApiResponse<unknown> = yield call(api.auth.getUser);
    if (!response.ok) throw apiError('Error getting user info', response);
    // An answer without the user record keeps the stored user as it is.
    const { data } = readAnswer(response, userAnswer);
    const { user } = parseAccount(data);
    // The account slice keeps the account of the last sign-in.
    const { account: _ignored, ...userWithoutAccount } = user;
    const account: unknown = yield select(accountSelectors.account);
    yield put(authActions.getUserSuccess({ user: userWithoutAccount, account }));
  } catch (error) {
    yield* putFailure(error, authActions.getUserFailure);
  }
}

export function* sendFeedback(api: ApiClient, action: Action<SendFeedbackPayload>): SagaIterator {
  const { data = {}, isTest = false } = action.payload ?? {};
  const channel = isTest ? TEST_FEEDBACK_CHANNEL : FEEDBACK_CHANNEL;
  const response: ApiResponse<unknown> = yield call(api.slack.reviewApp, { data, channel });
  if (!response.ok) yield* reportUnlessStatus(apiError('Error sending feedback', response));
}

/** After a password sign-in: record the app version and fetch the agent's web sites. */
export function* loginSuccess(api: ApiClient, _action?: Action): SagaIterator {
  const version: string = yield call(runningAppVersion);
  yield put(authActions.setAppVersion({ version }));
  const response: ApiResponse<WebsitesAnswer> = yield call(api.auth.websites);
  if (response.ok) {
    yield put(authActions.fetchWebsitesSuccess({ websites: response.data?.websites }));
  } else {
    yield put(
      authActions.fetchWebsitesFailure({
        error: apiError('Error getting website info', response),
      }),
    );
  }
}

/** Whether the client carries a bearer token, that is a session the service knows. */
function carriesBearerToken(api: ApiClient): boolean {
  return Boolean(api.api.headers.Authorization);
}

/**
 * Signs out at the service: the device registration first, then the session,
 * both still with the old bearer token, which is removed only at the end.
 * A session without a bearer token (the demo user, or a saved session whose
 * token could not be read) is unknown to the service: it is signed out on the
 * device alone, and nothing is sent.
 */
export function* logout(api: ApiClient, _action?: Action): SagaIterator {
  try {
    if (!carriesBearerToken(api)) {
      yield put(authActions.logoutSuccess());
      return;
    }
    const deviceToken: string = yield select(settingsSelectors.deviceToken);
    const deviceId: string | undefined = yield select(settingsSelectors.deviceId);
    yield call(api.settings.removeToken, deviceToken, deviceId);
    const response: ApiResponse<unknown> = yield call(api.auth.logout);
    yield put(response.ok ? authActions.logoutSuccess() : authActions.logoutFail());
  } finally {
    // A newer sign-out that replaced this one still needs the token for its calls.
    if (!(yield cancelled())) yield call(api.setBearerToken, null);
  }
}

function isUndigestedDemoUser(user: SessionUser | null | undefined, email: string): boolean {
  return (
    !!user && user.role === 'fake' && user.email === email && !(user as FakeUser).passwordDigest
  );
}

/**
 * A demo sign-in that carries the password as typed: the slice keeps the demo
 * user without it, and this worker adds the salted digest once it is made
 * (the platforms' digests are asynchronous, the reducer cannot wait).
 */
export function* digestFakePassword(action: Action<FakeLoginPayload>): SagaIterator {
  const { name, email = '', phone, password, passwordDigest } = action.payload ?? {};
  if (typeof password !== 'string' || passwordDigest) return;
  const digest: string = yield call(digestPassword, password);
  const current: SessionUser | undefined = yield select(authSelectors.user);
  // Nothing to add when the demo user was signed out or replaced meanwhile.
  if (!isUndigestedDemoUser(current, email)) return;
  yield put(authActions.fakeLoginSuccess({ name, email, phone, passwordDigest: digest }));
}

export const authWatchers = Object.freeze([
  serviceWatcher(AuthActionsConst.LOGIN_REQUEST, 'latest', doLogin),
  serviceWatcher(AuthActionsConst.IMPERSONATION_REQUEST, 'latest', doImpersonationLogin),
  serviceWatcher(AuthActionsConst.LOGIN_WITH_TOKEN_REQUEST, 'latest', loginWithToken),
  serviceWatcher(AuthActionsConst.RESET_PASSWORD_REQUEST, 'latest', resetPassword),
  serviceWatcher(AuthActionsConst.SEND_FEEDBACK, 'every', sendFeedback),
  serviceWatcher(AuthActionsConst.GET_USER_REQUEST, 'every', getUser),
  serviceWatcher(AuthActionsConst.LOGIN_SUCCESS, 'latest', loginSuccess),
  serviceWatcher(AuthActionsConst.LOGOUT_REQUEST, 'latest', logout),
  localWatcher(AuthActionsConst.FAKE_LOGIN_SUCCESS, 'every', digestFakePassword),
]);

/** The action types whose workers reach the service. */
export const authRequestTypes = requestTypesOf(authWatchers);

export function* authSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(authWatchers, requestWatchers('auth'), api));
}
