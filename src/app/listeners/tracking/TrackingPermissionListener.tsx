import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../store/rootReducer';
import type { Action } from '../../../lib';
import { useAppState } from '../../../hooks';
import { appTracking, type TrackingStatus } from '../../../platform/tracking';
import { dialerSelectors } from '../../../state/dialer';
import { settingsActions } from '../../../state/settings/actionTypes';
import { settingsSelectors } from '../../../state/settings/selectors';

// The app-tracking prompt exists from iOS 14 on.
const FIRST_PROMPTING_VERSION = 14;

/** Whether the system can show the tracking prompt while it reports the status "unavailable". */
export function systemCanPrompt(version: string | number | undefined = Platform.Version): boolean {
  const major = Number.parseFloat(String(version));
  return Number.isFinite(major) && major >= FIRST_PROMPTING_VERSION;
}

/** Whether a known status calls for the system prompt. */
export function shouldRequestTracking(
  status: TrackingStatus | undefined,
  version?: string | number,
): boolean {
  if (status === 'not-determined') return true;
  return status === 'unavailable' && systemCanPrompt(version);
}

/**
 * Keeps the stored app-tracking status equal to the system's, reading it at
 * each return to the foreground (never during a call) and asking the agent
 * while it is undecided. Renders nothing.
 */
export function TrackingPermissionListener() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const stored = useSelector(settingsSelectors.trackingPermissions);
  const [status, setStatus] = useState<TrackingStatus | undefined>(() => stored);
  const { appState, prevAppState } = useAppState();

  useEffect(() => {
    if (appState !== 'active' || prevAppState !== 'background') return;
    const current = store.getState();
    if (dialerSelectors.calling(current) || dialerSelectors.calledThroughApp(current)) return;
    let live = true;
    appTracking
      .getStatus()
      .then((read) => {
        dispatch(settingsActions.setTrackingPermissionsRequest({ trackingPermissions: read }));
        if (live) setStatus(read);
      })
      // A failed reading leaves the status as it was.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appState, prevAppState, dispatch, store]);

  useEffect(() => {
    if (!shouldRequestTracking(status)) return;
    let live = true;
    appTracking
      .requestPermission()
      .then((answer) => {
        dispatch(settingsActions.setTrackingPermissionsRequest({ trackingPermissions: answer }));
        if (live) setStatus(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [status, dispatch]);

  return null;
}
