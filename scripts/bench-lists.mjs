// The list benchmark (npm run bench:lists; not part of npm test): the web build against a
// sandbox whose sample agent holds 5,000 contacts, in Debian's chromium with the CPU slowed
// four times. It signs in, presses CONTACTS and flings "My Contacts" to its end, then prints
// what an agent would feel and what the list costs: time to the first row, long and p95
// frames, frames with a blank viewport, rows mounted at once, the list's share of the JS heap,
// and the store's cost of one more page with 1,000 and 5,000 contacts held. BENCH_PROFILE=<file>
// also writes a CPU profile of the fling (open it in chromium's performance panel).
/* global window, document, requestAnimationFrame -- the probe and the fling run in the page. */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';
import { SAMPLE_AGENT } from '../sandbox/data.mjs';
import { createSandboxServer } from '../sandbox/server.mjs';
import { exportWeb, run } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, '.build/bench-web');
const AGENT_CONTACTS = 5000;
const CPU_SLOWDOWN = 4;
const FLING_STEP = 4000;
const FLING_LIMIT_MS = 10 * 60 * 1000;
const LIST = '[data-testid="QA-CRMScreen-allOwned"]';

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
function installProbe(listSelector) {
  const probe = {
    pressedAt: null,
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
      element?.closest?.('[data-testid="QA-CRMScreen-Row"]') ||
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
    const rows = list ? list.querySelectorAll('[data-testid="QA-CRMScreen-Row"]').length : 0;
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

async function browserFigures(baseUrl) {
  const browser = await chromium.launch({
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
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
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
    await page.evaluate(installProbe, LIST);
    await page.getByTestId('QA-TabBar-ContactsTab').click();
    await page.locator(`${LIST} [data-testid="QA-CRMScreen-Row"]`).first().waitFor();
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const flung = await page.evaluate(fling, {
      listSelector: LIST,
      step: FLING_STEP,
      limitMs: FLING_LIMIT_MS,
    });
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }
    const probe = await page.evaluate(() => {
      window.__listProbe.running = false;
      return window.__listProbe;
    });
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
      heapBefore,
      heapAfter,
    };
  } finally {
    await browser.close();
  }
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

function report(figures, cost) {
  const listHeap = figures.heapAfter - figures.heapBefore;
  const pageAt = (held) => cost[held].reducer + cost[held].screenSelectors;
  const lines = [
    `List benchmark: ${AGENT_CONTACTS} contacts of the sample agent, CPU slowed ${CPU_SLOWDOWN}x`,
    `  fling reached the last row: ${figures.reachedEnd ? 'yes' : 'NO'} (${figures.flingSeconds.toFixed(1)} s, ${figures.frames} frames)`,
    `  first row after pressing CONTACTS: ${ms(figures.firstRowMs)} (target 1000 ms: ${mark(figures.firstRowMs <= 1000)})`,
    `  frames over 50 ms: ${figures.longFrames} (target 0: ${mark(figures.longFrames === 0)})`,
    `  p95 frame: ${ms(figures.p95FrameMs)} (target 33 ms: ${mark(figures.p95FrameMs <= 33)})`,
    `  frames with a blank viewport: ${(figures.blankShare * 100).toFixed(1)}% (target 0: ${mark(figures.blankShare === 0)})`,
    `  most rows mounted at once: ${figures.maxRows} (target 30: ${mark(figures.maxRows <= 30)})`,
    `  JS heap before the press ${mb(figures.heapBefore)}, after the fling ${mb(figures.heapAfter)}: list ${mb(listHeap)} (target 10 MB: ${mark(listHeap <= 10 * 1024 * 1024)})`,
    `  one more page, reducer + screen selectors (unslowed Node): ${ms(pageAt('held1000'))} with 1,000 held, ${ms(pageAt('held5000'))} with 5,000 held (target no dearer: ${mark(pageAt('held5000') <= pageAt('held1000') * 1.1)})`,
    `    reducer ${ms(cost.held1000.reducer)} / ${ms(cost.held5000.reducer)}; screen selectors ${ms(cost.held1000.screenSelectors)} / ${ms(cost.held5000.screenSelectors)}; whole record list (allOwnedLeads) ${ms(cost.held1000.recordList)} / ${ms(cost.held5000.recordList)}`,
  ];
  console.log(lines.join('\n'));
}

async function main() {
  const cost = await pageCost();
  const port = await freePort();
  if ((await exportWeb(webDir)) !== 0) throw new Error('The web build failed');
  const { server } = createSandboxServer({ staticDir: webDir, agentContacts: AGENT_CONTACTS });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  try {
    report(await browserFigures(`http://127.0.0.1:${port}`), cost);
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
