// Builds the iOS and Android Hermes bundles into a scratch folder, so that every
// run proves the phone code paths (.native files, native-only libraries) still build.
import { rm } from 'node:fs/promises';

import { EXPO_ENV, run } from './tasks.mjs';

const outDir = '.build/native';
await rm(outDir, { recursive: true, force: true });
const code = await run(
  'npx',
  ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outDir],
  { env: EXPO_ENV, quiet: true },
);
if (code !== 0) console.error('The phone bundles failed to build.');
process.exit(code);
