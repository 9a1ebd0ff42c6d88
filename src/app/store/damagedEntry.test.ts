import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { type Action, notify } from '../../lib';
import { runningAppVersion } from '../../lib/appVersion';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { accountSelectors } from '../../session/account';
import { authActions, authSelectors } from '../../session/auth';
import { settingsSelectors } from '../../session/settings';
import { createAppStore } from './createAppStore';
import { BEARER_TOKEN_ITEM, PERSIST_ENTRY_ITEM, REDUCER_VERSION_ITEM } from './persistConfig';
import { reducers, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

jest.mock('../../lib/analytics', () => {
  const actual = jest.requireActual('../../lib/analytics');
  return { ...actual, notify: jest.fn(), track: jest.fn() };
});

const secure = secureStorage as FakeSecureStorage;
const notifyMock = notify as jest.Mock;
const NOW = 1_750_000_000;
const TOKEN = 'secret-token';

type Slices = Record<string, Record<string, unknown>>;

/** A signed-in agent's stored slices, fresh enough that the start runs the global sync. */
function storedSlices(): Slices {
  return {
    account: { locality: 'USA', offices: [{ id: 1 }], fetchingMap: {}, errorMap: {} },
    auth: {
      appVersion: runningAppVersion(),
      user: {
        id: 7,
        fullName: 'Rina Agent',
        role: 'agent',
        domains: ['rina.example.com'],
        account: { id: 3, account_name: 'rina', name: 'Rina Realty' },
        lastRefresh: NOW - 60,
      },
      isImpersonating: false,
      reviewPrompt: { isVisible: false, lastShownTimestamp: 0, triggers: { openedApp: [] } },
      fakeUsers: {},
      fetchingMap: {},
      errorMap: {},
      lastFetched: {},
    },
    settings: { language: 'French', deviceToken: 'device', fetchingMap: {}, errorMap: {} },
  };
}

/** The entry as redux-persist writes it: each slice as its own JSON text, then the stamp. */
function entryText(slices: Slices, raw: Record<string, string> = {}): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  Object.assign(entry, raw);
  entry._persist = JSON.stringify({ version: 1.29, rehydrated: true });
  return JSON.stringify(entry);
}

function damaged(change: (slices: Slices) => void): string {
  const slices = storedSlices();
  change(slices);
  return entryText(slices);
}

const mockStore = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

async function writesSettled(): Promise<void> {
  let last: string | undefined;
  for (let round = 0; round < 50; round += 1) {
    await tick();
    const now = JSON.stringify([mockStore(), [...secure.items.entries()]]);
    if (now === last) return;
    last = now;
  }
}

const sent: string[] = [];
let answer: (url: string) => { status: number; data: unknown } = () => ({
  status: 503,
  data: {},
});

async function startApp(entry: string | null, version = '1.29') {
  await AsyncStorage.setItem(REDUCER_VERSION_ITEM, version);
  if (entry !== null) await AsyncStorage.setItem(PERSIST_ENTRY_ITEM, entry);
  secure.items.set(BEARER_TOKEN_ITEM, TOKEN);

  const seen: Action[] = [];
  const recording = (state: RootState | undefined, action: Action) => {
    seen.push(action);
    return reducers(state, action);
  };
  const record = createAppStore(recording, rootSaga);
  // The service is out of reach unless a test says otherwise: nothing is refused.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    const { status, data } = answer(config.url ?? '');
    return { status, data, statusText: '', headers: {}, config };
  };
  for (const instance of [record.api.api, record.api.websiteApi, record.api.urlShortenerApi]) {
    instance.axiosInstance.defaults.adapter = adapter;
  }
  await record.restored;
  await writesSettled();
  const state = () => record.store.getState();
  return { ...record, seen, state };
}

/** Everything the screens read of the persisted slices, and the trigger that threw before. */
function readEverything(app: Awaited<ReturnType<typeof startApp>>) {
  const state = app.state();
  for (const table of [authSelectors, settingsSelectors, accountSelectors]) {
    for (const selector of Object.values(table)) {
      const value: unknown = (selector as (s: RootState) => unknown)(state);
      if (typeof value === 'function') (value as (key: string) => unknown)('all');
    }
  }
  app.store.dispatch(authActions.addReviewPromptTrigger({ type: 'openedApp' }));
  const user = authSelectors.user(app.state());
  return { name: (user?.fullName ?? '').toUpperCase(), domains: authSelectors.userDomains(state) };
}

