// Browser tests: builds the web app, serves it with the sandbox and runs each
// test in a fresh page. A failing test leaves a screenshot in e2e/artifacts.
// A test marked `build: 'catalogue'` runs against the component catalogue's
// build instead, made beside the app's (only when such a test is selected) and
// served with a sandbox of its own, so that test can tell whether the catalogue
// sent it anything.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createSandboxServer } from '../sandbox/server.mjs';
import { CATALOGUE_SETTINGS, exportWeb } from '../scripts/tasks.mjs';
import { launchBrowser } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const artifacts = path.join(here, 'artifacts');
const webDir = path.resolve(here, '../.build/e2e-web');
const catalogueDir = path.resolve(here, '../.build/e2e-catalogue');
const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);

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

async function loadTests() {
  const dir = path.join(here, 'tests');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    for (const test of module.tests) tests.push({ ...test, file });
  }
  return only ? tests.filter((test) => test.name.includes(only)) : tests;
}

/** Serves a build with a sandbox on `port`; resolves with the server and its address. */
async function serve(staticDir, port) {
  const { server } = createSandboxServer({ staticDir });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, baseUrl: `http://127.0.0.1:${port}` };
}

async function runTest(browser, baseUrl, test) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.setDefaultTimeout(15_000);
  try {
    await test.run({ page, baseUrl });
    if (pageErrors.length > 0) throw new Error(`Page errors: ${pageErrors.join(' | ')}`);
    return null;
  } catch (error) {
    await mkdir(artifacts, { recursive: true });
    const shot = path.join(artifacts, `${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    return `${error instanceof Error ? error.message : String(error)} (screenshot: ${shot})`;
  } finally {
    await context.close();
  }
}

async function main() {
  const tests = await loadTests();
  const needsApp = tests.some((test) => test.build !== 'catalogue' && test.build !== 'dunmere');
  const needsDunmere = tests.some((test) => test.build === 'dunmere');
  const dunmereDir = path.resolve(here, '../.build/e2e-dunmere');
  const dunmerePort = needsDunmere ? await freePort() : null;
  if (
    needsDunmere &&
    (await exportWeb(dunmereDir, dunmerePort, { WHITE_LABEL: 'dunmere' })) !== 0
  ) {
    throw new Error('The dunmere web build failed');
  }
  const needsCatalogue = tests.some((test) => test.build === 'catalogue');
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const cataloguePort = needsCatalogue ? await freePort() : null;
  // The two builds at once: each has a temp folder of its own.
  const [appCode, catalogueCode] = await Promise.all([
    needsApp ? exportWeb(webDir, port) : 0,
    needsCatalogue ? exportWeb(catalogueDir, cataloguePort, CATALOGUE_SETTINGS) : 0,
  ]);
  if (appCode !== 0) throw new Error('The web build for the browser tests failed');
  if (catalogueCode !== 0) throw new Error('The catalogue build for the browser tests failed');

  const servers = [];
  const urls = {};
  if (needsApp) {
    const served = await serve(webDir, port);
    servers.push(served.server);
    urls.app = served.baseUrl;
  }
  if (needsDunmere) {
    const served = await serve(dunmereDir, dunmerePort);
    servers.push(served.server);
    urls.dunmere = served.baseUrl;
  }
  if (needsCatalogue) {
    const served = await serve(catalogueDir, cataloguePort);
    servers.push(served.server);
    urls.catalogue = served.baseUrl;
  }
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const failure = await runTest(browser, urls[test.build ?? 'app'], test);
      if (failure === null) {
        passed += 1;
        console.log(`  ✓ ${test.name}`);
      } else {
        failed += 1;
        console.log(`  ✗ ${test.name}\n      ${failure}`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  if (reportArg) {
    const report = reportArg.slice('--report='.length);
    await mkdir(path.dirname(report), { recursive: true });
    await writeFile(report, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
  }
  return failed === 0 && tests.length > 0;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
