import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/** A slice's request bookkeeping, as far as the list failure reads it. */
export interface RequestMarks {
  fetchingMap?: Readonly<Record<string, unknown>> | null;
  errorMap?: Readonly<Record<string, unknown>> | null;
  /** Needed only for a list read under several fetch ids. */
  lastFetched?: Readonly<Record<string, unknown>> | null;
}

/**
 * Whether a list shows its failure: its last read failed, no read of it is under way again, and
 * nothing of the list is held. A list that holds rows keeps them after a failed refresh; an empty
 * list whose read failed must not read as empty. A list read under several fetch ids (a first
 * read and its reloads) has failed while one of them holds an error and none of the others has
 * succeeded since (an id's error is dropped by its next request, its stamp set by a success).
 */
// A stamp of 1 marks an id that failed without ever succeeding.
const succeeded = (stamp: unknown) => typeof stamp === 'number' && stamp > 1;

export function listReadFailed(
  marks: RequestMarks,
  fetchIds: string | readonly string[],
  held: number,
): boolean {
  if (held > 0) return false;
  const ids = typeof fetchIds === 'string' ? [fetchIds] : fetchIds;
  if (ids.some((id) => marks.fetchingMap?.[id])) return false;
  const failed = ids.filter((id) => Boolean(marks.errorMap?.[id]));
  if (failed.length === 0) return false;
  return ids.every((id) => failed.includes(id) || !succeeded(marks.lastFetched?.[id]));
}

export interface ListFailureOptions {
  marks: RequestMarks;
  fetchIds: string | readonly string[];
  /** How many rows of the list are held. */
  held: number;
  /** The list's failure line, already translated ("Contacts could not be loaded"). */
  text: string;
  /** Reads the list again (the same as its pull to refresh). */
  retry: () => void;
}

/**
 * The failure state every list screen shares: the `loadError` to hand the kit's `EmptyList`
 * (or `ListLoadError`), or undefined while the list is not in it.
 */
export function useListFailure({ marks, fetchIds, held, text, retry }: ListFailureOptions) {
  return useFailureState(listReadFailed(marks, fetchIds, held), text, retry);
}

/**
 * The same failure state read straight from a slice's marks in the store, for screens on a
 * list's page path: the screen redraws when the failure flips, not on every other request.
 */
export function useListFailureIn<S>(
  marksOf: (state: S) => RequestMarks | undefined,
  { fetchIds, held, text, retry }: Omit<ListFailureOptions, 'marks'>,
) {
  const failed = useSelector((state: S) => listReadFailed(marksOf(state) ?? {}, fetchIds, held));
  return useFailureState(failed, text, retry);
}

function useFailureState(failed: boolean, text: string, retry: () => void) {
  return useMemo(() => (failed ? { text, onRetry: retry } : undefined), [failed, text, retry]);
}
