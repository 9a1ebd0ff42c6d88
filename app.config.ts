import type { ConfigContext, ExpoConfig } from 'expo/config';

import nativeBrands from './assets/images/native/brands.json';
import defaults from './src/platform/buildSettings/buildSettingDefaults.json';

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

type NativeBrand = keyof typeof nativeBrands;

/** The brand's phone art; an unknown brand gets the product's, as its theme does. */
function nativeBrand(whiteLabel: string): NativeBrand {
  return Object.prototype.hasOwnProperty.call(nativeBrands, whiteLabel)
    ? (whiteLabel as NativeBrand)
    : 'zelvar';
}

/**
 * The schemes the app asks the phone about before opening a link (calls,
 * e-mail, the store pages, maps): iOS answers false for every scheme not
 * listed, and Android 11 and later see no app for an intent it does not declare.
 */
const IOS_QUERIED_SCHEMES = ['tel', 'mailto', 'itms-apps'];
const ANDROID_QUERIED_SCHEMES = ['tel', 'mailto', 'market', 'geo'];

/** Firebase's service files are build inputs, named by settings and never committed. */
function servicesFile(path: string): { googleServicesFile?: string } {
  return path ? { googleServicesFile: path } : {};
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  const brand = nativeBrand(settings.WHITE_LABEL);
  const art = nativeBrands[brand];
  const chat = settings.INTERCOM_APP_ID !== '';
  return {
    ...config,
    name: settings.APP_NAME,
    slug: 'zelvar-mobile',
    version: '1.0.0',
    scheme: urlSchemes(settings.SSO_REDIRECT_SCHEME),
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: `./assets/images/native/${brand}-icon.png`,
    ios: {
      bundleIdentifier: settings.IOS_APP_IDENTIFIER,
      supportsTablet: true,
      infoPlist: {
        LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
        // The chat lets the agent attach photos from the library.
        ...(chat
          ? { NSPhotoLibraryUsageDescription: 'Photos you choose are sent in the support chat.' }
          : {}),
      },
      ...servicesFile(settings.IOS_GOOGLE_SERVICES_FILE),
    },
    android: {
      package: settings.ANDROID_APP_IDENTIFIER,
      adaptiveIcon: {
        foregroundImage: `./assets/images/native/${brand}-adaptive.png`,
        backgroundColor: art.iconBackground,
      },
      // Placing a call from the dialer and the contact screens; asked at run time.
      permissions: ['android.permission.CALL_PHONE'],
      ...servicesFile(settings.ANDROID_GOOGLE_SERVICES_FILE),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The app keeps its token in the keychain without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      [
        'expo-splash-screen',
        {
          image: `./assets/images/native/${brand}-splash.png`,
          imageWidth: 240,
          resizeMode: 'contain',
          backgroundColor: art.splashBackground,
        },
      ],
      // Background messages wake the app to run its push task.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      // Only the position while the map is open: no background location, no motion.
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Your location centres the listing map.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-camera', { cameraPermission: 'The camera records video e-mails.' }],
      // Recordings and playback happen on screen; nothing plays in the background.
      [
        'expo-audio',
        {
          microphonePermission: 'The microphone records voicemail drops and videos.',
          enableBackgroundPlayback: false,
        },
      ],
      'expo-video',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your activity in the app is shared with the support chat and the error reports that help us fix problems.',
        },
      ],
      '@react-native-community/datetimepicker',
      ['./plugins/withLinkQueries.js', { schemes: ANDROID_QUERIED_SCHEMES }],
      ...servicePlugins(settings),
    ],
    extra: { buildSettings: settings },
  };
};
