import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { type Action, notify } from '../../lib';
import { network, type NetworkReport } from '../../platform/network';
import { push } from '../../platform/push';
import { authSelectors } from '../../state/auth';
import { createBackgroundMessageHandler, setBackgroundMessageHandler } from '../backgroundPush';
import { navigationActions, navigationSelectors } from '../../state/navigation';
import { startupSelectors } from '../../state/startup';
import type { RootState } from '../store';

/** A report that does not yet know the network, while the store has none of its own yet. */
export function isPrematureReport(report: NetworkReport, storedType: string | undefined): boolean {
  const undetermined = report.type === 'unknown' || report.isInternetReachable === null;
  return undetermined && storedType === 'initial';
}

/** Stores every report of the device's network, once one has said something definite. */
export function useNetworkReports(): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  useEffect(
    () =>
      network.subscribe((report) => {
        const stored = navigationSelectors.netInfo(store.getState()).type;
        if (isPrematureReport(report, stored)) return;
        dispatch(navigationActions.setNetInfo({ netInfo: report }));
      }),
    [dispatch, store],
  );
}

/**
 * Hides the native splash screen once the root is drawn and listens for app
 * links. Links open no screen; they are taken and dropped, since a link may
 * carry a sign-in code that must not reach a log.
 */
export function useSplashAndLinks(): void {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const subscription = Linking.addEventListener('url', () => undefined);
    Linking.getInitialURL().catch((error: unknown) => notify(error));
    return () => subscription.remove();
  }, []);
}

/** Clears the app badge once the store is restored with no one signed in. */
export function useBadgeReset(): void {
  const user = useSelector(authSelectors.user);
  const storeRehydrated = useSelector(startupSelectors.storeRehydrated);
  useEffect(() => {
    if (storeRehydrated && !user) push.setBadgeCount(0).catch(() => undefined);
  }, [user, storeRehydrated]);
}

/**
 * Once the root is drawn, background messages go to a handler that records
 * their screen, replacing the entry's. The handler depends only on the store's
 * dispatch, so it is installed again only if that changes, not on every drawing.
 */
export function useBackgroundMessageHandler(): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    setBackgroundMessageHandler(
      createBackgroundMessageHandler({ push, os: Platform.OS, dispatch }),
    );
  }, [dispatch]);
}
