/**
 * The phone's OpenID Connect client: the system browser through
 * expo-auth-session, an authorization code with PKCE, exchanged for tokens at
 * the provider's token endpoint. Only the access token leaves this module.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import {
  type OidcClient,
  type OidcSignInRequest,
  type OidcSignInResult,
  USER_CANCELLED_MESSAGE,
} from './types';

// Lets a redirect that reopens the app finish the pending browser session.
WebBrowser.maybeCompleteAuthSession();

async function authorize(request: OidcSignInRequest): Promise<OidcSignInResult> {
  const discovery = await AuthSession.resolveDiscoveryAsync(request.issuer);
  const authRequest = new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUrl,
    scopes: [...request.scopes],
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    extraParams: { ...request.additionalParameters },
  });
  const result = await authRequest.promptAsync(discovery);

  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw new Error(USER_CANCELLED_MESSAGE);
  }
  if (result.type !== 'success') {
    const reason = result.type === 'error' ? result.error?.message : undefined;
    throw new Error(reason || `Sign-in ended with "${result.type}"`);
  }
  const code = result.params.code;
  if (!code) throw new Error('The identity provider sent no authorization code');

  const tokens = await AuthSession.exchangeCodeAsync(
    {
      clientId: request.clientId,
      code,
      redirectUri: request.redirectUrl,
      extraParams: authRequest.codeVerifier ? { code_verifier: authRequest.codeVerifier } : {},
    },
    discovery,
  );
  if (!tokens.accessToken) throw new Error('The identity provider sent no access token');
  return { accessToken: tokens.accessToken };
}

export const oidc: OidcClient = { authorize };

export { USER_CANCELLED_MESSAGE } from './types';
export type { OidcClient, OidcSignInRequest, OidcSignInResult } from './types';
