/*
 * Drives the single-sign-on screen through its provider sign-in, its dialog, its offline state and
 * its secret corner, then checks which sign-in screen three brands are given. The provider is a
 * fake: a test sets its `outcome` before pressing Login and reads back its `requests`. The store
 * runs the auth worker against a fake client, so one press can be followed from the button to the
 * provider, the dispatched action, the client call and the stored user. The fake provider, the
 * crash reporter and the build settings are shared by the tests, so hooks reset them around each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { crashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter/memoryCrashReporter';
import type { FakeOidcClient } from '../../../platform/oidc/fake';
import { oidc } from '../../../platform/oidc';
import { authActions } from '../../../state/auth';
import {
  createFakeSignInClient,
  failedAnswer,
  type FakeSignInClient,
  okAnswer,
  renderSignIn,
  settle,
} from './screenTestKit';
import { SignInScreen } from './SignInScreen';
import { SsoLoginScreen } from './SsoLoginScreen';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../../platform/oidc', () => ({
  oidc: require('../../../platform/oidc/fake').createFakeOidcClient({ kind: 'cancel' }),
}));
jest.mock('../../../platform/tracking', () => ({
  appTracking: require('../../../platform/tracking/fakeAppTracking').createFakeAppTracking(),
}));

/**
 * The same object the screen imports, seen through its fake type, so setting `outcome` here
 * decides how the screen's `authorize` call ends.
 */
const provider = oidc as FakeOidcClient;
const reporter = crashReporter as MemoryCrashReporter;
const RETRY_TEXT = 'Try again.\n\nIf problems persist, please contact support.';
let fake: FakeSignInClient;

beforeEach(() => {
  jest.useFakeTimers();
  reporter.clear();
  // Emptied in place, because the fake keeps its array across tests. `outcome` is not reset here,
  // so a test that reaches the provider sets its own.
  provider.requests.length = 0;
  fake = createFakeSignInClient();
  setBuildSettings({
    WHITE_LABEL: 'morlitz',
    SSO_ISSUER: 'https://id.morlitz.test',
    SSO_CLIENT_ID: 'zelvar-mobile',
    SSO_REDIRECT_SCHEME: 'com.morlitz.zelvar',
  });
});
afterEach(async () => {
  // Pending promises finish while the fake timers and build settings are still in place; restoring
  // those first would let leftover steps run under another test's conditions.
  await settle();
  resetBuildSettings();
  jest.useRealTimers();
});

