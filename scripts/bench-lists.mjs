// The list benchmark (npm run bench:lists; not part of npm test): the web build against a
// sandbox whose sample agent holds 5,000 contacts, in Debian's chromium with the CPU slowed
// four times. It signs in, presses CONTACTS and flings "My Contacts" to its end, and flings
// the anchor, a bare FlashList page of as many plain rows built from the same node_modules
// (scripts/bench/anchorApp.mjs), with the same driver, at 800 px per frame (about a phone's
// fling; the main figure) and at 4,000 px. It prints both side by side with ratios: long and
// p95 frames, frames with a blank viewport, main-thread CPU per 100 pages, rows mounted at
// once; then the product's time to the first row and the list's share of the JS heap, its
// renders per page by component (from a bench-only unminified build, counted at every commit
// by scripts/bench/renderCounter.mjs), and the store's cost of one more page with 1,000 and
// 5,000 contacts held. BENCH_PROFILE=<file> also writes a CPU profile of the product's 800 px
// fling (open it in chromium's performance panel).
/* global window, document, requestAnimationFrame -- the probe and the fling run in the page. */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './browser.mjs';
import { SAMPLE_AGENT } from '../sandbox/data.mjs';
import { createSandboxServer } from '../sandbox/server.mjs';
import { addFontPreloads } from './fontPreloads.mjs';
import { ANCHOR_LIST, ANCHOR_ROW, buildAnchor } from './bench/anchorApp.mjs';
import { installRenderCounter } from './bench/renderCounter.mjs';
import { EXPO_ENV, exportWeb, run, sandboxSettings } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, '.build/bench-web');
const countingDir = path.join(root, '.build/bench-web-counting');
const anchorProject = path.join(root, '.build/bench-anchor');
const anchorDir = path.join(root, '.build/bench-anchor-web');
const AGENT_CONTACTS = 5000;
const PAGE_SIZE = 25;
// The contact row's pitch: a 64 px card and the 10 px gap below it.
const ROW_PITCH = 74;
const CPU_SLOWDOWN = 4;
const MAIN_STEP = 800;
const FLING_STEPS = [MAIN_STEP, 4000];
const FLING_LIMIT_MS = 10 * 60 * 1000;
const PRODUCT = {
  list: '[data-testid="QA-CRMScreen-allOwned"]',
  row: '[data-testid="QA-CRMScreen-Row"]',
};
const ANCHOR = { list: ANCHOR_LIST, row: ANCHOR_ROW };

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

/** The JS heap in use after a full collection, in bytes. */
async function settledHeap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

/**
 * In the page: notes when CONTACTS is pressed and when the first row is painted, and from
 * then on, every frame, its length, how many rows are mounted and whether any sampled point
 * of the list's viewport shows neither a row nor a placeholder card.
 */
