/*
 * The one place where the client decides that a request must not leave the device. Every request
 * of the three instances passes the gate before it is sent; a refused request never reaches the
 * network and comes back as a failure answer like any other (`ok` false, no `status`), marked as
 * refused so that callers and tests can tell it apart from a lost connection.
 */
import type { ApiResponse as SauceResponse } from 'apisauce';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** Which of the client's instances a request is sent on. */
export type InstanceName = 'api' | 'websiteApi' | 'urlShortenerApi';

/** What the gate is shown of a request. */
export type GatedRequest = {
  instance: InstanceName;
  method: string;
  /** The path as the operation gave it (with any query built into it). */
  url: string;
};

/**
 * Why a request was refused: the session is the local demo user, who has no account at the
 * service; or a signed-in session whose bearer token is not in hand, whose requests could only be
 * answered 401.
 */
export type RequestRefusal = 'demoUser' | 'noToken';

/** Gives the reason to refuse a request, or null to send it. */
export type RequestGate = (request: GatedRequest) => RequestRefusal | null;

export const sendEverything: RequestGate = () => null;

const REFUSAL_CODES: Readonly<Record<RequestRefusal, string>> = Object.freeze({
  demoUser: 'ERR_REFUSED_DEMO_USER',
  noToken: 'ERR_REFUSED_NO_TOKEN',
});

/** The error a refused request fails with; apisauce turns it into the failure answer. */
export class RefusedRequestError extends AxiosError {
  constructor(
    readonly refusal: RequestRefusal,
    config: InternalAxiosRequestConfig,
  ) {
    super(`Request not sent (${refusal})`, REFUSAL_CODES[refusal], config);
    this.name = 'RefusedRequestError';
  }
}

/** Why the answer's request was refused by the gate, or null when it was sent. */
export function refusalOf(
  response: SauceResponse<unknown> | null | undefined,
): RequestRefusal | null {
  const error: unknown = response?.originalError;
  return error instanceof RefusedRequestError ? error.refusal : null;
}

/** The main instance's operations that sign in, which need no bearer token. */
const SIGN_IN_PATHS: readonly RegExp[] = [
  /^auth$/,
  /^auth\/proxy\//,
  /^authWithToken$/,
  /^password\/forgot$/,
];

function pathOf(url: string): string {
  return url.split('?')[0].replace(/^\/+/, '');
}

/** The part of the auth slice the session gate reads. */
export type SessionView = {
  auth?: { user?: { token?: string | null; role?: string | null } | null } | null;
};

/**
 * The gate for the app's store: while the session is the demo user nothing is sent on any
 * instance; while a real user is held without a bearer token (the secure slot could not be read)
 * the main instance sends only the sign-in operations.
 */
export function createSessionGate(getState: () => SessionView): RequestGate {
  return ({ instance, url }) => {
    const user = getState().auth?.user;
    if (!user) return null;
    if (user.role === 'fake') return 'demoUser';
    if (instance !== 'api' || user.token) return null;
    const path = pathOf(url);
    return SIGN_IN_PATHS.some((signIn) => signIn.test(path)) ? null : 'noToken';
  };
}
