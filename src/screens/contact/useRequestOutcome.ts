import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useRequestEnd } from '../../hooks';
import { leadSelectors, type LeadsRootState } from '../../state/leads';

/**
 * Follows lead requests that this visit sent, each under its own fetch id in the lead slice's
 * bookkeeping. Call `watch(ids)` right after dispatching them (a later call adds to those still
 * running); `onSettled` runs once, when the last of them has left the fetching map, with the
 * errors stored for those that failed (empty when all succeeded). Requests of the same ids
 * that end while nothing is watched are not taken for this visit's outcome.
 */
export function useRequestsOutcome(onSettled: (errors: unknown[]) => void): {
  watch: (fetchIds: readonly string[]) => void;
  /** Whether any watched request is still in flight. */
  running: boolean;
} {
  const store = useStore<LeadsRootState>();
  const fetching = useSelector(leadSelectors.fetchingMap);
  const [watched, setWatched] = useState<readonly string[]>([]);
  const running = watched.some((id) => fetching[id] === true);

  useRequestEnd(running, () => {
    if (watched.length === 0) return;
    setWatched([]);
    const errors = leadSelectors.errorMap(store.getState());
    onSettled(watched.map((id) => errors[id]).filter((error) => error !== undefined));
  });

  const watch = useCallback((fetchIds: readonly string[]) => {
    setWatched((current) => [...current, ...fetchIds]);
  }, []);
  return { watch, running };
}

/**
 * One lead request of this visit: call `watch()` right after dispatching; `onSettled` gets the
 * error stored for it once it has ended (undefined on success).
 */
export function useRequestOutcome(
  fetchId: string,
  onSettled: (error: unknown) => void,
): { watch: () => void } {
  const { watch } = useRequestsOutcome((errors) => onSettled(errors[0]));
  return { watch: useCallback(() => watch([fetchId]), [fetchId, watch]) };
}
