/** The session: the auth, account and settings slices with their workers. */
export {
  AuthActionsConst,
  authActions,
  authReducer,
  authSaga,
  authSelectors,
  digestPassword,
  passwordMatches,
} from './auth';
export type {
  AuthState,
  FakeUser,
  ReviewPromptState,
  ReviewTriggerKind,
  SessionUser,
} from './auth';
export {
  AccountActionsConst,
  accountActions,
  accountReducer,
  accountSaga,
  accountSelectors,
} from './account';
export type { AccountState, AppUrls, Office, SmartNumber, Team, TextCode } from './account';
export {
  SettingsActionsConst,
  settingsActions,
  settingsReducer,
  settingsSaga,
  settingsSelectors,
} from './settings';
export type { DeviceSetting, LanguageName, SettingsState } from './settings';
