import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link, Spinner } from '../../../components/signInKit';
import { buildSetting } from '../../../lib';
import { useI18n } from '../../../lib/i18n';
import { Colors } from '../../../theme';
import { authActions, authSelectors } from '../../../state/auth';
import { LoginField } from './LoginField';
import { LoginModal } from './LoginModal';
import { resetFieldError } from './resetError';

/** How long the done mark stays before the form closes. */
export const RESET_DONE_MS = 1500;

/**
 * Draws the form in a given state instead of the one the reset request is in (the
 * component catalogue shows it so, with no request behind it). Each one left out
 * follows the request as usual.
 */
export interface ForgotPasswordProps {
  /** The form is shown at once; its back button still closes it. */
  initiallyOpen?: boolean;
  /** The e-mail the field starts with, in place of the build's demo user. */
  email?: string;
  fetching?: boolean;
  /** A stored auth error: a record with `message`. */
  error?: unknown;
  /** The done mark stays shown. */
  showSent?: boolean;
}

/** The sign-in screen's "Reset Password" link and the form that asks for reset instructions. */
export function ForgotPassword({
  initiallyOpen = false,
  email: initialEmail,
  fetching: shownFetching,
  error: shownError,
  showSent = false,
}: ForgotPasswordProps = {}) {
  const { i18n } = useI18n('LoginScreen');
  const dispatch = useDispatch();
  const storedFetching = useSelector(authSelectors.fetching);
  const storedError = useSelector(authSelectors.error);
  const fetching = shownFetching ?? storedFetching;
  const error = shownError === undefined ? storedError : shownError;
  const [email, setEmail] = useState(() => initialEmail ?? buildSetting('DEMO_USER'));
  const [isOpen, setOpen] = useState(initiallyOpen);
  const [doneShown, setDoneShown] = useState(false);
  // The request's marks as last drawn: a change to "not running, not failed" is a finished reset.
  const [seen, setSeen] = useState({ fetching, error });
  if (seen.fetching !== fetching || seen.error !== error) {
    setSeen({ fetching, error });
    if (!fetching && !error && isOpen) setDoneShown(true);
  }

  // Shown together with the sign-in screen: nothing left over from before is shown.
  useEffect(() => {
    dispatch(authActions.authClearError());
  }, [dispatch]);

  useEffect(() => {
    if (!doneShown) return undefined;
    const timer = setTimeout(() => {
      setDoneShown(false);
      setOpen(false);
    }, RESET_DONE_MS);
    return () => clearTimeout(timer);
  }, [doneShown]);

  const send = () => {
    const trimmed = email.trim();
    if (trimmed === '') return;
    // A sign-in error left in the store would read as a failed reset and keep the form open.
    dispatch(authActions.authClearError());
    dispatch(authActions.resetPasswordRequest({ email: trimmed }));
  };

  const fieldError = resetFieldError(error);

  return (
    <>
      <Link
        testID="QA-ForgotPassword"
        text={i18n('Reset Password')}
        onPress={() => setOpen(true)}
        containerStyle={styles.link}
        textStyle={styles.linkText}
      />
      <LoginModal
        isVisible={isOpen}
        onBack={() => setOpen(false)}
        text={i18n("Enter your account's email address to receive password reset instructions.")}
        footerText={i18n('Send')}
        onFooterPress={send}
        overlay={
          <>
            {/* In the sign-in colours: the brand's main colour may be the background itself. */}
            <Spinner isVisible={fetching} color={Colors.loginText} />
            {(doneShown || showSent) && (
              <Spinner
                testID="QA-ForgotPassword-Done"
                isVisible
                type="saved"
                color={Colors.loginText}
              />
            )}
          </>
        }
      >
        <LoginField
          testID="QA-ForgotPassword-Input"
          value={email}
          onChangeText={setEmail}
          placeholder={i18n('Account Email')}
          placeholderTextColor={Colors.text}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          editable={!fetching}
          style={{ color: fetching ? Colors.steel : Colors.coal }}
          error={fieldError ? i18n(fieldError) : ''}
        />
      </LoginModal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { flex: 0, paddingTop: 20, paddingHorizontal: 20 },
  linkText: { textAlign: 'center', color: Colors.loginText },
});
