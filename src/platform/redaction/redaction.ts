/**
 * Cleans data before it goes to the reporting services: no bearer tokens,
 * passwords, API keys or request bodies may leave the device in a breadcrumb,
 * a log line or an error report.
 */

import { maskSecretValues } from './secretValues';

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 12;

/** Member, header and query names whose values are secrets. */
const SECRET_NAME = /token|password|passwd|secret|authorization|cookie|api[-_]?key|^key$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const QUERY_PAIR = /(^|[?&;])([^=&?#;\s]+)=([^&#;\s]*)/g;
const BEARER_VALUE = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;

/**
 * A text with the app's secret values (the bearer token, the push token, keys and tokens of
 * the build), secret query values (…?api_key=…) and bearer credentials masked.
 */
export function redactText(text: string): string {
  return maskSecretValues(text, REDACTED)
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isSecretName(decodeName(name)) ? `${lead}${name}=${REDACTED}` : pair,
    )
    .replace(BEARER_VALUE, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

function toJsonForm(value: object): unknown {
  const withToJson = value as { toJSON?: unknown };
  if (typeof withToJson.toJSON === 'function') {
    return (withToJson.toJSON as () => unknown).call(value);
  }
  return undefined;
}

interface Masking {
  text: (text: string) => string;
  /** Masks a member's whole value by its name. */
  byName: boolean;
}

function redactValue(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  masking: Masking,
): unknown {
  if (typeof value === 'string') return masking.text(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((member) => redactValue(member, depth + 1, seen, masking));
    }
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) {
      // Class instances (header objects, dates, errors) are read through their
      // JSON form when they have one, else through their own members.
      const jsonForm = toJsonForm(value);
      if (jsonForm !== undefined && jsonForm !== value) {
        return redactValue(jsonForm, depth + 1, seen, masking);
      }
    }
    const result: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      // A record keyed by a token (a device list, a per-session map) must not show it either.
      result[maskSecretValues(key, REDACTED)] =
        masking.byName && isSecretName(key)
          ? REDACTED
          : redactValue(member, depth + 1, seen, masking);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

const FOR_REPORTS: Masking = Object.freeze({ text: redactText, byName: true });

const VALUES_ONLY: Masking = Object.freeze({
  text: (text: string) => maskSecretValues(text, REDACTED),
  byName: false,
});

/**
 * A deep copy of plain data with every member whose name marks a secret
 * replaced by "[REDACTED]" and the app's secret values, secret query values
 * and bearer credentials in texts masked. Functions are kept as they are; the
 * argument is not changed.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet(), FOR_REPORTS) as T;
}

/**
 * A deep copy with only the app's secret values masked, wherever they occur; members keep
 * their names and every other value. For data the app keeps and shows again (a stored
 * failure body whose `errors.password` is a validation text, not a password).
 */
export function redactSecretValues<T>(value: T): T {
  return redactValue(value, 0, new WeakSet(), VALUES_ONLY) as T;
}

/** The members of an HTTP response that an error report may carry. */
interface ResponseLike {
  ok?: unknown;
  status?: unknown;
  problem?: unknown;
  duration?: unknown;
  data?: unknown;
  headers?: unknown;
  config?: unknown;
  originalError?: unknown;
}

interface RequestConfigLike {
  method?: unknown;
  baseURL?: unknown;
  url?: unknown;
  params?: unknown;
  headers?: unknown;
  timeout?: unknown;
  data?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function definedMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function sanitizeRequestConfig(config: RequestConfigLike): Record<string, unknown> {
  const hasBody = config.data !== undefined && config.data !== null && config.data !== '';
  return definedMembers({
    method: config.method,
    baseURL: typeof config.baseURL === 'string' ? redactText(config.baseURL) : undefined,
    url: typeof config.url === 'string' ? redactText(config.url) : undefined,
    params: redactSecrets(config.params),
    headers: redactSecrets(config.headers),
    timeout: config.timeout,
    // Request bodies carry sign-in passwords, tokens and contact data: never sent.
    data: hasBody ? REDACTED : undefined,
  });
}

/**
 * The report form of an HTTP response: status, problem, the answer's body and
 * headers with secrets masked, and the request's method, address, query and
 * headers with secrets masked and its body left out. Anything else the
 * response drags along (the underlying request object, the raw error with its
 * own copy of the request) is dropped.
 */
export function sanitizeResponse(response: unknown): Record<string, unknown> {
  if (!isObject(response)) return { value: redactSecrets(response) };
  const source = response as ResponseLike;
  const originalError = isObject(source.originalError)
    ? definedMembers({
        name: source.originalError.name,
        message:
          typeof source.originalError.message === 'string'
            ? redactText(source.originalError.message)
            : undefined,
        code: source.originalError.code,
      })
    : undefined;
  return definedMembers({
    ok: source.ok,
    status: source.status,
    problem: source.problem,
    duration: source.duration,
    data: redactSecrets(source.data),
    headers: redactSecrets(source.headers),
    config: isObject(source.config) ? sanitizeRequestConfig(source.config) : undefined,
    originalError,
  });
}
