/*
 * Talks to the service for the account slice and reports the answers as actions for the reducer.
 * Sign-in starts a fan-out of four parallel requests, handled by loginSuccess with the FAN_OUT
 * table. The single requests for text codes and smart numbers share the step generator, which puts
 * either a success or a failure. A successful add or edit leads to a new fetch of the text codes,
 * while a delete only hands its id to the reducer. The watcher table ties action types to these
 * workers, and accountSaga starts it.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action, RecordId } from '../../lib';
import {
  apiError,
  putFailure,
  recordOf,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';
import { AuthActionsConst } from '../auth/actionTypes';
import { AccountActionsConst, accountActions } from './actionTypes';
import type { TextCode } from './types';

type Answer = ApiResponse<unknown>;

/**
 * Unwraps answers whose body nests its content under a data field: a body of { data: [a, b] }
 * gives [a, b].
 */
const dataOf = (response: Answer): unknown => recordOf(response.data).data;

/**
 * Turns anything but an array into an empty list, so the success action carries a list even for an
 * odd body.
 */
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** What one request puts: its success, and on failure its text and failure action. */
interface RequestOutcome {
  /**
   * Receives the whole response because the bodies differ: some hold their content under data,
   * others are the content themselves.
   */
  success: (response: Answer) => Action;
  failureMessage: string;
  failure: (payload: { error: unknown }) => Action;
}

/**
 * The order is a contract with loginSuccess, which pairs entries and responses by index. Adding,
 * removing or moving an entry needs the same change in its list of calls.
 */
const FAN_OUT: readonly RequestOutcome[] = [
  {
    success: (response) => accountActions.fetchOfficesSuccess({ offices: dataOf(response) }),
    failureMessage: 'Error getting office info',
    failure: accountActions.fetchOfficesFail,
  },
  {
    success: (response) => accountActions.fetchTeamsSuccess({ teams: dataOf(response) }),
    failureMessage: 'Error getting team info',
    failure: accountActions.fetchTeamsFail,
  },
  {
    success: (response) =>
      accountActions.fetchCaslSuccess({
        hasCasl: recordOf(response.data).has_casl_compliance,
      }),
    failureMessage: 'Error getting casl info',
    failure: accountActions.fetchCaslFail,
  },
  {
    success: (response) => accountActions.fetchAppUrlsSuccess({ appUrls: response.data }),
    failureMessage: 'Error getting App URL info',
    failure: accountActions.fetchAppUrlsFail,
  },
];

/**
 * After every sign-in: offices, teams, group configuration and app links at
 * once; when all have answered, the successes in that order, then the failures.
 */
export function* loginSuccess(api: ApiClient, _action?: Action): SagaIterator {
  // all runs the calls in parallel and returns the answers in the order of the calls, not of
  // arrival. Index 2 is thus the group configuration, matching the CASL entry of FAN_OUT.
  const responses: Answer[] = yield all([
    call(api.account.offices),
    call(api.account.teams),
    call(api.account.groupConfig),
    call(api.account.mobileAppLinks),
  ]);
  // Successes go first, so a failed part does not hold back the others. If only teams fails, the
  // order is offices, CASL and app links, then the teams failure.
  for (const [index, part] of FAN_OUT.entries()) {
    if (responses[index].ok) yield put(part.success(responses[index]));
  }
  for (const [index, part] of FAN_OUT.entries()) {
    if (responses[index].ok) continue;
    const error = apiError(part.failureMessage, responses[index]);
    yield* putFailure(error, part.failure);
  }
}

/** Runs one request: a non-ok answer or any error is reported and put as the step's failure. */
function* step<Args extends unknown[]>(
  outcome: RequestOutcome,
  request: (...args: Args) => Promise<Answer>,
  ...args: Args
): SagaIterator {
  try {
    // The Args tuple ties the extra arguments to the parameters of the request, so a wrong
    // argument is a type error.
    const response: Answer = yield call(request, ...args);
    // Throwing sends a refused answer down the same path as a rejected call, so failures are
    // handled in one place.
    if (!response.ok) throw apiError(outcome.failureMessage, response);
    // This put sits inside the try, so an error raised while the success action is built or
    // dispatched also ends as the failure action.
    yield put(outcome.success(response));
  } catch (error) {
    yield* putFailure(error, outcome.failure);
  }
}

