/*
 * Carries out the settings requests against the service and puts the outcome as success or failure
 * actions for the reducer. The workers that call the service share one path: take inputs from the
 * action or the store, call the API, throw when the answer is not ok, and put the result. The text
 * switches make no call themselves but put an update request, which the update watcher then picks
 * up. One table of watchers feeds both `settingsSaga` and the list of request types.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import { type Action, notify } from '../../lib';
import {
  apiError,
  localWatcher,
  putFailure,
  recordOf,
  reportUnlessStatus,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';
import { SettingsActionsConst, settingsActions } from './actionTypes';
import { deviceModelName } from './deviceModel';
import { settingsSelectors } from './selectors';
import type { DeviceSetting, LanguageName, UpdateDeviceTokenPayload } from './types';

type Answer = ApiResponse<unknown>;

/** How the service names the app's languages. */
const LANGUAGE_CODES: Readonly<Record<LanguageName, string>> = Object.freeze({
  English: 'en',
  French: 'qvt',
});

/**
 * Anything but the exact name 'French' is sent as English, including an empty text or undefined.
 */
export function languageCode(language: unknown): string {
  return language === 'French' ? LANGUAGE_CODES.French : LANGUAGE_CODES.English;
}

/**
 * Unlike `languageCode`, this gives undefined for an unknown code and leaves the fallback to the
 * reducer.
 */
export function languageForCode(code: unknown): LanguageName | undefined {
  if (code === LANGUAGE_CODES.English) return 'English';
  if (code === LANGUAGE_CODES.French) return 'French';
  return undefined;
}

/** A switch that is off: 0, or nothing at all (the text "0" is a value the service chose). */
function isOff(entry: DeviceSetting | undefined): boolean {
  // A missing entry, as in an empty list, counts as off too. The comparisons are strict, so the
  // text "0" counts as on.
  const value = entry?.value;
  return value === 0 || value === undefined || value === null || value === '' || value === false;
}

export function* fetchSettings(api: ApiClient, action: Action<{ token?: string }>): SagaIterator {
  try {
    const stored: string = yield select(settingsSelectors.deviceToken);
    // An empty token in the payload falls back to the stored one as well, hence `||` and not `??`.
    const token = action.payload?.token || stored;
    const response: Answer = yield call(api.settings.fetch, token);
    if (!response.ok) throw apiError('Failed to fetch settings', response);
    const body = recordOf(response.data);
    // A successful answer lacking either list is treated as a failure, so it cannot be merged over
    // the lists already held.
    if (!Array.isArray(body.pushNotifications) || !Array.isArray(body.account)) {
      throw apiError('Failed to fetch settings', response);
    }
    // With both the push master switch and texts off, the agent would hear nothing: texts go on.
    const [firstPush] = body.pushNotifications as DeviceSetting[];
    const [firstAccount] = body.account as DeviceSetting[];
    // The switch runs through its own worker, and this fetch does not wait for it. The body stored
    // next therefore still shows texts off; the answer to the update is merged in when it arrives.
    if (isOff(firstPush) && isOff(firstAccount)) yield put(settingsActions.turnOnTexts());
    yield put(settingsActions.fetchSettingsSuccess(body));
  } catch (error) {
    // Without a status list, a 500 is the one status that goes unreported.
    yield* reportUnlessStatus(error);
    yield put(settingsActions.fetchSettingsFail(error));
  }
}

export function* updateSettings(
  api: ApiClient,
  action: Action<{ token?: string; settings?: Record<string, string> }>,
): SagaIterator {
  try {
    const { token = '', settings = {} } = action.payload ?? {};
    const response: Answer = yield call(api.settings.update, token, { settings });
    if (!response.ok) throw apiError('Failed to update settings', response);
    yield put(settingsActions.updateSettingsSuccess(response.data));
  } catch (error) {
    yield* reportUnlessStatus(error);
    yield put(settingsActions.updateSettingsFail(error));
  }
}

/**
 * Puts a request instead of calling the API, so the change takes the same success and failure path
 * as other updates. The token is read here because the switch actions carry none.
 */
function* textsSwitch(value: '0' | '1'): SagaIterator {
  const token: string = yield select(settingsSelectors.deviceToken);
  yield put(settingsActions.updateSettingsRequest({ token, settings: { ACCOUNT_TEXT: value } }));
}

