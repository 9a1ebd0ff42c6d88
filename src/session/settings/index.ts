/*
 * The settings slice's empty state until its own slice and workers land: a
 * frozen initial state and a worker that takes nothing. Unlike the other slices
 * it outlives LOGOUT_REQUEST and resets only once the server sign-out has ended,
 * keeping what belongs to the device rather than to the user.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

export interface SettingsState extends RequestState {
  allSettings: { account: readonly unknown[]; pushNotifications: readonly unknown[] };
  deviceId?: string;
  deviceToken: string;
  language: string;
  notificationsPreferences: 'later' | 'accept' | null;
  pushNotificationsPermissions: string;
  showingNotificationAlert: boolean;
  trackingPermissions: string;
}

export const initialState: SettingsState = Object.freeze({
  allSettings: Object.freeze({ account: Object.freeze([]), pushNotifications: Object.freeze([]) }),
  deviceId: 'noDeviceId',
  deviceToken: 'noToken',
  language: 'English',
  notificationsPreferences: null,
  pushNotificationsPermissions: '',
  showingNotificationAlert: false,
  trackingPermissions: '',
  ...initialRequestState,
});

export function settingsReducer(
  state: SettingsState = initialState,
  action: Action = { type: '' },
): SettingsState {
  switch (action.type) {
    case AuthActionsConst.LOGOUT_SUCCESS:
    case AuthActionsConst.LOGOUT_FAIL:
      return {
        ...initialState,
        language: state.language,
        showingNotificationAlert: state.showingNotificationAlert,
        pushNotificationsPermissions: state.pushNotificationsPermissions,
      };
    default:
      return state;
  }
}

export function* settingsSaga(_api: ApiClient): SagaIterator {}
