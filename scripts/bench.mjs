// `npm run bench`: how the web build's start compares with a stock blank Expo app of the same
// versions (a plain `expo export -p web`, without this app's page rewrites), loaded in the same
// Chromium. Prints the figures and the start-up goals in one table.
//
//   npm run bench                      this checkout
//   npm run bench -- --app ../other    another checkout of the app (its node_modules or this one's)
//   npm run bench -- --runs 20         rounds of loads (10 by default, at least 10 for --check)
//   npm run bench -- --cpu 4           Chromium's CPU slowed down 4× (1× by default)
//   npm run bench -- --check           exits 1 when a goal is missed (not part of `npm run check`)
//
// Method: every load is cold (a new browser context). One discarded warm-up load per target,
// then rounds in which the targets take turns, the order rotating each round, so a busy moment
// of the machine hits all alike. A load's clock stops when its first screen's text is visible
// (`checkVisibility`) and painted: after the first frame that shows it. The JS heap is read
// after a forced garbage collection at that same moment, in both apps. Sizes are in decimal MB.
// Ports: BENCH_PORT (4310 by default) for the app's pages, the next one for the blank app's,
// the next for the local back end; 0 takes free ports.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { returningDemoDevice, storeDevice } from '../e2e/lib/session.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { appEnvFor, loadDevEnv, ROOT, startBackend } from './backend.mjs';
import { decimalMb, exportWeb, findChromium, INITIAL_JS_BUDGET, initialJs } from './webBuild.mjs';

const BLANK = join(ROOT, 'scripts', 'bench', 'blank');
const LOAD_TIMEOUT_MS = 120_000;
const MIN_ROUNDS_FOR_CHECK = 10;

/** The goals of the start-up figures, against the blank app where they are a ratio; the initial JS is the e2e run's budget. */
const GOALS = { signedOutRatio: 2.0, signedInRatio: 2.0, tasksRatio: 3.0, initialJsBytes: INITIAL_JS_BUDGET };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const appDir = resolve(option('app', ROOT));
const rounds = Math.max(1, Number(option('runs', '10')));
const cpuSlowdown = Math.max(1, Number(option('cpu', '1')));
const check = process.argv.includes('--check');

/** The three ports from BENCH_PORT: the app's pages, the blank app's, the back end. */
function benchPorts() {
  const base = Number(process.env.BENCH_PORT ?? '4310');
  if (!Number.isInteger(base) || base < 0 || base > 65533) throw new Error(`BENCH_PORT=${process.env.BENCH_PORT} is not a port`);
  return base === 0 ? { app: 0, blank: 0, backend: 0 } : { app: base, blank: base + 1, backend: base + 2 };
}

/**
 * In the page, before its scripts: records in `window.__shown[name]` when an element matching
 * each of `selectors` (name → selector) first shows text that is visible, once the frame that
 * shows it has been painted (a message posted from an animation frame is handled after that
 * frame's paint).
 */
function watchShown(selectors) {
  window.__shown = {};
  const watch = (name, selector) => {
    const showsText = () =>
      [...document.querySelectorAll(selector)].some(
        (element) => element.innerText.trim() !== '' && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    const onFrame = () => {
      if (!showsText()) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__shown[name] = performance.now();
      };
      channel.port2.postMessage(null);
    };
    let watching = false;
    const observer = new MutationObserver(() => {
      if (watching || !document.querySelector(selector)) return;
      watching = true;
      observer.disconnect();
      requestAnimationFrame(onFrame);
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  for (const [name, selector] of Object.entries(selectors)) watch(name, selector);
}

/** What the page had fetched by its first screen, from the browser's resource timing. */
function fetchedBefore(at) {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at);
  const scripts = entries.filter((entry) => /\.m?js(\?|$)/.test(entry.name));
  const fonts = entries.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
  const navigation = performance.getEntriesByType('navigation')[0];
  return {
    scripts: scripts.length,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    requests: entries.length + 1,
    fonts: fonts.map((entry) => decodeURIComponent(entry.name.split('/').pop().split('?')[0])),
    fontBytes: fonts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    afterDomContentLoaded: navigation ? at - navigation.domContentLoadedEventEnd : null,
  };
}

/**
 * One cold load in a fresh context: its first screen's time, what it fetched, the heap then, and
 * when each of `later` (name → selector: what the user waits for after the first screen) showed.
 */
async function coldLoad(browser, { url, selector, prepare, later = {} }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (prepare) await prepare(page);
    await page.addInitScript(watchShown, { firstScreen: selector, ...later });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__shown.firstScreen !== undefined, null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
    const at = await page.evaluate(() => window.__shown.firstScreen);
    const fetched = await page.evaluate(fetchedBefore, at);
    const names = Object.keys(later);
    await page.waitForFunction((wanted) => wanted.every((name) => window.__shown[name] !== undefined), names, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
    const shown = await page.evaluate(() => window.__shown);
    // The throttle would slow the collection down, not change what it finds.
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms: at, heap: usedSize, later: Object.fromEntries(names.map((name) => [name, shown[name]])), ...fetched };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({ n: values.length, min: Math.min(...values), median: median(values), max: Math.max(...values) });

/** One warm-up load per target, then `rounds` rounds with the order rotating each round. */
async function measure(browser, targets) {
  for (const target of targets) await coldLoad(browser, target);
  const loads = targets.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    for (let turn = 0; turn < targets.length; turn += 1) {
      const index = (round + turn) % targets.length;
      loads[index].push(await coldLoad(browser, targets[index]));
    }
  }
  return loads;
}

/** The icon fonts of an export: files under assets whose names end in a font type. */
function exportedFonts(distDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(statSync(path).size);
    }
  };
  walk(distDir);
  return { count: found.length, bytes: found.reduce((sum, size) => sum + size, 0) };
}

