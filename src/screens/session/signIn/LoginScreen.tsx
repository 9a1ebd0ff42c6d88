/*
 * Renders the sign-in form and holds what is typed into it, while the two handler props decide
 * what kind of sign-in follows. One flag, impersonating, switches the form between its normal and
 * impersonation modes: it drives a single animated value that opens one block while folding the
 * other away, and it changes what the keyboard's submit key does. Each submit path gathers the
 * current texts into one credentials object. While fetching is set, the fields are locked and the
 * spinner shows.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { navigationSelectors } from '../../../state/navigation';
import { FooterButton, SecretButton, Spinner, Text } from '../../../components/signInKit';
import { useI18n } from '../../../lib/i18n';
import { Colors, Images } from '../../../theme';
import { currentBrand, offersSignUp, PROXY_BRAND, PROXY_NETWORK_DOMAIN } from './brands';
import { appVersionAndBuild } from './buildLabel';
import { messageOf } from './errorMessage';
import { ForgotPassword } from './ForgotPassword';
import { LanguagePicker } from './LanguagePicker';
import { FieldError, LoginField, PasswordField } from './LoginField';
import type { SignInCredentials } from './signInCredentials';
import { SignUpModal } from './SignUpModal';

/**
 * The parent owns the progress and error state; the form only reports the credentials and never
 * starts a request of its own.
 */
export interface LoginScreenProps {
  fetching?: boolean;
  error?: unknown;
  /**
   * Hides the whole link block, which means the sign-up link as well as the password reset.
   */
  hideReset?: boolean;
  /** The e-mail of a saved session that could not be opened: the form starts with it. */
  savedSessionEmail?: string;
  handlePressLogin: (credentials: SignInCredentials) => void;
  handleImpersonationLogin: (credentials: SignInCredentials) => void;
}

/**
 * The fields that can hold the focus. Moving on to the next field means setting this name in
 * state, not calling a ref.
 */
type FieldName = 'username' | 'password' | 'impersonate';

const TOGGLE_MS = 500;
/**
 * The height is animated, so it has to be a fixed number. The block clips its overflow, so a
 * taller label or field needs a larger value here.
 */
const IMPERSONATION_BLOCK_HEIGHT = 78;
/**
 * Fixed for the same reason: the links fold from this height to 0.
 */
const LINK_BLOCK_HEIGHT = 57;

