// Code and texts loaded on demand, when their first download fails: the whole English table's file
// and the shared chunk are aborted once at start; the screens opened later fetch them again and
// show their texts, and the headband link loads and connects.
import { openHeadbandHomeFromMonitoring, visibleTestId } from '../lib/headband.mjs';
import { openDiaryTab } from '../lib/diaryHome.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

// A text of the whole English table that the first download does not carry.
const WHOLE_ENGLISH_MARK = 'There was an error creating your goal, please try again!';

/** Aborts, once each, the shared chunk and the file that brings the whole English table. */
async function abortOnceAtStart(page, appUrl) {
  const html = await (await fetch(appUrl)).text();
  const shared = [...html.matchAll(/<meta name="morvela-deferred-chunk" content="([^"]+)"/g)].map((match) => match[1]);
  if (shared.length === 0) throw new Error('the page names no shared chunk');
  const aborted = { shared: 0, english: 0 };
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (shared.some((file) => path.endsWith(file)) && aborted.shared === 0) {
      aborted.shared += 1;
      await route.abort();
      return;
    }
    if (aborted.english > 0) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(WHOLE_ENGLISH_MARK)) {
      aborted.english += 1;
      await route.abort();
      return;
    }
    await route.fulfill({ response, body });
  });
  return aborted;
}

// A text that only the calendar library's file carries (its date library).
const CALENDAR_LIBRARY_MARK = 'XDate';

/** Aborts, once, the file that brings the calendar library. */
async function abortCalendarOnce(page) {
  const aborted = { calendar: 0 };
  await page.route('**/*.js', async (route) => {
    if (aborted.calendar > 0) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(CALENDAR_LIBRARY_MARK)) {
      aborted.calendar += 1;
      await route.abort();
      return;
    }
    await route.fulfill({ response, body });
  });
  return aborted;
}

export const tests = [
  {
    name: 'after the English table and the shared chunk fail once at start, the Diary and Treatment tabs show their texts and the headband connects',
    run: async (page, ctx) => {
      const aborted = await abortOnceAtStart(page, ctx.appUrl);
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      for (let waited = 0; (aborted.shared === 0 || aborted.english === 0) && waited < 30_000; waited += 250) await page.waitForTimeout(250);
      if (aborted.shared !== 1 || aborted.english !== 1) throw new Error(`aborted at start: ${JSON.stringify(aborted)}`);

      await openDiaryTab(page);
      const entry = await byTestId(page, 'diary-menu-atualizar').innerText();
      if (!/Sleep\s+Diary/.test(entry)) throw new Error(`the sleep diary entry reads "${entry}"`);

      await byTestId(page, 'tab-Treatment').click();
      await expectVisible(byTestId(page, 'care-subjects'));
      await page.getByText('Stages of CBT-i', { exact: true }).waitFor();

      await openHeadbandHomeFromMonitoring(page);
      await page.waitForFunction(() => Boolean(window.__morvelaHeadbandLink && window.__morvelaHeadband), undefined, { timeout: 60_000 });
      await page.evaluate(() => window.__morvelaHeadbandLink.context().startScan());
      await page.waitForFunction(() => window.__morvelaHeadbandLink.context().device !== null, undefined, { timeout: 30_000 });
      await expectVisible(visibleTestId(page, 'eeg-exams-connection'));
    },
  },
  {
    name: "the Diary tab's calendar, whose library fails to arrive once, shows once a later try brings it",
    run: async (page, ctx) => {
      const aborted = await abortCalendarOnce(page);
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await byTestId(page, 'tab-Diary').click();
      // The error with Try again, or already the calendar that the try after the pause brought.
      await page.locator('[data-testid="app-calendar-load-error"], [data-testid="app-calendar"]').first().waitFor({ timeout: 30_000 });
      if (aborted.calendar !== 1) throw new Error(`the calendar library was aborted ${aborted.calendar} times`);
      await expectVisible(byTestId(page, 'app-calendar'));
      if ((await byTestId(page, 'app-calendar-load-error').count()) !== 0) throw new Error('the calendar still shows its error');
    },
  },
];