function installProbe({ list: listSelector, row: rowSelector, pressed }) {
  const probe = {
    pressedAt: pressed ? performance.now() : null,
    firstRowAt: null,
    frames: [],
    blankFrames: 0,
    maxRows: 0,
    running: true,
  };
  window.__listProbe = probe;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target.closest?.('[data-testid="QA-TabBar-ContactsTab"]');
      if (button && probe.pressedAt === null) probe.pressedAt = performance.now();
    },
    true,
  );
  const isContent = (element) =>
    Boolean(
      element?.closest?.(rowSelector) ||
      element?.closest?.('[data-testid^="QA-LoadingPlaceholderCard"]'),
    );
  // The list's scrolling element, found once: looking for it every frame would cost frames.
  let scrolling = null;
  const scroller = (list) => {
    if (scrolling?.isConnected) return scrolling;
    for (const element of [list, ...list.querySelectorAll('div')]) {
      if (element.scrollHeight > element.clientHeight + 1) {
        scrolling = element;
        return element;
      }
    }
    return list;
  };
  let last = performance.now();
  const frame = (now) => {
    if (!probe.running) return;
    const list = document.querySelector(listSelector);
    const rows = list ? list.querySelectorAll(rowSelector).length : 0;
    if (rows > 0 && probe.firstRowAt === null && probe.pressedAt !== null) probe.firstRowAt = now;
    if (probe.firstRowAt !== null) {
      probe.frames.push(now - last);
      probe.maxRows = Math.max(probe.maxRows, rows);
      const box = list.getBoundingClientRect();
      const scrolling = scroller(list);
      // The content's own padding below the last row is not a gap in the list.
      const contentEnd = scrolling.scrollHeight - scrolling.scrollTop - 100;
      let blank = false;
      for (let point = 0; point < 10; point += 1) {
        const offset = ((point + 0.5) / 10) * box.height;
        if (offset > contentEnd) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + offset);
        if (!isContent(hit)) blank = true;
      }
      if (blank) probe.blankFrames += 1;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** In the page: one large scroll step per frame until the list's end shows with no cards left. */
function fling({ listSelector, step, limitMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    const list = document.querySelector(listSelector);
    const element =
      [list, ...list.querySelectorAll('div')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      ) ?? list;
    const tick = () => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      const cards = list.querySelectorAll('[data-testid^="QA-LoadingPlaceholderCard"]').length;
      if ((atEnd && cards === 0) || performance.now() - started > limitMs) {
        resolve({ reachedEnd: atEnd && cards === 0, ms: performance.now() - started });
        return;
      }
      element.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !(typeof process.getuid === 'function' && process.getuid() === 0),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
}

/** The main thread's busy time so far, in seconds, as chromium counts it. */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * One fling of a list in a fresh page: `open` brings the list up (signing in and pressing
 * CONTACTS for the product), and `pagesLoaded` tells how many pages came during the fling.
 */
async function flingFigures(browser, { selectors, step, open, pagesLoaded, counting }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    if (counting) await context.addInitScript(installRenderCounter);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const pages = { before: 0 };
    const opened = await open(page, cdp);
    await page.locator(`${selectors.list} ${selectors.row}`).first().waitFor();
    pages.before = await pagesLoaded(page);
    if (counting) await page.evaluate(() => (window.__renderCounter.active = true));
    const profiling = process.env.BENCH_PROFILE && !counting && step === MAIN_STEP && opened;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const busyBefore = await taskSeconds(cdp);
    const flung = await page.evaluate(fling, {
      listSelector: selectors.list,
      step,
      limitMs: FLING_LIMIT_MS,
    });
    const busy = (await taskSeconds(cdp)) - busyBefore;
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }
    const counter = counting
      ? await page.evaluate(() => {
          window.__renderCounter.active = false;
          return window.__renderCounter;
        })
      : null;
    const probe = await page.evaluate(() => {
      window.__listProbe.running = false;
      return window.__listProbe;
    });
    const appended = (await pagesLoaded(page)) - pages.before;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await settledHeap(page, cdp);
    return {
      reachedEnd: flung.reachedEnd,
      flingSeconds: flung.ms / 1000,
      firstRowMs: probe.firstRowAt - probe.pressedAt,
      frames: probe.frames.length,
      longFrames: probe.frames.filter((length) => length > 50).length,
      p95FrameMs: percentile(probe.frames, 0.95),
      blankShare: probe.frames.length ? probe.blankFrames / probe.frames.length : 0,
      maxRows: probe.maxRows,
      pages: appended,
      cpuPer100Pages: appended > 0 ? (busy / appended) * 100 : 0,
      heapBefore: opened?.heapBefore ?? 0,
      heapAfter,
      renders: counter,
    };
  } finally {
    await context.close();
  }
}

