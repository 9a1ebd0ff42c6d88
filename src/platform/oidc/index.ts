/**
 * Browser build: single sign-on runs only in the phone app, whose redirect
 * scheme the identity provider knows. No provider can be reached from the
 * browser build, so this is the fake client, set to fail honestly; the screen
 * then shows its usual "Try again." dialog.
 */
import { createFakeOidcClient } from './fake';
import type { OidcClient } from './types';

export const oidc: OidcClient = createFakeOidcClient({
  kind: 'error',
  message: 'Single sign-on is not available in the browser build',
});

export { USER_CANCELLED_MESSAGE } from './types';
export type { OidcClient, OidcSignInRequest, OidcSignInResult } from './types';
