import { AppState } from 'react-native';
import type { Store } from 'redux';

import { type Action, track } from '../../lib';
import { authActions, authSelectors } from '../../state/auth';
import { startupSelectors } from '../../state/startup';
import type { TokenKeepingStorage } from './tokenKeepingStorage';

type AnyState = Parameters<typeof startupSelectors.sessionNotOpened>[0] &
  Parameters<typeof authSelectors.user>[0];

/**
 * While a saved session cannot be opened because the keychain refused its token, reads the
 * token again each time the app returns to the foreground (the device has likely been unlocked
 * meanwhile) and, once it is in hand, signs in with it. Ends when the session is opened or left
 * (a sign-in of any kind, a sign-out). Returns the function that ends it early.
 */
export function reopenOnForeground(
  store: Store<unknown, Action>,
  storage: Pick<TokenKeepingStorage, 'readToken'>,
): () => void {
  let reading = false;
  const state = () => store.getState() as AnyState;
  const waiting = () => startupSelectors.sessionNotOpened(state());

  const appState = AppState.addEventListener('change', (next) => {
    if (next !== 'active' || reading || !waiting()) return;
    reading = true;
    void storage.readToken().then((token) => {
      reading = false;
      if (!token || !waiting() || !authSelectors.user(state())) return;
      track('Reopening session with stored token');
      store.dispatch(authActions.loginWithTokenRequest({ token }));
    });
  });
  const unsubscribe = store.subscribe(() => {
    if (!waiting()) end();
  });
  function end(): void {
    appState.remove();
    unsubscribe();
  }
  return end;
}
