import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is shown the Android back button does nothing: the screen is left only
 * through its own buttons.
 */
export function useHardwareBackBlocked(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
