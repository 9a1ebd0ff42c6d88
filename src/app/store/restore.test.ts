/*
 * Starts the real reducers and root worker on mocked device storage and checks the state,
 * dispatched actions, client header and stored items that a restore leaves behind. Tests pass
 * through one path: seed the key-value store and the fake secure storage, create the store around
 * a recording reducer, wait for the restore, then compare. Both storages are shared by the whole
 * file, so they are emptied before each test. Expectations about what was written back must first
 * wait for the writes to settle, because these lag behind the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Action } from '../../lib';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { runningAppVersion } from '../../lib/appVersion';
import { createAppStore } from './createAppStore';
import { BEARER_TOKEN_ITEM, PERSIST_ENTRY_ITEM, REDUCER_VERSION_ITEM } from './persistConfig';
import { reducers, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

// The factory loads the fake through requireActual because jest lifts this call above the imports,
// where outer variables can't be used. The app code and the tests then share one fake, so an item
// set here is what the restore reads.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

const secure = secureStorage as FakeSecureStorage;
/**
 * In seconds, like `lastRefresh`; the `Date.now` mock multiplies it by 1000.
 */
const NOW = 1_750_000_000;
const WEEK = 604800;

/**
 * Overrides are spread last and win. `{ token: undefined }` therefore removes the token from the
 * stored text, since JSON.stringify leaves out undefined properties.
 */
function freshUser(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    fullName: 'Rina Agent',
    role: 'agent',
    token: 'stored-token',
    domains: ['rina.example.com'],
    lastRefresh: NOW - 60,
    ...overrides,
  };
}

interface StoredSlices {
  auth?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  account?: Record<string, unknown>;
}

/** The entry as redux-persist writes it: each slice as its own JSON text. */
function entryText(slices: StoredSlices): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  // This number stays 1.29 even in the test of another version, which varies only the separate
  // version item.
  entry._persist = JSON.stringify({ version: 1.29, rehydrated: true });
  return JSON.stringify(entry);
}

/**
 * Reads the mock's backing object directly and undoes both layers of JSON, the entry and then each
 * slice. Gives null when no entry is stored.
 */
function storedEntry(): Record<string, Record<string, unknown>> | null {
  const text = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__?: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__?.[PERSIST_ENTRY_ITEM];
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function storedItem(key: string) {
  return AsyncStorage.getItem(key);
}

interface Stored {
  version?: string;
  slices?: StoredSlices;
  token?: string;
}

/**
 * A start-up action whose type is not listed here disappears from `appActions`, so the exact
 * comparisons would not notice it.
 */
const STARTUP_TYPES = new Set([
  'SET_BEARER_TOKEN',
  'REHYDRATION_SUCCESS',
  'SYNC_DATA',
  'LOGIN_WITH_TOKEN_REQUEST',
  'FETCH_OFFICES',
]);

const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

function storedSnapshot(): string {
  const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__?: unknown })
    .__INTERNAL_MOCK_STORAGE__;
  // The secure items are spread into an array because JSON.stringify would turn a Map into `{}`
  // and hide token changes.
  return JSON.stringify([storage, [...secure.items.entries()]]);
}

// redux-persist writes on a timer after each change, and the token goes to
// secure storage first: wait until both stores stop changing, not for a fixed
// time, which a busy machine can overrun.
async function writesSettled(): Promise<void> {
  // Undefined never equals a snapshot, so at least two ticks pass before this can return. After 50
  // rounds, roughly a second, it resolves anyway and leaves the verdict to the caller's
  // expectations.
  let last: string | undefined;
  for (let round = 0; round < 50; round += 1) {
    await tick();
    const now = storedSnapshot();
    if (now === last) return;
    last = now;
  }
}

/** Starts the real store on a device holding `stored`; resolves once the restore is over. */
async function startApp({ version, slices, token }: Stored = {}) {
  // Seeding has to finish before the store is created, because the restore reads these items. An
  // omitted field leaves its item untouched, which lets a test prepare storage itself beforehand.
  if (version !== undefined) await AsyncStorage.setItem(REDUCER_VERSION_ITEM, version);
  if (slices) await AsyncStorage.setItem(PERSIST_ENTRY_ITEM, entryText(slices));
  if (token) secure.items.set(BEARER_TOKEN_ITEM, token);
  secure.calls.length = 0;

  const seen: Action[] = [];
  // Wrapping the reducer records the actions in the order they reach the state, including those
  // put by workers, without adding a middleware.
  const recording = (state: RootState | undefined, action: Action) => {
    seen.push(action);
    return reducers(state, action);
  };
  const record = createAppStore(recording, rootSaga);
  await record.restored;
  const allActions = () =>
    seen.filter((action) => !action.type.startsWith('persist/') && !action.type.startsWith('@@'));
  // What start-up itself dispatches, without the requests other workers make in answer.
  const appActions = () => allActions().filter((action) => STARTUP_TYPES.has(action.type));
  // `state` is a function so that a test sees the state at the time of the call, not the one right
  // after the restore.
  return { ...record, allActions, appActions, state: () => record.store.getState() };
}

