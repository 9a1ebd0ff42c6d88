/** The settings slice: this device's push registration and settings, language and tracking status. */
export { SettingsActionsConst, settingsActions } from './actionTypes';
export type { SettingsActionType } from './actionTypes';
export { initialState, settingsReducer } from './reducer';
export { settingsSelectors } from './selectors';
export type { SettingsRootState } from './selectors';
export {
  fetchLanguage,
  fetchSettings,
  languageCode,
  languageForCode,
  setLanguage,
  setTrackingPermissions,
  settingsSaga,
  settingsRequestTypes,
  turnOffTexts,
  turnOnTexts,
  updateDeviceToken,
  updateSettings,
} from './saga';
export type * from './types';