/**
 * Presses Login and waits for the promise chain behind it, so the caller can assert on the
 * finished result straight away.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('QA-SsoLogin-Button'));
  await settle();
}

describe('the single-sign-on screen', () => {
  it("hands the provider's access token to the token sign-in", async () => {
    provider.outcome = { kind: 'token', accessToken: 'provider-access-token' };
    // Without this the fake client gives its default 404 answer and no user would be stored.
    fake.loginWithToken.mockResolvedValue(
      okAnswer({ token: 'zelvar-token', data: { id: 3, email: 'agent@morlitz.test' } }),
    );
    const { actions, store } = renderSignIn(<SsoLoginScreen />, fake);
    await pressLogin();

    expect(provider.requests).toEqual([
      {
        issuer: 'https://id.morlitz.test',
        clientId: 'zelvar-mobile',
        redirectUrl: 'com.morlitz.zelvar:/oauthredirect',
        scopes: ['openid', 'profile', 'offline_access'],
        additionalParameters: { prompt: 'login' },
      },
    ]);
    expect(actions).toContainEqual(
      authActions.loginWithTokenRequest({ token: 'provider-access-token' }),
    );
    expect(fake.loginWithToken).toHaveBeenCalledWith('provider-access-token');
    expect(store.getState().auth.user?.email).toBe('agent@morlitz.test');
  });

  it('shows no dialog and reports nothing when the person closes the provider page', async () => {
    provider.outcome = { kind: 'cancel' };
    const { typesDispatched } = renderSignIn(<SsoLoginScreen />, fake);
    await pressLogin();

    expect(screen.queryByTestId('QA-Alert')).toBeNull();
    expect(reporter.reports).toHaveLength(0);
    expect(typesDispatched()).not.toContain('LOGIN_WITH_TOKEN_REQUEST');
    // Moves the fake clock on without real waiting. The second press must reach the provider
    // again, giving two requests in all, which shows that a cancelled attempt leaves the button
    // usable.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await pressLogin();
    expect(provider.requests).toHaveLength(2);
  });

  it('reports a provider failure and offers to try again; okay clears the dialog', async () => {
    provider.outcome = { kind: 'error', message: 'invalid_client' };
    const { typesDispatched } = renderSignIn(<SsoLoginScreen />, fake);
    await pressLogin();

    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    expect(reporter.reports.map((report) => report.error.message)).toEqual(['invalid_client']);

    fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
    expect(screen.queryByTestId('QA-Alert')).toBeNull();
    // One clear comes from the screen's opening effect and one from Okay, hence two.
    expect(typesDispatched().filter((type) => type === 'AUTH_CLEAR_ERROR')).toHaveLength(2);
  });

  it("shows the token sign-in's error in the dialog", async () => {
    provider.outcome = { kind: 'token', accessToken: 'refused-token' };
    // The provider succeeds here, so the dialog text comes from the stored auth error and not from
    // the screen's own retry message.
    fake.loginWithToken.mockResolvedValue(failedAnswer(401, { errors: ['Invalid token'] }));
    renderSignIn(<SsoLoginScreen />, fake);
    await pressLogin();

    expect(screen.getByText('Invalid token')).toBeTruthy();
  });

  it('clears an error left by an earlier token sign-in when it opens', () => {
    // The preloaded LOGIN error would open the dialog on the first render. Rendering also runs the
    // opening effect, so the query below sees the state after the clear.
    renderSignIn(<SsoLoginScreen />, fake, {
      preloadedState: {
        auth: {
          isImpersonating: false,
          fakeUsers: {},
          reviewPrompt: { isVisible: false, lastShownTimestamp: 0, triggers: {} },
          fetchingMap: {},
          errorMap: { LOGIN: new Error('Failed to login.') },
          lastFetched: {},
        },
      },
    });
    expect(screen.queryByTestId('QA-Alert')).toBeNull();
  });

  it('disables the button and says so while offline', async () => {
    renderSignIn(<SsoLoginScreen />, fake, {
      preloadedState: {
        navigation: {
          netInfo: { type: 'none', isConnected: false, isInternetReachable: false, details: {} },
        } as never,
      },
    });
    expect(screen.getByText('Please connect to the internet')).toBeTruthy();
    // The press is made on purpose while the button is disabled; an empty request list proves that
    // it did not get through.
    await pressLogin();
    expect(provider.requests).toHaveLength(0);
  });

  it('swaps in the password sign-in, with its own secret corner, once the corner unlocks', () => {
    renderSignIn(<SsoLoginScreen />, fake);
    for (let press = 0; press < 6; press += 1)
      fireEvent.press(screen.getByTestId('QA-SecretButton'));

    expect(screen.queryByTestId('QA-SsoLoginScreen')).toBeNull();
    expect(screen.getByTestId('QA-LoginScreen')).toBeTruthy();
    // The single-sign-on screen is already gone at this point, so the corner found here belongs to
    // the password sign-in.
    expect(screen.getByTestId('QA-SecretButton')).toBeTruthy();
  });
});

describe('the sign-in the root shows', () => {
  it.each([
    ['morlitz', 'QA-SsoLoginScreen'],
    ['dunmere', 'QA-LoginScreen'],
    ['zelvar', 'QA-LoginScreen'],
  ])('in the %s build is %s', (brand, testID) => {
    // Set before rendering, since the brand decides which screen is mounted.
    setBuildSettings({ WHITE_LABEL: brand });
    renderSignIn(<SignInScreen />, fake);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
