/* Answers the session workers' tests hand to their calls. */
import type { ApiResponse } from '../src/api';

/** A request as apisauce records it: with the password in the body and the token in the headers. */
const SENT_REQUEST = {
  method: 'post',
  url: '/auth',
  data: JSON.stringify({ email: 'agent@zelvar.test', password: 'typed-secret' }),
  headers: { Authorization: 'Bearer token-on-the-wire' },
};

export function okAnswer<T>(data: T): ApiResponse<T> {
  return {
    ok: true,
    status: 200,
    problem: null,
    data,
    headers: {},
    config: SENT_REQUEST,
    originalError: null,
  } as unknown as ApiResponse<T>;
}

export function failedAnswer(
  status: number,
  data: unknown = {},
  problem = status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
): ApiResponse<never> {
  return {
    ok: false,
    status,
    problem,
    data,
    headers: {},
    config: SENT_REQUEST,
    originalError: { message: 'Request failed', config: SENT_REQUEST },
  } as unknown as ApiResponse<never>;
}

/** A sign-in answer of the service: the user record, some of it inside `data`. */
export function signInBody(token: string, extra: Record<string, unknown> = {}) {
  return {
    id: 101,
    email: 'agent@zelvar.test',
    data: { token, full_name: 'Avery Lindqvist', account_id: 9, account_name: 'lindqvist-realty' },
    ...extra,
  };
}
