import { buildSetting } from '../../../lib';
import type { OidcSignInRequest } from '../../../platform/oidc';

/** The sign-in the identity provider is asked for; it always asks for the credentials again. */
export function ssoSignInRequest(): OidcSignInRequest {
  return {
    issuer: buildSetting('SSO_ISSUER'),
    clientId: buildSetting('SSO_CLIENT_ID'),
    redirectUrl: `${buildSetting('SSO_REDIRECT_SCHEME')}:/oauthredirect`,
    scopes: ['openid', 'profile', 'offline_access'],
    additionalParameters: { prompt: 'login' },
  };
}

export const SSO_RETRY_MESSAGE = 'Try again.\n\nIf problems persist, please contact support.';

/** Closing the provider's page is the person's choice, not a failure to report. */
export function isUserCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.includes('User cancelled');
}
