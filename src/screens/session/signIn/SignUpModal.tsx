/*
 * Shows the sign-up link and runs the form behind it. Opening the form fetches the brand's auth
 * domain once, which then goes into the authorisation header of the client's website API. Sending
 * checks the fields, posts the inquiry and, when it is accepted, dispatches a local sign-in
 * carrying only a digest of the password. A failure is reported, stored as a sign-in error and
 * closes the form. The header belongs to the shared client, so it is put back on unmount.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiClient } from '../../../api';
import { Link, Spinner } from '../../../components/signInKit';
import { buildSetting, notify, useFormValidation } from '../../../lib';
import { useApiClient } from '../../../hooks/apiClient';
import { Colors } from '../../../theme';
import { apiError, firstText, recordOf } from '../../../state/shared';
import { authActions, digestPassword } from '../../../state/auth';
import { LoginField, PasswordField } from './LoginField';
import { LoginModal } from './LoginModal';
import {
  agentInquiryFor,
  PHONE_MAX_LENGTH,
  SIGN_UP_FAILED_MESSAGE,
  signUpErrors,
  type SignUpValues,
} from './signUpForm';

export interface SignUpModalProps {
  /** The brand key, whose web site receives the inquiry. */
  whitelabel: string;
}

/** The brand's auth domain from its settings, or the build's fallback when they cannot be had. */
async function fetchAuthDomain(client: ApiClient | null, brand: string): Promise<string> {
  const fallback = buildSetting('FALLBACK_AUTH_DOMAIN');
  try {
    if (!client) return fallback;
    const response = await client.auth.whitelabelSettings(brand);
    if (!response.ok) return fallback;
    // The answer's shape is not relied on: a missing level, a value that is not a string or an
    // empty string all end in the fallback.
    const authDomain = recordOf(recordOf(response.data).settings).authDomain;
    return typeof authDomain === 'string' && authDomain !== '' ? authDomain : fallback;
  } catch {
    // A failed request must not reject, because the effect that calls this chains only a then.
    return fallback;
  }
}

/** Sends the inquiry; resolves with nothing when the web site took it, else with the error. */
async function sendInquiry(client: ApiClient | null, values: SignUpValues): Promise<Error | null> {
  try {
    if (!client) return new Error(SIGN_UP_FAILED_MESSAGE);
    const response = await client.auth.agentInquiry(agentInquiryFor(values));
    const body = recordOf(response.data);
    // Success needs both an ok status and a lead_id. An ok answer of { success: true } alone is
    // treated as a failure.
    if (response.ok && body.lead_id !== undefined && body.lead_id !== null) return null;
    // A refusal with errors ['Email taken'] yields that text; without any text the general message
    // is used.
    return apiError(firstText(body.errors) ?? SIGN_UP_FAILED_MESSAGE, response);
  } catch (error) {
    return error instanceof Error ? error : new Error(SIGN_UP_FAILED_MESSAGE);
  }
}

/**
 * Frozen because it is a shared constant; edits go into copies made by change.
 */
const EMPTY_VALUES: SignUpValues = Object.freeze({
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmation: '',
});

/**
 * The "sign up" link and its form: an agent inquiry to the brand's web site,
 * after which the person goes into the app at once as a local demo user.
 */
