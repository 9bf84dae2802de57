// `npm run bench`: how the web build compares with a blank Expo app of the same versions, built
// with the same toolchain and loaded in the same Chromium. Prints one table; not a pass or fail.
//
//   npm run bench                      this checkout
//   npm run bench -- --app ../other    another checkout of the app (its node_modules or this one's)
//   npm run bench -- --runs 5          fewer cold loads per figure (10 by default)
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { openRoute } from '../e2e/lib/diary.mjs';
import { storeDemoSession } from '../e2e/lib/session.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { appEnvFor, loadDevEnv, ROOT, startBackend } from './backend.mjs';
import { exportWeb, findChromium, initialJs } from './webBuild.mjs';

const BLANK = join(ROOT, 'scripts', 'bench', 'blank');
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 120_000;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const appDir = resolve(option('app', ROOT));
const runs = Math.max(1, Number(option('runs', '10')));

/** Records when the first screen's element first appears, measured from the navigation's start. */
function watchFirstScreen(selector) {
  const seen = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
}

/** One cold load in a fresh context: milliseconds to the first screen, and the page (still open). */
async function coldLoad(browser, { url, selector, slowdown, prepare }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (prepare) await prepare(page);
  await page.addInitScript(watchFirstScreen, selector);
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  const ms = await page.evaluate(() => window.__firstScreenAt ?? performance.now());
  return { ms, page, cdp, close: () => context.close() };
}

async function heapAfter(load, action) {
  try {
    if (action) await action(load.page);
    await load.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await load.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await load.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Cold loads of several targets, taking turns so that a busy moment of the machine hits all alike. */
async function loadTimes(browser, targets, slowdown) {
  const times = targets.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      const load = await coldLoad(browser, { ...target, slowdown });
      times[index].push(load.ms);
      await load.close();
    }
  }
  return times.map((list) => ({ median: median(list), worst: Math.max(...list) }));
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (value, base) => `${(value / base).toFixed(1)}×`;

async function main() {
  const devEnv = loadDevEnv();
  const backend = await startBackend({ SERVER_PORT: '0', SERVER_CONTROL: '0', SERVER_DB_FILE: '' }, { echo: false });
  const work = join(tmpdir(), `morvela-bench-${process.pid}`);
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  const closers = [() => backend.stop(), () => rmSync(work, { recursive: true, force: true })];
  try {
    console.log(`[bench] exporting ${appDir} and the blank app…`);
    await exportWeb(appDir, appDist, appEnvFor(backend.url, devEnv));
    await exportWeb(BLANK, blankDist, {});
    const appSite = await serveStatic(appDist);
    const blankSite = await serveStatic(blankDist);
    closers.push(() => appSite.close(), () => blankSite.close());
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    closers.push(() => browser.close());
    const ctx = { serverUrl: backend.url, devEnv };

    const blank = { url: blankSite.url, selector: '[data-testid="blank-screen"]' };
    const signedOut = { url: appSite.url, selector: '[data-testid="login-screen"]' };
    const signedIn = { url: appSite.url, selector: '[data-testid="home-screen"]', prepare: (page) => storeDemoSession(page, ctx) };

    console.log(`[bench] ${runs} cold loads per figure…`);
    const [blankFast, outFast, inFast] = await loadTimes(browser, [blank, signedOut, signedIn], 1);
    const [blankSlow, outSlow, inSlow] = await loadTimes(browser, [blank, signedOut, signedIn], CPU_SLOWDOWN);

    const blankHeap = await heapAfter(await coldLoad(browser, { ...blank, slowdown: 1 }));
    const appHeap = await heapAfter(await coldLoad(browser, { ...signedIn, slowdown: 1 }), async (page) => {
      await openRoute(page, 'home-screen', 'DiaryFill', {});
      await page.locator('[data-testid="diary-fill-header"]').first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
    });

    const appJs = initialJs(appDist);
    const blankJs = initialJs(blankDist);
    const rows = [
      ['initial JS (raw)', mb(appJs.raw), mb(blankJs.raw), ratio(appJs.raw, blankJs.raw)],
      ['initial JS (gzip)', mb(appJs.gzip), mb(blankJs.gzip), ratio(appJs.gzip, blankJs.gzip)],
      ['JS files in the export', String(appJs.chunks), String(blankJs.chunks), ''],
      ['first screen, signed out: median', ms(outFast.median), ms(blankFast.median), ratio(outFast.median, blankFast.median)],
      ['first screen, signed out: worst', ms(outFast.worst), ms(blankFast.worst), ratio(outFast.worst, blankFast.worst)],
      ['first screen, signed in: median', ms(inFast.median), ms(blankFast.median), ratio(inFast.median, blankFast.median)],
      ['first screen, signed in: worst', ms(inFast.worst), ms(blankFast.worst), ratio(inFast.worst, blankFast.worst)],
      [`${CPU_SLOWDOWN}× CPU, signed out: median`, ms(outSlow.median), ms(blankSlow.median), ratio(outSlow.median, blankSlow.median)],
      [`${CPU_SLOWDOWN}× CPU, signed out: worst`, ms(outSlow.worst), ms(blankSlow.worst), ratio(outSlow.worst, blankSlow.worst)],
      [`${CPU_SLOWDOWN}× CPU, signed in: median`, ms(inSlow.median), ms(blankSlow.median), ratio(inSlow.median, blankSlow.median)],
      [`${CPU_SLOWDOWN}× CPU, signed in: worst`, ms(inSlow.worst), ms(blankSlow.worst), ratio(inSlow.worst, blankSlow.worst)],
      ['JS heap (app: diary open)', mb(appHeap), mb(blankHeap), ratio(appHeap, blankHeap)],
    ];
    const header = ['figure', 'app', 'blank app', 'ratio'];
    const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
    const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
    console.log([line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n'));
  } finally {
    for (const close of closers.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error(`[bench] clean-up failed: ${error.message}`);
      }
    }
  }
}

await main();
