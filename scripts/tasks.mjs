// Shared steps of npm start and npm test.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from './fontPreloads.mjs';

// Metro keeps its transform cache in the temp folder and does not key it on the build
// settings, so two checkouts building at once could take each other's settings (another
// brand). Each checkout's builds keep their own temp folder.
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

/**
 * The build settings that point a web build at the sandbox that serves it. The addresses are
 * paths on the page's own host, so one build serves any port: each browser test's sandbox,
 * or two `npm start`s side by side.
 */
export const SANDBOX_SETTINGS = Object.freeze({
  API_BASE_URL: '/api/',
  URL_SHORTENER_URL: '/shortener/',
  VIDEO_EMAIL_API_URL: '/video/',
  // The sandbox answers address searches made with its own key.
  GOOGLE_PLACES_URL: '/places',
  GOOGLE_PLACES_API_KEY: 'sandbox-places-key',
  // The sandbox files leads without an address of their own under this domain.
  LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test',
});

/** The sandbox settings, for a build made by hand (`expo export` with other flags). */
export function sandboxSettings() {
  return { ...SANDBOX_SETTINGS };
}

/** The settings of the component catalogue's build: the catalogue in place of the app. */
export const CATALOGUE_SETTINGS = Object.freeze({ COMPONENT_CATALOGUE: 'true' });

/**
 * Exports the browser build into outDir, pointed at the sandbox that serves it, with
 * `settings` on top (a brand, the catalogue). `tmpName` names the build's own temp folder,
 * so builds with other settings can run at the same time (Metro's cache lives there).
 */
export async function exportWeb(outDir, settings = {}, { tmpName = 'web' } = {}) {
  const ownTmp = fileURLToPath(new URL(`../.build/tmp-${tmpName}/`, import.meta.url));
  mkdirSync(ownTmp, { recursive: true });
  const env = { ...EXPO_ENV, TMPDIR: ownTmp, ...SANDBOX_SETTINGS, ...settings };
  // --clear: Metro's transform cache does not key on the environment, so a build with
  // other settings (brand, catalogue) would otherwise reuse the previous ones.
  const code = await run(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { env, quiet: true },
  );
  if (code === 0) await addFontPreloads(outDir);
  return code;
}
