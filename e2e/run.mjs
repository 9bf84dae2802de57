// `npm run e2e`: exports the web build against the local back end, serves it, and drives it in
// Debian's Chromium through playwright-core. Prints "e2e: N passed, M failed" last.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { appEnvFor, loadDevEnv, ROOT, startBackend } from '../scripts/backend.mjs';
import { decimalMb, exportWeb, findChromium, INITIAL_JS_BUDGET, initialJs } from '../scripts/webBuild.mjs';
import { serveStatic } from './staticServer.mjs';

// E2E_DIST and E2E_ARTIFACTS let two runs on one machine keep their builds and pictures apart.
const DIST = process.env.E2E_DIST || join(ROOT, 'dist-web');
const TESTS_DIR = join(ROOT, 'e2e', 'tests');
const ARTIFACTS = process.env.E2E_ARTIFACTS || join(ROOT, 'e2e', 'artifacts');
const TEST_TIMEOUT_MS = 120_000;
const NAVIGATION_TIMEOUT_MS = 90_000;

const log = (line) => console.log(`[e2e] ${line}`);

/** The exported bundle must carry the settings of this run, or the app would talk to another back end. */
function assertBundleCarries(value) {
  const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  const found = bundles.some((name) => readFileSync(join(jsDir, name), 'utf8').includes(value));
  if (!found) throw new Error(`the exported web build does not carry the setting ${value} (stale bundler cache?)`);
}

/**
 * Screens load on demand: what the browser fetches before the first screen stays within its
 * budget, signed out and signed in (the page's scripts, its preloads and the signed-in part).
 */
function assertInitialJsBudget() {
  const { raw, signedIn } = initialJs(DIST);
  const over = [raw > INITIAL_JS_BUDGET && `${decimalMb(raw)} signed out`, signedIn.raw > INITIAL_JS_BUDGET && `${decimalMb(signedIn.raw)} signed in`].filter(Boolean);
  if (over.length > 0) {
    throw new Error(`the web build's initial JS is ${over.join(' and ')}, above its budget of ${decimalMb(INITIAL_JS_BUDGET)}: load the new code on demand`);
  }
  log(`initial JS ${decimalMb(raw)} signed out, ${decimalMb(signedIn.raw)} signed in (budget ${decimalMb(INITIAL_JS_BUDGET)})`);
}

async function loadTests() {
  // `npm run e2e -- accounts signIn` runs only the files whose names start with those words.
  const only = process.argv.slice(2);
  const files = readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((word) => name.startsWith(word)))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(TESTS_DIR, file)).href);
    const list = module.tests ?? module.default;
    if (!Array.isArray(list)) throw new Error(`${file} exports no list of tests (export const tests = [...])`);
    for (const test of list) tests.push({ ...test, file });
  }
  return tests;
}

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(browser, test, base) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  page.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  page.setDefaultTimeout(30_000);
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));

  let failure = null;
  try {
    await base.control.reset();
    await withTimeout(Promise.resolve(test.run(page, base)), TEST_TIMEOUT_MS, `"${test.name}"`);
  } catch (error) {
    failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
  }
  const shot = join(ARTIFACTS, `${slug(test.file.replace(/\.e2e\.mjs$/, ''))}--${slug(test.name)}.png`);
  try {
    await page.screenshot({ path: shot, fullPage: true });
  } catch (error) {
    consoleErrors.push(`(no screenshot: ${error.message})`);
  }
  await context.close();
  if (failure && consoleErrors.length > 0) {
    failure += `\n    console errors of the page:\n${consoleErrors.map((line) => `      ${line}`).join('\n')}`;
  }
  return { failure, shot };
}

function controlClient(serverUrl) {
  const post = async (path, body) => {
    const response = await fetch(`${serverUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${answer.message}`);
    return answer;
  };
  return {
    control: Object.assign((settings) => post('/__control/settings', settings), {
      reset: () => post('/__control/reset'),
      /** Confirms a sign-up's e-mail address, as the link of the confirmation e-mail would. */
      confirmEmail: (email) => post('/__control/confirm-email', { email }),
      /** Sets the partner company of the demo account's subscription (null removes it). */
      setDemoCompany: (company) => post('/__control/demo-company', { company }),
    }),
  };
}

async function main() {
  const chromiumPath = findChromium();
  const devEnv = loadDevEnv();
  const cleanups = [];
  let passed = 0;
  let failed = 0;
  const failures = [];
  try {
    // A free port of the system's choosing; the app is built against whatever it is.
    const backend = await startBackend({ SERVER_PORT: '0', SERVER_CONTROL: '1', SERVER_DB_FILE: '' }, { echo: false });
    cleanups.push(() => backend.stop());
    log(`back end on ${backend.url}`);

    const appEnv = appEnvFor(backend.url, devEnv);
    log('exporting the web build…');
    const started = Date.now();
    await exportWeb(ROOT, DIST, appEnv);
    assertBundleCarries(backend.url);
    assertInitialJsBudget();
    log(`web build exported in ${Math.round((Date.now() - started) / 1000)} s`);

    const site = await serveStatic(DIST);
    cleanups.push(() => site.close());
    log(`web build served on ${site.url}`);

    const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
    cleanups.push(() => browser.close());
    log(`browser: ${chromiumPath} ${browser.version()}`);

    rmSync(ARTIFACTS, { recursive: true, force: true });
    mkdirSync(ARTIFACTS, { recursive: true });
    const tests = await loadTests();
    if (tests.length === 0) throw new Error(`no tests in ${TESTS_DIR}`);

    const base = { appUrl: site.url, serverUrl: backend.url, devEnv, ...controlClient(backend.url) };
    for (const test of tests) {
      const { failure } = await runTest(browser, test, base);
      if (failure) {
        failed += 1;
        failures.push(`${test.file} › ${test.name}: ${failure.split('\n')[0]}`);
        console.log(`  ✗ ${test.file} › ${test.name}\n    ${failure.replace(/\n/g, '\n    ')}`);
      } else {
        passed += 1;
        console.log(`  ✓ ${test.file} › ${test.name}`);
      }
    }
    log(`screenshots in ${ARTIFACTS}`);
  } catch (error) {
    failed += 1;
    console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
  } finally {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error(`[e2e] clean-up failed: ${error.message}`);
      }
    }
  }
  // Repeated at the end, where a CI summary that keeps only the last lines still shows them.
  for (const line of failures) console.log(`e2e failed: ${line}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

await main();
