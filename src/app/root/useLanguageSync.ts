import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../lib';
import { useI18n } from '../../lib/i18n';
import { currentLanguage } from '../../lib/i18n';
import { authSelectors } from '../../state/auth';
import { settingsActions, settingsSelectors } from '../../state/settings';
import { setDateLocale } from '../../lib/dateLocale';
import { startupSelectors } from '../../state/startup';
import type { RootState } from '../store';

type Marks = Readonly<Record<string, unknown>>;

/**
 * Runs `onSettled` when a request's mark in the auth bookkeeping changes and
 * no such request is in flight any more: the mark is gone, or still set beside
 * an error. Nothing runs at the first drawing.
 */
function useOnSettled(fetchId: string, onSettled: () => void): void {
  const fetchingMap = useSelector(authSelectors.fetchingMap) as Marks;
  const errorMap = useSelector(authSelectors.errorMap) as Marks;
  const mark = fetchingMap[fetchId];
  const isSettled = !mark || Boolean(errorMap[fetchId]);
  const previous = useRef(mark);
  useEffect(() => {
    if (previous.current === mark) return;
    previous.current = mark;
    if (isSettled) onSettled();
  }, [mark, isSettled, onSettled]);
}

/**
 * Keeps the translator, the date locale and the stored language in step: a
 * stored language wins at start and after a sign-in; a language picked in the
 * app (or on the sign-in screen) is saved for the user.
 */
export function useLanguageSync(): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const storeRehydrated = useSelector(startupSelectors.storeRehydrated);
  const storedLanguage = useSelector(settingsSelectors.language);
  const { language: textLanguage, setLanguage } = useI18n();

  useEffect(() => {
    if (!authSelectors.user(store.getState()) || !storedLanguage) return;
    setDateLocale(storedLanguage);
    if (currentLanguage() !== storedLanguage) setLanguage(storedLanguage);
  }, [storedLanguage, setLanguage, store]);

  useEffect(() => {
    const stored = settingsSelectors.language(store.getState());
    // Empty until the translator has its first language: nothing to save yet.
    if (textLanguage && stored !== textLanguage) {
      // A language just picked: whoever picked it set its date locale. Going back
      // to the stored one here would leave dates in the old language until the
      // save lands, and the texts worked out meanwhile (how long ago) in it.
      dispatch(settingsActions.setLanguageRequest({ language: textLanguage }));
      return;
    }
    setDateLocale(stored);
  }, [textLanguage, dispatch, store]);

  // The language picked on the sign-in screen is saved once the sign-in ends.
  // Without a user (the sign-in failed) there is no one to save it for.
  const saveLanguage = useCallback(() => {
    const language = currentLanguage();
    if (authSelectors.user(store.getState()) && language) {
      dispatch(settingsActions.setLanguageRequest({ language }));
    }
  }, [dispatch, store]);
  useOnSettled('LOGIN', saveLanguage);

  // An impersonation brings another user's language.
  const fetchLanguage = useCallback(() => {
    dispatch(settingsActions.fetchLanguageRequest());
  }, [dispatch]);
  useOnSettled('IMPERSONATION', fetchLanguage);

  // The demo user has no account at the service to read a language from: its choice stays on
  // the device (a save is refused by the client and kept by the settings slice).
  useEffect(() => {
    const state = store.getState();
    if (storeRehydrated && authSelectors.user(state) && !authSelectors.isFakeUser(state)) {
      dispatch(settingsActions.fetchLanguageRequest());
    }
  }, [storeRehydrated, dispatch, store]);
}
