import Constants from 'expo-constants';

import {
  BUILD_SETTING_DEFAULTS,
  type BuildSettingName,
  type BuildSettings,
  readBuildSettings,
} from './buildSettingsSchema';

export { BUILD_SETTING_DEFAULTS, type BuildSettingName, type BuildSettings };

function settingsFromManifest(): BuildSettings {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Record<string, string> } | undefined;
  return readBuildSettings(extra?.buildSettings ?? {});
}

const builtIn: BuildSettings = settingsFromManifest();
let overrides: Partial<BuildSettings> = {};

/** The value of one build setting, as the build supplied it or its default. */
export function buildSetting(name: BuildSettingName): string {
  return overrides[name] ?? builtIn[name];
}

/** A setting that holds a comma-separated list, trimmed and without empty items. */
export function buildSettingList(name: BuildSettingName): string[] {
  return buildSetting(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The API base address: API_BASE_URL, or the production address when it is empty. */
export function apiBaseUrl(): string {
  return buildSetting('API_BASE_URL') || buildSetting('API_PRODUCTION_URL');
}

/**
 * Replaces settings for the rest of a test run. Only the helper in test/
 * calls this; app code never changes its build settings.
 */
export function overrideBuildSettingsForTests(values: Partial<BuildSettings>): void {
  overrides = { ...values };
}
