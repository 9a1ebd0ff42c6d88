// Shared steps of npm start and npm test.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from './fontPreloads.mjs';

// Metro keeps its transform cache in the temp folder and does not key it on the build
// settings, so two checkouts building at once could take each other's settings (another
// sandbox port). Each checkout's builds keep their own temp folder.
const OWN_TMP = fileURLToPath(new URL('../.build/tmp/', import.meta.url));
mkdirSync(OWN_TMP, { recursive: true });

/** Offline, telemetry-free Expo runs; CI=1 keeps the CLI from asking questions. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: OWN_TMP };

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code) => {
      if (quiet && code !== 0) process.stdout.write(output);
      resolve(code ?? 1);
    });
  });
}

/** The build settings that point a web build at the sandbox on `port`. */
export function sandboxSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    API_BASE_URL: `${origin}/api/`,
    URL_SHORTENER_URL: `${origin}/shortener/`,
    VIDEO_EMAIL_API_URL: `${origin}/video/`,
    // The sandbox answers address searches made with its own key.
    GOOGLE_PLACES_URL: `${origin}/places`,
    GOOGLE_PLACES_API_KEY: 'sandbox-places-key',
    // The sandbox files leads without an address of their own under this domain.
    LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test',
  };
}

/** The settings of the component catalogue's build: the catalogue in place of the app. */
export const CATALOGUE_SETTINGS = Object.freeze({ COMPONENT_CATALOGUE: 'true' });

// The catalogue's build keeps a temp folder of its own, so it can run beside the app's.
const CATALOGUE_TMP = fileURLToPath(new URL('../.build/tmp-catalogue/', import.meta.url));

/** Exports the browser build into outDir, pointed at the sandbox on `port`. */
export async function exportWeb(outDir, port, extraEnv = {}) {
  const env = { ...EXPO_ENV, ...sandboxSettings(port), ...extraEnv };
  if (env.COMPONENT_CATALOGUE === CATALOGUE_SETTINGS.COMPONENT_CATALOGUE && !extraEnv.TMPDIR) {
    mkdirSync(CATALOGUE_TMP, { recursive: true });
    env.TMPDIR = CATALOGUE_TMP;
  }
  // --clear: Metro's transform cache does not key on the environment, so a build with
  // other settings (brand, port, catalogue) would otherwise reuse the previous ones.
  const code = await run(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { env, quiet: true },
  );
  if (code === 0) await addFontPreloads(outDir);
  return code;
}
