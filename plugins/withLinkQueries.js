// Android 11 and later hide from an app every other app it has not declared an
// interest in, so asking whether a tel: or mailto: link can be opened answers
// false unless the manifest lists a matching intent. This adds one
// <queries> intent (VIEW with the scheme) per scheme the app asks about.
// Expo loads config plugins with require(), so this file stays CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAndroidManifest } = require('expo/config-plugins');

/** The manifest with a VIEW intent for each scheme in its <queries>, none twice. */
function addLinkQueries(manifest, schemes) {
  const queries = manifest.manifest.queries ?? [{}];
  manifest.manifest.queries = queries;
  const block = queries[0];
  block.intent = block.intent ?? [];
  const declared = new Set(
    block.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    block.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults, schemes);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
