import Constants from 'expo-constants';

/** "<version> (<build number>)" of the running app, as its manifest states them. */
export function appVersionAndBuild(): string {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const build =
    Constants.nativeBuildVersion ??
    config?.ios?.buildNumber ??
    (config?.android?.versionCode === undefined ? '1' : String(config.android.versionCode));
  return `${version} (${build})`;
}
