/*
 * Exercises the whole sign-in screen on a real store with a fake client: password and proxy
 * sign-in, impersonation, demo users and a session that could not be reopened. Tests fill the
 * fields by test id, submit by button or keyboard, then look at the actions, the client calls, the
 * store and the text shown. What differs between brands comes from build settings, which have to
 * be set before rendering and are reset after each test. Some tests start from a preloaded state,
 * and the demo ones pass the state of one store on to a second render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { crashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter/memoryCrashReporter';
import { authActions } from '../../../state/auth';
import { LoginContainer } from './LoginContainer';
import {
  createFakeSignInClient,
  failedAnswer,
  type FakeSignInClient,
  okAnswer,
  renderSignIn,
  settle,
} from './screenTestKit';

// Node's Web Crypto stands in for the phone's digest.
jest.mock('../../../platform/crypto', () => ({
  crypto: require('../../../platform/crypto/fake').createFakeCrypto(),
}));
// The factories call require themselves because Jest lifts jest.mock above the imports, where
// imported names are not ready to use.
jest.mock('../../../platform/tracking', () => ({
  appTracking: require('../../../platform/tracking/fakeAppTracking').createFakeAppTracking(),
}));

/**
 * The cast gives access to what the in-memory reporter recorded. It is one object shared by the
 * whole file, which is why it is cleared before each test.
 */
const reporter = crashReporter as MemoryCrashReporter;
/**
 * Serves both as the answer to a password sign-in and as the agent's session returned by an
 * impersonation.
 */
const SIGN_IN_ANSWER = { token: 'server-token', data: { id: 7, email: 'agent@zelvar.test' } };

let fake: FakeSignInClient;

beforeEach(() => {
  // The form's slides run on timers; fake ones keep them inside the test's act.
  jest.useFakeTimers();
  fake = createFakeSignInClient();
  reporter.clear();
});
// Settles first, while the fake clock can still drive pending work, and goes back to real timers
// last.
afterEach(async () => {
  await settle();
  resetBuildSettings();
  jest.useRealTimers();
});

/**
 * Enters the text untouched, spaces included, so the tests can tell what the screen trims.
 */
function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('QA-Login-Username'), username);
  fireEvent.changeText(screen.getByTestId('QA-Login-Password'), password);
}

/**
 * Works as a toggle: calling it a second time in the same test hides the impersonation block
 * again.
 */
function unlockSecretCorner() {
  // The press after the fifth unlocks.
  for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId('QA-SecretButton'));
}

const pressLogin = () => fireEvent.press(screen.getByTestId('QA-Login-Button'));