/**
 * Together with `freshUser`, this gives no reason to refresh: same app version, a locality, a
 * domain and a refresh one minute ago. Each staleness test then breaks just one of these. `auth`
 * is spread last so that it can replace `appVersion`.
 */
const fresh = (auth: Record<string, unknown>) => ({
  version: '1.29',
  slices: {
    auth: { appVersion: runningAppVersion(), isImpersonating: false, fakeUsers: {}, ...auth },
    account: { locality: 'USA', fetchingMap: {}, errorMap: {}, lastFetched: {} },
    settings: { language: 'French', fetchingMap: {}, errorMap: {}, lastFetched: {} },
  },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  // A fixed clock makes the seven-day boundary exact to the second.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

afterEach(() => jest.restoreAllMocks());

describe('first start', () => {
  it('purges, writes "1.29" and neither refreshes nor syncs', async () => {
    const app = await startApp();
    expect(await storedItem(REDUCER_VERSION_ITEM)).toBe('1.29');
    expect(app.appActions().map((action) => action.type)).toEqual([
      'SET_BEARER_TOKEN',
      'REHYDRATION_SUCCESS',
    ]);
    expect(app.state().auth.user).toBeUndefined();
    expect(app.state().startup.storeRehydrated).toBe(true);
  });
});

describe('a stored entry of another version', () => {
  it('drops the stored sign-in and its token', async () => {
    // `version` must follow the spread, or the "1.29" from `fresh` would replace it.
    const app = await startApp({
      ...fresh({ user: freshUser({ token: undefined }) }),
      version: '1.28',
      token: 'old',
    });
    expect(app.state().auth.user).toBeUndefined();
    // The stored language was French, so English shows that the settings slice was dropped along
    // with the sign-in.
    expect(app.state().settings.language).toBe('English');
    expect(await storedItem(REDUCER_VERSION_ITEM)).toBe('1.29');
    expect(secure.items.has(BEARER_TOKEN_ITEM)).toBe(false);
    expect(app.api.api.headers.Authorization).toBeUndefined();
  });
});

describe('a stored real user', () => {
  it('restores the slices, puts the secure token on the client and runs the global sync', async () => {
    const app = await startApp({
      ...fresh({ user: freshUser({ token: undefined }) }),
      token: 'secret-token',
    });
    expect(app.state().auth.user).toMatchObject({ id: 7, token: 'secret-token' });
    expect(app.state().settings.language).toBe('French');
    expect(app.api.api.headers.Authorization).toBe('Bearer secret-token');
    // The token dispatch carries a null payload, so the token itself is checked on the client
    // header above.
    expect(app.appActions()).toEqual([
      { type: 'SET_BEARER_TOKEN', payload: null },
      { type: 'REHYDRATION_SUCCESS', payload: null },
      { type: 'SYNC_DATA', payload: { fetchId: 'globalSync' } },
    ]);
    // The sync reaches the slices that refresh on it.
    expect(app.allActions().map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'TASK_FETCH_REQUEST',
        'CAMPAIGNS_FETCH_REQUEST',
        'FETCH_BOMBBOMB_SUBSCRIPTION',
      ]),
    );
  });

  // Age must exceed the week: 604800 seconds still syncs, 604801 refreshes. The last two rows are
  // stale for other reasons, a zero time and an empty domain list.
  it.each([
    ['refreshed exactly seven days ago', { lastRefresh: NOW - WEEK }, false],
    ['refreshed seven days and a second ago', { lastRefresh: NOW - WEEK - 1 }, true],
    ['never refreshed', { lastRefresh: 0 }, true],
    ['without website domains', { domains: [] }, true],
  ])('%s', async (_case, userChanges, stale) => {
    const app = await startApp({ ...fresh({ user: freshUser(userChanges) }) });
    // Skips SET_BEARER_TOKEN and REHYDRATION_SUCCESS. Comparing the whole remainder also proves
    // that a start either refreshes or syncs, not both.
    const after = app.appActions().slice(2);
    expect(after).toEqual(
      stale
        ? [
            { type: 'LOGIN_WITH_TOKEN_REQUEST', payload: { token: 'stored-token' } },
            { type: 'FETCH_OFFICES', payload: null },
          ]
        : [{ type: 'SYNC_DATA', payload: { fetchId: 'globalSync' } }],
    );
  });

  it('refreshes after an app update', async () => {
    const stored = fresh({ user: freshUser(), appVersion: '0.9.0' });
    const app = await startApp(stored);
    expect(app.appActions().map((action) => action.type)).toEqual([
      'SET_BEARER_TOKEN',
      'REHYDRATION_SUCCESS',
      'LOGIN_WITH_TOKEN_REQUEST',
      'FETCH_OFFICES',
    ]);
  });

  it('refreshes when the account has no locality', async () => {
    const stored = fresh({ user: freshUser() });
    // Replaces the whole slice, since `fresh` takes overrides for `auth` only; the cast is needed
    // because `locality` is missing.
    stored.slices.account = {
      fetchingMap: {},
      errorMap: {},
      lastFetched: {},
    } as typeof stored.slices.account;
    const app = await startApp(stored);
    expect(app.appActions().map((action) => action.type)).toContain('FETCH_OFFICES');
  });

  it('forgets requests that were in flight when the app stopped, keeping errors and fetch times', async () => {
    // The request behind a stored mark ended with the old process, so nothing would clear that
    // mark later. The user is fresh, so start-up does not send a new token login that could set it
    // again.
    const app = await startApp(
      fresh({
        user: freshUser(),
        fetchingMap: { LOGIN_WITH_TOKEN: true },
        errorMap: { LOGIN: { message: 'Wrong password' } },
        lastFetched: { LOGIN: 1 },
      }),
    );
    expect(app.state().auth.fetchingMap).toEqual({});
    expect(app.state().auth.errorMap).toEqual({ LOGIN: { message: 'Wrong password' } });
    expect(app.state().auth.lastFetched).toEqual({ LOGIN: 1 });
  });
});