const ms = (value) => `${Math.round(value)} ms`;
const ratio = (value, base) => `${(value / base).toFixed(2)}×`;
const family = (file) => file.split('.')[0];

function table(header, rows) {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => String(row[column]).length)));
  const line = (cells) => `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

async function main() {
  const ports = benchPorts();
  const devEnv = loadDevEnv();
  const backend = await startBackend({ SERVER_PORT: String(ports.backend), SERVER_CONTROL: '0', SERVER_DB_FILE: '' }, { echo: false });
  const work = join(tmpdir(), `morvela-bench-${process.pid}`);
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  const closers = [() => backend.stop(), () => rmSync(work, { recursive: true, force: true })];
  let missed = [];
  try {
    console.log(`[bench] exporting ${appDir} and the stock blank app…`);
    await exportWeb(appDir, appDist, appEnvFor(backend.url, devEnv));
    await exportWeb(BLANK, blankDist, {}, { pageRewrites: false });
    const appSite = await serveStatic(appDist, { port: ports.app });
    const blankSite = await serveStatic(blankDist, { port: ports.blank });
    closers.push(() => appSite.close(), () => blankSite.close());
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    closers.push(() => browser.close());
    const ctx = { serverUrl: backend.url, devEnv };

    const blank = { url: blankSite.url, selector: '[data-testid="blank-screen"]' };
    const signedOut = { url: appSite.url, selector: '[data-testid="login-screen"]' };
    // Signed in, the patient waits for the day's tasks, which come with the home's first answer.
    // The phone is a returning one: it holds the session and what the last start kept of the account.
    const device = await returningDemoDevice(browser, appSite.url, ctx);
    const signedIn = {
      url: appSite.url,
      selector: '[data-testid="home-screen"]',
      prepare: (page) => storeDevice(page, device),
      later: { tasks: '[data-testid="home-tasks"]' },
    };

    console.log(`[bench] ${cpuSlowdown}× CPU; one warm-up, then ${rounds} rounds of cold loads, the order rotating…`);
    const [blankLoads, outLoads, inLoads] = await measure(browser, [blank, signedOut, signedIn]);
    const timeOf = (loads) => spread(loads.map((load) => load.ms));
    const [blankTime, outTime, inTime] = [blankLoads, outLoads, inLoads].map(timeOf);
    const tasksTime = spread(inLoads.map((load) => load.later.tasks));
    const medianOf = (loads, key) => median(loads.map((load) => load[key]));

    const appJs = initialJs(appDist);
    const blankJs = initialJs(blankDist);
    const outFonts = [...new Set(outLoads.flatMap((load) => load.fonts))];
    const inFonts = [...new Set(inLoads.flatMap((load) => load.fonts))];
    const signInFamilies = new Set(outFonts.map(family));
    const extraFonts = inFonts.filter((file) => !signInFamilies.has(family(file)));
    const appFonts = exportedFonts(appDist);

    const goal = (met, text) => {
      if (!met) missed.push(text);
      return [text, met ? 'met' : 'MISSED'];
    };
    const timeRow = (name, time, goalText, goalRatio) => [
      name,
      time.n,
      ms(time.min),
      ms(time.median),
      ms(time.max),
      ms(blankTime.median),
      ratio(time.median, blankTime.median),
      ...(goalRatio ? goal(time.median / blankTime.median <= goalRatio, goalText) : ['', '']),
    ];
    const figureRow = (name, app, blankValue, ratioText, [goalText, met] = ['', '']) => [name, '', '', app, '', blankValue, ratioText, goalText, met];
    const heapRow = (name, loads) => {
      const heaps = spread(loads.map((load) => load.heap));
      return [name, heaps.n, decimalMb(heaps.min), decimalMb(heaps.median), decimalMb(heaps.max), decimalMb(medianOf(blankLoads, 'heap')), ratio(heaps.median, medianOf(blankLoads, 'heap')), '', ''];
    };

    const rows = [
      timeRow('first screen, signed out', outTime, `≤ ${GOALS.signedOutRatio}× blank`, GOALS.signedOutRatio),
      timeRow('first screen, signed in (home)', inTime, `≤ ${GOALS.signedInRatio}× blank`, GOALS.signedInRatio),
      timeRow("the day's tasks, signed in", tasksTime, `≤ ${GOALS.tasksRatio}× blank`, GOALS.tasksRatio),
      [
        'first screen after DOMContentLoaded, signed out',
        outLoads.length,
        ...['min', 'median', 'max'].map((key) => ms(spread(outLoads.map((load) => load.afterDomContentLoaded))[key])),
        ms(medianOf(blankLoads, 'afterDomContentLoaded')),
        '',
        '',
        '',
      ],
      figureRow(
        'initial JS, signed out (scripts of the page)',
        decimalMb(appJs.raw),
        decimalMb(blankJs.raw),
        ratio(appJs.raw, blankJs.raw),
        goal(appJs.raw <= GOALS.initialJsBytes, `≤ ${decimalMb(GOALS.initialJsBytes)}`),
      ),
      figureRow(
        'initial JS, signed in (and the signed-in part)',
        decimalMb(appJs.signedIn.raw),
        decimalMb(blankJs.raw),
        ratio(appJs.signedIn.raw, blankJs.raw),
        goal(appJs.signedIn.raw <= GOALS.initialJsBytes, `≤ ${decimalMb(GOALS.initialJsBytes)}`),
      ),
      figureRow('initial JS, gzip, signed out / in', `${decimalMb(appJs.gzip)} / ${decimalMb(appJs.signedIn.gzip)}`, decimalMb(blankJs.gzip), ratio(appJs.gzip, blankJs.gzip)),
      figureRow('JS fetched by the first screen, signed out', decimalMb(medianOf(outLoads, 'scriptBytes')), decimalMb(medianOf(blankLoads, 'scriptBytes')), ratio(medianOf(outLoads, 'scriptBytes'), medianOf(blankLoads, 'scriptBytes'))),
      figureRow('JS fetched by the first screen, signed in', decimalMb(medianOf(inLoads, 'scriptBytes')), '', ''),
      figureRow('scripts / requests by the first screen, signed out', `${medianOf(outLoads, 'scripts')} / ${medianOf(outLoads, 'requests')}`, `${medianOf(blankLoads, 'scripts')} / ${medianOf(blankLoads, 'requests')}`, ''),
      figureRow('scripts / requests by the first screen, signed in', `${medianOf(inLoads, 'scripts')} / ${medianOf(inLoads, 'requests')}`, '', ''),
      figureRow('icon fonts by the first screen, signed out', `${outFonts.map(family).join(', ') || 'none'} (${decimalMb(medianOf(outLoads, 'fontBytes'))})`, '', ''),
      figureRow(
        'icon fonts by the first screen, signed in',
        `${inFonts.map(family).join(', ') || 'none'} (${decimalMb(medianOf(inLoads, 'fontBytes'))})`,
        '',
        '',
        goal(extraFonts.length === 0, "only the sign-in screen's families"),
      ),
      figureRow('fonts in the export', `${appFonts.count} (${decimalMb(appFonts.bytes)})`, '', ''),
      heapRow('JS heap after GC at the first screen, signed out', outLoads),
      heapRow('JS heap after GC at the first screen, signed in', inLoads),
    ];
    console.log(table(['figure', 'n', 'min', 'median', 'max', 'blank (median)', 'ratio', 'goal', ''], rows));
    if (rounds < MIN_ROUNDS_FOR_CHECK) {
      console.log(`[bench] fewer than ${MIN_ROUNDS_FOR_CHECK} rounds: the figures are indicative only`);
      if (check) missed.push(`at least ${MIN_ROUNDS_FOR_CHECK} rounds`);
    }
    if (cpuSlowdown !== 1 && check) missed.push('the goals are set at 1× CPU');
  } finally {
    for (const close of closers.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error(`[bench] clean-up failed: ${error.message}`);
      }
    }
  }
  if (check && missed.length > 0) {
    console.error(`[bench] goals missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  }
}

await main();
