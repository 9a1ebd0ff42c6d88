import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { push } from '../../../platform/push';
import { notificationActions, type LocalToast, type ToastIcon } from '../../notification';

/**
 * Tells the user about a result of background work: a local notification with the title (seen
 * when the app is in the background) and a toast on the banner. `onlyMakeToast` keeps the toast
 * out of the notification list. A notification the system refuses or fails to show costs only
 * the notification; the toast is queued all the same.
 */
export function* showSagaToast(title: string, icon: ToastIcon): SagaIterator {
  try {
    yield call([push, push.presentLocalNotification], { title });
  } catch {
    // The toast below still tells the user.
  }
  const toast: LocalToast = { title, icon, onlyMakeToast: true };
  yield put(notificationActions.queueNotification(toast));
}
