// What a brand's native projects must carry, checked against the record that
// readProject made. Every check returns findings: { file, message }.

/** What the app itself needs of the phone, whatever the brand. */
export const APP_NEEDS = Object.freeze({
  // Each permission the app asks for at run time, with the text iOS shows.
  iosUsageTexts: [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ],
  // The chat's photo attachments.
  iosChatUsageTexts: ['NSPhotoLibraryUsageDescription'],
  // Push wakes the app; the task manager's own plugin adds background fetch for its tasks.
  iosBackgroundModes: ['remote-notification'],
  iosAllowedBackgroundModes: ['remote-notification', 'fetch'],
  // Schemes the app asks canOpenURL about.
  iosQueriedSchemes: ['tel', 'mailto', 'itms-apps'],
  androidQueriedSchemes: ['tel', 'mailto', 'market', 'geo'],
  androidPermissions: [
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.CALL_PHONE',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
  // Declared only by features the app does not have; each one costs a store review question.
  androidUnusedPermissions: [
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'android.permission.FOREGROUND_SERVICE_MICROPHONE',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
    'android.permission.READ_CONTACTS',
  ],
});

// Density buckets and their scale; launcher icons are 48 dp, adaptive layers
// 108 dp and the splash canvas 288 dp at each.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const JAVA_KEYWORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends final finally float for goto if implements import instanceof int interface ' +
    'long native new package private protected public return short static strictfp super switch ' +
    'synchronized this throw throws transient try void volatile while true false null'
  ).split(' '),
);

/** Why an iOS bundle identifier is invalid, or null. */
export function iosIdentifierProblem(id) {
  if (!id) return 'is empty';
  if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(id)) {
    return 'must be two or more dot-separated parts of letters, digits and hyphens';
  }
  return null;
}

/** Why an Android application id is invalid, or null. */
export function androidIdentifierProblem(id) {
  if (!id) return 'is empty';
  const parts = id.split('.');
  if (parts.length < 2) return 'needs at least two dot-separated parts';
  const bad = parts.find((part) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(part));
  if (bad !== undefined)
    return `has the part "${bad}", which must start with a letter and hold only letters, digits and _`;
  const keyword = parts.find((part) => JAVA_KEYWORDS.has(part));
  if (keyword) return `has the part "${keyword}", a Java keyword`;
  return null;
}

/** Why a URL scheme is invalid, or null. */
export function schemeProblem(scheme) {
  return /^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)
    ? null
    : 'must start with a letter and hold only letters, digits, +, - and .';
}

// The stock texts the libraries' plugins write when the app gives none.
const STOCK_USAGE_TEXT = /^Allow (\$\(PRODUCT_NAME\)|this app) /;

/** The colour "#rrggbb" of an asset catalogue colour set, or null. */
export function colorSetHex(colorSet) {
  const components = colorSet?.colors?.[0]?.color?.components;
  if (!components) return null;
  const channel = (name) => {
    const value = Number(components[name]);
    const byte = value <= 1 && String(components[name]).includes('.') ? value * 255 : value;
    return Math.round(byte).toString(16).padStart(2, '0');
  };
  return `#${channel('red')}${channel('green')}${channel('blue')}`;
}

const sameColour = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/**
 * `expected`: appName, iosId, androidId, schemes (the app's and the SSO
 * redirect's), chat (Intercom app id set), chatRegion, iosFirebase,
 * androidFirebase, splashBackground, iconBackground.
 */