/** The password sign-in form, with the impersonation block behind the secret corner. */
export function LoginScreen({
  fetching = false,
  error = null,
  hideReset = false,
  savedSessionEmail,
  handlePressLogin,
  handleImpersonationLogin,
}: LoginScreenProps) {
  const { i18n, hasTranslation } = useI18n('LoginScreen');
  const { width } = useWindowDimensions();
  const isConnected = useSelector(navigationSelectors.isConnected);
  // Read on the first render only, so a later change of the prop does not overwrite what the
  // person has typed. An empty string still counts as a saved session: the notice below tests for
  // undefined, and the field simply starts empty.
  const [username, setUsername] = useState(savedSessionEmail ?? '');
  const [password, setPassword] = useState('');
  const [impersonationEmail, setImpersonationEmail] = useState('');
  const [impersonating, setImpersonating] = useState(false);
  // 0 shows the links and 1 shows the impersonation block. The lazy initialiser keeps the same
  // animated value across renders.
  const [reveal] = useState(() => new Animated.Value(0));
  const [focused, setFocused] = useState<FieldName | null>('username');
  const brand = currentBrand();
  const isProxyBrand = brand === PROXY_BRAND;

  // Height and padding cannot run on the native driver, so this animation stays in JavaScript.
  // Toggling again before it ends stops it, and the new one starts from the value reached so far.
  useEffect(() => {
    const animation = Animated.timing(reveal, {
      toValue: impersonating ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [impersonating, reveal]);

  // The impersonated e-mail goes along in both modes. LoginContainer's handlePressLogin looks at
  // that text, not at the mode, and takes the impersonation path when it is not empty.
  const credentials = (): SignInCredentials => ({ username, password, impersonationEmail });
  // Used by the footer button, which submits in either mode. The password field's submit key
  // differs: while impersonating it only moves the focus to the impersonation field.
  const login = () =>
    impersonating ? handleImpersonationLogin(credentials()) : handlePressLogin(credentials());

  // Being offline takes precedence over a sign-in error, which shows again once the connection is
  // back. Without a message the result is falsy, and the JSX turns it into null so that FieldError
  // draws nothing.
  const errorLine = !isConnected
    ? i18n('Please connect to the internet')
    : messageOf(error) && i18n(messageOf(error));
  const inputLook = fetching ? styles.busyText : undefined;
  // At a width of 390 the logo is 195 wide, while the proxy brand's 312 is capped at 300.
  const logoWidth = Math.min(width * (isProxyBrand ? 0.8 : 0.5), 300);

  // Everything follows the one value, so the parts cannot drift apart. Halfway, at 0.5, the block
  // is 39 high with half opacity and a padding of 5, and sits 20 above its final place.
  const impersonationStyle = {
    height: reveal.interpolate({
      inputRange: [0, 1],
      outputRange: [0, IMPERSONATION_BLOCK_HEIGHT],
    }),
    opacity: reveal,
    paddingVertical: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }),
    transform: [{ translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) }],
  };
  // The mirror image of the impersonation block: at 0.5 the links are 28.5 high and half faded, at
  // 1 they are gone. Both blocks stay mounted throughout, so pointerEvents in the JSX is what
  // keeps the hidden one from taking touches.
  const linkBlockStyle = {
    opacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    height: reveal.interpolate({ inputRange: [0, 1], outputRange: [LINK_BLOCK_HEIGHT, 0] }),
  };

  // Pressing beside the fields dismisses the keyboard. That wrapper is marked as not accessible so
  // that screen readers still reach the fields inside it one by one. The secret button and the
  // spinner come after the keyboard view and are therefore drawn above it.
  return (
    <View testID="QA-LoginScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={Colors.transparent} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.centre}>
            <Image
              testID="QA-Login-Logo"
              source={Images.logo}
              resizeMode="contain"
              style={[styles.logo, { width: logoWidth }]}
            />
            <View style={[styles.form, { width: Math.min(width * 0.9, 500) }]}>
              {savedSessionEmail !== undefined && (
                <Text testID="QA-Login-SessionNotOpened" style={styles.sessionLine}>
                  {i18n('Your saved session could not be opened. Please sign in again.')}
                </Text>
              )}
              <View testID="QA-Login-ErrorMessage" style={styles.errorLine}>
                <FieldError style={styles.errorText}>{errorLine || null}</FieldError>
              </View>
              {isProxyBrand && (
                <Text testID="QA-Login-ProxyHint" style={styles.hint}>
                  {i18n('Sign in with the user name and password of your ${domain} account.', {
                    domain: PROXY_NETWORK_DOMAIN,
                  })}
                </Text>
              )}
              <LoginField
                testID="QA-Login-Username"
                placeholder={i18n('User Email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                focus={focused === 'username'}
                onFocus={() => setFocused('username')}
                onSubmitEditing={() => setFocused('password')}
                value={username}
                onChangeText={setUsername}
                editable={!fetching}
                style={inputLook}
              />
              <PasswordField
                testID="QA-Login-Password"
                placeholder={i18n('Password')}
                returnKeyType={impersonating ? 'next' : 'go'}
                submitBehavior={impersonating ? 'submit' : 'blurAndSubmit'}
                focus={focused === 'password'}
                onFocus={() => setFocused('password')}
                onSubmitEditing={() =>
                  impersonating ? setFocused('impersonate') : handlePressLogin(credentials())
                }
                value={password}
                onChangeText={setPassword}
                editable={!fetching}
                style={inputLook}
              />
              <Animated.View
                testID="QA-Login-ImpersonationBlock"
                pointerEvents={impersonating ? 'auto' : 'none'}
                style={[styles.impersonation, impersonationStyle]}
              >
                <Text style={styles.impersonationLabel}>Impersonate Username</Text>
                <LoginField
                  testID="QA-Login-ImpersonateUser"
                  accessibilityLabel="impersonateUser"
                  placeholder={i18n('Users Email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="go"
                  focus={focused === 'impersonate'}
                  onFocus={() => setFocused('impersonate')}
                  onSubmitEditing={() => handleImpersonationLogin(credentials())}
                  value={impersonationEmail}
                  onChangeText={setImpersonationEmail}
                  editable={!fetching}
                  style={inputLook}
                />
              </Animated.View>
            </View>
            {!hideReset && (
              <Animated.View
                testID="QA-Login-Links"
                pointerEvents={impersonating ? 'none' : 'auto'}
                style={[styles.links, linkBlockStyle]}
              >
                <ForgotPassword />
                {offersSignUp(brand) && <SignUpModal whitelabel={brand} />}
              </Animated.View>
            )}
            {hasTranslation && <LanguagePicker />}
            <Text testID="QA-Login-BuildInfo" style={styles.buildLabel}>
              {`${i18n('Build')}: ${appVersionAndBuild()}`}
            </Text>
          </Pressable>
        </ScrollView>
        <FooterButton
          testID="QA-Login-Button"
          text={i18n('Login')}
          backgroundColor={Colors.windowTint}
          color={Colors.snow}
          onPress={login}
        />
      </KeyboardAvoidingView>
      <SecretButton unlockSecret={() => setImpersonating((shown) => !shown)} />
      {/* Drawn in the sign-in text colour: the brand colour can be the ground itself. */}
      <Spinner isVisible={fetching} color={Colors.loginText} />
    </View>
  );
}

/**
 * The minimum height of errorLine keeps its space free, so a one-line message does not push the
 * fields down. The hidden overflow on impersonation and links is what makes their contents
 * disappear as the animated height reaches 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.loginBackground },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', paddingVertical: 40 },
  logo: { height: 180, maxWidth: 300 },
  form: { maxWidth: 500 },
  errorLine: { minHeight: 24, justifyContent: 'center' },
  errorText: { textAlign: 'center', color: Colors.fire },
  hint: { textAlign: 'center', color: Colors.loginText, marginBottom: 12 },
  sessionLine: { textAlign: 'center', color: Colors.loginText, marginBottom: 4 },
  impersonation: { overflow: 'hidden' },
  impersonationLabel: { color: Colors.loginText, marginBottom: 6 },
  links: { overflow: 'hidden', alignSelf: 'stretch' },
  buildLabel: { fontSize: 8, color: Colors.loginText, textAlign: 'center', marginTop: 20 },
  busyText: { color: Colors.steel },
});
