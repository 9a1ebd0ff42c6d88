import type { ApiResponse } from 'apisauce';

/**
 * An error made from a non-ok answer. Workers put it into their failure
 * actions; screens read `response` (for example its `status`) from the stored
 * error.
 */
export class ApiError<T = unknown> extends Error {
  readonly response: ApiResponse<T> | undefined;

  constructor(message: string, response?: ApiResponse<T>) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
    // Keeps `instanceof ApiError` working where classes are compiled to ES5.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