export function checkIos(ios, expected) {
  const findings = [];
  const plistFile = `${ios.dir}/Info.plist`;
  const add = (file, message) => findings.push({ file, message });
  const plist = ios.infoPlist;
  if (!plist) return [{ file: plistFile, message: 'is missing' }];

  if (plist.CFBundleDisplayName !== expected.appName) {
    add(
      plistFile,
      `CFBundleDisplayName is "${plist.CFBundleDisplayName}", not "${expected.appName}"`,
    );
  }
  const ids = [...ios.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  const pbxFile = `${ios.dir}.xcodeproj/project.pbxproj`;
  if (ids.length === 0) add(pbxFile, 'sets no PRODUCT_BUNDLE_IDENTIFIER');
  for (const id of new Set(ids)) {
    if (id !== expected.iosId)
      add(pbxFile, `PRODUCT_BUNDLE_IDENTIFIER is "${id}", not "${expected.iosId}"`);
  }
  const idProblem = iosIdentifierProblem(expected.iosId);
  if (idProblem) add(pbxFile, `the bundle identifier "${expected.iosId}" ${idProblem}`);

  const modes = plist.UIBackgroundModes ?? [];
  for (const mode of APP_NEEDS.iosBackgroundModes) {
    if (!modes.includes(mode)) add(plistFile, `UIBackgroundModes lacks "${mode}"`);
  }
  for (const mode of modes) {
    if (!APP_NEEDS.iosAllowedBackgroundModes.includes(mode)) {
      add(plistFile, `UIBackgroundModes holds "${mode}", which the app does not use`);
    }
  }
  if (!ios.entitlements?.['aps-environment']) {
    add(
      `${ios.dir}/${ios.dir.split('/').pop()}.entitlements`,
      'lacks the push entitlement aps-environment',
    );
  }

  const asked = [...APP_NEEDS.iosUsageTexts, ...(expected.chat ? APP_NEEDS.iosChatUsageTexts : [])];
  for (const key of asked) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '')
      add(plistFile, `lacks the usage text ${key}`);
    else if (STOCK_USAGE_TEXT.test(text))
      add(plistFile, `${key} is the library's stock text "${text}"`);
  }
  for (const key of Object.keys(plist)) {
    if (/^NS\w+UsageDescription$/.test(key) && !asked.includes(key)) {
      add(plistFile, `has the usage text ${key} for a permission the app never asks`);
    }
  }

  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const scheme of expected.schemes) {
    if (!schemes.includes(scheme)) add(plistFile, `CFBundleURLSchemes lacks "${scheme}"`);
    const problem = schemeProblem(scheme);
    if (problem) add(plistFile, `the URL scheme "${scheme}" ${problem}`);
  }
  const queried = plist.LSApplicationQueriesSchemes ?? [];
  for (const scheme of APP_NEEDS.iosQueriedSchemes) {
    if (!queried.includes(scheme)) add(plistFile, `LSApplicationQueriesSchemes lacks "${scheme}"`);
  }

  // Crashlytics' iOS build phase comes with its pod at install time, not from prebuild.
  const firebaseWired = {
    'GoogleService-Info.plist': ios.hasGoogleServiceInfo,
    'FirebaseApp.configure() in AppDelegate.swift':
      ios.appDelegate.includes('FirebaseApp.configure()'),
  };
  for (const [part, present] of Object.entries(firebaseWired)) {
    if (expected.iosFirebase && !present)
      add(ios.dir, `lacks ${part} though IOS_GOOGLE_SERVICES_FILE is set`);
    if (!expected.iosFirebase && present)
      add(ios.dir, `has ${part} though IOS_GOOGLE_SERVICES_FILE is empty`);
  }
  const intercomLinked = ios.appDelegate.includes('intercom_react_native');
  if (expected.chat && !intercomLinked)
    add(`${ios.dir}/AppDelegate.swift`, 'lacks the Intercom module though INTERCOM_APP_ID is set');
  if (!expected.chat && intercomLinked)
    add(`${ios.dir}/AppDelegate.swift`, 'links Intercom though INTERCOM_APP_ID is empty');
  if (expected.chat && expected.chatRegion && plist.IntercomRegion !== expected.chatRegion) {
    add(plistFile, `IntercomRegion is not "${expected.chatRegion}"`);
  }

  findings.push(...checkIosArt(ios, expected));
  return findings;
}

