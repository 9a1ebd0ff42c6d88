/*
 * Holds the account slice of the store and turns request, success and failure actions into new
 * states. Request and failure actions go to the shared onRequest and onFailure helpers with no
 * slice change of their own, while successes pass through succeed, whose callback copies the
 * answer into its field. Sign-in actions fill the account record, and sign-out puts the initial
 * state back. Payload fields are read defensively, so an answer without a list stores an empty
 * one. The exported reducer is this switch wrapped by withRequestCancellation.
 */
import {
  type Account,
  type Action,
  buildSetting,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
  textOf,
  Validator,
} from '../../lib';
import { recordOf, withRequestCancellation } from '../shared';
import { AuthActionsConst } from '../auth/actionTypes';
import { AccountActionsConst } from './actionTypes';
import type { AccountState, AppUrls, Locality, Office } from './types';

/** Links that point at this host are App Store listings. */
export const APP_STORE_LINK_HOST = 'apps.apple.com';

/**
 * Object.freeze is shallow, so the nested lists and records are frozen one by one. Sign-out
 * returns this same object, and a write into it would otherwise leak into the next session.
 */
export const initialState: AccountState = Object.freeze({
  ...initialRequestState,
  account: Object.freeze({}),
  offices: Object.freeze([]),
  teams: Object.freeze([]),
  textCodes: Object.freeze([]),
  smartNumbers: Object.freeze([]),
  locality: undefined,
  hasCasl: undefined,
  appUrls: Object.freeze({ crm: Object.freeze({}), openhouse: Object.freeze({}) }),
  whiteLabelAlert: false,
});

/**
 * Default callback for actions that change nothing in the slice beyond what the request helpers
 * record.
 */
const keep = (state: AccountState): AccountState => state;

/** Canadian when the first office has a postal code or a province; otherwise American. */
export function localityOf(offices: readonly Office[] | null | undefined): Locality {
  // Only index 0 decides: an American office followed by a Canadian one still gives "USA". Null,
  // undefined or an empty list leaves first undefined, which the optional chaining below
  // tolerates.
  const first = Array.isArray(offices) ? (offices[0] as Office | undefined) : undefined;
  const zip = textOf(first?.zip);
  const state = textOf(first?.state);
  return Validator.isPostalCode(zip) || Validator.isProvince(state) ? 'CAN' : 'USA';
}

/**
 * An update is due when the company's CRM app is listed on the App Store but
 * this build is not the store build (whose identifier holds ".ios").
 */
export function whiteLabelAlertFor(appUrls: Partial<AppUrls> | null | undefined): boolean {
  // The typeof test runs first, so a missing record, a missing crm entry or a non-string link
  // gives false before includes is called.
  const iosLink = appUrls?.crm?.ios;
  return (
    typeof iosLink === 'string' &&
    iosLink.includes(APP_STORE_LINK_HOST) &&
    !buildSetting('IOS_APP_IDENTIFIER').includes('.ios')
  );
}

/**
 * Checks only that the value is an array; the elements are cast to T without a look at their
 * shape.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function accountOf(payload: unknown): Account | undefined {
  const account = recordOf(payload).account;
  return account && typeof account === 'object' ? (account as Account) : undefined;
}

/** A token or impersonation sign-in whose answer names its account. */
function carriesAccount(account: Account | undefined): account is Account {
  // Compares with undefined and null rather than testing truthiness, so an id of 0 still counts as
  // an account.
  return account !== undefined && account.id !== undefined && account.id !== null;
}

function succeed(
  state: AccountState,
  action: Action,
  change: (next: AccountState, payload: unknown) => AccountState = keep,
): AccountState {
  return onSuccess({ state, action, callback: change });
}

