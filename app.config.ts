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

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The chat and Crashlytics plugins, each only when its settings are set: the
 * Firebase plugins fail a prebuild that has no service file, and Intercom's
 * would link a chat that has no app id. Intercom is started by the app itself
 * (with the platform's key), so its plugin takes no keys.
 */
function servicePlugins(settings: Record<SettingName, string>): Plugins {
  const plugins: Plugins = [];
  if (settings.INTERCOM_APP_ID) {
    const region = settings.INTERCOM_REGION;
    plugins.push([
      '@intercom/intercom-react-native',
      region ? { useManualInit: true, intercomRegion: region } : { useManualInit: true },
    ]);
  }
  if (settings.IOS_GOOGLE_SERVICES_FILE || settings.ANDROID_GOOGLE_SERVICES_FILE) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }
  return plugins;
}

/** Firebase's service files are build inputs, named by settings and never committed. */
function servicesFile(path: string): { googleServicesFile?: string } {
  return path ? { googleServicesFile: path } : {};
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
    ios: {
      bundleIdentifier: settings.IOS_APP_IDENTIFIER,
      supportsTablet: true,
      ...servicesFile(settings.IOS_GOOGLE_SERVICES_FILE),
    },
    android: {
      package: settings.ANDROID_APP_IDENTIFIER,
      ...servicesFile(settings.ANDROID_GOOGLE_SERVICES_FILE),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      // Background messages wake the app to run its push task.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      ['expo-location', { locationWhenInUsePermission: 'Your location centres the listing map.' }],
      ['expo-camera', { cameraPermission: 'The camera records video e-mails.' }],
      [
        'expo-audio',
        { microphonePermission: 'The microphone records voicemail drops and videos.' },
      ],
      'expo-video',
      'expo-tracking-transparency',
      '@react-native-community/datetimepicker',
      ...servicePlugins(settings),
    ],
    extra: { buildSettings: settings },
  };
};
