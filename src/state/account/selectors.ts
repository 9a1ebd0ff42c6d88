/*
 * Reads the account slice for the screens and supplies fallbacks for absent data. The selectors
 * build on one another: slice feeds account, offices, teams and text codes, and these feed the CRM
 * address and the admin checks. Memoised results and shared empty values keep references steady
 * between unrelated store changes.
 */
import { createSelector } from 'reselect';

import { buildSetting } from '../../lib';
import { requestSelectors } from '../shared';
import { authSelectors, type AuthRootState } from '../auth/selectors';
import type { AccountState, Office, Team, TextCode } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface AccountRootState extends AuthRootState {
  account?: Partial<AccountState>;
}

/**
 * One shared list, so an absent field gives the same reference on each read; a new [] would look
 * like a change to memoised selectors and components.
 */
const EMPTY_LIST = Object.freeze([]) as readonly never[];
const EMPTY_RECORD = Object.freeze({}) as Readonly<Record<string, unknown>>;

const slice = (state: AccountRootState): Partial<AccountState> | undefined => state.account;

/** The web CRM's address when the account names none, without a trailing slash. */
export function defaultCrmUrl(): string {
  // Removes a whole run of slashes at the end, not just one: "host//" becomes "host".
  return buildSetting('DEFAULT_CRM_URL').replace(/\/+$/, '');
}

/**
 * One administered record is enough. An empty list, or records without a pivot, give false.
 */
const hasAdminPivot = (records: readonly (Office | Team)[]): boolean =>
  records.some((record) => Boolean(record?.pivot?.is_admin));

const account = createSelector([slice], (state) => state?.account ?? EMPTY_RECORD);
/**
 * A missing, non-string or empty address falls back to the build's default.
 */
const crmUrl = createSelector([account], (record) =>
  typeof record.crmUrl === 'string' && record.crmUrl !== '' ? record.crmUrl : defaultCrmUrl(),
);
const offices = createSelector([slice], (state): readonly Office[] => state?.offices ?? EMPTY_LIST);
const teams = createSelector([slice], (state): readonly Team[] => state?.teams ?? EMPTY_LIST);
const textCodes = createSelector(
  [slice],
  (state): readonly TextCode[] => state?.textCodes ?? EMPTY_LIST,
);
/**
 * Comes from the auth slice, which is why AccountRootState extends AuthRootState.
 */
const isCompanyAdmin = authSelectors.isCompanyAdmin;
const isOfficeAdmin = createSelector([offices], hasAdminPivot);
const isTeamAdmin = createSelector([teams], hasAdminPivot);

/**
 * The request selectors are spread first, so a name repeated below would replace theirs. The
 * default text code is matched by strict equality with the number 1; a value of true or "1" is
 * passed over, and with no match the shared empty record is returned.
 */
export const accountSelectors = Object.freeze({
  ...requestSelectors(slice),
  account,
  accountName: createSelector([account], (record) =>
    typeof record.account_name === 'string' ? record.account_name : '',
  ),
  accountId: createSelector([account], (record) => record.id),
  accountAllowPrivate: createSelector([account], (record) => Boolean(record.allowPrivate)),
  crmUrl,
  shortCrmUrl: createSelector([crmUrl], (url) => {
    // The prefix has 8 characters, so an address starting with it is cut from index 8. An address
    // without it is returned whole.
    const at = url.indexOf('https://');
    return at === -1 ? url : url.slice(at + 'https://'.length);
  }),
  enforceOptin: createSelector([account], (record) => record.enforceOptin),
  optinWhitelist: createSelector([account], (record) => record.optinWhitelist),
  disableFacebookCover: createSelector([account], (record) => record.disableFacebookCover),
  disableCma: createSelector([account], (record) => record.disableCma),
  locality: createSelector([slice], (state) => state?.locality),
  teams,
  offices,
  isCompanyAdmin,
  isOfficeAdmin,
  isTeamAdmin,
  isAnyAdmin: createSelector(
    [isCompanyAdmin, isOfficeAdmin, isTeamAdmin],
    (company, office, team) => company || office || team,
  ),
  textCodes,
  defaultTextCode: createSelector(
    [textCodes],
    (codes): Readonly<TextCode> => codes.find((code) => code.default === 1) ?? EMPTY_RECORD,
  ),
  smartNumbers: createSelector([slice], (state) => state?.smartNumbers ?? EMPTY_LIST),
  hasCasl: createSelector([slice], (state) => state?.hasCasl),
  appUrls: createSelector([slice], (state) => state?.appUrls),
  whiteLabelAlert: createSelector([slice], (state) => state?.whiteLabelAlert ?? false),
});