function checkIosArt(ios, expected) {
  const findings = [];
  const assets = `${ios.dir}/Images.xcassets`;
  const add = (file, message) => findings.push({ file, message });
  const icon = ios.appIconSet?.images?.find((image) => image.size === '1024x1024');
  if (!icon?.filename) add(`${assets}/AppIcon.appiconset`, 'has no 1024x1024 icon');
  else {
    const size = ios.images[`AppIcon.appiconset/${icon.filename}`];
    const file = `${assets}/AppIcon.appiconset/${icon.filename}`;
    if (!size) add(file, 'is missing');
    else if (size.width !== 1024 || size.height !== 1024)
      add(file, `is ${size.width}x${size.height}, not 1024x1024`);
    else if (size.alpha) add(file, 'has an alpha channel, which the App Store refuses');
  }
  const logos = ios.splashLogoSet?.images ?? [];
  const base = logos.find((image) => image.scale === '1x');
  const baseSize = base && ios.images[`SplashScreenLogo.imageset/${base.filename}`];
  if (!baseSize) add(`${assets}/SplashScreenLogo.imageset`, 'has no 1x splash logo');
  else {
    for (const scale of [2, 3]) {
      const entry = logos.find((image) => image.scale === `${scale}x`);
      const size = entry && ios.images[`SplashScreenLogo.imageset/${entry.filename}`];
      const wanted = `${baseSize.width * scale}x${baseSize.height * scale}`;
      if (!size) add(`${assets}/SplashScreenLogo.imageset`, `has no ${scale}x splash logo`);
      else if (`${size.width}x${size.height}` !== wanted) {
        add(
          `${assets}/SplashScreenLogo.imageset/${entry.filename}`,
          `is ${size.width}x${size.height}, not ${wanted}`,
        );
      }
    }
  }
  const colour = colorSetHex(ios.splashColorSet);
  if (!colour || !sameColour(colour, expected.splashBackground)) {
    add(
      `${assets}/SplashScreenBackground.colorset`,
      `is ${colour ?? 'missing'}, not the brand's ${expected.splashBackground}`,
    );
  }
  return findings;
}

function intentFilterSchemes(activity) {
  return (activity?.['intent-filter'] ?? [])
    .filter((filter) => {
      const actions = (filter.action ?? []).map((a) => a.$['android:name']);
      const categories = (filter.category ?? []).map((c) => c.$['android:name']);
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT')
      );
    })
    .flatMap((filter) => (filter.data ?? []).map((d) => d.$['android:scheme']).filter(Boolean));
}

