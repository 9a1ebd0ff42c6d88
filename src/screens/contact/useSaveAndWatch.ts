import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Action } from '../../lib';
import { useFakeUserDispatch, useToaster } from '../../hooks';
import { leadSelectors } from '../../state/leads';
import { useRequestOutcome } from './useRequestOutcome';

export interface SaveAndWatchOptions {
  /** The fetch id the request is sent with (or the id its type records it under). */
  fetchId: string;
  /** Shown, already translated, when the save went through; none when absent. */
  successToast?: string;
  /** Shown, already translated, when it failed; none when absent. */
  failureToast?: string;
  /** What a successful save does; by default the screen goes back. */
  onSuccess?: () => void;
  /** What a failed save does besides the toast; by default the screen stays. */
  onFailure?: (error: unknown) => void;
}

export interface SaveAndWatch {
  /** This visit's save is on its way: the spinner shows and the form cannot save again. */
  saving: boolean;
  /** Sends the save; null sends nothing and ends as a success at once. */
  save: (action: Action | null) => void;
}

/**
 * A contact edit screen's save: the request goes out under its fetch id, the spinner shows
 * while it is in flight, and once it settles the screen toasts and goes back, or toasts its
 * failure and stays with what was typed. Only the outcome of a save made on this visit counts.
 */
export function useSaveAndWatch({
  fetchId,
  successToast,
  failureToast,
  onSuccess,
  onFailure,
}: SaveAndWatchOptions): SaveAndWatch {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const [pending, setPending] = useState(false);
  const inFlight = useSelector(leadSelectors.fetchingMap)[fetchId] === true;

  const succeed = useCallback(() => {
    if (successToast) makeToast({ title: successToast, icon: 'check' });
    if (onSuccess) onSuccess();
    else navigation.goBack();
  }, [makeToast, navigation, onSuccess, successToast]);

  const { watch } = useRequestOutcome(fetchId, (error) => {
    setPending(false);
    if (error === undefined || error === null) {
      succeed();
      return;
    }
    if (failureToast) makeToast({ title: failureToast, icon: 'error' });
    onFailure?.(error);
  });

  const save = useCallback(
    (action: Action | null) => {
      if (action === null) {
        succeed();
        return;
      }
      setPending(true);
      dispatch(action);
      watch();
    },
    [dispatch, succeed, watch],
  );

  // Pending alone is not enough: a demo user's request is dropped and never runs.
  return { saving: pending && inFlight, save };
}
