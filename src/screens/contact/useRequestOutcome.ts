import { useCallback, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useRequestEnd } from '../../lib/hooks';
import { leadSelectors, type LeadsRootState } from '../../state/leads';

/**
 * Follows one lead request that this visit sent, under its fetch id in the lead slice's
 * bookkeeping. Call `watch()` right after dispatching; `onSettled` runs once when that request
 * leaves the fetching map, with the error stored for it (undefined on success). A request of
 * the same id that ends while nothing is watched is not taken for this visit's outcome.
 */
export function useRequestOutcome(
  fetchId: string,
  onSettled: (error: unknown) => void,
): { watch: () => void } {
  const store = useStore<LeadsRootState>();
  const inFlight = useSelector(leadSelectors.fetchingMap)[fetchId] === true;
  const watching = useRef(false);

  useRequestEnd(inFlight, () => {
    if (!watching.current) return;
    watching.current = false;
    onSettled(leadSelectors.errorMap(store.getState())[fetchId]);
  });

  const watch = useCallback(() => {
    watching.current = true;
  }, []);
  return { watch };
}
