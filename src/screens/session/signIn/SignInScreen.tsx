import { currentBrand, SSO_BRAND } from './brands';
import { LoginContainer } from './LoginContainer';
import { SsoLoginScreen } from './SsoLoginScreen';

/** The brand's sign-in: its identity provider for the single-sign-on brand, else the password form. */
export function SignInScreen() {
  return currentBrand() === SSO_BRAND ? <SsoLoginScreen /> : <LoginContainer />;
}