describe('a stored demo user', () => {
  it('only puts the token dispatch and the end of the restore', async () => {
    // This user has no domains or refresh time, which would make a real user stale, yet neither a
    // refresh nor a sync follows.
    const app = await startApp(fresh({ user: { id: 0, role: 'fake', email: 'demo@example.com' } }));
    expect(app.appActions().map((action) => action.type)).toEqual([
      'SET_BEARER_TOKEN',
      'REHYDRATION_SUCCESS',
    ]);
  });
});

describe('the bearer token', () => {
  it('is kept out of the "root" entry and in secure storage', async () => {
    await startApp({ ...fresh({ user: freshUser({ token: undefined }) }), token: 'secret-token' });
    await writesSettled();
    const entry = storedEntry();
    expect(entry?.auth.user).toMatchObject({ id: 7 });
    expect(entry?.auth.user).not.toHaveProperty('token');
    // Searches the entire entry, so a copy of the token in another slice would fail too.
    expect(JSON.stringify(entry)).not.toContain('secret-token');
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe('secret-token');
  });

  it('moves out of an entry written by an older build at the next write', async () => {
    // No secure item is seeded, so the token can come only from the entry. It must work at once,
    // before any write has moved it.
    const app = await startApp(fresh({ user: freshUser({ token: 'legacy-token' }) }));
    expect(app.state().auth.user?.token).toBe('legacy-token');
    expect(app.api.api.headers.Authorization).toBe('Bearer legacy-token');
    await writesSettled();
    expect(JSON.stringify(storedEntry())).not.toContain('legacy-token');
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe('legacy-token');
  });

  it('is deleted from secure storage once the user is signed out', async () => {
    const app = await startApp({
      ...fresh({ user: freshUser({ token: undefined }) }),
      token: 'secret-token',
    });
    // Lets the writes that follow the restore finish first, so the later deletion is the result of
    // signing out.
    await writesSettled();
    app.store.dispatch({ type: 'LOGOUT_REQUEST' });
    await writesSettled();
    expect(storedEntry()?.auth.user).toBeUndefined();
    expect(secure.items.has(BEARER_TOKEN_ITEM)).toBe(false);
  });
});

describe('an unreadable "reducerVersion"', () => {
  it('restores the stored state as it is and writes "1.29"', async () => {
    const stored = fresh({ user: freshUser() });
    // Stored here because `startApp` is called without arguments below. The single rejection is
    // used up by the first getItem call, so an earlier read added to start-up would take it
    // instead.
    await AsyncStorage.setItem(PERSIST_ENTRY_ITEM, entryText(stored.slices));
    // The first read is the version item's.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => Promise.reject(new Error('disk error')));
    const app = await startApp();
    // A failed read keeps the session, whereas a missing or different version purges it.
    expect(app.state().auth.user).toMatchObject({ id: 7 });
    expect(await storedItem(REDUCER_VERSION_ITEM)).toBe('1.29');
  });
});
