/*
 * Computes the next settings state for each service call, local preference change and sign-out.
 * Request, success and failure actions go through the shared onRequest, onSuccess and onFailure
 * helpers, and the callback passed to them makes the slice's own change. Purely local actions
 * build their new state directly. The end of a sign-out starts again from `initialState`, carrying
 * over three fields.
 */
import {
  type Action,
  deepCopy,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
} from '../../lib';
import { recordOf, withRequestCancellation } from '../shared';
import { AuthActionsConst } from '../auth/actionTypes';
import { SettingsActionsConst } from './actionTypes';
import type { AllSettings, SettingsState, UpdateDeviceTokenPayload } from './types';

/** The token the device has until push registration gives it one: nothing can be sent for it. */
export const NO_TOKEN = 'noToken';

/**
 * This one object is both the default state and the base of the sign-out reset, so it and its
 * nested lists are frozen: a write into it would otherwise show up in later resets.
 */
export const initialState: SettingsState = Object.freeze({
  allSettings: Object.freeze({ account: Object.freeze([]), pushNotifications: Object.freeze([]) }),
  deviceId: 'noDeviceId',
  deviceToken: NO_TOKEN,
  language: 'English',
  notificationsPreferences: null,
  pushNotificationsPermissions: '',
  showingNotificationAlert: false,
  trackingPermissions: '',
  ...initialRequestState,
});

/**
 * For cases where none of the slice's own fields change beyond what the helper itself does.
 */
const keep = (state: SettingsState): SettingsState => state;

/** The service's lists laid over the stored ones; the body's lists replace the old ones. */
function settingsMerged(state: SettingsState, body: unknown): SettingsState {
  // The merge goes one key deep: a body holding just `pushNotifications` replaces that list and
  // leaves `account` as it was. A null, list or text body becomes {} in recordOf and so changes
  // neither list.
  return {
    ...state,
    allSettings: { ...deepCopy(state.allSettings), ...deepCopy(recordOf(body)) },
  };
}

/**
 * Also used for SET_LANGUAGE_FAIL, so that failure must carry the chosen language: without it,
 * French would turn into English here.
 */
function withLanguage(state: SettingsState, payload: unknown): SettingsState {
  const language = recordOf(payload).language;
  // No known language (an unknown code from the service) reads as English.
  return { ...state, language: typeof language === 'string' && language ? language : 'English' };
}

function localPushOn(allSettings: AllSettings): AllSettings {
  const copy = deepCopy(allSettings);
  // Just the first entry, the master switch, is changed: values 0, 0 become 1, 0. An empty or
  // absent list has no entry to switch and is left alone.
  const [first, ...rest] = copy.pushNotifications ?? [];
  if (!first) return copy;
  return { ...copy, pushNotifications: [{ ...first, value: 1 }, ...rest] };
}

function settingsReducerBase(
  state: SettingsState = initialState,
  action: Action = { type: '' },
): SettingsState {
  switch (action.type) {
    case SettingsActionsConst.FETCH_SETTINGS_REQUEST:
    case SettingsActionsConst.UPDATE_SETTINGS_REQUEST:
    case SettingsActionsConst.SET_LANGUAGE_REQUEST:
    case SettingsActionsConst.FETCH_LANGUAGE_REQUEST:
    case SettingsActionsConst.SET_TRACKING_PERMISSIONS_REQUEST:
      return onRequest({ state, action, callback: keep });
    case SettingsActionsConst.UPDATE_DEVICE_TOKEN_REQUEST:
      // Kept at once: later settings calls use this token even if the service refuses it.
      return onRequest({
        state,
        action: action as Action<UpdateDeviceTokenPayload>,
        // A payload without a token keeps the stored one, but `deviceId` is overwritten even when
        // absent, so 'noDeviceId' becomes undefined.
        callback: (next, payload) => ({
          ...next,
          deviceToken: payload?.token ?? next.deviceToken,
          deviceId: payload?.deviceId,
        }),
      });

    case SettingsActionsConst.FETCH_SETTINGS_SUCCESS:
    case SettingsActionsConst.UPDATE_SETTINGS_SUCCESS:
      return onSuccess({ state, action, callback: settingsMerged });
    // Nothing to store here: the request case has already put the token and id in the slice.
    case SettingsActionsConst.UPDATE_DEVICE_TOKEN_SUCCESS:
      return onSuccess({ state, action, callback: keep });
    case SettingsActionsConst.SET_LANGUAGE_SUCCESS:
    case SettingsActionsConst.FETCH_LANGUAGE_SUCCESS:
      return onSuccess({ state, action, callback: withLanguage });
    case SettingsActionsConst.SET_TRACKING_PERMISSIONS_SUCCESS:
      return onSuccess({
        state,
        action,
        callback: (next, payload) => ({
          ...next,
          trackingPermissions: String(recordOf(payload).trackingPermissions ?? ''),
        }),
      });

    case SettingsActionsConst.FETCH_SETTINGS_FAIL:
    case SettingsActionsConst.UPDATE_SETTINGS_FAIL:
    case SettingsActionsConst.UPDATE_DEVICE_TOKEN_FAIL:
    case SettingsActionsConst.FETCH_LANGUAGE_FAIL:
    case SettingsActionsConst.SET_TRACKING_PERMISSIONS_FAIL:
      return onFailure({ state, action, callback: keep });
    case SettingsActionsConst.SET_LANGUAGE_FAIL:
      // The device keeps the agent's choice even when the service refused it.
      return onFailure({ state, action, callback: withLanguage });

    case SettingsActionsConst.SET_NOTIFICATIONS_PREFERENCES:
      // An answer other than these two returns the same state, so the preference stays null and
      // the permissions dialog is still due.
      return action.payload === 'later' || action.payload === 'accept'
        ? { ...state, notificationsPreferences: action.payload }
        : state;
    case SettingsActionsConst.TRACK_NOTIFICATION_PERMISSIONS:
      return { ...state, pushNotificationsPermissions: String(action.payload ?? '') };
    case SettingsActionsConst.TURN_ON_LOCAL_PUSH:
      return { ...state, allSettings: localPushOn(state.allSettings) };
    case SettingsActionsConst.SHOW_ALERT:
      return { ...state, showingNotificationAlert: true };
    case SettingsActionsConst.HIDE_ALERT:
      return { ...state, showingNotificationAlert: false };

    // Not on LOGOUT_REQUEST: the sign-out worker still reads the device token then.
    case AuthActionsConst.LOGOUT_SUCCESS:
    case AuthActionsConst.LOGOUT_FAIL:
      // Fields not listed here go back to their initial value, so a new field is cleared at
      // sign-out unless it is added to this list. The token returns to NO_TOKEN, and the
      // preference to null.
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

export const settingsReducer = withRequestCancellation('settings', settingsReducerBase);
