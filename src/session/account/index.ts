/*
 * The account slice's empty state until its own slice and workers land: a
 * frozen initial state that every sign-out returns to, and a worker that takes
 * nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

/** The account types start-up sends; the account slice's own table replaces this. */
export const AccountActionsConst = Object.freeze({
  FETCH_OFFICES: 'FETCH_OFFICES',
} as const);

interface StoreLinks {
  ios?: string;
  android?: string;
}

export interface AccountState extends RequestState {
  account: Readonly<Record<string, unknown>>;
  offices: readonly unknown[];
  teams: readonly unknown[];
  textCodes: readonly unknown[];
  smartNumbers: readonly unknown[];
  /** "CAN" or "USA", taken from the first office; absent until the offices arrive. */
  locality?: string;
  hasCasl?: boolean;
  appUrls: { crm: StoreLinks; openhouse: StoreLinks };
  whiteLabelAlert: boolean;
}

export const initialState: AccountState = Object.freeze({
  ...initialRequestState,
  account: Object.freeze({}),
  offices: Object.freeze([]),
  teams: Object.freeze([]),
  textCodes: Object.freeze([]),
  smartNumbers: Object.freeze([]),
  appUrls: Object.freeze({ crm: Object.freeze({}), openhouse: Object.freeze({}) }),
  whiteLabelAlert: false,
});

export function accountReducer(
  state: AccountState = initialState,
  action: Action = { type: '' },
): AccountState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* accountSaga(_api: ApiClient): SagaIterator {}