describe('the password sign-in', () => {
  // Both fields are typed with spaces around them, and both the action and the client call must
  // carry the trimmed values.
  it('sends the trimmed e-mail and password and shows the server error', async () => {
    fake.login.mockResolvedValue(failedAnswer(401, { errors: ['Invalid email or password.'] }));
    const { actions } = renderSignIn(<LoginContainer />, fake);
    fillIn('  agent@zelvar.test ', ' secret-pass ');
    pressLogin();

    expect(actions).toContainEqual(
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'secret-pass' }),
    );
    expect(fake.login).toHaveBeenCalledWith('agent@zelvar.test', 'secret-pass');
    // The message appears only after the rejected answer has passed through the store, so it is
    // polled for, up to 2000 ms.
    expect(
      await screen.findByText('Invalid email or password.', {}, { timeout: 2000 }),
    ).toBeTruthy();
    expect(fake.proxyLogin).not.toHaveBeenCalled();
  });

  it('signs a server user in on "go" from the password field', async () => {
    fake.login.mockResolvedValue(okAnswer(SIGN_IN_ANSWER));
    const { store } = renderSignIn(<LoginContainer />, fake);
    fillIn('agent@zelvar.test', 'secret-pass');
    // With the impersonation block hidden, the keyboard's submit on the password field does the
    // same as the sign-in button.
    fireEvent(screen.getByTestId('QA-Login-Password'), 'submitEditing');

    // The user is undefined until the answer has been handled, hence the optional chaining inside
    // the polled check.
    await waitFor(() => expect(store.getState().auth.user?.email).toBe('agent@zelvar.test'));
    expect(fake.setBearerToken).toHaveBeenCalledWith('server-token');
  });

  it('signs in through the brokerage proxy in the dunmere build, without reset or sign-up links', async () => {
    // This brand alters both the request and the screen: the action gains proxy 'qvt', the call
    // goes to proxyLogin, and a hint takes the place of the two links. The language picker is
    // there because French translations are supplied as well.
    setBuildSettings({ WHITE_LABEL: 'dunmere' });
    const { actions } = renderSignIn(<LoginContainer />, fake, {
      translations: { French: { global: { French: 'Français' } } },
    });
    fillIn('courtier@dunmere.ca', 'secret-pass');
    pressLogin();

    expect(actions).toContainEqual(
      authActions.loginRequest({
        email: 'courtier@dunmere.ca',
        password: 'secret-pass',
        proxy: 'qvt',
      }),
    );
    expect(fake.proxyLogin).toHaveBeenCalledWith('courtier@dunmere.ca', 'secret-pass', 'qvt');
    expect(screen.queryByTestId('QA-ForgotPassword')).toBeNull();
    expect(screen.queryByTestId('QA-SignUp')).toBeNull();
    expect(screen.getByTestId('QA-Login-ProxyHint')).toBeTruthy();
    expect(screen.getByTestId('QA-Login-LanguagePicker')).toBeTruthy();
    // The proxy call was given no answer of its own, so whatever it started is settled before the
    // test ends.
    await settle();
  });

  // The reset link is expected in all four brands, but the sign-up link only in demo and ostrel.
  // No translations are given here, so the language picker must be absent.
  it.each([
    ['demo', true],
    ['ostrel', true],
    ['zelvar', false],
    ['hesmont', false],
  ])('in the %s build offers the sign-up link: %s', (brand, offered) => {
    setBuildSettings({ WHITE_LABEL: brand });
    renderSignIn(<LoginContainer />, fake);
    expect(screen.getByTestId('QA-ForgotPassword')).toBeTruthy();
    // Compares presence with the table's flag, so one line covers both the brands that offer the
    // link and those that do not.
    expect(screen.queryByTestId('QA-SignUp') !== null).toBe(offered);
    expect(screen.queryByTestId('QA-Login-LanguagePicker')).toBeNull();
  });

  it('refuses a super-administrator e-mail on the ordinary path without any call', async () => {
    // The same setting decides who may impersonate; here no impersonation e-mail is typed, so the
    // address is turned away.
    setBuildSettings({ SUPERADMINLOGINS: 'admin@zelvar.test' });
    renderSignIn(<LoginContainer />, fake);
    fillIn('admin@zelvar.test', 'admin-pass');
    pressLogin();

    expect(await screen.findByText('Cannot log in to SuperAdmin accounts')).toBeTruthy();
    // Goes through every operation of the fake, so a call by any route would fail the test, not
    // just a login.
    fake.all.forEach((operation) => expect(operation).not.toHaveBeenCalled());
  });

  it('shows the connection text instead of the stored error while offline', () => {
    // The cast lets the test supply only netInfo from the navigation slice, with both connection
    // flags false.
    renderSignIn(<LoginContainer />, fake, {
      preloadedState: {
        navigation: {
          netInfo: { type: 'none', isConnected: false, isInternetReachable: false, details: {} },
        } as never,
      },
    });
    expect(screen.getByText('Please connect to the internet')).toBeTruthy();
  });

  it('clears a sign-in left marked as running when it opens', () => {
    // Starts with LOGIN marked as running, as if a sign-in had been cut off. Opening the screen
    // must send the clear action and leave the map of running requests empty.
    const { typesDispatched, store } = renderSignIn(<LoginContainer />, fake, {
      preloadedState: {
        auth: {
          isImpersonating: false,
          fakeUsers: {},
          reviewPrompt: { isVisible: false, lastShownTimestamp: 0, triggers: {} },
          fetchingMap: { LOGIN: true },
          errorMap: {},
          lastFetched: {},
        },
      },
    });
    expect(typesDispatched()).toContain('AUTH_CLEAR_ERROR');
    expect(store.getState().auth.fetchingMap).toEqual({});
  });
});

