import { createTransform } from 'redux-persist';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A request that was in flight when the app stopped will never answer, so a
 * restored slice starts with an empty `fetchingMap` (its errors and fetch times
 * stay). Otherwise a pending sign-in would block its screen for ever.
 */
export function dropInFlightMarks(slices: string[]) {
  return createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound) =>
      isRecord(outbound) && 'fetchingMap' in outbound ? { ...outbound, fetchingMap: {} } : outbound,
    { whitelist: slices },
  );
}
