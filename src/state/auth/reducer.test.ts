/*
 * Drives the auth reducer with real action creators and checks the state it returns, partly
 * through the auth selectors and, for demo passwords, through the worker that digests them. Time
 * is faked: the cases move one shared clock, counted in seconds, and the Date.now spy reads it at
 * each call, so a case sets the clock before it dispatches. Many checks use toBe on the state,
 * because an action that changes nothing must give back the very same object. Build settings and
 * the platform are global too, and are put back after the cases that change them.
 */
import { Platform } from 'react-native';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import type { User } from '../../lib';
import { authActions } from './actionTypes';
import { passwordMatches } from './passwordDigest';
import { authReducer, initialState } from './reducer';
import { digestFakePassword } from './saga';
import { authSelectors } from './selectors';
import type { AuthState, ReviewTriggerKind } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// imported name. The worker and passwordMatches then share one fake, and their digests can be
// compared.
jest.mock('../../platform/crypto', () => ({
  crypto: jest.requireActual('../../platform/crypto/fake').createFakeCrypto(),
}));

const NOW = 1_800_000_000;
let clock = NOW;

beforeEach(() => {
  clock = NOW;
  // The spy reads the clock when called, so a later assignment to it takes effect at once.
  // Date.now gives milliseconds, hence the factor of 1000.
  jest.spyOn(Date, 'now').mockImplementation(() => clock * 1000);
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

/**
 * The role matters here: the reducer treats a user as real when the role is anything but 'fake',
 * and the refresh and web-site cases need a real one.
 */
const agent = (fields: Partial<User> = {}): User =>
  ({ id: 7, token: 'tok', role: 'agent', email: 'a@zelvar.test', domains: [], ...fields }) as User;

/**
 * Array.reduce also passes an index and the array, which authReducer ignores because it takes two
 * parameters.
 */
const run = (state: AuthState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(authReducer, state);

describe('bookkeeping and errors', () => {
  it('gives the initial state with no state or no action, and keeps a state on an unknown type', () => {
    expect(authReducer()).toBe(initialState);
    expect(authReducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    const signedIn = run(initialState, authActions.loginSuccess({ user: agent(), account: {} }));
    expect(authReducer(signedIn)).toBe(signedIn);
  });

  it('keeps one error under LOGIN: the latest failure of any auth request', () => {
    const first = new Error('first');
    const second = new Error('second');
    const state = run(
      initialState,
      authActions.loginRequest({ email: 'x' }),
      authActions.loginFailure({ error: first }),
      authActions.impersonationRequest({}),
      authActions.impersonationFailure({ error: second }),
    );
    // The second failure belongs to IMPERSONATION, yet it lands under LOGIN and pushes out the
    // first, since the failure callback replaces the whole map.
    expect(state.errorMap).toEqual({ LOGIN: second });
    expect(authSelectors.error({ auth: state })).toBe(second);
    expect(state.lastFetched).toEqual({ LOGIN: 1, IMPERSONATION: 1 });
  });

  it('clears the error with a later password sign-in', () => {
    const state = run(
      initialState,
      authActions.loginFailure({ error: new Error('no') }),
      authActions.loginSuccess({ user: agent(), account: {} }),
    );
    // The sign-in callback does not touch errorMap, so an empty map here shows that onSuccess did
    // the clearing.
    expect(state.errorMap).toEqual({});
    expect(state.user).toEqual(agent());
  });

  it('AUTH_CLEAR_ERROR ends a running sign-in for the screens', () => {
    const state = run(initialState, authActions.loginRequest({}), authActions.authClearError());
    expect(authSelectors.fetching({ auth: state })).toBe(false);
  });
});

describe('the user record', () => {
  it('refreshes the user but keeps its token', () => {
    const state = run(
      { ...initialState, user: agent({ fullName: 'Old' }) },
      authActions.getUserSuccess({ user: { fullName: 'New', token: 'other' }, account: {} }),
    );
    // The id survives because the answer lacks one, fullName is overlaid, and the answer's token
    // 'other' loses to the stored 'tok'.
    expect(state.user).toMatchObject({ fullName: 'New', token: 'tok', id: 7 });
  });

  it('sets each web-site domain once, in order', () => {
    const state = run(
      { ...initialState, user: agent() },
      authActions.fetchWebsitesSuccess({
        websites: [{ domain: 'b.test' }, { domain: 'a.test' }, { domain: 'b.test' }],
      }),
    );
    expect(state.user?.domains).toEqual(['b.test', 'a.test']);
  });

  it.each([
    ['a user refresh', authActions.getUserSuccess({ user: { fullName: 'Late' }, account: {} })],
    ['a web-site list', authActions.fetchWebsitesSuccess({ websites: [{ domain: 'a.test' }] })],
  ])('makes no user out of %s that arrives after a sign-out', (_case, action) => {
    // The initial state has no user, so both callbacks hand the state on without building one from
    // the late answer.
    expect(authReducer(initialState, action).user).toBeUndefined();
  });

  it('records the app version only when it changes', () => {
    const state = run(initialState, authActions.setAppVersion({ version: '3.0.0' }));
    expect(state.appVersion).toBe('3.0.0');
    expect(authReducer(state, authActions.setAppVersion({ version: '3.0.0' }))).toBe(state);
  });
});

describe('demo users and sign-out', () => {
  const demo = { name: 'Dee Mo', email: 'demo@zelvar.test', phone: '801-555-0100' };

  it('never keeps a demo password as typed, and the worker adds its salted digest', async () => {
    const typed = authActions.fakeLoginSuccess({ ...demo, password: 'demo-pass' });
    // The typed action first passes through the reducer to make the starting state, then the
    // worker gets the same action and its puts go through the combined reducer. The slice sits
    // under auth, as the selectors expect.
    const { storeState } = await expectSaga(digestFakePassword, typed)
      .withReducer(combineReducers({ auth: authReducer }), {
        auth: authReducer(initialState, typed),
      })
      .run();
    const state = (storeState as { auth: AuthState }).auth;
    expect(JSON.stringify(state)).not.toContain('demo-pass');
    expect(state.user).toMatchObject({
      id: 0,
      role: 'fake',
      email: demo.email,
      fullName: demo.name,
      directPhone: demo.phone,
      account: { id: 0, account_name: 'none', name: 'none0' },
    });
    const digest = (state.user as { passwordDigest: string }).passwordDigest;
    expect(await passwordMatches('demo-pass', digest)).toBe(true);
    // One trailing space must already fail: the password is compared exactly as typed, without
    // trimming.
    expect(await passwordMatches('demo-pass ', digest)).toBe(false);
  });

  it('keeps the demo user across a sign-out, and a later server sign-out keeps the demo users', () => {
    // The digest is made up but has the three parts that isPasswordDigest asks for, so the reducer
    // stores it. The impersonation flag and app version are set to show that the sign-out resets
    // them.
    const signedIn = run(
      { ...initialState, isImpersonating: true, appVersion: '1' },
      authActions.fakeLoginSuccess({ ...demo, passwordDigest: 'sha256$0102$abcd' }),
    );
    const out = authReducer(signedIn, authActions.logoutRequest());
    expect(out).toEqual({
      ...initialState,
      fakeUsers: { [demo.email]: signedIn.user },
    });
    // This time a server user signs out, so no demo user is added, and the one saved before must
    // be carried over.
    const again = run(
      out,
      authActions.loginSuccess({ user: agent() }),
      authActions.logoutRequest(),
    );
    expect(again.fakeUsers).toEqual(out.fakeUsers);
    expect(again.user).toBeUndefined();
  });
});

describe('review prompt', () => {
  const trigger = (type: ReviewTriggerKind | string) =>
    authActions.addReviewPromptTrigger({ type });

  // Sets the clock before each trigger so that each gets its own time stamp, and leaves the clock
  // at the last one.
  function triggersAt(times: number[], kind: ReviewTriggerKind, start = initialState) {
    return times.reduce((state, time) => {
      clock = time;
      return authReducer(state, trigger(kind));
    }, start);
  }

  // The first two rows sit on either side of the limit: with ten openings, first and last may be
  // 259,200 seconds apart, but not 259,201.
  it.each([
    ['ten app openings within three days show it', 'openedApp', 10, 259_200, true],
    ['ten app openings spread wider stay hidden', 'openedApp', 10, 259_201, false],
    ['nine app openings stay hidden', 'openedApp', 9, 1_000, false],
    ['five sent texts within ten days show it', 'textsSent', 5, 864_000, true],
    ['one lead acceptance shows it', 'leadAcceptance', 1, 0, true],
    ['one listing sent shows it', 'listingsSent', 1, 0, true],
  ] as const)('%s', (_case, kind, count, span, visible) => {
    // Spreads the triggers evenly, with the first at NOW and the last exactly `span` later: five
    // over 864,000 seconds are 216,000 apart. A single trigger is handled apart, as the division
    // would be 0 / 0 and give NaN.
    const times = Array.from({ length: count }, (_, i) =>
      count === 1 ? NOW : NOW + Math.round((span * i) / (count - 1)),
    );
    const state = triggersAt(times, kind);
    expect(state.reviewPrompt.isVisible).toBe(visible);
    expect(state.reviewPrompt.triggers[kind]).toHaveLength(count);
  });

  it('uses the smaller counts for the review test account', () => {
    setBuildSettings({ REVIEW_TEST_ACCOUNTS: 'qa-account' });
    const start = {
      ...initialState,
      user: agent({ account: { id: 1, account_name: 'qa-account', name: 'QA' } }),
    };
    // Two texts ten seconds apart meet the test account's count of 2. The same two from the plain
    // initial state, which has no user and so an empty account name, fall short of 5.
    expect(triggersAt([NOW, NOW + 10], 'textsSent', start).reviewPrompt.isVisible).toBe(true);
    expect(triggersAt([NOW, NOW + 10], 'textsSent').reviewPrompt.isVisible).toBe(false);
  });

  it('drops triggers during the cooldown after the prompt was hidden, then records again', () => {
    const triggered = triggersAt([NOW - 5], 'openedApp');
    clock = NOW;
    const hidden = run(triggered, authActions.showReviewPrompt(), authActions.hideReviewPrompt());
    expect(hidden.reviewPrompt).toEqual({
      isVisible: false,
      lastShownTimestamp: NOW,
      triggers: { openedApp: [], textsSent: [], leadAcceptance: [], listingsSent: [] },
    });
    // The cooldown must be exceeded, not just reached: at exactly 10,368,000 seconds the trigger
    // is dropped and the state object stays the same. One second later it is recorded, and one
    // lead acceptance is enough to show the prompt.
    clock = NOW + 10_368_000;
    expect(authReducer(hidden, trigger('leadAcceptance'))).toBe(hidden);
    clock = NOW + 10_368_001;
    expect(authReducer(hidden, trigger('leadAcceptance')).reviewPrompt.isVisible).toBe(true);
  });

  it('uses the two-hour cooldown for the review test account', () => {
    setBuildSettings({ REVIEW_TEST_ACCOUNTS: 'qa-account' });
    const user = agent({ account: { id: 1, account_name: 'qa-account', name: 'QA' } });
    const hidden = {
      ...initialState,
      user,
      reviewPrompt: { ...initialState.reviewPrompt, lastShownTimestamp: NOW },
    };
    // The same strict limit with the shorter cooldown: 7,200 seconds is still too early, 7,201 is
    // not.
    clock = NOW + 7_200;
    expect(authReducer(hidden, trigger('listingsSent'))).toBe(hidden);
    clock = NOW + 7_201;
    expect(authReducer(hidden, trigger('listingsSent')).reviewPrompt.isVisible).toBe(true);
  });

  it('ignores a trigger kind it does not know', () => {
    expect(authReducer(initialState, trigger('sharedContact'))).toBe(initialState);
  });

  describe('on iOS', () => {
    // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the
    // value is saved here and put back after each case.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'ios';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      ['records nothing in a brand edition', 'dunmere', false],
      ["records in the product's own edition", 'zelvar', true],
    ])('%s', (_case, brand, recorded) => {
      setBuildSettings({ WHITE_LABEL: brand });
      const state = authReducer(initialState, trigger('leadAcceptance'));
      // A refused trigger returns the same state object and a recorded one a new object, so
      // identity alone tells them apart.
      expect(state === initialState).toBe(!recorded);
    });
  });

  // The gap must be exceeded: exactly 7,776,000 seconds after hiding the prompt stays hidden, and
  // one second more shows it. A stamp of 0 lies so far back that the gap has long passed. The test
  // account's gap is 60 seconds, so 61 is enough.
  it.each([
    ['shown and never hidden before', 0, undefined, true],
    ['shown 90 days after the last hiding', NOW - 7_776_000, undefined, false],
    ['shown just past 90 days', NOW - 7_776_001, undefined, true],
    ['shown a minute after hiding, for the test account', NOW - 61, 'qa-account', true],
  ])('isReviewPromptVisible: %s', (_case, lastShownTimestamp, accountName, visible) => {
    setBuildSettings({ REVIEW_TEST_ACCOUNTS: 'qa-account' });
    const user = agent({ account: { id: 1, account_name: accountName, name: 'x' } });
    const auth = {
      ...initialState,
      user,
      reviewPrompt: { ...initialState.reviewPrompt, isVisible: true, lastShownTimestamp },
    };
    expect(authSelectors.isReviewPromptVisible({ auth })).toBe(visible);
  });
});

describe('a replaced request', () => {
  it('drops its mark when the worker reports it cancelled', () => {
    const running = authReducer(initialState, authActions.loginWithTokenRequest({ token: 't' }));
    // The slice name must match the one given to withRequestCancellation, and fetchId is the
    // request type without its _REQUEST ending, the key under which the running request was
    // marked.
    const cancelled = authReducer(running, {
      type: 'REQUEST_CANCELLED',
      payload: { slice: 'auth', fetchId: 'LOGIN_WITH_TOKEN', type: 'LOGIN_WITH_TOKEN_REQUEST' },
    });
    expect(cancelled.fetchingMap).toEqual({});
  });
});
