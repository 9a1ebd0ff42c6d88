/*
 * Signs the agent in through the identity provider and hands the resulting access token to the
 * auth state, which does the rest. Two sources feed one dialog: a local message for provider
 * failures and the stored auth error for a refused token. Two flags feed one spinner in the same
 * way, `authorising` for the provider step and `fetching` for the auth state. Unlocking the secret
 * corner replaces the whole screen with the password sign-in.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationSelectors } from '../../../state/navigation';
import { Alert, Button, SecretButton, Spinner, Text } from '../../../components/signInKit';
import { notify } from '../../../lib';
import { oidc } from '../../../platform/oidc';
import { Colors, Images } from '../../../theme';
import { authActions, authSelectors } from '../../../state/auth';
import { appVersionAndBuild } from './buildLabel';
import { messageOf } from './errorMessage';
import { LoginContainer } from './LoginContainer';
import { isUserCancel, SSO_RETRY_MESSAGE, ssoSignInRequest } from './ssoRequest';

/**
 * The single-sign-on brand's sign-in: the brokerage's identity provider signs
 * the agent in and its access token is exchanged for a Zelvar session. The
 * secret corner swaps in the password sign-in for staff.
 */
export function SsoLoginScreen() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isConnected = useSelector(navigationSelectors.isConnected);
  const fetching = useSelector(authSelectors.fetching);
  const error = useSelector(authSelectors.error);
  const [authorising, setAuthorising] = useState(false);
  const [localError, setLocalError] = useState<string | null>(null);
  // Nothing in this component sets it back to false, so the swap lasts until the screen is mounted
  // anew.
  const [passwordSignIn, setPasswordSignIn] = useState(false);

  // Clears both error sources, because the dialog stays open as long as either one still supplies
  // text.
  const clear = () => {
    dispatch(authActions.authClearError());
    setLocalError(null);
  };

  // An error left by an earlier token sign-in is not shown on opening.
  useEffect(() => {
    dispatch(authActions.authClearError());
  }, [dispatch]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (passwordSignIn) return <LoginContainer />;

  const signIn = async () => {
    setAuthorising(true);
    try {
      const { accessToken } = await oidc.authorize(ssoSignInRequest());
      // Dispatched before `authorising` drops, so `fetching` can take over the spinner without a
      // gap between the two steps.
      dispatch(authActions.loginWithTokenRequest({ token: accessToken }));
      setAuthorising(false);
    } catch (failure) {
      setAuthorising(false);
      // A cancel leaves before both the report and the dialog, so the agent is simply back on the
      // screen and can press Login again.
      if (isUserCancel(failure)) return;
      notify(failure);
      setLocalError(SSO_RETRY_MESSAGE);
    }
  };

  // A local message wins; null falls through to the stored error, and '' keeps the dialog hidden.
  // With no local message and a stored "Invalid token", the dialog shows "Invalid token".
  const dialogText = localError ?? messageOf(error);

  return (
    <View testID="QA-SsoLoginScreen" style={styles.screen}>
      <Image
        source={Images.logo}
        resizeMode="contain"
        style={[styles.logo, { left: (width - LOGO_WIDTH) / 2 }]}
      />
      <View style={styles.middle}>
        <View style={[styles.buttonBox, { width: Math.min(width / 2, 500) }]}>
          <Button
            testID="QA-SsoLogin-Button"
            text="Login"
            backgroundColor={Colors.loginButton}
            color={Colors.loginButtonText}
            disabled={!isConnected}
            onPress={signIn}
          />
        </View>
        <Text testID="QA-SsoLogin-ErrorMessage" style={styles.errorText}>
          {isConnected ? '' : 'Please connect to the internet'}
        </Text>
      </View>
      <Text testID="QA-SsoLogin-BuildInfo" style={styles.buildLabel}>
        {`Build: ${appVersionAndBuild()}`}
      </Text>
      <SecretButton unlockSecret={() => setPasswordSignIn(true)} />
      <Alert
        isVisible={dialogText !== ''}
        title="Something Went Wrong"
        subtitle={dialogText}
        onOkay={clear}
      />
      <Spinner isVisible={authorising || fetching} />
    </View>
  );
}

/**
 * Used for both the size and the centring: on a 390-wide window the logo's left edge is (390 -
 * 180) / 2 = 105. It has to be declared above the styles, which read it as the module loads.
 */
const LOGO_WIDTH = 180;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  logo: { position: 'absolute', top: 100, width: LOGO_WIDTH, height: 100 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonBox: { flexDirection: 'row' },
  errorText: { textAlign: 'center', color: Colors.fire, marginTop: 10 },
  buildLabel: {
    fontSize: 8,
    color: Colors.black,
    opacity: 0.5,
    textAlign: 'center',
    paddingBottom: 20,
  },
});
