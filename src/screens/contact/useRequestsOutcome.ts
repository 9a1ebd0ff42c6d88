import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useRequestEnd } from '../../lib/hooks';
import { leadSelectors, type LeadsRootState } from '../../state/leads';

/**
 * Follows several lead requests of this visit, each under its own fetch id. Call
 * `watch(ids)` right after dispatching them (a later call adds to those still running);
 * `onSettled` runs once, when the last of them has left the fetching map, with the errors stored for those that failed (empty when all
 * succeeded).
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
