import type { ApiResponse as SauceResponse, ApisauceInstance } from 'apisauce';

/** One HTTP instance of the client (GET, POST, PUT, PATCH, DELETE, headers, base address). */
export type HttpInstance = ApisauceInstance;

/** A server record whose fields the callers read; the client does not look inside. */
export type ServerRecord = Record<string, unknown>;

/** The body the service sends with a failure, when it sends JSON. */
export type ServerErrorBody = {
  errors?: string | string[] | Record<string, unknown>;
  error?: string;
  message?: string | ServerRecord;
  [field: string]: unknown;
};

/**
 * What every operation resolves to. It never rejects for an HTTP status: the
 * caller tests `ok`. A failure's `data` is the server's error body when it
 * sent one.
 */
export type ApiResponse<T> = SauceResponse<T, ServerErrorBody>;

/** A query record sent as the URL query: arrays as repeated name[]=value pairs, absent fields left out. */
export type QueryRecord = Record<string, unknown>;

/** Runs on every response of the main instance before the caller sees it. */
export type ResponseHandler = (response: SauceResponse<unknown>) => void;