const reported = () =>
  notifyMock.mock.calls
    .map(([error]) => (error instanceof Error ? error.message : String(error)))
    .filter((message) => message.startsWith('Stored state repaired: '))
    .map((message) => message.slice('Stored state repaired: '.length));

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  notifyMock.mockClear();
  sent.length = 0;
  answer = () => ({ status: 503, data: {} });
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

afterEach(() => jest.restoreAllMocks());

describe('a damaged stored entry that still names the agent', () => {
  const full = entryText(storedSlices());
  it.each<[string, string, string[]]>([
    [
      'a null review prompt',
      damaged((s) => (s.auth.reviewPrompt = null as never)),
      ['auth.reviewPrompt'],
    ],
    [
      'a null trigger list',
      damaged((s) => (s.auth.reviewPrompt = { isVisible: false, triggers: { openedApp: null } })),
      ['auth.reviewPrompt'],
    ],
    [
      'a user name that is a record',
      damaged((s) => ((s.auth.user as Record<string, unknown>).fullName = { first: 'Rina' })),
      ['auth.user.fullName'],
    ],
    [
      'domains that are a text',
      damaged((s) => ((s.auth.user as Record<string, unknown>).domains = 'rina.example.com')),
      ['auth.user.domains'],
    ],
    [
      'a user account that is a list',
      damaged((s) => ((s.auth.user as Record<string, unknown>).account = [])),
      ['auth.user.account'],
    ],
    [
      'demo users that are a list',
      damaged((s) => (s.auth.fakeUsers = [] as never)),
      ['auth.fakeUsers'],
    ],
    [
      'a text impersonation flag',
      damaged((s) => (s.auth.isImpersonating = 'yes' as never)),
      ['auth.isImpersonating'],
    ],
    [
      'a numeric language',
      damaged((s) => (s.settings.language = 2 as never)),
      ['settings.language'],
    ],
    [
      'a null settings list',
      damaged((s) => (s.settings.allSettings = { account: [], pushNotifications: null })),
      ['settings.allSettings'],
    ],
    ['null offices', damaged((s) => (s.account.offices = null as never)), ['account.offices']],
    ['null app links', damaged((s) => (s.account.appUrls = null as never)), ['account.appUrls']],
    [
      'a settings slice that is not JSON',
      entryText(storedSlices(), { settings: '{"language":"Fren' }),
      ['settings'],
    ],
    [
      'an account slice that is not JSON',
      entryText(storedSlices(), { account: 'undefined' }),
      ['account'],
    ],
    ['an entry missing its last character', full.slice(0, -1), ['root']],
    ['an entry cut inside its settings', full.slice(0, full.indexOf('"settings"') + 20), ['root']],
  ])('%s: repairs it, reports it, keeps the session and its token', async (_case, entry, paths) => {
    const app = await startApp(entry);
    expect(app.state().startup.storeRehydrated).toBe(true);
    expect(app.state().auth.user).toMatchObject({ id: 7, token: TOKEN });
    expect(app.api.api.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(() => readEverything(app)).not.toThrow();
    expect(reported()).toEqual(paths);
    // The repaired state is written back, and the token stays in the secure store.
    await writesSettled();
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe(TOKEN);
    expect(mockStore()[PERSIST_ENTRY_ITEM]).toContain('"id\\":7');
    expect(app.seen.map((action) => action.type)).not.toContain('LOGOUT_REQUEST');
  });

  it('keeps the readable fields of a repaired user', async () => {
    const app = await startApp(
      damaged((s) => ((s.auth.user as Record<string, unknown>).fullName = { first: 'Rina' })),
    );
    expect(readEverything(app)).toEqual({ name: '', domains: ['rina.example.com'] });
    expect(app.state().settings.language).toBe('French');
  });

  it('reads an older build’s entry with the token inside the user as it stands', async () => {
    const slices = storedSlices();
    (slices.auth.user as Record<string, unknown>).token = 'legacy-token';
    const app = await startApp(entryText(slices));
    expect(app.state().auth.user).toMatchObject({ id: 7, token: 'legacy-token' });
    expect(reported()).toEqual([]);
  });
});

describe('a stored entry that no longer names the agent', () => {
  it.each<[string, string | null]>([
    ['an entry that is not JSON', 'garbage'],
    ['an auth slice that is not JSON', entryText(storedSlices(), { auth: '{"user":{"id":7' })],
    ['a user that is a text', damaged((s) => (s.auth.user = 'Rina' as never))],
  ])('%s: starts signed out, keeps the token and signs in again with it', async (_case, entry) => {
    const app = await startApp(entry);
    expect(app.state().startup.storeRehydrated).toBe(true);
    expect(app.seen).toContainEqual({
      type: 'LOGIN_WITH_TOKEN_REQUEST',
      payload: { token: TOKEN },
    });
    expect(sent).toContain('POST /authWithToken');
    expect(reported().length).toBeGreaterThan(0);
    // The service could not be reached: the token stays for the next try.
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe(TOKEN);
    expect(() => readEverything(app)).not.toThrow();
  });

  it('is signed in again when the service takes the stored token', async () => {
    answer = (url) =>
      url === '/authWithToken'
        ? { status: 200, data: { id: 7, token: 'renewed', full_name: 'Rina Agent' } }
        : { status: 503, data: {} };
    const app = await startApp('garbage');
    expect(app.state().auth.user).toMatchObject({ id: 7, token: 'renewed' });
    await writesSettled();
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe('renewed');
  });

  it('an entry of an older version is dropped with its token: the agent signs in again', async () => {
    const app = await startApp(entryText(storedSlices()), '1.28');
    expect(app.state().auth.user).toBeUndefined();
    expect(secure.items.has(BEARER_TOKEN_ITEM)).toBe(false);
    expect(app.seen.map((action) => action.type)).not.toContain('LOGIN_WITH_TOKEN_REQUEST');
  });
});

describe('a failed read', () => {
  it('of the entry keeps the stored entry and the token, and signs in with the token', async () => {
    const entry = entryText(storedSlices());
    // The storage mock's own functions: their implementation is put back by hand, since
    // restoring all mocks would strip it.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === PERSIST_ENTRY_ITEM ? Promise.reject(new Error('disk error')) : realGetItem(key),
    );
    let app: Awaited<ReturnType<typeof startApp>>;
    try {
      app = await startApp(entry);
    } finally {
      getItem.mockImplementation(realGetItem);
    }
    expect(app.state().startup.storeRehydrated).toBe(true);
    expect(notifyMock).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk error' }));
    expect(app.seen).toContainEqual({
      type: 'LOGIN_WITH_TOKEN_REQUEST',
      payload: { token: TOKEN },
    });
    await writesSettled();
    expect(mockStore()[PERSIST_ENTRY_ITEM]).toBe(entry);
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe(TOKEN);
  });

  it.each([
    ['fresh', {}],
    ['stale', { lastRefresh: 0 }],
  ])('of the secure token keeps a %s session and the token', async (_case, userChanges) => {
    const entry = damaged((s) => Object.assign(s.auth.user as object, userChanges));
    const getItem = jest
      .spyOn(secure, 'getItem')
      .mockImplementation(() => Promise.reject(new Error('keychain locked')));
    const app = await startApp(entry);
    expect(app.state().auth.user).toMatchObject({ id: 7 });
    const lockedReports = notifyMock.mock.calls.filter(
      ([error]) => (error as Error).message === 'keychain locked',
    );
    expect(lockedReports).toHaveLength(1);
    const types = app.seen.map((action) => action.type);
    expect(types).not.toContain('LOGOUT_REQUEST');
    expect(types).not.toContain('LOGIN_WITH_TOKEN_REQUEST');
    app.store.dispatch({ type: 'SET_LANGUAGE', payload: null });
    await writesSettled();
    expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe(TOKEN);
    expect(mockStore()[PERSIST_ENTRY_ITEM]).toContain('"id\\":7');
    // The next start, with the keychain open again, is signed in with the token.
    getItem.mockRestore();
    const next = await startApp(null);
    expect(next.state().auth.user).toMatchObject({ id: 7, token: TOKEN });
  });
});
