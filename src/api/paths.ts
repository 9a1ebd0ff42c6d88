/**
 * Building request paths so that inserted values stay data: every value put
 * into a path or a query written into the path is escaped as one URL
 * component, so a blank, "&", "#", "?" or "/" in an id, a hashtag or a search
 * text cannot change the request. Query text that is already built (the lead
 * list filters, the inbox's default queries) goes in through `verbatim`.
 *
 * A value that is a whole path segment on its own is checked too: escaping leaves "." and ".."
 * as they are, and the server and the HTTP stack read them as "this folder" and "the folder
 * above" (`/tasks/${'..'}/complete` would become `/complete`), and an empty value writes "//".
 * Such a value is refused with an `ApiError` before any request is made.
 */
import { ApiError } from './ApiError';

const VERBATIM = Symbol('verbatim');

type Verbatim = { readonly [VERBATIM]: string };

export type PathValue = string | number | boolean | Verbatim;

/** Marks already-built query text that is inserted as it stands. */
export function verbatim(text: string | null | undefined): Verbatim {
  return { [VERBATIM]: text ?? '' };
}

function isVerbatim(value: unknown): value is Verbatim {
  return typeof value === 'object' && value !== null && VERBATIM in value;
}

/** One value escaped as a single URL component. */
export function component(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

export const REFUSED_PATH_VALUE_MESSAGE = 'A request path value may not be empty, "." or ".."';

/** Escaped forms that would move the request to another path. */
const PATH_TURNING = new Set(['', '.', '..']);

/**
 * Template tag for request paths: the literal parts are kept, each inserted
 * value is escaped with `component` unless it is `verbatim`. A value in the
 * path part (before the "?") whose escaped form is empty, "." or ".." is
 * refused with an `ApiError`; values in the query may be anything.
 *
 *   path`/leads/${leadId}/timeline?limit=${limit}`
 */
export function path(
  literals: TemplateStringsArray,
  ...values: (PathValue | null | undefined)[]
): string {
  let built = literals[0];
  values.forEach((value, index) => {
    if (isVerbatim(value)) {
      built += value[VERBATIM];
    } else {
      const escaped = component(value);
      // Query fragments built apart ("&lastDate=…", "leadIds[]=…") hold no path either.
      const inPath = !/[?#&=]/.test(built);
      if (inPath && PATH_TURNING.has(escaped)) throw new ApiError(REFUSED_PATH_VALUE_MESSAGE);
      built += escaped;
    }
    built += literals[index + 1];
  });
  return built;
}

function queryPairs(name: string, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) {
    return value.flatMap((member, index) =>
      typeof member === 'object' && member !== null && !(member instanceof Date)
        ? queryPairs(`${name}[${index}]`, member)
        : queryPairs(`${name}[]`, member),
    );
  }
  if (value instanceof Date) return [`${name}=${component(value.toISOString())}`];
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([key, member]) => queryPairs(`${name}[${key}]`, member));
  }
  return [`${name}=${component(String(value))}`];
}

/**
 * Writes a query record as URL query text: one name=value pair per field, a
 * list as one "name[]=value" pair per element, a nested record as
 * "name[key]=value", absent fields left out. Values are escaped; the brackets
 * stay literal because the service reads them.
 */
export function queryString(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.entries(record)
    .flatMap(([name, value]) => queryPairs(name, value))
    .join('&');
}
