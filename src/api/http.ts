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

/** The usual answer of a write: the service says whether it worked, and may add fields. */
export type SuccessAnswer = {
  success?: boolean;
  message?: string | ServerRecord;
  [field: string]: unknown;
};

/** A paged list answer (`data` rows and the counts the service reports). */
export type PagedAnswer<Row = ServerRecord> = {
  data?: Row[];
  total?: number;
  recordsTotal?: number;
  recordsFiltered?: number;
  [field: string]: unknown;
};

/** An answer that wraps its payload in `data`. */
export type DataAnswer<T> = { data?: T; [field: string]: unknown };

/** The instance's calls, typed to answer `ApiResponse` with the service's error body. */
export function requests(instance: HttpInstance) {
  return {
    get: <T>(url: string, query?: QueryRecord) => instance.get<T, ServerErrorBody>(url, query),
    delete: <T>(url: string, query?: QueryRecord) =>
      instance.delete<T, ServerErrorBody>(url, query),
    post: <T>(url: string, body?: unknown) => instance.post<T, ServerErrorBody>(url, body),
    put: <T>(url: string, body?: unknown) => instance.put<T, ServerErrorBody>(url, body),
    patch: <T>(url: string, body?: unknown) => instance.patch<T, ServerErrorBody>(url, body),
  };
}

/** A record id as the service sends it. */
export type Id = string | number;