function SignUpModalView({ whitelabel }: SignUpModalProps) {
  const client = useApiClient();
  const dispatch = useDispatch();
  const [isOpen, setOpen] = useState(false);
  // Kept here and not inside the modal, so the typed texts survive closing and reopening the form.
  const [values, setValues] = useState<SignUpValues>(EMPTY_VALUES);
  const [sending, setSending] = useState(false);
  // Null means not yet known. Once set, it stops further requests for as long as the component is
  // mounted.
  const [authDomain, setAuthDomain] = useState<string | null>(null);
  const { name, email, phone, password, confirmation } = values;
  const validation = useFormValidation(
    () => signUpErrors(values),
    [email, phone, password, confirmation],
  );

  useEffect(() => {
    if (!isOpen || authDomain !== null) return undefined;
    // Closing the form or changing the client or brand before the answer arrives discards that
    // answer; the next run of the effect asks again.
    let current = true;
    fetchAuthDomain(client, whitelabel).then((domain) => {
      if (current) setAuthDomain(domain);
    });
    return () => {
      current = false;
    };
  }, [isOpen, authDomain, client, whitelabel]);

  // The website API takes inquiries for the brand's domain: "<domain>:<token>".
  useEffect(() => {
    const websiteApi = client?.websiteApi;
    if (!websiteApi || !authDomain) return;
    const header = String(websiteApi.headers?.Authorization ?? '');
    // Skips the write when the domain is already in the header. For demo.test the value becomes
    // demo.test followed by a colon and the token.
    if (!header.includes(authDomain)) {
      websiteApi.setHeader('Authorization', `${authDomain}:${buildSetting('DOMAIN_TOKEN')}`);
    }
  }, [client, authDomain]);

  useEffect(
    () => () => {
      // Runs on unmount and also when the client is replaced, in which case it resets the old
      // client's header.
      client?.websiteApi.setHeader('Authorization', buildSetting('DOMAIN_TOKEN'));
    },
    [client],
  );

  // Works from the latest state, so several edits made before the next render are all kept.
  const change = (field: keyof SignUpValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const changePhone = (text: string) => {
    // Refuses the whole change instead of cutting it, and the controlled field goes on showing the
    // old value.
    if (text.length > PHONE_MAX_LENGTH) return;
    change('phone')(text);
  };

  const submit = async () => {
    // Keeps a second press during the request from sending the inquiry twice.
    if (sending) return;
    // LoginModal calls this for presses on the disabled button too; such a press only makes the
    // messages visible.
    if (validation.disabled) {
      validation.showErrors();
      return;
    }
    setSending(true);
    // Uses the values as they were at the press. The fields are locked while sending, so the
    // screen keeps matching what was sent.
    const failure = await sendInquiry(client, values);
    if (failure === null) {
      // Only the digest of the password is ever handed on.
      const passwordDigest = await digestPassword(password);
      setSending(false);
      dispatch(authActions.fakeLoginSuccess({ name, email, phone, passwordDigest }));
      return;
    }
    // Sending ends first, so the spinner is gone and the fields are editable again if the form is
    // reopened. Closing last brings the sign-in screen back to the front.
    setSending(false);
    notify(failure);
    dispatch(authActions.fakeLoginFailure({ error: failure }));
    setOpen(false);
  };

  const fieldLook = sending ? styles.busyText : undefined;
  // Spread first into each field, so a field's own props take precedence over these.
  const common = {
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    editable: !sending,
    style: fieldLook,
  };
  const errors = validation.formErrors;

  // The spinner goes in as the modal's overlay because the modal covers the whole screen; drawn
  // beside the link, it would be hidden behind it.
  return (
    <>
      <Link
        testID="QA-SignUp"
        text="Don't have an account? Tap to sign up."
        onPress={() => setOpen(true)}
        containerStyle={styles.link}
        textStyle={styles.linkText}
      />
      <LoginModal
        isVisible={isOpen}
        onBack={() => setOpen(false)}
        text="Create an account."
        footerText="Send"
        footerDisabled={validation.disabled}
        onFooterPress={submit}
        overlay={<Spinner isVisible={sending} color={Colors.loginText} />}
      >
        <LoginField
          {...common}
          testID="QA-SignUp-Name"
          placeholder="Name"
          value={name}
          onChangeText={change('name')}
        />
        <LoginField
          {...common}
          testID="QA-SignUp-Email"
          placeholder="Email"
          value={email}
          onChangeText={change('email')}
          error={errors.email}
        />
        <LoginField
          {...common}
          testID="QA-SignUp-Phone"
          placeholder="Phone"
          keyboardType="number-pad"
          value={phone}
          onChangeText={changePhone}
          error={errors.phone}
        />
        <PasswordField
          {...common}
          testID="QA-SignUp-Password"
          value={password}
          onChangeText={change('password')}
          error={errors.password}
        />
        <PasswordField
          {...common}
          testID="QA-SignUp-Confirm"
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={change('confirmation')}
          error={errors.confirmation}
        />
      </LoginModal>
    </>
  );
}

/** Draws again only when the brand changes. */
export const SignUpModal = memo(
  SignUpModalView,
  (before, after) => before.whitelabel === after.whitelabel,
);

const styles = StyleSheet.create({
  link: { flex: 0, paddingTop: 20, paddingHorizontal: 20 },
  linkText: { textAlign: 'center', color: Colors.loginText },
  busyText: { color: Colors.steel },
});
