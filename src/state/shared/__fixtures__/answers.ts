/* Answers the slice worker tests hand to their fake clients. */
import type { ApiResponse } from '../../../api';

/** An answer as apisauce hands it over; no request is attached (the workers drop it anyway). */
export function answer(status: number, data?: unknown): ApiResponse<unknown> {
  const ok = status >= 200 && status < 300;
  return {
    ok,
    status,
    problem: ok ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    data,
    headers: {},
    originalError: null,
  } as unknown as ApiResponse<unknown>;
}

/** A 200 answer with the given body. */
export const ok = (data?: unknown): ApiResponse<unknown> => answer(200, data);

/** A refused answer with the given status and a small error body. */
export const refused = (status: number): ApiResponse<unknown> => answer(status, { errors: ['no'] });
