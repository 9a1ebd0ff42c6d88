// Reads what a prebuild made into one plain record that the checks look at:
// parsed lists and manifests, the texts of the source files they search, and
// the size of every icon and splash image.
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import configPlugins from 'expo/config-plugins.js';

import { imageSize } from './imageSize.mjs';
import { parsePlist } from './plist.mjs';

async function textOrNull(file) {
  return existsSync(file) ? readFile(file, 'utf8') : null;
}

async function jsonOrNull(file) {
  const text = await textOrNull(file);
  return text === null ? null : JSON.parse(text);
}

async function plistOrNull(file) {
  const text = await textOrNull(file);
  return text === null ? null : parsePlist(text);
}

async function xmlOrNull(file) {
  const text = await textOrNull(file);
  return text === null ? null : configPlugins.XML.parseXMLAsync(text);
}

/** Every image under `folder`, by its path below it, with its size. */
async function imagesUnder(folder) {
  const images = {};
  if (!existsSync(folder)) return images;
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(png|webp)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    images[path.relative(folder, file)] = imageSize(await readFile(file));
  }
  return images;
}

/** Android resource values (<string>, <color>) by name. */
function resourceValues(xml, kind) {
  const values = {};
  for (const item of xml?.resources?.[kind] ?? []) values[item.$.name] = item._ ?? '';
  return values;
}

async function readIos(root) {
  const iosDir = path.join(root, 'ios');
  const project = (await readdir(iosDir)).find((name) => name.endsWith('.xcodeproj'));
  const name = project.replace(/\.xcodeproj$/, '');
  const appDir = path.join(iosDir, name);
  const assets = path.join(appDir, 'Images.xcassets');
  return {
    dir: `ios/${name}`,
    infoPlist: await plistOrNull(path.join(appDir, 'Info.plist')),
    entitlements: await plistOrNull(path.join(appDir, `${name}.entitlements`)),
    pbxproj: (await textOrNull(path.join(iosDir, project, 'project.pbxproj'))) ?? '',
    appDelegate: (await textOrNull(path.join(appDir, 'AppDelegate.swift'))) ?? '',
    hasGoogleServiceInfo: existsSync(path.join(appDir, 'GoogleService-Info.plist')),
    appIconSet: await jsonOrNull(path.join(assets, 'AppIcon.appiconset', 'Contents.json')),
    splashLogoSet: await jsonOrNull(
      path.join(assets, 'SplashScreenLogo.imageset', 'Contents.json'),
    ),
    splashColorSet: await jsonOrNull(
      path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json'),
    ),
    images: await imagesUnder(assets),
  };
}

/**
 * The permissions the linked libraries' own manifests bring: Gradle merges
 * them into the app's, so the app's manifest alone does not list them all.
 */
async function libraryPermissions(root) {
  const manifest = JSON.parse(await readFile(path.join(root, 'package.json'), 'utf8'));
  const found = {};
  for (const name of Object.keys(manifest.dependencies ?? {})) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    const xml = await xmlOrNull(file);
    for (const permission of xml?.manifest?.['uses-permission'] ?? []) {
      found[permission.$['android:name']] ??= name;
    }
  }
  return found;
}

async function readAndroid(root) {
  const app = path.join(root, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const appGradle = (await textOrNull(path.join(app, 'build.gradle'))) ?? '';
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(appGradle)?.[1] ?? '';
  const javaDir = path.join(app, 'src', 'main', 'java', ...namespace.split('.'));
  return {
    manifest: await xmlOrNull(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
    libraryPermissions: await libraryPermissions(root),
    appGradle,
    projectGradle: (await textOrNull(path.join(root, 'android', 'build.gradle'))) ?? '',
    mainApplication: (await textOrNull(path.join(javaDir, 'MainApplication.kt'))) ?? '',
    hasGoogleServicesJson: existsSync(path.join(app, 'google-services.json')),
    strings: resourceValues(await xmlOrNull(path.join(res, 'values', 'strings.xml')), 'string'),
    colors: resourceValues(await xmlOrNull(path.join(res, 'values', 'colors.xml')), 'color'),
    hasAdaptiveIcon: existsSync(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')),
    images: await imagesUnder(res),
  };
}

/** The record of a prebuilt project root. */
export async function readProject(root) {
  return { ios: await readIos(root), android: await readAndroid(root) };
}

/** The sizes of the art files the resolved app config names (paths relative to root). */
export async function readArt(root, files) {
  const art = {};
  for (const file of files) {
    const full = path.resolve(root, file);
    art[file] = existsSync(full) ? imageSize(await readFile(full)) : null;
  }
  return art;
}
