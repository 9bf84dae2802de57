// `npm run record:idle-at-start`: exports the web build against the local back end, loads it in
// Chromium signed out until the sign-in screen shows, signed in (the demo account) until the
// home's tasks show, and signed in with the connection dropping at once until the no-connection
// gate shows, and writes idleAtStart.json: the fingerprints of the first download's modules that
// no load ran.
// Run it again when the first screens change; a stale list only costs start-up time.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'acorn';
import { chromium } from 'playwright-core';

import { storeDemoSession } from '../e2e/lib/session.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { appEnvFor, loadDevEnv, ROOT, startBackend } from './backend.mjs';
import { scriptTags } from './exportPages.mjs';
import { definedModule, IDLE_AT_START_FILE } from './idleAtStart.mjs';
import { exportWeb, findChromium } from './webBuild.mjs';

// Each load: what it waits for, and what it does first or on the way there. Signed in, the load
// waits for the day's tasks, which come just after the home's first screen. The last one is a
// signed-in start whose connection drops at once: the no-connection gate must draw with no
// network, before the modules idle at start are in.
const LOADS = {
  'signed out': { selector: '[data-testid="login-screen"]' },
  'signed in': { selector: '[data-testid="home-tasks"]', signedIn: true },
  'signed in, then offline': {
    selector: '[data-testid="no-connection-screen"]',
    signedIn: true,
    onTheWay: async (page) => {
      await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
      await page.context().setOffline(true);
    },
  },
};

/** Runs in the page before its scripts: notes each module whose factory runs. */
function noteModulesRun() {
  const run = new Set();
  window.__modulesRun = run;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (...args) {
            run.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
}

/** The ids of the modules run before the load's screen, and then for one frame. */
async function modulesRun(browser, url, { selector, prepare, onTheWay }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.addInitScript(noteModulesRun);
    await page.goto(url);
    await onTheWay?.(page);
    await page.waitForFunction((wanted) => [...document.querySelectorAll(wanted)].some((node) => node.innerText.trim() !== ''), selector, { timeout: 60_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    return new Set(await page.evaluate(() => [...window.__modulesRun]));
  } finally {
    await context.close();
  }
}

/** Module id → fingerprint, for the modules of the page's first scripts. */
function firstDownloadModules(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const modules = new Map();
  for (const src of scriptTags(html).map((tag) => tag.src).filter((path) => path.endsWith('.js'))) {
    const code = readFileSync(join(distDir, src), 'utf8');
    for (const statement of parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body) {
      const module = definedModule(code, statement);
      if (module) modules.set(module.id, module.fingerprint);
    }
  }
  return modules;
}

async function main() {
  const work = join(tmpdir(), `morvela-idle-at-start-${process.pid}`);
  const devEnv = loadDevEnv();
  const backend = await startBackend({ SERVER_PORT: '0', SERVER_CONTROL: '0', SERVER_DB_FILE: '' }, { echo: false });
  const closers = [() => backend.stop(), () => rmSync(work, { recursive: true, force: true })];
  try {
    console.log('[idle-at-start] exporting the web build…');
    // The list in use while this export is cut must not decide it: every module in the parts alike.
    await exportWeb(ROOT, work, appEnvFor(backend.url, devEnv), { idleAtStart: new Set() });
    const site = await serveStatic(work);
    closers.push(() => site.close());
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    closers.push(() => browser.close());
    const ctx = { serverUrl: backend.url, devEnv };
    const run = new Set();
    for (const [name, load] of Object.entries(LOADS)) {
      const ids = await modulesRun(browser, site.url, { ...load, prepare: load.signedIn ? (page) => storeDemoSession(page, ctx) : undefined });
      console.log(`[idle-at-start] ${name}: ${ids.size} modules run`);
      for (const id of ids) run.add(id);
    }
    const modules = firstDownloadModules(work);
    const idle = [...modules].filter(([id]) => !run.has(id)).map(([, fingerprint]) => fingerprint);
    if (idle.length === modules.size) throw new Error('no module of the first download ran: the loads did not reach their first screens');
    writeFileSync(IDLE_AT_START_FILE, `${JSON.stringify({ idle: [...new Set(idle)].sort() }, null, 2)}\n`);
    console.log(`[idle-at-start] ${idle.length} of the first download's ${modules.size} modules idle: ${IDLE_AT_START_FILE}`);
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

await main();
