// Generates a brand's native projects into a scratch folder: a project root of
// links to this checkout's config, art and packages, with its own package.json
// copy (prebuild rewrites it) and its own android/ and ios/.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

// What a prebuild reads from the project: the config, what it imports, the art
// and plugins it names, and the installed packages.
const LINKED = ['app.config.ts', 'assets', 'plugins', 'src', 'node_modules'];

/** A fresh project root under `parent` that shares this checkout's inputs. */
export async function makeProjectRoot(parent, name) {
  await mkdir(parent, { recursive: true });
  const root = await mkdtemp(path.join(parent, `${name}-`));
  for (const entry of LINKED) {
    await symlink(path.join(REPO_ROOT, entry), path.join(root, entry));
  }
  await copyFile(path.join(REPO_ROOT, 'package.json'), path.join(root, 'package.json'));
  return root;
}

/** A scratch parent folder for one run of the check. */
export function makeScratch() {
  return mkdtemp(path.join(tmpdir(), 'zelvar-native-'));
}

/**
 * `expo prebuild --no-install` in `root` with the given settings on top of a
 * clean environment (no setting leaks in from the caller's shell). Resolves
 * with the exit code and the output.
 */
export function prebuild(root, settings) {
  const env = { ...cleanEnvironment(), ...settings };
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

// Offline, telemetry-free and non-interactive; TMPDIR stays the caller's.
const EXPO_RUN = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function cleanEnvironment() {
  const keep = ['PATH', 'HOME', 'TMPDIR', 'LANG', 'TERM', 'NODE_OPTIONS', 'npm_config_cache'];
  const env = {};
  for (const name of keep) if (process.env[name] !== undefined) env[name] = process.env[name];
  return { ...env, ...EXPO_RUN };
}

/** The app config as `expo prebuild` resolves it for these settings. */
export function resolvedConfig(root, settings) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...cleanEnvironment(), ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`expo config failed: ${errors}`));
      else resolve(JSON.parse(output));
    });
  });
}
