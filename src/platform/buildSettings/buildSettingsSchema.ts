/**
 * Every build setting the app knows, with its default (buildSettingDefaults.json,
 * a JSON file so that app.config.ts can load it at build time too; the README
 * describes each). At run time only buildSettings.ts reads the values back.
 * Keys and tokens default to empty so that no build carries a real secret
 * unless its environment supplies one.
 */
import defaults from './buildSettingDefaults.json';

export const BUILD_SETTING_DEFAULTS = Object.freeze(defaults);

export type BuildSettingName = keyof typeof defaults;
export type BuildSettings = Record<BuildSettingName, string>;

export const BUILD_SETTING_NAMES = Object.keys(BUILD_SETTING_DEFAULTS) as BuildSettingName[];

/** Reads every setting from an environment, falling back to its default. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = {} as BuildSettings;
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    settings[name] = value === undefined || value === '' ? BUILD_SETTING_DEFAULTS[name] : value;
  }
  return settings;
}
