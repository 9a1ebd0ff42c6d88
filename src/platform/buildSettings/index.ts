/**
 * The build settings: read once from the build's `extra`, below every adapter so that
 * each can read its keys without reaching up.
 */
export {
  apiBaseUrl,
  BUILD_SETTING_DEFAULTS,
  buildSetting,
  buildSettingList,
  overrideBuildSettingsForTests,
} from './buildSettings';
export type { BuildSettingName, BuildSettings } from './buildSettings';
export { BUILD_SETTING_NAMES, readBuildSettings } from './buildSettingsSchema';
