import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStates {
  /** "active", "background" or "inactive". */
  appState: AppStateStatus;
  /** The state before the last change; "background" at first, so a first active render reads as a return. */
  prevAppState: AppStateStatus;
}

/** The app's foreground state and the one before it, while the screen is shown. */
export function useAppState(): AppStates {
  const [states, setStates] = useState<AppStates>(() => ({
    appState: AppState.currentState,
    prevAppState: 'background',
  }));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setStates((current) => ({ appState: next, prevAppState: current.appState }));
    });
    return () => subscription.remove();
  }, []);

  return states;
}
