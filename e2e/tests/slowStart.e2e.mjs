// A signed-in start whose account read answers late (a slow network or back end): until the
// account is in, the app draws the account the device kept from the last read, or the loading
// view; never a bar of some of the tabs, nor a German account in English. Once the kept account is
// drawn, a drop of the connection or a failed read keeps the screen the user is at and what they typed.
import { screenshotsOf } from '../lib/artifacts.mjs';
import { cardText, dayInBrowser, expectEqual, pickTime } from '../lib/diary.mjs';
import { openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('slowStart');
const READ_DELAY_MS = 12_000;
const ALL_TABS = 5;

/** Holds the back end's next `times` answers of the account read back by the delay. */
async function delayAccountRead(ctx, times) {
  const planned = await fetch(`${ctx.serverUrl}/__control/delays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'user-detail', method: 'GET', ms: READ_DELAY_MS, times }),
  });
  if (planned.status !== 200) throw new Error(`planning the delay answered ${planned.status}`);
}

/** In the page, from its first frame on: each change of what it draws (the tabs of the bar, the loading view, the home, the language). */
function recordDrawing() {
  window.__drawn = [];
  const shows = (selector) => Boolean(document.querySelector(selector)?.checkVisibility());
  const sample = () => {
    const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
    const tabs = bar?.checkVisibility() ? bar.querySelectorAll('[data-testid^="tab-"]').length : 0;
    const entry = { tabs, waiting: shows('[data-testid="start-waiting"]'), home: shows('[data-testid="home-screen"]'), lang: document.documentElement.lang };
    const last = window.__drawn.at(-1);
    if (!last || JSON.stringify({ ...last, at: 0 }) !== JSON.stringify({ ...entry, at: 0 })) window.__drawn.push({ ...entry, at: Math.round(performance.now()) });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Fails on any frame of this page load that drew the app in part: a reduced bar, or the home or bar in another language. */
async function expectNoPartialApp(page, what) {
  const drawn = await page.evaluate(() => window.__drawn);
  const partial = drawn.filter((entry) => (entry.tabs > 0 || entry.home) && (entry.tabs !== ALL_TABS || entry.lang !== 'de'));
  if (partial.length > 0) throw new Error(`${what} drew part of the app: ${JSON.stringify(partial)} of ${JSON.stringify(drawn)}`);
  return drawn;
}

const germanHomeWithAllTabs = (page) =>
  page.waitForFunction(
    (count) =>
      document.documentElement.lang === 'de' &&
      document.querySelector('[data-testid="home-screen"]')?.checkVisibility() &&
      document.querySelectorAll('[data-testid="bottom-tab-bar"] [data-testid^="tab-"]').length === count,
    ALL_TABS,
    { timeout: 60_000 },
  );

/**
 * A German account kept by a first start, started again with its read out (held back, or answered
 * by `failRead`): the user opens yesterday's diary and sets "went to bed" to 10:00 PM.
 */
async function diaryOnKeptAccount(page, ctx, holdRead) {
  await storeDemoSession(page, ctx, { language: 'de' });
  await page.goto(ctx.appUrl);
  await germanHomeWithAllTabs(page);
  await page.waitForFunction(() => window.localStorage.getItem('@kept_account') !== null, null, { timeout: 10_000 });

  await holdRead();
  await page.reload();
  await germanHomeWithAllTabs(page);
  const yesterday = await dayInBrowser(page, -1);
  await openDiaryTab(page);
  await tapDay(page, yesterday.key);
  await expectVisible(byTestId(page, 'diary-fill-header'));
  await pickTime(page, 'diary-went-to-bed-at', '22:00');
  return cardText(page, 'diary-went-to-bed-at');
}

/** The diary is still open with the bed time set, and neither the start's error nor its no-connection screen is drawn. */
async function expectDiaryKept(page, bedTime, what) {
  expectEqual(await byTestId(page, 'diary-fill-header').isVisible(), true, `the diary ${what}`);
  expectEqual(await cardText(page, 'diary-went-to-bed-at'), bedTime, `the bed time ${what}`);
  expectEqual(await byTestId(page, 'start-gate-load-error').count(), 0, `the start's error ${what}`);
  expectEqual(await byTestId(page, 'start-waiting').count(), 0, `the loading view ${what}`);
  const coveringGate = await byTestId(page, 'no-connection-screen').evaluateAll((gates) => gates.some((gate) => gate.checkVisibility()));
  expectEqual(coveringGate, false, `a no-connection screen over the diary ${what}`);
}

const isAccountRead = (request) => request.method() === 'GET' && request.url().includes('/v2/user/detail');

export const tests = [
  {
    name: "a German account drawn from the kept account keeps the diary and its bed time through a 3 s drop of the connection during the start's read",
    run: async (page, ctx) => {
      const bedTime = await diaryOnKeptAccount(page, ctx, () => delayAccountRead(ctx, 1));
      if (!/^(10:00 PM|22:00)$/.test(bedTime)) throw new Error(`the bed time reads ${bedTime}`);
      await page.context().setOffline(true);
      await page.waitForTimeout(3000);
      await shot(page, 'kept-account-drop');
      await expectDiaryKept(page, bedTime, 'during the drop');
      const readIn = page.waitForResponse((response) => isAccountRead(response.request()) && response.status() === 200, { timeout: 30_000 });
      await page.context().setOffline(false);
      // The read (asked again at the connection's return when the drop failed it) comes in, and the diary stays as it was.
      await readIn;
      await page.waitForTimeout(2000);
      await expectDiaryKept(page, bedTime, 'after the return');
      await shot(page, 'kept-account-after-drop');
    },
  },
  {
    name: "a German account drawn from the kept account keeps the diary and its bed time when the start's read answers 503 after 9 s",
    run: async (page, ctx) => {
      let failedReads = 0;
      const bedTime = await diaryOnKeptAccount(page, ctx, () =>
        page.route('**/api/v2/user/detail', async (route) => {
          if (route.request().method() !== 'GET' || failedReads > 0) return route.fallback();
          failedReads += 1;
          await new Promise((resolve) => setTimeout(resolve, 9000));
          return route.fulfill({
            status: 503,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: JSON.stringify({ message: 'Service unavailable.' }),
          });
        }),
      );
      if (!/^(10:00 PM|22:00)$/.test(bedTime)) throw new Error(`the bed time reads ${bedTime}`);
      await page.waitForFunction(() => performance.now() > 12_000, null, { timeout: 30_000 });
      expectEqual(failedReads, 1, 'the reads answered 503');
      await page.waitForTimeout(2000);
      await expectDiaryKept(page, bedTime, 'after the 503');
      await shot(page, 'kept-account-read-503');
    },
  },
  {
    name: 'a German account whose read answers late: the loading view, then, on later starts, its kept tabs in German at once',
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx, { language: 'de' });
      await page.addInitScript(recordDrawing);

      // No read has been kept yet: the first start and a reload during its loading view wait for the read.
      await delayAccountRead(ctx, 2);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'start-waiting'));
      await page.waitForTimeout(3000);
      await shot(page, 'first-start-waiting');
      await expectNoPartialApp(page, 'the first start');
      await page.reload();
      await expectVisible(byTestId(page, 'start-waiting'));
      await page.waitForTimeout(3000);
      await shot(page, 'reload-waiting');
      await germanHomeWithAllTabs(page);
      await shot(page, 'reload-read-in');
      const reloaded = await expectNoPartialApp(page, 'the reload during the loading view');
      const firstHome = reloaded.find((entry) => entry.home)?.at ?? 0;
      if (firstHome < READ_DELAY_MS) throw new Error(`the home showed after ${firstHome} ms, before the read could answer`);

      // That read is kept: the next start draws the whole German app while its own read is held.
      await delayAccountRead(ctx, 1);
      await page.reload();
      await germanHomeWithAllTabs(page);
      const kept = await expectNoPartialApp(page, 'the start with the kept account');
      const keptHome = kept.find((entry) => entry.home)?.at ?? Infinity;
      if (keptHome >= READ_DELAY_MS) throw new Error(`the kept account showed only after ${keptHome} ms`);
      await shot(page, 'kept-account-while-read-held');
      await page.waitForTimeout(READ_DELAY_MS);
      await expectNoPartialApp(page, 'the start once its read is in');
      await shot(page, 'kept-account-read-in');
    },
  },
];
