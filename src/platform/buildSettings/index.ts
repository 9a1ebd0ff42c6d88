/**
 * The build settings: read once from the build's `extra`, below every adapter so that
 * each can read its keys without reaching up.
 */
export {
  apiBaseUrl,
  buildSetting,
  buildSettingList,
  overrideBuildSettingsForTests,
} from './buildSettings';
export type { BuildSettingName, BuildSettings } from './buildSettings';
