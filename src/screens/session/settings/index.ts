/** The settings screen: push categories, account switches and the language. */
export { SettingsScreen } from './SettingsScreen';
export { MASTER_KEY, NO_TOKEN, runSwitchStep, switchChange } from './switchStep';
