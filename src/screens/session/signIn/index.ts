/** The sign-in screens shown while no user is signed in. */
export { ForgotPassword, RESET_DONE_MS } from './ForgotPassword';
export type { ForgotPasswordProps } from './ForgotPassword';
export { LoginContainer } from './LoginContainer';
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpModal } from './SignUpModal';
export type { SignUpModalProps } from './SignUpModal';
export { SsoLoginScreen } from './SsoLoginScreen';
export type { SignInCredentials } from './signInCredentials';
export { currentBrand, SSO_BRAND } from './brands';