export function* turnOffTexts(): SagaIterator {
  yield* textsSwitch('0');
}

export function* turnOnTexts(): SagaIterator {
  yield* textsSwitch('1');
}

export function* updateDeviceToken(
  api: ApiClient,
  action: Action<UpdateDeviceTokenPayload>,
): SagaIterator {
  try {
    const { token = '', os = '', deviceId } = action.payload ?? ({} as UpdateDeviceTokenPayload);
    // Run as a call effect so that a test can supply the model name in place of the real device's.
    const model: string | null = yield call(deviceModelName);
    const response: Answer = yield call(api.settings.addToken, token, os, model, deviceId);
    if (!response.ok) throw apiError('Failed to update token', response);
    yield put(settingsActions.updateDeviceTokenSuccess({ token, deviceId }));
  } catch (error) {
    // A 500 or 400 is put as a failure without a report, while a 422, for example, is reported
    // too. The token stays stored in both cases.
    yield* putFailure(error, settingsActions.updateDeviceTokenFail, {}, [500, 400]);
  }
}

export function* setLanguage(api: ApiClient, action: Action<{ language?: string }>): SagaIterator {
  // Resolved outside the try block because the failure path needs it too.
  const language = action.payload?.language || 'English';
  try {
    const response: Answer = yield call(api.settings.setLang, languageCode(language));
    if (!response.ok) throw apiError('Failed to set language', response);
    yield put(settingsActions.setLanguageSuccess({ language }));
  } catch (error) {
    // The language travels with the failure because the reducer stores it from there: a refused
    // French stays French on the device.
    yield* putFailure(error, settingsActions.setLanguageFail, { language }, [500, 401]);
  }
}

export function* fetchLanguage(api: ApiClient, _action?: Action): SagaIterator {
  try {
    const response: Answer = yield call(api.settings.getLang);
    if (!response.ok) throw apiError('Failed to fetch language', response);
    // An unknown code such as 'de' gives undefined here, which the reducer stores as English, even
    // over a stored French.
    yield put(
      settingsActions.fetchLanguageSuccess({
        language: languageForCode(recordOf(response.data).lang),
      }),
    );
  } catch (error) {
    yield* putFailure(error, settingsActions.fetchLanguageFail, {}, [500, 401]);
  }
}

/**
 * Makes no service call, so it takes no API client and is registered with `localWatcher`; the
 * reading goes straight into the success action.
 */
export function* setTrackingPermissions(
  action: Action<{ trackingPermissions?: string }>,
): SagaIterator {
  try {
    yield put(
      settingsActions.setTrackingPermissionsSuccess({
        trackingPermissions: action.payload?.trackingPermissions,
      }),
    );
  } catch (error) {
    yield call(notify, error);
  }
}

/**
 * Updates run under 'every' because each may carry a different switch: under 'latest', a MANDATORY
 * change sent right after an ACCOUNT_TEXT one would cancel it. For the others, the newest action
 * replaces the one still running.
 */
export const settingsWatchers = Object.freeze([
  serviceWatcher(SettingsActionsConst.TURN_OFF_TEXTS, 'latest', turnOffTexts),
  serviceWatcher(SettingsActionsConst.TURN_ON_TEXTS, 'latest', turnOnTexts),
  serviceWatcher(SettingsActionsConst.FETCH_SETTINGS_REQUEST, 'latest', fetchSettings),
  serviceWatcher(SettingsActionsConst.UPDATE_SETTINGS_REQUEST, 'every', updateSettings),
  serviceWatcher(SettingsActionsConst.UPDATE_DEVICE_TOKEN_REQUEST, 'latest', updateDeviceToken),
  serviceWatcher(SettingsActionsConst.SET_LANGUAGE_REQUEST, 'latest', setLanguage),
  serviceWatcher(SettingsActionsConst.FETCH_LANGUAGE_REQUEST, 'latest', fetchLanguage),
  localWatcher(
    SettingsActionsConst.SET_TRACKING_PERMISSIONS_REQUEST,
    'latest',
    setTrackingPermissions,
  ),
]);

/** The action types whose workers reach the service. */
export const settingsRequestTypes = requestTypesOf(settingsWatchers);

export function* settingsSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(settingsWatchers, requestWatchers('settings'), api));
}
