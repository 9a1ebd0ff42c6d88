// npm run bench:start: how much the app costs before its first screen, side by side
// with a blank Expo app built from the same node_modules, in one run.
//
// Builds both for the browser, serves each with the sandbox's static server, and
// measures in headless chromium over several turns (after a warm-up), turn about,
// at CPU 1x and 4x: the JS loaded before the first screen (raw and gzip), the
// modules run before it, the time to the sign-in screen and to a signed-in
// agent's first tab, and the JS heap after start. Last, the phone bundle sizes.
//
//   node scripts/bench-start.mjs [--turns=5] [--no-native]
/* global window, document, MutationObserver -- pageProbe and the page callbacks run in the page */
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from './browser.mjs';
import { SAMPLE_AGENT } from '../sandbox/data.mjs';
import { createSandboxServer } from '../sandbox/server.mjs';
import { scratchBuildFiles } from './bench/scratchExpoProject.mjs';
import { EXPO_ENV, exportWeb, run } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.build/bench');
const blankDir = path.join(work, 'blank');
const argValue = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const TURNS = Number(argValue('turns') ?? 5);
const WITH_NATIVE = !process.argv.includes('--no-native');
const CPU_RATES = [1, 4];

const BLANK_READY = 'QA-Blank';
const SIGN_IN_READY = 'QA-Login-Username';
const SIGNED_IN_READY = 'QA-TabBar';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The blank app: one text, the same packages, Expo's default Metro settings. */
async function writeBlankApp() {
  await rm(blankDir, { recursive: true, force: true });
  await mkdir(blankDir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `const App = () => <Text testID="${BLANK_READY}">Blank</Text>;`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    ...scratchBuildFiles(root),
  };
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(blankDir, name), text);
  }
}

async function exportBlank(platforms, outDir) {
  const args = ['export', '--clear', '--output-dir', outDir];
  for (const platform of platforms) args.push('--platform', platform);
  // The repository's own Expo CLI: the blank folder has no node_modules of its own.
  const code = await runIn(blankDir, path.join(root, 'node_modules/.bin/expo'), args);
  if (code !== 0) throw new Error(`The blank app's ${platforms.join(', ')} build failed`);
}

function runIn(cwd, command, args) {
  const previous = process.cwd();
  process.chdir(cwd);
  const done = run(command, args, { env: EXPO_ENV, quiet: true });
  process.chdir(previous);
  return done;
}