describe('impersonation behind the secret corner', () => {
  // Runs after the file-wide setup, and the file-wide teardown resets it, so only this group has a
  // super-administrator.
  beforeEach(() => setBuildSettings({ SUPERADMINLOGINS: 'admin@zelvar.test' }));

  it('impersonates with trimmed values and leaves a breadcrumb with the two e-mails only', async () => {
    // Two answers are needed because impersonating takes two calls: the administrator signs in
    // first, then the agent's session is fetched.
    fake.login.mockResolvedValue(okAnswer({ token: 'admin-token' }));
    fake.impersonateEmail.mockResolvedValue(okAnswer(SIGN_IN_ANSWER));
    const { actions } = renderSignIn(<LoginContainer />, fake);
    unlockSecretCorner();
    fillIn(' admin@zelvar.test', 'admin-secret-pass ');
    fireEvent.changeText(screen.getByTestId('QA-Login-ImpersonateUser'), ' agent@zelvar.test ');
    pressLogin();

    expect(actions).toContainEqual(
      authActions.impersonationRequest({
        email: 'admin@zelvar.test',
        password: 'admin-secret-pass',
        impersonationEmail: 'agent@zelvar.test',
      }),
    );
    await waitFor(() => expect(fake.impersonateEmail).toHaveBeenCalled());
    // Waited for separately, so the test does not depend on whether the breadcrumb is left before
    // or after the client call.
    await waitFor(() => expect(reporter.breadcrumbs.length).toBeGreaterThan(0));
    // The breadcrumb holds the e-mails as typed, with their spaces, whereas the request above
    // holds them trimmed.
    expect(reporter.breadcrumbs[0]).toEqual({
      message: 'user attempted to impersonate',
      data: { email: ' admin@zelvar.test', impersonationEmail: ' agent@zelvar.test ' },
    });
    // Turns everything the reporter kept into one string. The trimmed password is part of the
    // typed one, so looking for it finds either form, at any depth.
    const recorded = JSON.stringify([reporter.breadcrumbs, reporter.logLines, reporter.reports]);
    expect(recorded).not.toContain('admin-secret-pass');
  });

  // The e-mail decides the path: this one is not on the super-administrator list, so a filled
  // impersonation field is ignored. Submitting from that field sends the form just as the button
  // does.
  it('signs an ordinary user in normally and drops the impersonation text', async () => {
    const { actions } = renderSignIn(<LoginContainer />, fake);
    unlockSecretCorner();
    fillIn('agent@zelvar.test', 'secret-pass');
    fireEvent.changeText(screen.getByTestId('QA-Login-ImpersonateUser'), 'other@zelvar.test');
    fireEvent(screen.getByTestId('QA-Login-ImpersonateUser'), 'submitEditing');

    expect(actions).toContainEqual(
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'secret-pass' }),
    );
    expect(actions.map((action) => action.type)).not.toContain('IMPERSONATION_REQUEST');
    await settle();
  });

  it('keeps the impersonation text after the block is hidden again, and still uses it', async () => {
    const { actions } = renderSignIn(<LoginContainer />, fake);
    unlockSecretCorner();
    fillIn('admin@zelvar.test', 'admin-pass');
    fireEvent.changeText(screen.getByTestId('QA-Login-ImpersonateUser'), 'agent@zelvar.test');
    // Hides the block again. The typed impersonation e-mail outlives its field, and the password
    // field goes back to submitting the form.
    unlockSecretCorner();
    fireEvent(screen.getByTestId('QA-Login-Password'), 'submitEditing');

    expect(actions).toContainEqual(
      authActions.impersonationRequest({
        email: 'admin@zelvar.test',
        password: 'admin-pass',
        impersonationEmail: 'agent@zelvar.test',
      }),
    );
    await settle();
  });

  // While the block is shown, the password is no longer the last field: its return key reads
  // "next" and submitting it must not start a sign-in. Hiding the block brings "go" back.
  it('moves from the password to the impersonation field while the block is shown', () => {
    const { actions } = renderSignIn(<LoginContainer />, fake);
    unlockSecretCorner();
    expect(screen.getByTestId('QA-Login-Password').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('QA-Login-Password'), 'submitEditing');
    expect(actions.map((action) => action.type)).not.toContain('LOGIN_REQUEST');
    unlockSecretCorner();
    expect(screen.getByTestId('QA-Login-Password').props.returnKeyType).toBe('go');
  });
});

