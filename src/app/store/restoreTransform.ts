import { createTransform } from 'redux-persist';

import { isPlainRecord } from '../../lib';

/**
 * A request that was in flight when the app stopped will never answer, so a
 * restored slice starts with an empty `fetchingMap` (its errors and fetch times
 * stay). Otherwise a pending sign-in would block its screen for ever.
 */
export function dropInFlightMarks(slices: string[]) {
  return createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound) =>
      isPlainRecord(outbound) && 'fetchingMap' in outbound
        ? { ...outbound, fetchingMap: {} }
        : outbound,
    { whitelist: slices },
  );
}
