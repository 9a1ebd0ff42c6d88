import type { ImageSize } from './imageSize.mjs';

export interface Finding {
  file: string;
  message: string;
}

export interface Expected {
  appName: string;
  iosId: string;
  androidId: string;
  schemes: string[];
  chat: boolean;
  chatRegion: string;
  iosFirebase: boolean;
  androidFirebase: boolean;
  splashBackground: string;
  iconBackground: string;
}

type Json = ReturnType<typeof JSON.parse>;

export interface IosRecord {
  dir: string;
  infoPlist: Record<string, Json> | null;
  entitlements: Record<string, Json> | null;
  pbxproj: string;
  appDelegate: string;
  hasGoogleServiceInfo: boolean;
  appIconSet: Json;
  splashLogoSet: Json;
  splashColorSet: Json;
  images: Record<string, ImageSize | null>;
}

export interface AndroidRecord {
  manifest: Json;
  libraryPermissions: Record<string, string>;
  appGradle: string;
  projectGradle: string;
  mainApplication: string;
  hasGoogleServicesJson: boolean;
  strings: Record<string, string>;
  colors: Record<string, string>;
  hasAdaptiveIcon: boolean;
  images: Record<string, ImageSize | null>;
}

export interface ArtSources {
  icon?: string;
  adaptiveIcon?: string;
  splash?: { image?: string; imageWidth?: number };
  sizes: Record<string, ImageSize | null>;
}

export const APP_NEEDS: Readonly<Record<string, string[]>>;
export function iosIdentifierProblem(id: string): string | null;
export function androidIdentifierProblem(id: string): string | null;
export function schemeProblem(scheme: string): string | null;
export function colorSetHex(colorSet: Json): string | null;
export function checkIos(ios: IosRecord, expected: Expected): Finding[];
export function checkAndroid(android: AndroidRecord, expected: Expected): Finding[];
export function checkArtSources(art: ArtSources, brand: string): Finding[];
