import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../lib';
import { callState, type CallState } from '../../platform/callState';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { navigationActions } from '../../state/navigation';
import type { RootState } from '../store';

/** The normal iOS status bar; anything above it is the in-call or hotspot bar. */
const NORMAL_STATUS_BAR = 20;

/** The extra height of a status bar that is read at mount: only a bar below 24 is the old kind. */
export function extraHeightAtStart(height: number): number {
  return height < 24 ? height - NORMAL_STATUS_BAR : 0;
}

/**
 * Feeds the phone's call states to the dialer slice and, on iOS, the extra
 * status-bar height to the navigation slice. Mounted only for a real user.
 */
export function CallStateListener() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let mounted = true;
    const setHeight = (height: number) =>
      dispatch(navigationActions.setStatusBarHeight({ height }));
    void callState.getStatusBarHeight().then((height) => {
      if (mounted && height !== null) setHeight(extraHeightAtStart(height));
    });
    const subscription = callState.addStatusBarHeightListener((height) =>
      setHeight(height - NORMAL_STATUS_BAR),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    const onState = (state: CallState) => {
      if (state === 'Dialing' || state === 'Offhook') {
        // Read when the call starts: the dialer sets it just before it places a call.
        const payload = dialerSelectors.callStartedPayload(store.getState());
        if (payload) dispatch(dialerActions.callStarted(payload));
        dispatch(dialerActions.callConnected());
      } else if (state === 'Disconnected') {
        dispatch(dialerActions.callDisconnected());
      }
    };
    return callState.startDetector(onState);
  }, [dispatch, store]);

  return null;
}
