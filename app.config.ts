import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/lib/buildSettingDefaults.json';

type SettingName = keyof typeof defaults;

/** Each setting from the environment, or its default when unset or empty. */
function readSettings(): Record<SettingName, string> {
  const settings = { ...defaults };
  for (const name of Object.keys(defaults) as SettingName[]) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: settings.APP_NAME,
    slug: 'zelvar-mobile',
    version: '1.0.0',
    scheme: 'zelvar',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.IOS_APP_IDENTIFIER, supportsTablet: true },
    android: { package: settings.ANDROID_APP_IDENTIFIER },
    web: { bundler: 'metro', output: 'single' },
    extra: { buildSettings: settings },
  };
};
