import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { buildSettingList, track } from '../../../lib';
import {
  authActions,
  type AuthRootState,
  authSelectors,
  digestPassword,
  type FakeUser,
  passwordMatches,
} from '../../../state/auth';
import { type StartupState, startupSelectors } from '../../../state/startup';
import { currentBrand, PROXY_BRAND, PROXY_KEY } from './brands';
import { LoginScreen } from './LoginScreen';
import { INVALID_DEMO_SIGN_IN_MESSAGE, type SignInCredentials } from './signInCredentials';

const NO_FAKE_USERS: Readonly<Record<string, FakeUser>> = Object.freeze({});
const fakeUsersOf = (state: AuthRootState) => state.auth?.fakeUsers ?? NO_FAKE_USERS;

/** The held user's e-mail while its saved session could not be opened, else nothing. */
function savedSessionEmailOf(
  state: AuthRootState & { startup?: StartupState },
): string | undefined {
  if (!startupSelectors.sessionNotOpened(state)) return undefined;
  const email = authSelectors.user(state)?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * The password sign-in: turns the form's texts into a server, proxy, demo or
 * impersonation sign-in by the brand's rules.
 */
export function LoginContainer() {
  const dispatch = useDispatch();
  const fakeUsers = useSelector(fakeUsersOf);
  const fetching = useSelector(authSelectors.fetching);
  const error = useSelector(authSelectors.error);
  const savedSessionEmail = useSelector(savedSessionEmailOf);
  const brand = currentBrand();

  // A sign-in left marked as running from before would keep the spinner up.
  const fetchingAtOpen = useRef(fetching);
  useEffect(() => {
    if (fetchingAtOpen.current) dispatch(authActions.authClearError());
  }, [dispatch]);

  async function demoSignIn(demoUser: FakeUser, email: string, password: string) {
    if (await passwordMatches(password, demoUser.passwordDigest)) {
      // A fresh salt each time; the password itself goes no further.
      const passwordDigest = await digestPassword(password);
      dispatch(
        authActions.fakeLoginSuccess({
          phone: demoUser.directPhone,
          name: demoUser.fullName,
          email,
          passwordDigest,
        }),
      );
    } else {
      dispatch(authActions.fakeLoginFailure({ error: new Error(INVALID_DEMO_SIGN_IN_MESSAGE) }));
    }
  }

  function handlePressLogin({ username, password, impersonationEmail }: SignInCredentials) {
    if (impersonationEmail !== '') {
      handleImpersonationLogin({ username, password, impersonationEmail });
      return;
    }
    const email = username.trim();
    const demoUser = Object.hasOwn(fakeUsers, email) ? fakeUsers[email] : undefined;
    if (demoUser && demoUser.email === email) {
      // Demo users never reach the server; their password is compared as typed.
      void demoSignIn(demoUser, email, password);
      return;
    }
    dispatch(
      authActions.loginRequest({
        email,
        password: password.trim(),
        ...(brand === PROXY_BRAND ? { proxy: PROXY_KEY } : {}),
      }),
    );
  }

  function handleImpersonationLogin({ username, password, impersonationEmail }: SignInCredentials) {
    // The two e-mails only: nothing typed into the password field is logged.
    track('user attempted to impersonate', { email: username, impersonationEmail });
    const email = username.trim();
    if (buildSettingList('SUPERADMINLOGINS').includes(email) && impersonationEmail !== '') {
      dispatch(
        authActions.impersonationRequest({
          email,
          password: password.trim(),
          impersonationEmail: impersonationEmail.trim(),
        }),
      );
      return;
    }
    handlePressLogin({ username, password, impersonationEmail: '' });
  }

  return (
    <LoginScreen
      fetching={fetching}
      error={error}
      hideReset={brand === PROXY_BRAND}
      savedSessionEmail={savedSessionEmail}
      handlePressLogin={handlePressLogin}
      handleImpersonationLogin={handleImpersonationLogin}
    />
  );
}
