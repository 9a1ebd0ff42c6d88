import type { ApiResponse } from 'apisauce';

import { ApiError } from '../../api';

export type DirectOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Runs one direct call of a bulk screen: a non-ok answer counts as a failure, like a thrown one,
 * so the screen reports it and stays.
 */
export async function sendDirect(
  call: (() => Promise<ApiResponse<unknown>>) | null,
): Promise<DirectOutcome> {
  if (!call) return { ok: false, error: new Error('No API client') };
  try {
    const response = await call();
    if (response.ok) return { ok: true };
    return { ok: false, error: new ApiError('Got a NOT-ok response from server', response) };
  } catch (error) {
    return { ok: false, error };
  }
}
