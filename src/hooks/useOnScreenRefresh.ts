import { type DependencyList, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { navigationSelectors } from '../state/navigation';
import { nowInSeconds } from '../lib/utils';
import { dueCallbacks, mayRefresh, type RefreshOptions } from './staleness';
import { useAppState } from './useAppState';

/**
 * Refetches a screen's stale data while it is the current screen: when it
 * becomes current, when the device comes back online, when the app returns to
 * the foreground and when one of the given dependencies changes. Never while
 * offline or in the background.
 */
export function useOnScreenRefresh(
  screenName: string,
  options: RefreshOptions,
  dependencies: DependencyList = [],
): void {
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const isConnected = useSelector(navigationSelectors.isConnected);
  const { appState } = useAppState();
  const firstCheck = useRef(true);

  useEffect(() => {
    const skip = firstCheck.current && options.skipFirstRender === true;
    firstCheck.current = false;
    if (skip) return;
    if (!mayRefresh({ screenName, currentScreen, isConnected, appState })) return;
    for (const callBack of dueCallbacks(options, nowInSeconds())) callBack();
    // The options are read as they stand when one of these changes; a new
    // options record on each drawing must not refetch by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName, currentScreen, isConnected, appState, ...dependencies]);
}