export function checkAndroid(android, expected) {
  const findings = [];
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  const gradleFile = 'android/app/build.gradle';
  const add = (file, message) => findings.push({ file, message });
  const manifest = android.manifest?.manifest;
  if (!manifest) return [{ file: manifestFile, message: 'is missing' }];

  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(android.appGradle)?.[1];
  if (applicationId !== expected.androidId) {
    add(gradleFile, `applicationId is "${applicationId ?? ''}", not "${expected.androidId}"`);
  }
  const idProblem = androidIdentifierProblem(expected.androidId);
  if (idProblem) add(gradleFile, `the application id "${expected.androidId}" ${idProblem}`);
  if (android.strings.app_name !== expected.appName) {
    add(
      'android/app/src/main/res/values/strings.xml',
      `app_name is "${android.strings.app_name ?? ''}", not "${expected.appName}"`,
    );
  }

  const own = (manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  const merged = new Set([...own, ...Object.keys(android.libraryPermissions)]);
  for (const permission of APP_NEEDS.androidPermissions) {
    if (!merged.has(permission)) add(manifestFile, `lacks the permission ${permission}`);
  }
  for (const permission of APP_NEEDS.androidUnusedPermissions) {
    if (!merged.has(permission)) continue;
    const from = own.includes(permission)
      ? manifestFile
      : `${android.libraryPermissions[permission]}'s manifest`;
    add(from, `declares ${permission}, which the app does not use`);
  }

  const application = manifest.application?.[0];
  const mainActivity = application?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
  const linkSchemes = intentFilterSchemes(mainActivity);
  for (const scheme of expected.schemes) {
    if (!linkSchemes.includes(scheme))
      add(manifestFile, `MainActivity has no VIEW intent filter for "${scheme}://"`);
  }
  const queried = (manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
  for (const scheme of APP_NEEDS.androidQueriedSchemes) {
    if (!queried.includes(scheme)) add(manifestFile, `<queries> lacks an intent for "${scheme}:"`);
  }

  const firebaseWired = {
    'android/app/google-services.json': android.hasGoogleServicesJson,
    'the Google services Gradle plugin':
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(android.appGradle) &&
      /com\.google\.gms:google-services/.test(android.projectGradle),
    'the Crashlytics Gradle plugin':
      /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(android.appGradle) &&
      /firebase-crashlytics-gradle/.test(android.projectGradle),
  };
  for (const [part, present] of Object.entries(firebaseWired)) {
    if (expected.androidFirebase && !present)
      add('android', `lacks ${part} though ANDROID_GOOGLE_SERVICES_FILE is set`);
    if (!expected.androidFirebase && present)
      add('android', `has ${part} though ANDROID_GOOGLE_SERVICES_FILE is empty`);
  }
  const region = (application?.['meta-data'] ?? []).some(
    (m) => m.$['android:name'] === 'io.intercom.android.sdk.server.region',
  );
  if (expected.chat && !region)
    add(manifestFile, 'lacks the Intercom region though INTERCOM_APP_ID is set');
  if (!expected.chat && (region || /intercom/i.test(android.mainApplication))) {
    add(manifestFile, 'wires Intercom though INTERCOM_APP_ID is empty');
  }

  findings.push(...checkAndroidArt(android, expected));
  return findings;
}

function checkAndroidArt(android, expected) {
  const findings = [];
  const res = 'android/app/src/main/res';
  const add = (file, message) => findings.push({ file, message });
  const image = (folder, name) =>
    Object.entries(android.images).find(([file]) => file.startsWith(`${folder}/${name}.`));
  const sized = (folder, name, dp, scale) => {
    const wanted = dp * scale;
    const found = image(folder, name);
    if (!found) add(`${res}/${folder}`, `lacks ${name}`);
    else if (found[1]?.width !== wanted || found[1]?.height !== wanted) {
      add(
        `${res}/${found[0]}`,
        `is ${found[1]?.width}x${found[1]?.height}, not ${wanted}x${wanted}`,
      );
    }
  };
  for (const [density, scale] of Object.entries(DENSITIES)) {
    sized(`mipmap-${density}`, 'ic_launcher', 48, scale);
    sized(`mipmap-${density}`, 'ic_launcher_round', 48, scale);
    sized(`mipmap-${density}`, 'ic_launcher_foreground', 108, scale);
    sized(`drawable-${density}`, 'splashscreen_logo', 288, scale);
  }
  if (!android.hasAdaptiveIcon)
    add(`${res}/mipmap-anydpi-v26`, 'lacks the adaptive icon ic_launcher.xml');
  const colours = `${res}/values/colors.xml`;
  if (!sameColour(android.colors.iconBackground, expected.iconBackground)) {
    add(
      colours,
      `iconBackground is ${android.colors.iconBackground ?? 'missing'}, not the brand's ${expected.iconBackground}`,
    );
  }
  if (!sameColour(android.colors.splashscreen_background, expected.splashBackground)) {
    add(
      colours,
      `splashscreen_background is ${android.colors.splashscreen_background ?? 'missing'}, not the brand's ${expected.splashBackground}`,
    );
  }
  return findings;
}

/**
 * The art files the app config names for the brand: each present, the icon
 * 1024 square without alpha, the adaptive foreground square and large enough
 * for the densest launcher, the splash logo wide enough for its width on the
 * densest screens (4x on Android, 3x on iOS).
 */
export function checkArtSources(art, brand) {
  const findings = [];
  const add = (file, message) => findings.push({ file, message });
  const { icon, adaptiveIcon, splash, sizes } = art;
  const present = (file, what) => {
    if (!file) add('app.config.ts', `names no ${what}`);
    else if (!file.includes(brand)) add(file, `is not ${brand}'s own ${what}`);
    else if (!sizes[file]) add(file, `(the ${what}) is missing or not a PNG`);
    else return sizes[file];
    return null;
  };
  const iconSize = present(icon, 'app icon');
  if (iconSize && (iconSize.width !== 1024 || iconSize.height !== 1024))
    add(icon, `is ${iconSize.width}x${iconSize.height}, not 1024x1024`);
  if (iconSize?.alpha) add(icon, 'has an alpha channel, which the App Store refuses');
  const foreground = present(adaptiveIcon, 'adaptive icon foreground');
  if (foreground && (foreground.width !== foreground.height || foreground.width < 432)) {
    add(adaptiveIcon, `is ${foreground.width}x${foreground.height}, not a square of at least 432`);
  }
  const logo = present(splash?.image, 'splash logo');
  const needed = (splash?.imageWidth ?? 100) * 4;
  if (logo && logo.width < needed)
    add(splash.image, `is ${logo.width} wide, less than the ${needed} its splash width needs`);
  return findings;
}
