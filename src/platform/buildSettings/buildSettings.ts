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

/** The address of the page the app runs in, where there is one (the browser build). */
function pageAddress(): string | undefined {
  return (globalThis as { location?: { href?: unknown } }).location?.href as string | undefined;
}

/**
 * The API base address: API_BASE_URL, or the production address when it is empty. A browser
 * build served beside its API may be given a path ("/api/"): it is read against the page's
 * own address, so the links made from it are whole and the same build serves any host.
 */
export function apiBaseUrl(): string {
  const base = buildSetting('API_BASE_URL') || buildSetting('API_PRODUCTION_URL');
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  const page = pageAddress();
  return typeof page === 'string' ? new URL(base, page).href : base;
}

/**
 * Replaces settings for the rest of a test run. Only the helper in test/
 * calls this; app code never changes its build settings.
 */
export function overrideBuildSettingsForTests(values: Partial<BuildSettings>): void {
  overrides = { ...values };
}
