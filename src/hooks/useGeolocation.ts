import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationActions, navigationSelectors } from '../state/navigation';
import { location, type PositionRequest } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { Action } from '../lib/actions';
import { notify } from '../lib/analytics';

export const POSITION_REQUEST: PositionRequest = Object.freeze({
  highAccuracy: true,
  timeoutMs: 30000,
  maximumAgeMs: 3600000,
});

/**
 * Reads the device position once when the screen is shown and keeps it in the
 * navigation slice; returns the position kept there. Android asks for the
 * fine-location permission first; elsewhere the system asks on the read.
 */
export function useGeolocation() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const geoLocation = useSelector(navigationSelectors.geoLocation);

  useEffect(() => {
    async function readPosition() {
      if (Platform.OS === 'android') {
        const answer = await permissions.request('fineLocation');
        if (answer !== 'granted') return;
      }
      try {
        const position = await location.getCurrentPosition(POSITION_REQUEST);
        dispatch(navigationActions.setGeoLocation({ geoLocation: position }));
      } catch (error) {
        // The error carries the platform's code and message.
        await notify(error);
      }
    }
    readPosition().catch(notify);
  }, [dispatch]);

  return geoLocation;
}
