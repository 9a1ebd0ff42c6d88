/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type AndroidRecord,
  androidIdentifierProblem,
  type ArtSources,
  checkAndroid,
  checkArtSources,
  checkIos,
  colorSetHex,
  type Expected,
  type IosRecord,
  iosIdentifierProblem,
} from '../scripts/native/findings.mjs';
import { imageSize } from '../scripts/native/imageSize.mjs';
import { parsePlist } from '../scripts/native/plist.mjs';
import nativeBrands from '../assets/images/native/brands.json';
import { addLinkQueries } from '../plugins/withLinkQueries';
import { BRAND_COLOR_SETS } from '../src/theme/brandColors';
import { ZELVAR_COLORS } from '../src/theme/productColors';

const ROOT = path.join(__dirname, '..');

describe('parsePlist', () => {
  it('reads dicts, arrays, scalars and entities in order', () => {
    const xml = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <!-- a comment -->
    <key>CFBundleDisplayName</key><string>Dunmere &amp; Co</string>
    <key>Empty</key><string></string>
    <key>Short</key><string/>
    <key>LSRequiresIPhoneOS</key><true/>
    <key>Off</key><false/>
    <key>Count</key><integer>3</integer>
    <key>UIBackgroundModes</key><array><string>fetch</string><string>remote-notification</string></array>
    <key>Nested</key><dict><key>a</key><array/></dict>
  </dict>
</plist>`;
    expect(parsePlist(xml)).toEqual({
      CFBundleDisplayName: 'Dunmere & Co',
      Empty: '',
      Short: '',
      LSRequiresIPhoneOS: true,
      Off: false,
      Count: 3,
      UIBackgroundModes: ['fetch', 'remote-notification'],
      Nested: { a: [] },
    });
  });

  it.each([
    ['no plist root', '<dict></dict>'],
    ['a dict cut short', '<plist><dict><key>a</key><string>b</string></plist>'],
    ['a value without its key', '<plist><dict><string>b</string></dict></plist>'],
  ])('throws on %s', (_, xml) => {
    expect(() => parsePlist(xml)).toThrow();
  });
});

describe('imageSize', () => {
  it('reads an opaque PNG icon of the app', () => {
    const icon = readFileSync(path.join(ROOT, 'assets/images/native/zelvar-icon.png'));
    expect(imageSize(icon)).toEqual({ format: 'png', width: 1024, height: 1024, alpha: false });
  });

  it('sees the alpha channel of a transparent foreground', () => {
    const foreground = readFileSync(path.join(ROOT, 'assets/images/native/zelvar-adaptive.png'));
    expect(imageSize(foreground)?.alpha).toBe(true);
  });

  it('reads a lossless WebP header', () => {
    // RIFF, size, WEBP, VP8L, chunk size, signature 0x2f, then 14-bit width-1 and height-1.
    const header = Buffer.alloc(30);
    header.write('RIFF', 0, 'latin1');
    header.write('WEBP', 8, 'latin1');
    header.write('VP8L', 12, 'latin1');
    header[20] = 0x2f;
    header.writeUInt32LE((48 - 1) | ((72 - 1) << 14) | (1 << 28), 21);
    expect(imageSize(header)).toEqual({ format: 'webp', width: 48, height: 72, alpha: true });
  });

  it('answers null for anything else', () => {
    expect(imageSize(Buffer.from('GIF89a not an icon at all, really'))).toBeNull();
  });
});

describe('identifiers', () => {
  it.each([
    ['com.zelvar.mobile', null, null],
    ['com.zelvar.dunmere-ca', null, 'has the part "dunmere-ca"'],
    ['com.zelvar.3d', null, 'has the part "3d"'],
    ['com.zelvar.new', null, 'a Java keyword'],
    ['zelvar', 'two or more', 'at least two'],
    ['com.zelvar mobile', 'two or more', 'has the part'],
    ['', 'is empty', 'is empty'],
  ])('%s', (id, ios, android) => {
    const iosProblem = iosIdentifierProblem(id);
    const androidProblem = androidIdentifierProblem(id);
    if (ios === null) expect(iosProblem).toBeNull();
    else expect(iosProblem).toContain(ios);
    if (android === null) expect(androidProblem).toBeNull();
    else expect(androidProblem).toContain(android);
  });
});

const EXPECTED: Expected = {
  appName: 'Morlitz',
  iosId: 'com.zelvar.morlitz',
  androidId: 'com.zelvar.morlitz',
  schemes: ['zelvar', 'com.zelvar.morlitz.auth'],
  chat: false,
  chatRegion: '',
  iosFirebase: false,
  androidFirebase: false,
  splashBackground: '#f0f0f0',
  iconBackground: '#222222',
};

function iosRecord(): IosRecord {
  const images: IosRecord['images'] = {
    'AppIcon.appiconset/icon.png': { format: 'png', width: 1024, height: 1024, alpha: false },
    'SplashScreenLogo.imageset/image.png': { format: 'png', width: 240, height: 240, alpha: true },
    'SplashScreenLogo.imageset/image@2x.png': {
      format: 'png',
      width: 480,
      height: 480,
      alpha: true,
    },
    'SplashScreenLogo.imageset/image@3x.png': {
      format: 'png',
      width: 720,
      height: 720,
      alpha: true,
    },
  };
  return {
    dir: 'ios/Morlitz',
    infoPlist: {
      CFBundleDisplayName: 'Morlitz',
      UIBackgroundModes: ['fetch', 'remote-notification'],
      NSCameraUsageDescription: 'The camera records video e-mails.',
      NSMicrophoneUsageDescription: 'The microphone records voicemail drops.',
      NSLocationWhenInUseUsageDescription: 'Your location centres the listing map.',
      NSUserTrackingUsageDescription: 'Your activity is shared with the support chat.',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['zelvar', 'com.zelvar.morlitz.auth'] }],
      LSApplicationQueriesSchemes: ['tel', 'mailto', 'itms-apps'],
    },
    entitlements: { 'aps-environment': 'development' },
    pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "com.zelvar.morlitz";',
    appDelegate: 'import Expo',
    hasGoogleServiceInfo: false,
    appIconSet: { images: [{ size: '1024x1024', filename: 'icon.png' }] },
    splashLogoSet: {
      images: [
        { scale: '1x', filename: 'image.png' },
        { scale: '2x', filename: 'image@2x.png' },
        { scale: '3x', filename: 'image@3x.png' },
      ],
    },
    splashColorSet: {
      colors: [{ color: { components: { red: '0.941', green: '0.941', blue: '0.941' } } }],
    },
    images,
  };
}

describe('checkIos', () => {
  it('finds nothing in a complete project', () => {
    expect(checkIos(iosRecord(), EXPECTED)).toEqual([]);
  });

  const plist = (change: (list: Record<string, unknown>) => void) => (ios: IosRecord) =>
    change(ios.infoPlist as Record<string, unknown>);

  it.each<[string, (ios: IosRecord) => void, Partial<Expected>, string]>([
    [
      'no push background mode',
      plist((list) => (list.UIBackgroundModes = ['fetch'])),
      {},
      'UIBackgroundModes lacks "remote-notification"',
    ],
    [
      'an unused background mode',
      plist((list) => (list.UIBackgroundModes = ['remote-notification', 'audio'])),
      {},
      'UIBackgroundModes holds "audio"',
    ],
    [
      'a stock usage text',
      plist(
        (list) => (list.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      ),
      {},
      "NSCameraUsageDescription is the library's stock text",
    ],
    [
      'a usage text for a permission never asked',
      plist((list) => (list.NSContactsUsageDescription = 'Contacts')),
      {},
      'NSContactsUsageDescription for a permission the app never asks',
    ],
    [
      'the chat without its photo text',
      () => undefined,
      { chat: true },
      'lacks the usage text NSPhotoLibraryUsageDescription',
    ],
    [
      'no SSO redirect scheme',
      plist((list) => (list.CFBundleURLTypes = [{ CFBundleURLSchemes: ['zelvar'] }])),
      {},
      'CFBundleURLSchemes lacks "com.zelvar.morlitz.auth"',
    ],
    [
      'another bundle identifier',
      (ios) => (ios.pbxproj = 'PRODUCT_BUNDLE_IDENTIFIER = com.zelvar.mobile;'),
      {},
      'PRODUCT_BUNDLE_IDENTIFIER is "com.zelvar.mobile"',
    ],
    [
      'Firebase wired without its setting',
      (ios) => (ios.appDelegate = 'FirebaseApp.configure()'),
      {},
      'has FirebaseApp.configure() in AppDelegate.swift though IOS_GOOGLE_SERVICES_FILE is empty',
    ],
    [
      'Firebase missing with its setting',
      () => undefined,
      { iosFirebase: true },
      'lacks GoogleService-Info.plist though IOS_GOOGLE_SERVICES_FILE is set',
    ],
    [
      'an icon with alpha',
      (ios) =>
        (ios.images['AppIcon.appiconset/icon.png'] = {
          format: 'png',
          width: 1024,
          height: 1024,
          alpha: true,
        }),
      {},
      'has an alpha channel',
    ],
    [
      'a 3x splash logo of the wrong size',
      (ios) =>
        (ios.images['SplashScreenLogo.imageset/image@3x.png'] = {
          format: 'png',
          width: 480,
          height: 480,
          alpha: true,
        }),
      {},
      'is 480x480, not 720x720',
    ],
    [
      'a splash colour not the brand',
      () => undefined,
      { splashBackground: '#E7E7E7' },
      "is #f0f0f0, not the brand's #E7E7E7",
    ],
  ])('names %s', (_, change, expected, message) => {
    const ios = iosRecord();
    change(ios);
    const findings = checkIos(ios, { ...EXPECTED, ...expected });
    expect(findings.map((finding) => finding.message)).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function androidRecord(): AndroidRecord {
  const images: AndroidRecord['images'] = {};
  const square = (size: number) => ({
    format: 'png' as const,
    width: size,
    height: size,
    alpha: true,
  });
  for (const [density, scale] of Object.entries(DENSITIES)) {
    images[`mipmap-${density}/ic_launcher.webp`] = square(48 * scale);
    images[`mipmap-${density}/ic_launcher_round.webp`] = square(48 * scale);
    images[`mipmap-${density}/ic_launcher_foreground.webp`] = square(108 * scale);
    images[`drawable-${density}/splashscreen_logo.png`] = square(288 * scale);
  }
  const permission = (name: string) => ({ $: { 'android:name': `android.permission.${name}` } });
  const view = (scheme: string) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  });
  return {
    manifest: {
      manifest: {
        'uses-permission': [
          'INTERNET',
          'CAMERA',
          'RECORD_AUDIO',
          'CALL_PHONE',
          'ACCESS_FINE_LOCATION',
        ].map(permission),
        queries: [{ intent: ['tel', 'mailto', 'market', 'geo'].map(view) }],
        application: [
          {
            activity: [
              {
                $: { 'android:name': '.MainActivity' },
                'intent-filter': [
                  {
                    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                    category: [
                      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
                      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
                    ],
                    data: [
                      { $: { 'android:scheme': 'zelvar' } },
                      { $: { 'android:scheme': 'com.zelvar.morlitz.auth' } },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
    // The push library's own manifest brings the notification permission.
    libraryPermissions: { 'android.permission.POST_NOTIFICATIONS': 'expo-notifications' },
    appGradle: "namespace 'com.zelvar.morlitz'\n applicationId 'com.zelvar.morlitz'",
    projectGradle: '',
    mainApplication: '',
    hasGoogleServicesJson: false,
    strings: { app_name: 'Morlitz' },
    colors: { iconBackground: '#222222', splashscreen_background: '#f0f0f0' },
    hasAdaptiveIcon: true,
    images,
  };
}

describe('checkAndroid', () => {
  it('finds nothing in a complete project, counting the libraries’ permissions', () => {
    expect(checkAndroid(androidRecord(), EXPECTED)).toEqual([]);
  });

  const manifestOf = (android: AndroidRecord) => android.manifest.manifest;

  it.each<[string, (android: AndroidRecord) => void, Partial<Expected>, string]>([
    [
      'a permission the app asks for',
      (android) =>
        (manifestOf(android)['uses-permission'] = manifestOf(android)['uses-permission'].slice(
          0,
          3,
        )),
      {},
      'lacks the permission android.permission.CALL_PHONE',
    ],
    [
      'a library permission the app does not use, by its library',
      (android) =>
        (android.libraryPermissions['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'] =
          'expo-audio'),
      {},
      'declares android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    [
      'no intent filter for the SSO redirect',
      () => undefined,
      { schemes: ['zelvar', 'com.zelvar.other.auth'] },
      'no VIEW intent filter for "com.zelvar.other.auth://"',
    ],
    [
      'a link scheme the app cannot ask about',
      (android) => (manifestOf(android).queries = [{ intent: [] }]),
      {},
      '<queries> lacks an intent for "tel:"',
    ],
    [
      'an invalid application id',
      (android) => (android.appGradle = "applicationId 'com.zelvar.3d'"),
      { androidId: 'com.zelvar.3d' },
      'has the part "3d"',
    ],
    [
      'the Google services plugin without its setting',
      (android) => (android.hasGoogleServicesJson = true),
      {},
      'has android/app/google-services.json though ANDROID_GOOGLE_SERVICES_FILE is empty',
    ],
    [
      'Intercom without its app id',
      (android) => (android.mainApplication = 'import com.intercom.reactnative.IntercomModule'),
      {},
      'wires Intercom though INTERCOM_APP_ID is empty',
    ],
    [
      'a launcher icon of the wrong size',
      (android) =>
        (android.images['mipmap-xxxhdpi/ic_launcher.webp'] = {
          format: 'webp',
          width: 144,
          height: 144,
          alpha: true,
        }),
      {},
      'is 144x144, not 192x192',
    ],
  ])('names %s', (_, change, expected, message) => {
    const android = androidRecord();
    change(android);
    const findings = checkAndroid(android, { ...EXPECTED, ...expected });
    expect(findings.map((finding) => finding.message)).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });

  it('wants every Firebase and Intercom part once their settings are set', () => {
    const messages = checkAndroid(androidRecord(), {
      ...EXPECTED,
      androidFirebase: true,
      chat: true,
    }).map((finding) => finding.message);
    expect(messages).toEqual([
      'lacks android/app/google-services.json though ANDROID_GOOGLE_SERVICES_FILE is set',
      'lacks the Google services Gradle plugin though ANDROID_GOOGLE_SERVICES_FILE is set',
      'lacks the Crashlytics Gradle plugin though ANDROID_GOOGLE_SERVICES_FILE is set',
      'lacks the Intercom region though INTERCOM_APP_ID is set',
    ]);
  });
});

describe('checkArtSources', () => {
  const sources = (): ArtSources => ({
    icon: './assets/images/native/dunmere-icon.png',
    adaptiveIcon: './assets/images/native/dunmere-adaptive.png',
    splash: { image: './assets/images/native/dunmere-splash.png', imageWidth: 240 },
    sizes: {
      './assets/images/native/dunmere-icon.png': {
        format: 'png',
        width: 1024,
        height: 1024,
        alpha: false,
      },
      './assets/images/native/dunmere-adaptive.png': {
        format: 'png',
        width: 1024,
        height: 1024,
        alpha: true,
      },
      './assets/images/native/dunmere-splash.png': {
        format: 'png',
        width: 960,
        height: 240,
        alpha: true,
      },
    },
  });

  it('accepts the brand’s own art at full size', () => {
    expect(checkArtSources(sources(), 'dunmere')).toEqual([]);
  });

  it.each<[string, (art: ArtSources) => void, string]>([
    ['no icon', (art) => delete art.icon, 'names no app icon'],
    [
      'another brand’s icon',
      (art) => (art.icon = './assets/images/native/zelvar-icon.png'),
      "is not dunmere's own app icon",
    ],
    [
      'a splash logo too narrow for its width',
      (art) => (art.splash = { ...art.splash, imageWidth: 300 }),
      'less than the 1200',
    ],
  ])('names %s', (_, change, message) => {
    const art = sources();
    change(art);
    expect(checkArtSources(art, 'dunmere').map((finding) => finding.message)).toEqual([
      expect.stringContaining(message),
    ]);
  });
});

describe('colorSetHex', () => {
  it.each([
    [
      { colors: [{ color: { components: { red: '1.000', green: '0.000', blue: '0.165' } } }] },
      '#ff002a',
    ],
    [{ colors: [{ color: { components: { red: '234', green: '0', blue: '42' } } }] }, '#ea002a'],
    [{}, null],
  ])('%j is %s', (colorSet, hex) => {
    expect(colorSetHex(colorSet)).toBe(hex);
  });
});

describe('addLinkQueries', () => {
  it('adds one VIEW intent per scheme beside the ones there, none twice', () => {
    const manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    const once = addLinkQueries(manifest, ['tel', 'https']);
    const twice = addLinkQueries(once, ['tel']);
    const schemes = twice.manifest.queries[0].intent.map(
      (intent: { data: { $: Record<string, string> }[] }) => intent.data[0].$['android:scheme'],
    );
    expect(schemes).toEqual(['https', 'tel']);
  });
});

describe('the phone art colours', () => {
  it.each(Object.keys(nativeBrands))(
    '%s: the icon on its main colour, the splash on its sign-in ground',
    (brand) => {
      const colours =
        brand === 'zelvar'
          ? ZELVAR_COLORS
          : BRAND_COLOR_SETS[brand as keyof typeof BRAND_COLOR_SETS];
      const art = nativeBrands[brand as keyof typeof nativeBrands];
      expect(art.iconBackground.toLowerCase()).toBe(colours.main?.toLowerCase());
      expect(art.splashBackground.toLowerCase()).toBe(colours.loginBackground?.toLowerCase());
    },
  );

  it('covers every brand of the theme', () => {
    expect(Object.keys(nativeBrands).sort()).toEqual(
      ['zelvar', ...Object.keys(BRAND_COLOR_SETS)].sort(),
    );
  });
});
