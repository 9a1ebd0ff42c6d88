import type { SessionUser } from '../../state/auth';

/** Seven days: older data is refreshed by signing in again with the stored token. */
export const REFRESH_AFTER_SECONDS = 604800;

export interface StaleDataFlags {
  oldReduxVersion: boolean;
  neverRefreshed: boolean;
  timeToRefresh: boolean;
  missingDomains: boolean;
  missingLocality: boolean;
}

export interface StaleDataInput {
  user: SessionUser;
  storedAppVersion: string | undefined;
  runningAppVersion: string;
  locality: unknown;
  nowSeconds: number;
}

/** Every flag is computed every time, so the report shows the whole picture. */
export function staleDataFlags({
  user,
  storedAppVersion,
  runningAppVersion,
  locality,
  nowSeconds,
}: StaleDataInput): StaleDataFlags {
  const lastRefresh = Number(user.lastRefresh) || 0;
  return {
    oldReduxVersion: runningAppVersion !== storedAppVersion,
    neverRefreshed: !lastRefresh,
    timeToRefresh: nowSeconds - lastRefresh > REFRESH_AFTER_SECONDS,
    missingDomains: !Array.isArray(user.domains) || user.domains.length === 0,
    missingLocality: !locality,
  };
}

export function isStale(flags: StaleDataFlags): boolean {
  return Object.values(flags).some(Boolean);
}
