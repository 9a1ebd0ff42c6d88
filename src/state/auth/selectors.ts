import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';
import { accountNameOf, promptIsVisible } from './reviewPrompt';
import type { AuthState, SessionUser } from './types';

/** The part of the store these selectors read; a missing slice reads as signed out. */
export interface AuthRootState {
  auth?: Partial<AuthState>;
}

const EMPTY_LIST = Object.freeze([]) as readonly never[];

const slice = (state: AuthRootState): Partial<AuthState> | undefined => state.auth;

/** Reads a field of the signed-in user (real or demo); absent when signed out. */
function userField(user: SessionUser | null | undefined, name: string): unknown {
  return user ? (user as unknown as Record<string, unknown>)[name] : undefined;
}

const user = createSelector([slice], (auth) => auth?.user ?? undefined);
const bookkeeping = requestSelectors(slice);
const reviewPrompt = createSelector([slice], (auth) => auth?.reviewPrompt);
const accountName = createSelector([user], (current) => accountNameOf(current));
const promptShown = createSelector([reviewPrompt], (prompt) => prompt?.isVisible === true);
const lastShownTimestamp = createSelector(
  [reviewPrompt],
  (prompt) => prompt?.lastShownTimestamp ?? 0,
);

export const authSelectors = Object.freeze({
  agentUrl: createSelector(
    [user],
    (current) => userField(current, 'website') as string | undefined,
  ),
  user,
  isFakeUser: createSelector([user], (current) => current?.role === 'fake'),
  agentName: createSelector([user], (current) => {
    const name = userField(current, 'fullName');
    return typeof name === 'string' ? name : '';
  }),
  userId: createSelector([user], (current) => current?.id),
  authToken: createSelector([user], (current) => current?.token),
  userDomains: createSelector(
    [user],
    (current): readonly string[] => current?.domains ?? EMPTY_LIST,
  ),
  isCompanyAdmin: createSelector([user], (current) =>
    Boolean(userField(current, 'isCompanyAdmin')),
  ),
  isImpersonating: createSelector([slice], (auth) => auth?.isImpersonating ?? false),
  // Reads the clock only when the flag, the last hiding or the account changes.
  isReviewPromptVisible: createSelector(
    [promptShown, lastShownTimestamp, accountName],
    (shown, lastShown, name) =>
      promptIsVisible(shown, lastShown, name, Math.floor(Date.now() / 1000)),
  ),
  userAllowPrivate: createSelector([user], (current) =>
    Boolean(userField(current, 'allowPrivate')),
  ),
  appVersion: createSelector([slice], (auth) => auth?.appVersion),
  ...bookkeeping,
  error: createSelector([bookkeeping.errorMap], (map) => {
    const values = Object.values(map);
    return values.length === 0 ? null : values[0];
  }),
  userDomain: createSelector(
    [user],
    (current) => userField(current, 'userDomain') as string | undefined,
  ),
});
