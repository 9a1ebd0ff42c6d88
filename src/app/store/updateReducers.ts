import type { Store } from 'redux';
import { type Persistor, persistStore } from 'redux-persist';

import { type Action, notify, nowInSeconds, track } from '../../lib';
import type { AccountState } from '../../state/account';
import { AccountActionsConst, accountActions } from '../../state/account';
import { authActions, type AuthState } from '../../state/auth';
import { GLOBAL_SYNC_FETCH_ID, startupActions } from '../../state/startup';
import { runningAppVersion } from '../../lib/appVersion';
import {
  lastEntryReading,
  PERSIST_ENTRY_ITEM,
  persistConfig,
  persistStorage,
  REDUCER_VERSION,
  REDUCER_VERSION_ITEM,
} from './persistConfig';
import { reopenOnForeground } from './sessionReopening';
import { isStale, staleDataFlags } from './staleData';

// The start-up refresh is a token sign-in without a fetch id, bookkept under this one.
const REFRESH_FETCH_ID = 'LOGIN_WITH_TOKEN';

/** What the after-restore steps read of the root state. */
interface RestoredState {
  auth?: Pick<AuthState, 'user' | 'appVersion' | 'fetchingMap'>;
  account?: Pick<AccountState, 'locality' | 'fetchingMap'>;
}

type StoredVersion = { ok: true; value: string | null } | { ok: false };

async function readStoredVersion(): Promise<StoredVersion> {
  try {
    return { ok: true, value: await persistConfig.storage.getItem(REDUCER_VERSION_ITEM) };
  } catch (error) {
    notify(error);
    return { ok: false };
  }
}

/** Runs a storage step; a failure is reported and the start-up goes on. */
async function attempt(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    notify(error);
    return false;
  }
}

function writeVersion(): Promise<void> {
  return persistConfig.storage.setItem(REDUCER_VERSION_ITEM, REDUCER_VERSION);
}

/**
 * The entry could not be read, or was too damaged to keep its user, but the secure store may
 * still hold the session's token: a token sign-in then brings the session back.
 */
async function recoverSession(store: Store<unknown, Action>): Promise<void> {
  const reading = lastEntryReading();
  if (!reading.unreadable && !reading.sessionLost) return;
  const token = await persistStorage.readToken();
  if (!token) return;
  track('Recovering session from stored token');
  store.dispatch(authActions.loginWithTokenRequest({ token }));
}

/**
 * The request marks the start-up refresh sets for the sign-in fan-out to answer. When the token
 * sign-in ends without a new sign-in (a lost connection or a server fault keeps the session), no
 * fan-out follows, so each mark still set is ended as failed; otherwise it would stay for ever.
 */
function settleRefreshMarks(store: Store<unknown, Action>): void {
  const state = () => store.getState() as RestoredState;
  const userBefore = state().auth?.user;
  const unsubscribe = store.subscribe(() => {
    const { auth, account } = state();
    if (auth?.fetchingMap?.[REFRESH_FETCH_ID]) return;
    unsubscribe();
    // A new sign-in replaces the user: its fan-out answers the marks.
    if (!auth?.user || auth.user !== userBefore) return;
    if (!account?.fetchingMap?.[AccountActionsConst.FETCH_OFFICES]) return;
    store.dispatch(
      accountActions.fetchOfficesFail({
        error: new Error('Offices not fetched: the start-up refresh did not sign in'),
      }),
    );
  });
}

/** Puts the token on the client, releases the root component, then refreshes or syncs. */
async function afterRestore(store: Store<unknown, Action>): Promise<void> {
  track('Store rehydrated');
  store.dispatch(startupActions.setBearerToken());

  const { auth, account } = store.getState() as RestoredState;
  const user = auth?.user;
  if (user && user.role !== 'fake' && !user.token) {
    // Never signed in without a token: every request would go unauthorised. The session and
    // the stored token stay; the agent signs in again on the sign-in screen, unless the keychain
    // gives the token at a later return to the foreground.
    const unreadable = persistStorage.tokenUnreadable();
    track(unreadable ? 'Stored token unreadable' : 'Stored token missing');
    store.dispatch(startupActions.sessionNotOpened());
    store.dispatch(startupActions.rehydrationSuccess());
    if (unreadable) reopenOnForeground(store, persistStorage);
    return;
  }
  store.dispatch(startupActions.rehydrationSuccess());
  if (!user) {
    await recoverSession(store);
    return;
  }
  if (user.role === 'fake') return;

  const flags = staleDataFlags({
    user,
    storedAppVersion: auth?.appVersion,
    runningAppVersion: runningAppVersion(),
    locality: account?.locality,
    nowSeconds: nowInSeconds(),
  });
  if (isStale(flags)) {
    track('Stale Data', { data: flags });
    track('Refreshing Stale App Data');
    store.dispatch(authActions.loginWithTokenRequest({ token: user.token }));
    store.dispatch({ type: AccountActionsConst.FETCH_OFFICES, payload: null });
    settleRefreshMarks(store);
  } else {
    track('App data is not stale');
    store.dispatch(startupActions.syncData({ fetchId: GLOBAL_SYNC_FETCH_ID }));
  }
}

/**
 * Restores the persisted slices. A stored entry of another version is deleted
 * before the restore starts, so none of it can reach the state. Resolves with
 * the persistor once the after-restore steps have run.
 */
export async function updateReducers(store: Store<unknown, Action>): Promise<Persistor> {
  track('Initialize Rehydration');
  const stored = await readStoredVersion();
  if (stored.ok && stored.value !== REDUCER_VERSION) {
    track('Purging store');
    // If the old entry cannot be deleted the version stays as it is, so the
    // next start tries again.
    if (await attempt(() => persistConfig.storage.removeItem(PERSIST_ENTRY_ITEM))) {
      await attempt(writeVersion);
    }
  } else if (!stored.ok) {
    await attempt(writeVersion);
  }
  return new Promise((resolve) => {
    const persistor = persistStore(store as unknown as Store, null, () => {
      afterRestore(store).then(
        () => resolve(persistor),
        (error: unknown) => {
          notify(error);
          resolve(persistor);
        },
      );
    });
  });
}