describe('demo users', () => {
  const DEMO_EMAIL = 'new.agent@example.com';
  const DEMO_PASSWORD = 'my-demo-Pass1';

  // Fills in and sends the sign-up form, but does not wait for the outcome; callers wait for the
  // user with role 'fake' themselves. The answers are set before the form is opened, as it may ask
  // for the settings straight away.
  async function signUp(fakeClient: FakeSignInClient) {
    fakeClient.whitelabelSettings.mockResolvedValue(
      okAnswer({ settings: { authDomain: 'demo.zelvar.test' } }),
    );
    fakeClient.agentInquiry.mockResolvedValue(okAnswer({ success: true, lead_id: 55 }));
    fireEvent.press(screen.getByTestId('QA-SignUp'));
    fireEvent.changeText(screen.getByTestId('QA-SignUp-Name'), 'New Agent');
    fireEvent.changeText(screen.getByTestId('QA-SignUp-Email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('QA-SignUp-Phone'), '8015551111');
    fireEvent.changeText(screen.getByTestId('QA-SignUp-Password'), DEMO_PASSWORD);
    fireEvent.changeText(screen.getByTestId('QA-SignUp-Confirm'), DEMO_PASSWORD);
    // Holds Send back until the brand's settings have been asked for.
    await waitFor(() => expect(fakeClient.whitelabelSettings).toHaveBeenCalled());
    // The sign-up form's send button has the same test id as the reset form's.
    fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
  }

  it('signs up, signs out, then signs in again as the demo user with no server call', async () => {
    setBuildSettings({ WHITE_LABEL: 'demo' });
    const { store, actions, unmount } = renderSignIn(<LoginContainer />, fake);
    await signUp(fake);
    await waitFor(() => expect(store.getState().auth.user?.role).toBe('fake'));
    // Takes the first screen down before signing out, so that the queries further on find only the
    // second one.
    unmount();

    act(() => {
      store.dispatch(authActions.logoutRequest());
    });
    expect(store.getState().auth.user).toBeUndefined();
    // Signing out removes the current user but keeps the demo account under its e-mail, and that
    // entry makes the later sign-in possible.
    const stored = store.getState().auth.fakeUsers[DEMO_EMAIL];
    expect(stored).toMatchObject({ fullName: 'New Agent', directPhone: '8015551111' });
    expect(JSON.stringify(store.getState().auth)).not.toContain(DEMO_PASSWORD);

    // Forgets the calls made while signing up, so the check at the end covers only the second
    // sign-in.
    fake.all.forEach((operation) => operation.mockClear());
    // The second store starts from the first one's state, much like an app opened again with its
    // saved data.
    const again = renderSignIn(<LoginContainer />, fake, { preloadedState: store.getState() });
    // The e-mail is typed with spaces and still finds the account, so it is trimmed before the
    // lookup.
    fillIn(`  ${DEMO_EMAIL} `, DEMO_PASSWORD);
    pressLogin();

    await waitFor(() => expect(again.store.getState().auth.user?.email).toBe(DEMO_EMAIL));
    expect(again.store.getState().auth.user).toMatchObject({
      role: 'fake',
      fullName: 'New Agent',
      directPhone: '8015551111',
    });
    expect(again.typesDispatched()).not.toContain('LOGIN_REQUEST');
    fake.all.forEach((operation) => expect(operation).not.toHaveBeenCalled());
    // No action ever carried the typed password.
    expect(JSON.stringify([...actions, ...again.actions])).not.toContain(DEMO_PASSWORD);
  });

  it('refuses a wrong demo password with "Invalid email or password." and no request', async () => {
    setBuildSettings({ WHITE_LABEL: 'demo' });
    const first = renderSignIn(<LoginContainer />, fake);
    await signUp(fake);
    await waitFor(() => expect(first.store.getState().auth.user?.role).toBe('fake'));
    first.unmount();
    act(() => {
      first.store.dispatch(authActions.logoutRequest());
    });
    // The refusal below must come from comparing digests, not from a demo user kept without one.
    expect(first.store.getState().auth.fakeUsers[DEMO_EMAIL]?.passwordDigest).toMatch(/^sha256\$/);
    // Sign-up did call the client, so its recorded calls are dropped before checking that the
    // refusal makes none.
    fake.all.forEach((operation) => operation.mockClear());

    const again = renderSignIn(<LoginContainer />, fake, {
      preloadedState: first.store.getState(),
    });
    // The password differs from the right one only by a leading space. It must be refused, so the
    // demo path compares the text as typed, while the server path trims it.
    fillIn(DEMO_EMAIL, ` ${DEMO_PASSWORD}`);
    pressLogin();

    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    // The refusal has its own failure action, and the user stays undefined.
    expect(again.typesDispatched()).toContain('FAKE_LOGIN_FAILURE');
    expect(again.store.getState().auth.user).toBeUndefined();
    fake.all.forEach((operation) => expect(operation).not.toHaveBeenCalled());
  });
});

describe('a saved session that could not be opened', () => {
  // The user left in the store by the session that failed to open; the form takes its first e-mail
  // from here.
  const heldUser = { id: 7, email: 'agent@zelvar.test', role: 'agent' };

  it('says so, starts the form with its e-mail and signs in the usual way', async () => {
    fake.login.mockResolvedValue(okAnswer(SIGN_IN_ANSWER));
    // A stored user alone does not count as signed in here: with sessionNotOpened set, the form is
    // still shown, together with its notice.
    const { typesDispatched, store } = renderSignIn(<LoginContainer />, fake, {
      preloadedState: {
        auth: { user: heldUser } as never,
        startup: { storeRehydrated: true, sessionNotOpened: true },
      },
    });
    expect(screen.getByTestId('QA-Login-SessionNotOpened')).toHaveTextContent(
      'Your saved session could not be opened. Please sign in again.',
    );
    expect(screen.getByTestId('QA-Login-Username').props.value).toBe('agent@zelvar.test');
    // Only the password is typed; the e-mail sent to the client is the one filled in from the held
    // user.
    fireEvent.changeText(screen.getByTestId('QA-Login-Password'), 'secret-pass');
    pressLogin();
    await settle();
    expect(fake.login).toHaveBeenCalledWith('agent@zelvar.test', 'secret-pass');
    expect(typesDispatched()).toContain('LOGIN_SUCCESS');
    // A successful sign-in also lowers the flag, so the notice does not outlast the problem it
    // reports.
    expect(store.getState().startup.sessionNotOpened).toBe(false);
  });

  // The counterpart without a held user or flag: neither the notice nor a prefilled e-mail may
  // appear.
  it('shows no such line for an ordinary sign-in', () => {
    renderSignIn(<LoginContainer />, fake);
    expect(screen.queryByTestId('QA-Login-SessionNotOpened')).toBeNull();
    expect(screen.getByTestId('QA-Login-Username').props.value).toBe('');
  });
});