function serve(staticDir, port) {
  const { server } = createSandboxServer({ staticDir });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Runs in the page before any script: counts the modules Metro defines and the
 * ones it runs, and notes the time the element with `readyId` first shows.
 */
function pageProbe(readyId) {
  const probe = { defined: 0, ran: 0, readyAt: null, ranAtReady: null };
  window.__bench = probe;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function countingDefine(factory, ...rest) {
        probe.defined += 1;
        const counted = function (...args) {
          probe.ran += 1;
          return factory.apply(this, args);
        };
        return original.call(this, counted, ...rest);
      };
    },
  });
  const check = () => {
    if (probe.readyAt !== null) return true;
    if (!document.querySelector(`[data-testid="${readyId}"]`)) return false;
    probe.readyAt = performance.now();
    probe.ranAtReady = probe.ran;
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  const start = () => {
    if (!check()) observer.observe(document, { childList: true, subtree: true });
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

const bodySizes = new Map();

/** Raw and gzip size of one script, fetched once and compressed here at level 9. */
async function scriptSize(url) {
  if (!bodySizes.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    bodySizes.set(url, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return bodySizes.get(url);
}

/** One cold start in a fresh context: every figure of one turn. */
async function measure(browser, { baseUrl, readyId, cpu, storage }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    if (storage) {
      await context.addInitScript((items) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(pageProbe, readyId);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__bench?.readyAt !== null, null, { timeout: 60_000 });
    const probe = await page.evaluate(() => window.__bench);
    const scripts = await page.evaluate(
      (readyAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= readyAt)
          .map((entry) => entry.name),
      probe.readyAt,
    );
    let raw = 0;
    let gzip = 0;
    for (const url of new Set(scripts)) {
      const size = await scriptSize(url);
      raw += size.raw;
      gzip += size.gzip;
    }
    // The heap once start-up work has settled, after a full collection.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { ms: probe.readyAt, raw, gzip, ran: probe.ranAtReady, defined: probe.defined, heap };
  } finally {
    await context.close();
  }
}

/** The stored session of the sample agent, taken from a real sign-in. */
async function signedInStorage(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByTestId('QA-Login-Username').fill(SAMPLE_AGENT.email);
    await page.getByTestId('QA-Login-Password').fill(SAMPLE_AGENT.password);
    await page.getByTestId('QA-Login-Button').click();
    await page.getByTestId(SIGNED_IN_READY).waitFor({ timeout: 60_000 });
    // Let the store write the session down.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summarise(samples) {
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    ms: pick('ms'),
    raw: pick('raw'),
    gzip: pick('gzip'),
    ran: pick('ran'),
    defined: pick('defined'),
    heap: pick('heap'),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

async function bundleBytes(dir) {
  const sizes = {};
  for (const platform of ['ios', 'android']) {
    const folder = path.join(dir, '_expo/static/js', platform);
    let total = 0;
    for (const file of await readdir(folder).catch(() => [])) {
      if (/\.(hbc|js)$/.test(file)) total += (await stat(path.join(folder, file))).size;
    }
    sizes[platform] = total;
  }
  return sizes;
}

async function main() {
  await mkdir(work, { recursive: true });
  const appPort = await freePort();
  const blankPort = await freePort();
  const appWeb = path.join(work, 'app-web');
  const blankWeb = path.join(work, 'blank-web');

  console.log('Building the app and the blank app for the browser ...');
  if ((await exportWeb(appWeb)) !== 0) throw new Error('The app build failed');
  await writeBlankApp();
  await exportBlank(['web'], blankWeb);

  const appServer = await serve(appWeb, appPort);
  const blankServer = await serve(blankWeb, blankPort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const blankUrl = `http://127.0.0.1:${blankPort}`;
  const browser = await launchBrowser();
  const results = {};
  try {
    const storage = await signedInStorage(browser, appUrl);
    const cases = {
      blank: { baseUrl: blankUrl, readyId: BLANK_READY },
      signIn: { baseUrl: appUrl, readyId: SIGN_IN_READY },
      signedIn: { baseUrl: appUrl, readyId: SIGNED_IN_READY, storage },
    };
    for (const cpu of CPU_RATES) {
      const samples = { blank: [], signIn: [], signedIn: [] };
      // The first turn warms the machine (disk, JIT of the server) and is not counted.
      for (let turn = 0; turn <= TURNS; turn += 1) {
        for (const [name, options] of Object.entries(cases)) {
          const sample = await measure(browser, { ...options, cpu });
          if (turn > 0) samples[name].push(sample);
        }
      }
      results[cpu] = Object.fromEntries(
        Object.entries(samples).map(([name, list]) => [name, summarise(list)]),
      );
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }

  const r1 = results[1];
  console.log(`\nBrowser build, median of ${TURNS} cold starts per case (after a warm-up):\n`);
  console.log(
    table([
      ['', 'blank app', 'sign-in screen', 'ratio', 'signed-in first tab', 'ratio'],
      [
        'JS before first screen, raw',
        kb(r1.blank.raw),
        kb(r1.signIn.raw),
        ratio(r1.signIn.raw, r1.blank.raw),
        kb(r1.signedIn.raw),
        ratio(r1.signedIn.raw, r1.blank.raw),
      ],
      [
        'JS before first screen, gzip',
        kb(r1.blank.gzip),
        kb(r1.signIn.gzip),
        ratio(r1.signIn.gzip, r1.blank.gzip),
        kb(r1.signedIn.gzip),
        ratio(r1.signedIn.gzip, r1.blank.gzip),
      ],
      [
        'modules run / defined',
        `${r1.blank.ran} / ${r1.blank.defined}`,
        `${r1.signIn.ran} / ${r1.signIn.defined}`,
        '',
        `${r1.signedIn.ran} / ${r1.signedIn.defined}`,
        '',
      ],
      ...CPU_RATES.map((cpu) => {
        const r = results[cpu];
        return [
          `time to first screen, CPU ${cpu}x`,
          `${r.blank.ms.toFixed(0)} ms`,
          `${r.signIn.ms.toFixed(0)} ms`,
          ratio(r.signIn.ms, r.blank.ms),
          `${r.signedIn.ms.toFixed(0)} ms`,
          ratio(r.signedIn.ms, r.blank.ms),
        ];
      }),
      [
        'JS heap after start',
        mb(r1.blank.heap),
        mb(r1.signIn.heap),
        ratio(r1.signIn.heap, r1.blank.heap),
        mb(r1.signedIn.heap),
        ratio(r1.signedIn.heap, r1.blank.heap),
      ],
    ]),
  );

  if (WITH_NATIVE) {
    console.log('\nBuilding the phone bundles of both apps ...');
    const appNative = path.join(work, 'app-native');
    const blankNative = path.join(work, 'blank-native');
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', appNative],
      { env: EXPO_ENV, quiet: true },
    );
    if (code !== 0) throw new Error("The app's phone bundles failed to build");
    await exportBlank(['ios', 'android'], blankNative);
    const app = await bundleBytes(appNative);
    const blank = await bundleBytes(blankNative);
    console.log('\nPhone bundles (Hermes bytecode):\n');
    console.log(
      table([
        ['', 'blank app', 'app', 'ratio'],
        ['iOS', mb(blank.ios), mb(app.ios), ratio(app.ios, blank.ios)],
        ['Android', mb(blank.android), mb(app.android), ratio(app.android, blank.android)],
      ]),
    );
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
