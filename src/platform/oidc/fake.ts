import {
  type OidcClient,
  type OidcSignInRequest,
  type OidcSignInResult,
  USER_CANCELLED_MESSAGE,
} from './types';

/** What the fake answers to the next sign-ins: a token, a cancel, or an error. */
export type FakeOidcOutcome =
  { kind: 'token'; accessToken: string } | { kind: 'cancel' } | { kind: 'error'; message: string };

export interface FakeOidcClient extends OidcClient {
  /** Every request it was given, in order. */
  readonly requests: OidcSignInRequest[];
  outcome: FakeOidcOutcome;
}

/**
 * A stand-in OpenID Connect client that reaches no identity provider: it
 * records each request and answers with the outcome the caller set.
 */
export function createFakeOidcClient(outcome: FakeOidcOutcome): FakeOidcClient {
  const fake: FakeOidcClient = {
    requests: [],
    outcome,
    async authorize(request): Promise<OidcSignInResult> {
      fake.requests.push(request);
      const current = fake.outcome;
      if (current.kind === 'token') return { accessToken: current.accessToken };
      throw new Error(current.kind === 'cancel' ? USER_CANCELLED_MESSAGE : current.message);
    },
  };
  return fake;
}