function accountReducerBase(
  state: AccountState = initialState,
  action: Action = { type: '' },
): AccountState {
  switch (action.type) {
    case AccountActionsConst.FETCH_OFFICES:
    case AccountActionsConst.FETCH_TEAMS:
    case AccountActionsConst.FETCH_SMART_NUMBERS:
    case AccountActionsConst.FETCH_TEXT_CODES:
    case AccountActionsConst.EDIT_TEXT_CODE:
    case AccountActionsConst.ADD_TEXT_CODE:
    case AccountActionsConst.DELETE_TEXT_CODE:
    case AccountActionsConst.FETCH_CASL:
    case AccountActionsConst.FETCH_APP_URLS:
      return onRequest({ state, action, callback: keep });

    case AccountActionsConst.FETCH_OFFICES_FAIL:
    case AccountActionsConst.FETCH_TEAMS_FAIL:
    case AccountActionsConst.FETCH_SMART_NUMBERS_FAIL:
    case AccountActionsConst.FETCH_TEXT_CODES_FAIL:
    case AccountActionsConst.EDIT_TEXT_CODE_FAIL:
    case AccountActionsConst.ADD_TEXT_CODE_FAIL:
    case AccountActionsConst.DELETE_TEXT_CODE_FAIL:
    case AccountActionsConst.FETCH_CASL_FAIL:
    case AccountActionsConst.FETCH_APP_URLS_FAIL:
      return onFailure({ state, action, callback: keep });

    case AccountActionsConst.FETCH_OFFICES_SUCCESS:
      return succeed(state, action, (next, payload) => {
        // Offices and locality are set from the same list in one step, so the two cannot disagree
        // in the state.
        const offices = listOf<Office>(recordOf(payload).offices);
        return { ...next, offices, locality: localityOf(offices) };
      });
    case AccountActionsConst.FETCH_TEAMS_SUCCESS:
      return succeed(state, action, (next, payload) => ({
        ...next,
        teams: listOf(recordOf(payload).teams),
      }));
    case AccountActionsConst.FETCH_SMART_NUMBERS_SUCCESS:
      return succeed(state, action, (next, payload) => ({
        ...next,
        smartNumbers: listOf(recordOf(payload).smartNumbers),
      }));
    case AccountActionsConst.FETCH_TEXT_CODES_SUCCESS:
      return succeed(state, action, (next, payload) => ({
        ...next,
        textCodes: listOf(recordOf(payload).textCodes),
      }));
    case AccountActionsConst.EDIT_TEXT_CODE_SUCCESS:
    case AccountActionsConst.ADD_TEXT_CODE_SUCCESS:
      // The list stays as it is here; the saga answers both of these successes by fetching the
      // text codes again.
      return succeed(state, action);
    case AccountActionsConst.DELETE_TEXT_CODE_SUCCESS:
      return succeed(state, action, (next, payload) => {
        // The id comes from the saga, which copies it from the delete request. With codes 1, 2 and
        // 3 and an id of 2, codes 1 and 3 remain. The comparison is strict, so a string "2" would
        // not match a numeric 2.
        const id = recordOf(payload).id;
        return { ...next, textCodes: next.textCodes.filter((code) => code.id !== id) };
      });
    case AccountActionsConst.FETCH_CASL_SUCCESS:
      return succeed(state, action, (next, payload) => ({
        ...next,
        hasCasl: recordOf(payload).hasCasl,
      }));
    case AccountActionsConst.FETCH_APP_URLS_SUCCESS:
      return succeed(state, action, (next, payload) => {
        // With no links in the answer the frozen empty ones are stored, and the alert is worked
        // out as false from the undefined value.
        const appUrls = recordOf(payload).appUrls as AppUrls | undefined;
        return {
          ...next,
          appUrls: appUrls ?? initialState.appUrls,
          whiteLabelAlert: whiteLabelAlertFor(appUrls),
        };
      });
    case AccountActionsConst.HIDE_WHITELABEL_ALERT:
      return { ...state, whiteLabelAlert: false };
    case AccountActionsConst.SHOW_WHITELABEL_ALERT:
      // Showing is conditional: the alert is worked out again from the stored links, so it stays
      // false when they hold no App Store listing.
      return { ...state, whiteLabelAlert: whiteLabelAlertFor(state.appUrls) };

    case AuthActionsConst.LOGIN_SUCCESS:
    case AuthActionsConst.GET_USER_SUCCESS:
      // The record is replaced, not merged. A payload without an account object leaves the present
      // one in place.
      return succeed(state, action, (next, payload) => ({
        ...next,
        account: accountOf(payload) ?? next.account,
      }));
    // A token or impersonation sign-in may start from a signed-out app (single
    // sign-on, a super-administrator): keep the account it names, or the
    // screens would have no CRM address, opt-in rules or CMA switch.
    case AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS:
    case AuthActionsConst.IMPERSONATION_SUCCESS: {
      // Sets the account directly instead of going through succeed, so no other field changes;
      // without an identified account the same state object is returned.
      const account = accountOf(action.payload);
      return carriesAccount(account) ? { ...state, account } : state;
    }
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;

    default:
      return state;
  }
}

/**
 * The name "account" is also what the saga passes to requestWatchers; keep the two strings equal.
 */
export const accountReducer = withRequestCancellation('account', accountReducerBase);
