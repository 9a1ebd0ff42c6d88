import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active` (by default the whole time the screen is shown) the Android back button does
 * nothing: the screen is left only through its own buttons. No handler outlives the screen.
 */
export function useHardwareBackBlocked(active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}

export interface DialScreenRouteState {
  /** The route's `disableBack` parameter. */
  disableBack: boolean | undefined;
  /** The tab the app shows now. */
  currentTab: unknown;
  /** A call the app placed is under way. */
  inCall: boolean;
}

/**
 * The route rules both dial screens share: swiping back is allowed exactly while back is not
 * blocked, the route follows the current tab, and during a call the app placed neither the
 * back button nor the swipe leads away (`disableBack` says so to the contact view too).
 */
export function useDialScreenRoute({ disableBack, currentTab, inCall }: DialScreenRouteState) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const blocked = useRef(false);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !disableBack });
  }, [disableBack, navigation]);

  useEffect(() => {
    if (typeof currentTab === 'string' && currentTab !== '') navigation.setParams({ currentTab });
  }, [currentTab, navigation]);

  useEffect(() => {
    if (inCall === blocked.current) return;
    blocked.current = inCall;
    navigation.setParams({ disableBack: inCall });
  }, [inCall, navigation]);
  useHardwareBackBlocked(inCall);
}
