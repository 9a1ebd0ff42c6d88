/** The three texts of the sign-in form, as typed. */
export interface SignInCredentials {
  username: string;
  password: string;
  impersonationEmail: string;
}

export const INVALID_DEMO_SIGN_IN_MESSAGE = 'Invalid email or password.';