/** The product: sign in, settle, slow the CPU, press CONTACTS. */
function openProduct(baseUrl) {
  return async (page, cdp) => {
    let pageRequests = 0;
    page.on('request', (request) => {
      if (/\/leads(\/mobile)?\?page=[1-9]/.test(request.url())) pageRequests += 1;
    });
    page.__pageRequests = () => pageRequests;
    await page.goto(baseUrl);
    await page.getByTestId('QA-LoginScreen').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('QA-Login-Username').fill(SAMPLE_AGENT.email);
    await page.getByTestId('QA-Login-Password').fill(SAMPLE_AGENT.password);
    await page.getByTestId('QA-Login-Button').click();
    await page.getByTestId('QA-TabBar').waitFor();
    await page.waitForLoadState('networkidle');
    const heapBefore = await settledHeap(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(installProbe, { ...PRODUCT, pressed: false });
    await page.getByTestId('QA-TabBar-ContactsTab').click();
    return { heapBefore };
  };
}

/** The anchor: its list is the page. */
function openAnchor(url) {
  return async (page, cdp) => {
    await page.goto(url);
    await page.locator(`${ANCHOR.list} ${ANCHOR.row}`).first().waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(installProbe, { ...ANCHOR, pressed: true });
    return null;
  };
}

const productPages = (page) => Promise.resolve(page.__pageRequests());
const anchorPages = (page) => page.evaluate(() => window.__anchorPages ?? 0);

async function browserFigures({ productUrl, countingUrl, anchorUrl }) {
  const browser = await launch();
  try {
    const bySteps = {};
    for (const step of FLING_STEPS) {
      bySteps[step] = {
        product: await flingFigures(browser, {
          selectors: PRODUCT,
          step,
          open: openProduct(productUrl),
          pagesLoaded: productPages,
        }),
        anchor: await flingFigures(browser, {
          selectors: ANCHOR,
          step,
          open: openAnchor(anchorUrl),
          pagesLoaded: anchorPages,
        }),
      };
    }
    const counted = await flingFigures(browser, {
      selectors: PRODUCT,
      step: MAIN_STEP,
      open: openProduct(countingUrl),
      pagesLoaded: productPages,
      counting: true,
    });
    return { bySteps, counted };
  } finally {
    await browser.close();
  }
}

/** The product's bench-only build: as the browser build, but unminified, so renders have names. */
async function exportCountingBuild(outDir, port) {
  const code = await run(
    'npx',
    ['expo', 'export', '--clear', '--no-minify', '--platform', 'web', '--output-dir', outDir],
    { env: { ...EXPO_ENV, ...sandboxSettings(port) }, quiet: true },
  );
  if (code === 0) await addFontPreloads(outDir);
  return code;
}

/** The store's cost of one more page, measured under Jest, which compiles the app's code. */
async function pageCost() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-lists-'));
  const out = path.join(dir, 'pageCost.json');
  try {
    const code = await run(
      'npx',
      [
        'jest',
        '--rootDir',
        root,
        '--testMatch',
        '<rootDir>/scripts/bench/*.bench.ts',
        'scripts/bench/listPageCost.bench.ts',
      ],
      { env: { TZ: 'UTC', BENCH_PAGE_COST_OUT: out }, quiet: true },
    );
    if (code !== 0) throw new Error('The page cost measurement failed');
    return JSON.parse(await readFile(out, 'utf8'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const mark = (ok) => (ok ? 'met' : 'MISSED');
const times = (value, base) =>
  base > 0 ? `${(value / base).toFixed(1)}x` : value > 0 ? 'inf' : '1.0x';
const pct = (share) => `${(share * 100).toFixed(1)}%`;

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

function stepTable(step, { product, anchor }) {
  const row = (name, p, a, format) => [name, format(p), format(a), times(p, a)];
  return [
    `At ${step} px per frame${step === MAIN_STEP ? ' (the main figure)' : ''}:`,
    table([
      ['', 'product', 'anchor', 'ratio'],
      [
        'reached the last row',
        product.reachedEnd ? 'yes' : 'NO',
        anchor.reachedEnd ? 'yes' : 'NO',
        '',
      ],
      row('frames', product.frames, anchor.frames, String),
      row('p95 frame', product.p95FrameMs, anchor.p95FrameMs, ms),
      row('frames over 50 ms', product.longFrames, anchor.longFrames, String),
      row('frames with a blank viewport', product.blankShare, anchor.blankShare, pct),
      row(
        'CPU per 100 pages',
        product.cpuPer100Pages,
        anchor.cpuPer100Pages,
        (v) => `${v.toFixed(1)} s`,
      ),
      row('pages appended', product.pages, anchor.pages, String),
      row('most rows mounted at once', product.maxRows, anchor.maxRows, String),
    ]),
  ].join('\n');
}

function report({ bySteps, counted }, cost) {
  const main = bySteps[MAIN_STEP];
  const { product, anchor } = main;
  const listHeap = product.heapAfter - product.heapBefore;
  const pageAt = (held) => cost[held].reducer + cost[held].screenSelectors;
  const pages = Math.max(1, counted.pages);
  const byComponent = Object.entries(counted.renders.renders).sort((a, b) => b[1] - a[1]);
  const total = byComponent.reduce((sum, [, count]) => sum + count, 0);
  const lines = [
    `List benchmark: ${AGENT_CONTACTS} contacts of the sample agent against the anchor, CPU slowed ${CPU_SLOWDOWN}x`,
    '',
    ...FLING_STEPS.map((step) => `${stepTable(step, bySteps[step])}\n`),
    `Targets at ${MAIN_STEP} px per frame:`,
    `  p95 at most 1.5x the anchor's: ${times(product.p95FrameMs, anchor.p95FrameMs)} (${mark(product.p95FrameMs <= 1.5 * anchor.p95FrameMs)})`,
    `  frames over 50 ms at most 3x the anchor's: ${product.longFrames} / ${anchor.longFrames} (${mark(product.longFrames <= 3 * Math.max(anchor.longFrames, 1))})`,
    `  blank frames at most 1%: ${pct(product.blankShare)} (${mark(product.blankShare <= 0.01)})`,
    `  CPU per page at most 2x the anchor's: ${times(product.cpuPer100Pages, anchor.cpuPer100Pages)} (${mark(product.cpuPer100Pages <= 2 * anchor.cpuPer100Pages)})`,
    '',
    `Product at ${MAIN_STEP} px per frame:`,
    `  first row after pressing CONTACTS: ${ms(product.firstRowMs)} (target 1000 ms: ${mark(product.firstRowMs <= 1000)})`,
    `  JS heap before the press ${mb(product.heapBefore)}, after the fling ${mb(product.heapAfter)}: list ${mb(listHeap)} (target 10 MB: ${mark(listHeap <= 10 * 1024 * 1024)})`,
    `  renders per page (bench-only build, ${counted.pages} pages, ${counted.renders.commits} commits): ${(total / pages).toFixed(0)} in all; top ten:`,
    ...byComponent
      .slice(0, 10)
      .map(([name, count]) => `    ${(count / pages).toFixed(1).padStart(7)}  ${name}`),
    '',
    `Store, one more page, reducer + screen selectors (unslowed Node): ${ms(pageAt('held1000'))} with 1,000 held, ${ms(pageAt('held5000'))} with 5,000 held (target no dearer: ${mark(pageAt('held5000') <= pageAt('held1000') * 1.1)})`,
    `  reducer ${ms(cost.held1000.reducer)} / ${ms(cost.held5000.reducer)}; screen selectors ${ms(cost.held1000.screenSelectors)} / ${ms(cost.held5000.screenSelectors)}; whole record list (allOwnedLeads) ${ms(cost.held1000.recordList)} / ${ms(cost.held5000.recordList)}`,
  ];
  console.log(lines.join('\n'));
}

async function serveOn(staticDir, port, agentContacts) {
  const { server } = createSandboxServer({ staticDir, agentContacts });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

async function main() {
  const cost = await pageCost();
  const port = await freePort();
  const countingPort = await freePort();
  const anchorPort = await freePort();
  if ((await exportWeb(webDir)) !== 0) throw new Error('The web build failed');
  if ((await exportCountingBuild(countingDir, countingPort)) !== 0) {
    throw new Error('The bench-only build failed');
  }
  await buildAnchor({
    root,
    dir: anchorProject,
    outDir: anchorDir,
    rows: AGENT_CONTACTS,
    pageSize: PAGE_SIZE,
    rowPitch: ROW_PITCH,
  });
  const servers = [
    await serveOn(webDir, port, AGENT_CONTACTS),
    await serveOn(countingDir, countingPort, AGENT_CONTACTS),
    await serveOn(anchorDir, anchorPort),
  ];
  try {
    const figures = await browserFigures({
      productUrl: `http://127.0.0.1:${port}`,
      countingUrl: `http://127.0.0.1:${countingPort}`,
      anchorUrl: `http://127.0.0.1:${anchorPort}`,
    });
    report(figures, cost);
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
