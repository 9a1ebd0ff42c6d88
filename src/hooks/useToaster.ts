import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { notificationActions, type ToastIcon } from '../state/notification';
import type { Action } from '../lib/actions';

export interface ToastRequest {
  /** Shown as given: translate it first. */
  title: string;
  icon?: ToastIcon;
}

export interface Toaster {
  makeToast: (toast: ToastRequest) => void;
}

/** Queues local toasts for the banner; they never enter the notification list. */
export function useToaster(): Toaster {
  const dispatch = useDispatch<Dispatch<Action>>();
  const makeToast = useCallback(
    ({ title, icon }: ToastRequest) => {
      dispatch(notificationActions.queueNotification({ title, icon, onlyMakeToast: true }));
    },
    [dispatch],
  );
  return useMemo(() => ({ makeToast }), [makeToast]);
}
