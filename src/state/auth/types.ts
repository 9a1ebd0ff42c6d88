import type { Account, RequestState, User } from '../../lib';

/** The kinds of moment that may lead to the app-review prompt. */
export type ReviewTriggerKind = 'openedApp' | 'textsSent' | 'leadAcceptance' | 'listingsSent';

export interface ReviewPromptState {
  isVisible: boolean;
  /** Unix seconds of the last time the prompt was hidden; 0 before that. */
  lastShownTimestamp: number;
  /** Unix seconds of each recorded trigger, by kind. */
  triggers: Readonly<Record<string, readonly number[]>>;
}

/** The short account record every demo user carries. */
export interface FakeUserAccount {
  id: 0;
  account_name: 'none';
  name: 'none0';
}

/**
 * A local demo user: never known to the server. Its password is kept only as
 * a salted digest (see passwordDigest.ts).
 */
export interface FakeUser {
  id: 0;
  email: string;
  fullName: string;
  directPhone: string;
  role: 'fake';
  account: FakeUserAccount;
  passwordDigest?: string;
  token?: undefined;
  domains?: undefined;
  lastRefresh?: undefined;
}

/** Who is signed in: a server user or a local demo user. */
export type SessionUser = User | FakeUser;

export interface AuthState extends RequestState {
  /** The app version recorded at the last password sign-in. */
  appVersion?: string;
  user?: SessionUser | null;
  isImpersonating: boolean;
  reviewPrompt: ReviewPromptState;
  /** Demo users by e-mail, kept across sign-outs. */
  fakeUsers: Readonly<Record<string, FakeUser>>;
}

/** What each sign-in success carries. */
export interface SignInPayload {
  user: User;
  account: Account;
  fetchId?: string;
}

export interface LoginRequestPayload {
  email?: string;
  password?: string;
  /** The brokerage proxy's key (the dunmere edition). */
  proxy?: string;
}

export interface ImpersonationRequestPayload {
  email?: string;
  password?: string;
  impersonationEmail?: string;
}

export interface LoginWithTokenRequestPayload {
  token?: unknown;
  fetchId?: string;
}

/** A demo sign-in or sign-up: either the password as typed or its digest already made. */
export interface FakeLoginPayload {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  passwordDigest?: string;
}

export interface WebsiteRecord {
  domain?: unknown;
  [field: string]: unknown;
}

export interface SendFeedbackPayload {
  data: Record<string, unknown>;
  isTest?: boolean;
}
