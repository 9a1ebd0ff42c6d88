import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { type Action, track } from '../../lib';
import { useAppState } from '../../hooks';
import { accountActions } from '../../state/account';
import { authActions } from '../../state/auth';
import { settingsActions } from '../../state/settings';
import { dialerSelectors } from '../../state/dialer';
import {
  type ActivityStreamQuery,
  DEFAULT_ACTIVITY_QUERY,
  leadActions,
  leadSelectors,
} from '../../state/leads';
import { notificationActions } from '../../state/notification';
import { taskActions } from '../../state/tasks';
import type { RootState } from '../store';

/**
 * What a return to the foreground refreshes, in this order. The activity stream is asked
 * for with the activity kind and scope it was last asked for ("all" and no scope at first),
 * so the refreshed list still matches the inbox screen's pickers.
 */
export function foregroundRefreshActions(
  activity: ActivityStreamQuery = DEFAULT_ACTIVITY_QUERY,
): Action[] {
  return [
    authActions.addReviewPromptTrigger({ type: 'openedApp' }),
    leadActions.inboxFetchRequest(),
    leadActions.activityStreamFetchRequest({
      filter: activity.filter,
      ...(activity.scope ? { scope: activity.scope } : {}),
      fetchId: 'ACTIVITY_FETCH',
      clearList: false,
    }),
    notificationActions.notificationFetchRequest(),
    taskActions.taskFetchRequest(),
    settingsActions.fetchLanguageRequest(),
    accountActions.showWhitelabelAlert(),
  ];
}

/**
 * Refreshes the inbox, tasks, language and app links when the app comes back
 * from the background, except while the phone is in a call or a call placed
 * through the app has not finished: the dialer's return must not be disturbed.
 * Mounted only for a real user.
 */
export function ForegroundRefresh() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { appState, prevAppState } = useAppState();
  const store = useStore<RootState>();

  useEffect(() => {
    if (appState !== 'active' || prevAppState !== 'background') return;
    // Read at the moment of the return: a call may have started since the last drawing.
    const state = store.getState();
    if (dialerSelectors.calling(state) || dialerSelectors.calledThroughApp(state)) return;
    track('Comming in from background');
    const activity = leadSelectors.activityStreamQuery(state);
    foregroundRefreshActions(activity).forEach((action) => dispatch(action));
  }, [appState, prevAppState, dispatch, store]);

  return null;
}
