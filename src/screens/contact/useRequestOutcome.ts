import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { leadSelectors, type LeadsRootState } from '../../state/leads';

/**
 * Follows one lead request that this visit sent, under its fetch id in the lead slice's
 * bookkeeping. Call `watch()` right after dispatching; `onSettled` runs once when that request
 * leaves the fetching map, with the error stored for it (undefined on success). An error left
 * by an earlier visit, or a request of the same id sent from elsewhere before `watch()`, is
 * never taken for this visit's outcome.
 */
export function useRequestOutcome(
  fetchId: string,
  onSettled: (error: unknown) => void,
): { watch: () => void } {
  const store = useStore<LeadsRootState>();
  const inFlight = useSelector(leadSelectors.fetchingMap)[fetchId] === true;
  const watching = useRef(false);
  const seenInFlight = useRef(false);
  const settle = useRef(onSettled);
  // Declared before the watch below, so the newest handler is in place when it settles.
  useEffect(() => {
    settle.current = onSettled;
  });

  const watch = useCallback(() => {
    watching.current = true;
    // The request's reducer has run by now, so an answered request is already seen.
    seenInFlight.current = leadSelectors.fetchingMap(store.getState())[fetchId] === true;
  }, [fetchId, store]);

  useEffect(() => {
    if (!watching.current) return;
    if (inFlight) {
      seenInFlight.current = true;
      return;
    }
    if (!seenInFlight.current) return;
    watching.current = false;
    seenInFlight.current = false;
    settle.current(leadSelectors.errorMap(store.getState())[fetchId]);
  }, [fetchId, inFlight, store]);

  return { watch };
}
