/** What the single-sign-on screen hands the OpenID Connect client. */
export interface OidcSignInRequest {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  /** Extra authorization parameters, such as prompt=login. */
  additionalParameters?: Readonly<Record<string, string>>;
}

/** The only part of the provider's answer the app keeps. */
export interface OidcSignInResult {
  accessToken: string;
}

/** The message of the failure raised when the person closes the provider's page. */
export const USER_CANCELLED_MESSAGE = 'User cancelled the sign-in';

export interface OidcClient {
  /**
   * Runs the interactive sign-in (browser page, code exchange) and resolves
   * with the access token. Rejects with an error whose message contains
   * "User cancelled" when the person closes the page, and with another error
   * for any other failure.
   */
  authorize(request: OidcSignInRequest): Promise<OidcSignInResult>;
}