export function* fetchTextCodes(api: ApiClient, _action?: Action): SagaIterator {
  yield* step(
    {
      failureMessage: 'Error fetching text codes',
      success: (response) =>
        accountActions.fetchTextCodesSuccess({ textCodes: listOr(dataOf(response)) }),
      failure: accountActions.fetchTextCodesFail,
    },
    api.account.textCodes,
  );
}

export function* editTextCode(
  api: ApiClient,
  action: Action<{ textCode: TextCode & { id: RecordId } }>,
): SagaIterator {
  // A missing payload becomes an empty record, so reading the id below gives undefined instead of
  // throwing.
  const textCode = action.payload?.textCode ?? ({} as TextCode & { id: RecordId });
  yield* step(
    {
      failureMessage: 'Error saving text codes',
      // The answer's body is ignored. The success action itself triggers initiateFetchTextCodes,
      // which brings the saved list.
      success: () => accountActions.editTextCodeSuccess(),
      failure: accountActions.editTextCodeFail,
    },
    api.account.editTextCode,
    { id: textCode.id, textCode },
  );
}

export function* addTextCode(api: ApiClient, action: Action<{ textCode: TextCode }>): SagaIterator {
  yield* step(
    {
      failureMessage: 'Error adding text codes',
      success: () => accountActions.addTextCodeSuccess(),
      failure: accountActions.addTextCodeFail,
    },
    api.account.addTextCode,
    { textCode: action.payload?.textCode ?? {} },
  );
}

export function* deleteTextCode(api: ApiClient, action: Action<{ id: RecordId }>): SagaIterator {
  // Read once before the request, because both the call and the success action need it: the
  // reducer drops the code with this id, and no new fetch follows.
  const id = action.payload?.id as RecordId;
  yield* step(
    {
      failureMessage: 'Error deleting text codes',
      success: () => accountActions.deleteTextCodeSuccess({ id }),
      failure: accountActions.deleteTextCodeFail,
    },
    api.account.deleteTextCode,
    { id },
  );
}

export function* fetchSmartNumbers(api: ApiClient, _action?: Action): SagaIterator {
  yield* step(
    {
      failureMessage: 'Error fetching smart numbers',
      // Here the body itself is the list; dataOf would look for a data field inside it.
      success: (response) =>
        accountActions.fetchSmartNumbersSuccess({ smartNumbers: listOr(response.data) }),
      failure: accountActions.fetchSmartNumbersFail,
    },
    api.account.smartNumbers,
  );
}

/** After an add or an edit the list is fetched again. */
export function* initiateFetchTextCodes(): SagaIterator {
  // Goes through the action rather than calling fetchTextCodes directly, so the reducer sees a
  // request begin and the watcher below starts the worker.
  yield put(accountActions.fetchTextCodes());
}

/**
 * Binds action types to workers. The two success types at work here close the loop for text codes:
 * add or edit, success, fetch again. A new worker needs an entry in this table to run.
 */
export const accountWatchers = Object.freeze([
  // Separate watchers: a token sign-in and an impersonation never cancel each other's fan-out.
  serviceWatcher(AuthActionsConst.LOGIN_SUCCESS, 'latest', loginSuccess),
  serviceWatcher(AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS, 'latest', loginSuccess),
  serviceWatcher(AuthActionsConst.IMPERSONATION_SUCCESS, 'latest', loginSuccess),
  serviceWatcher(AccountActionsConst.FETCH_TEXT_CODES, 'latest', fetchTextCodes),
  serviceWatcher(AccountActionsConst.EDIT_TEXT_CODE, 'latest', editTextCode),
  serviceWatcher(AccountActionsConst.ADD_TEXT_CODE, 'latest', addTextCode),
  serviceWatcher(AccountActionsConst.ADD_TEXT_CODE_SUCCESS, 'latest', initiateFetchTextCodes),
  serviceWatcher(AccountActionsConst.EDIT_TEXT_CODE_SUCCESS, 'latest', initiateFetchTextCodes),
  serviceWatcher(AccountActionsConst.FETCH_SMART_NUMBERS, 'latest', fetchSmartNumbers),
  serviceWatcher(AccountActionsConst.DELETE_TEXT_CODE, 'latest', deleteTextCode),
]);

/** The action types whose workers reach the service. */
export const accountRequestTypes = requestTypesOf(accountWatchers);

/**
 * Starts the table's watchers together with the shared request watchers, and hands them the one
 * API client that the workers receive as first argument.
 */
export function* accountSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(accountWatchers, requestWatchers('account'), api));
}
