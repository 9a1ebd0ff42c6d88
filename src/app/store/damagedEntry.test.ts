import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { type Action, notify } from '../../lib';
import { runningAppVersion } from '../../lib/appVersion';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { accountSelectors } from '../../state/account';
import { authActions, authSelectors } from '../../state/auth';
import { settingsSelectors } from '../../state/settings';
import { createAppStore } from './createAppStore';
import { BEARER_TOKEN_ITEM, PERSIST_ENTRY_ITEM, REDUCER_VERSION_ITEM } from './persistConfig';
import { reducers, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { TOKEN_READ_RETRY_DELAYS_MS } from './tokenReadRetries';

jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

// The retries keep their count, without the seconds between them.
jest.mock('./tokenReadRetries', () => ({
  ...jest.requireActual('./tokenReadRetries'),
  pause: () => Promise.resolve(),
}));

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

async function startApp(entry: string | null, version = '1.29', token: string | null = TOKEN) {
  await AsyncStorage.setItem(REDUCER_VERSION_ITEM, version);
  if (entry !== null) await AsyncStorage.setItem(PERSIST_ENTRY_ITEM, entry);
  if (token) secure.items.set(BEARER_TOKEN_ITEM, token);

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

/** The whole entry cut a few characters into the named member's text. */
function cutInside(member: string): string {
  const full = entryText(storedSlices());
  return full.slice(0, full.indexOf(`"${member}"`) + member.length + 12);
}

describe('a stored entry that no longer names the agent', () => {
  it.each<[string, string | null]>([
    ['an entry that is not JSON', 'garbage'],
    ['an auth slice that is not JSON', entryText(storedSlices(), { auth: '{"user":{"id":7' })],
    ['a user that is a text', damaged((s) => (s.auth.user = 'Rina' as never))],
    ['an entry without its auth member', damaged((s) => delete (s as Partial<Slices>).auth)],
    ['an entry cut inside its auth member', cutInside('auth')],
    ['an auth member that reads as null', entryText(storedSlices(), { auth: 'null' })],
    ['an auth member that is a number', entryText(storedSlices(), { auth: '42' })],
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

  it('whole, with no one signed in, leaves the stored token alone and signs no one in', async () => {
    const app = await startApp(damaged((s) => delete s.auth.user));
    expect(app.seen.map((action) => action.type)).not.toContain('LOGIN_WITH_TOKEN_REQUEST');
    expect(sent).toEqual([]);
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
    // Reported once, although the read was tried three times.
    const diskReports = notifyMock.mock.calls.filter(
      ([error]) => (error as Error).message === 'disk error',
    );
    expect(diskReports).toHaveLength(1);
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
  ])(
    'of the secure token, every try, keeps a %s session and the token, sends nothing and shows the sign-in',
    async (_case, userChanges) => {
      const entry = damaged((s) => Object.assign(s.auth.user as object, userChanges));
      const getItem = jest
        .spyOn(secure, 'getItem')
        .mockImplementation(() => Promise.reject(new Error('keychain locked')));
      const app = await startApp(entry);
      // Read at the entry's restore, then tried again a few times before the app is let in.
      expect(getItem.mock.calls.length).toBe(1 + TOKEN_READ_RETRY_DELAYS_MS.length);
      expect(app.state().auth.user).toMatchObject({ id: 7 });
      expect(app.state().startup.sessionNotOpened).toBe(true);
      const lockedReports = notifyMock.mock.calls.filter(
        ([error]) => (error as Error).message === 'keychain locked',
      );
      expect(lockedReports).toHaveLength(1);
      const types = app.seen.map((action) => action.type);
      expect(types).not.toContain('LOGOUT_REQUEST');
      expect(types).not.toContain('LOGIN_WITH_TOKEN_REQUEST');
      expect(types).not.toContain('SYNC_DATA');
      // Whatever still asks the service while no token is in hand is not sent.
      await app.api.tasks.fetch();
      await app.api.settings.getLang();
      expect(sent).toEqual([]);
      app.store.dispatch({ type: 'SET_LANGUAGE', payload: null });
      await writesSettled();
      expect(secure.items.get(BEARER_TOKEN_ITEM)).toBe(TOKEN);
      expect(mockStore()[PERSIST_ENTRY_ITEM]).toContain('"id\\":7');
      // The next start, with the keychain open again, is signed in with the token.
      getItem.mockRestore();
      const next = await startApp(null);
      expect(next.state().auth.user).toMatchObject({ id: 7, token: TOKEN });
      expect(next.state().startup.sessionNotOpened).toBe(false);
    },
  );

  it('of the secure token that succeeds on a later try opens the session as usual', async () => {
    const getItem = jest
      .spyOn(secure, 'getItem')
      .mockImplementationOnce(() => Promise.reject(new Error('keychain locked')))
      .mockImplementationOnce(() => Promise.reject(new Error('keychain locked')));
    const app = await startApp(entryText(storedSlices()));
    expect(getItem).toHaveBeenCalledTimes(3);
    expect(app.state().auth.user).toMatchObject({ id: 7, token: TOKEN });
    expect(app.state().startup.sessionNotOpened).toBe(false);
    expect(app.api.api.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(app.seen.map((action) => action.type)).toContain('SYNC_DATA');
  });

  it('of the secure token is tried again on the return to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const getItem = jest
      .spyOn(secure, 'getItem')
      .mockImplementation(() => Promise.reject(new Error('keychain locked')));
    answer = (url) =>
      url === '/authWithToken'
        ? { status: 200, data: { id: 7, token: 'renewed', full_name: 'Rina Agent' } }
        : { status: 503, data: {} };
    const app = await startApp(entryText(storedSlices()));
    expect(app.state().startup.sessionNotOpened).toBe(true);
    listeners.forEach((listener) => listener('active'));
    await writesSettled();
    expect(sent).toEqual([]);
    // Unlocked meanwhile: the token is read and the session opened with it.
    getItem.mockRestore();
    listeners.forEach((listener) => listener('background'));
    [...listeners].forEach((listener) => listener('active'));
    await writesSettled();
    expect(sent[0]).toBe('POST /authWithToken');
    expect(app.state().startup.sessionNotOpened).toBe(false);
    expect(app.state().auth.user).toMatchObject({ id: 7, token: 'renewed' });
    expect(listeners).toHaveLength(0);
  });

  it('without a token in a readable slot sends nothing and shows the sign-in', async () => {
    const next = await startApp(entryText(storedSlices()), '1.29', null);
    expect(next.state().auth.user).toMatchObject({ id: 7 });
    expect(next.state().auth.user?.token).toBeUndefined();
    expect(next.state().startup.sessionNotOpened).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe('the start-up refresh of stale data', () => {
  const stale = () => damaged((s) => ((s.auth.user as Record<string, unknown>).lastRefresh = 0));

  it.each([
    ['a server fault', () => ({ status: 503, data: {} })],
    ['a lost connection', () => ({ status: 0, data: null })],
  ])('that ends in %s keeps the session and ends the offices mark', async (_case, reply) => {
    answer = reply;
    const app = await startApp(stale());
    expect(app.seen.map((action) => action.type)).toEqual(
      expect.arrayContaining(['LOGIN_WITH_TOKEN_REQUEST', 'FETCH_OFFICES', 'FETCH_OFFICES_FAIL']),
    );
    expect(app.state().auth.user).toMatchObject({ id: 7, token: TOKEN });
    expect(app.state().account.fetchingMap).toEqual({});
  });

  it('that signs in again leaves the offices to the sign-in fan-out', async () => {
    answer = (url) =>
      url === '/authWithToken'
        ? { status: 200, data: { id: 7, token: 'renewed', full_name: 'Rina Agent' } }
        : url === '/user/offices'
          ? { status: 200, data: { data: [{ id: 1, country: 'USA' }] } }
          : { status: 503, data: {} };
    const app = await startApp(stale());
    const types = app.seen.map((action) => action.type);
    expect(types).toContain('FETCH_OFFICES_SUCCESS');
    expect(types).not.toContain('FETCH_OFFICES_FAIL');
    expect(app.state().account.fetchingMap).toEqual({});
  });
});

describe('a stored demo user', () => {
  const demoEntry = () =>
    damaged((s) => {
      s.auth.user = { id: 0, email: 'demo@zelvar.test', role: 'fake', fullName: 'Dee Mo' };
    });

  it('starts, calls the service directly and signs out without a request sent', async () => {
    const app = await startApp(demoEntry(), '1.29', null);
    expect(app.state().auth.user).toMatchObject({ role: 'fake' });
    const answers = await Promise.all([
      app.api.tasks.fetch(),
      app.api.leads.archive([5]),
      app.api.settings.getLang(),
      app.api.shortenUrl('https://zelvar.test/listing/1'),
    ]);
    expect(answers.every((response) => !response.ok)).toBe(true);
    app.store.dispatch(authActions.logoutRequest());
    await writesSettled();
    expect(app.seen.map((action) => action.type)).toContain('LOGOUT_SUCCESS');
    expect(app.state().auth.user).toBeUndefined();
    expect(app.state().auth.fakeUsers).toHaveProperty(['demo@zelvar.test']);
    expect(sent).toEqual([]);
  });
});
