/*
 * The slice behind a people picker (agents of the account, lenders): the rows its last search
 * found, read through `agentTransformer`, with the request bookkeeping. Signing out clears it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../../api';
import {
  type Action,
  type Agent,
  agentTransformer,
  initialRequestState,
  type RequestState,
} from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { apiError, putFailure } from './apiFailure';
import { bookkeepingHandlers, reducerFromHandlers } from './reducerTable';

export interface PeopleSearchState extends RequestState {
  searchResults: readonly Agent[];
}

export interface PeopleSearchSuccessPayload {
  /** The server's rows, as it sent them. */
  searchResults?: readonly Record<string, unknown>[] | null;
}

/** The action types of one people search. */
export interface PeopleSearchTypes {
  request: string;
  success: string;
  failure: string;
}

const storeResults = <S extends PeopleSearchState>(
  state: S,
  payload: PeopleSearchSuccessPayload | null,
): S => {
  const rows = Array.isArray(payload?.searchResults) ? payload.searchResults : [];
  return { ...state, searchResults: rows.map((row) => agentTransformer(row)) };
};

/** The frozen initial state and the reducer of a people search slice. */
export function peopleSearchSlice<S extends PeopleSearchState = PeopleSearchState>({
  request,
  success,
  failure,
}: PeopleSearchTypes) {
  const initialState = Object.freeze({
    ...initialRequestState,
    searchResults: Object.freeze([]),
  }) as S;
  const steps = bookkeepingHandlers<S>();
  const reducer = reducerFromHandlers<S>(initialState, {
    [request]: steps.request(),
    [success]: steps.success(storeResults),
    [failure]: steps.failure(),
    [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
  });
  return { initialState, reducer };
}

/** What one people search's worker needs: the server call, its failure text and its outcomes. */
export interface PeopleSearchWork {
  search: (term: string) => Promise<ApiResponse<Record<string, unknown>[]>>;
  failText: string;
  success: (payload: PeopleSearchSuccessPayload) => Action;
  failure: (payload: { error: unknown }) => Action;
}

/** Searches for the typed text; a missing or empty text clears the results instead. */
export function* searchPeople(
  { search, failText, success, failure }: PeopleSearchWork,
  term: unknown,
): SagaIterator {
  if (typeof term !== 'string' || term === '') {
    yield put(success({ searchResults: [] }));
    return;
  }
  try {
    const response: ApiResponse<Record<string, unknown>[]> = yield call(search, term);
    if (!response.ok) throw apiError(failText, response);
    yield put(success({ searchResults: response.data ?? [] }));
  } catch (error) {
    yield* putFailure(error, failure);
  }
}
