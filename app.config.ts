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

/** "zelvar" for app links, plus the single-sign-on redirect scheme when the brand has one. */
function urlSchemes(ssoRedirectScheme: string): string[] {
  return ssoRedirectScheme ? ['zelvar', ssoRedirectScheme] : ['zelvar'];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: settings.APP_NAME,
    slug: 'zelvar-mobile',
    version: '1.0.0',
    scheme: urlSchemes(settings.SSO_REDIRECT_SCHEME),
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.IOS_APP_IDENTIFIER, supportsTablet: true },
    android: { package: settings.ANDROID_APP_IDENTIFIER },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-notifications',
      ['expo-location', { locationWhenInUsePermission: 'Your location centres the listing map.' }],
      ['expo-camera', { cameraPermission: 'The camera records video e-mails.' }],
      [
        'expo-audio',
        { microphonePermission: 'The microphone records voicemail drops and videos.' },
      ],
      'expo-video',
      'expo-tracking-transparency',
      '@react-native-community/datetimepicker',
    ],
    extra: { buildSettings: settings },
  };
};
