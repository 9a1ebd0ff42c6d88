import { Validator } from '../../../lib';

/** The sign-up form's five texts. */
export interface SignUpValues {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
}

export const PHONE_MAX_LENGTH = 10;

/** The messages under the sign-up fields; the name is not checked. */
export function signUpErrors({
  email,
  phone,
  password,
  confirmation,
}: SignUpValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!Validator.isPhoneNumber(phone)) errors.phone = 'Valid phone required';
  if (!Validator.isEmail(email)) errors.email = 'Valid email required';
  if (!Validator.isValidPassword(password)) {
    errors.password = 'Password must be at least 8 characters';
  }
  if (confirmation !== password) errors.confirmation = 'Passwords do not match';
  return errors;
}

/**
 * What the brokerage's web site receives: the contact details only. The
 * password stays on the device (as the demo user's digest).
 */
export function agentInquiryFor({ name, email, phone }: SignUpValues) {
  return {
    email,
    phone,
    message: [
      'Agent inquiry from mobile app create account',
      `Name: ${name}`,
      `Phone: ${phone}`,
      `Email: ${email}`,
    ].join('\n\n'),
  };
}

export const SIGN_UP_FAILED_MESSAGE = 'There was a problem creating your account.';
