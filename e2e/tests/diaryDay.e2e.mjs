// The sleep diary holds on to its day and its answers: an open diary stays on its day past
// midnight, and a save that the back end did not really store is reported, with the form kept.

import { screenshotsOf } from '../lib/artifacts.mjs';
import {
  alertTexts,
  answerPerception,
  cardText,
  dayInBrowser,
  expectEqual,
  expectStep,
  expectVisible,
  next,
  pickTime,
  storedDiaryRows,
  storedToken,
} from '../lib/diary.mjs';
import { openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, storeDemoSession } from '../lib/session.mjs';

/**
 * Four browser scenarios run against the demo user, each beginning with a stored session and a
 * load of the home screen. They reach the fill screen from the Diary tab, by the menu card for
 * today or by a tap on yesterday, and check what the page shows. The save test also compares the
 * page with the rows the back end holds. Two scenarios put a fake answer in front of one back-end
 * call, and that interception has to be lifted before the retry can reach the real server.
 */
const shot = screenshotsOf('diaryDay');

const MINUTE_MS = 60_000;

/**
 * The session goes in before the first load, so the app already finds a signed-in user when it
 * starts. Waiting for the home screen keeps later clicks from racing the start-up.
 */
async function openHome(page, ctx) {
  await storeDemoSession(page, ctx);
  await page.goto(ctx.appUrl);
  await expectVisible(byTestId(page, 'home-screen'));
}

export const tests = [
  {
    name: 'a diary opened just before midnight keeps its day and its answers after midnight',
    run: async (page, ctx) => {
      // The browser's clock stands still at 23:58 of today (the browser and this process share a zone).
      const now = new Date();
      const beforeMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 58);
      // The clock is fixed before the app loads, so the app's own reading of today is also 23:58.
      // Only the date stands still: timers go on running, so waits and delayed work in the page
      // still finish.
      await page.clock.setFixedTime(beforeMidnight);
      await openHome(page, ctx);
      // Read while the clock is still before midnight, this value is also the title expected after
      // midnight.
      const today = await dayInBrowser(page, 0);

      // The Diary tab's menu card opens today's diary.
      await openDiaryTab(page);
      await byTestId(page, 'diary-menu-atualizar').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await expectStep(page, 1);
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${today.title}`, 'the title before midnight');
      // The wake-up time is not picked anywhere in this test. It follows from this choice: 00:15
      // gives the 08:15 AM checked below, eight hours later.
      await pickTime(page, 'diary-tried-sleep-at', '00:15');
      await byTestId(page, 'diary-middle-wakeup-toggle').click();
      await byTestId(page, 'diary-wakeup-times-increment').click();
      await shot(page, 'before-midnight');

      // 23:58 plus five minutes is 00:03 of the next day, so the date changes while the form stays
      // open.
      await page.clock.setFixedTime(new Date(beforeMidnight.getTime() + 5 * MINUTE_MS));
      // Picked after midnight, the bed time of the evening before still comes before the sleep.
      await pickTime(page, 'diary-went-to-bed-at', '23:30');
      // Time for a reload of another day to show, were one started.
      await page.waitForTimeout(2000);
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${today.title}`, 'the title after midnight');
      expectEqual(await cardText(page, 'diary-went-to-bed-at'), '11:30 PM', 'the bed time');
      expectEqual(await cardText(page, 'diary-wakeup-at'), '08:15 AM', 'the wake-up time linked to the sleep time');
      expectEqual(await byTestId(page, 'diary-wakeup-times-input').inputValue(), '1', 'the wakings');
      // As plain clock readings 23:30 is greater than 00:15, so a comparison that ignores midnight
      // would put the bed time after the sleep and show a warning here.
      expectEqual(await byTestId(page, 'diary-sleep-start-warning').count(), 0, 'warnings under the bed and sleep times');
      expectEqual(await byTestId(page, 'alert-dialog').count(), 0, 'alerts');
      await shot(page, 'after-midnight');
    },
  },
  {
    name: 'a save answered with an HTML page shows the error, keeps the form, and a later save stores it',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      const yesterday = await dayInBrowser(page, -1);
      await openDiaryTab(page);
      await tapDay(page, yesterday.key);
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await expectStep(page, 1);
      await pickTime(page, 'diary-went-to-bed-at', '22:00');
      await pickTime(page, 'diary-tried-sleep-at', '22:30');
      await pickTime(page, 'diary-left-bed-at', '06:45');
      await pickTime(page, 'diary-hours-sleep', '07:30', { duration: true });
      // The steps have to be walked in order, because the note and the save button are used on
      // step 4, and the perception questions are answered on step 2.
      await next(page, 2);
      await answerPerception(page);
      await next(page, 3);
      await next(page, 4);
      await byTestId(page, 'diary-notes-input').fill('Kept through a failed save');

      // A captive portal's page instead of the back end's answer: a 200 that stores nothing.
      await page.route('**/api/v3/diary/save', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 200,
              contentType: 'text/html',
              headers: { 'Access-Control-Allow-Origin': '*' },
              body: '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>',
            })
          : route.continue(),
      );
      // The interception answers only POST and passes other methods on to the server. Its
      // allow-origin header lets the page read the answer across origins; without it the browser
      // could report a network failure instead of a 200 with the wrong body.
      await byTestId(page, 'diary-save-button').click();
      const texts = await alertTexts(page);
      if (!texts.includes('Error') || !texts.includes('An error occurred, please try again!')) {
        throw new Error(`the alert reads ${JSON.stringify(texts)}`);
      }
      await shot(page, 'html-answer');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      // Still being on step 4 with the note in place shows that the failed save neither reset the
      // form nor moved on.
      await expectStep(page, 4);
      expectEqual(await byTestId(page, 'diary-notes-input').inputValue(), 'Kept through a failed save', 'the note');
      expectEqual(await byTestId(page, 'reports-screen').count(), 0, 'the report screen');
      // The screen alone cannot prove that nothing was stored, so the back end is asked as well.
      // Zero rows also relies on the demo user having no diary for yesterday at the start.
      expectEqual((await storedDiaryRows(ctx, await storedToken(page), yesterday.key)).length, 0, 'the rows stored');

      // Lifted with the same pattern that set it, otherwise the second save would get the HTML
      // page again. Nothing is filled in anew, so what is stored below comes from the kept form.
      await page.unroute('**/api/v3/diary/save');
      await byTestId(page, 'diary-save-button').click();
      const report = byTestId(page, 'reports-screen');
      const review = byTestId(page, 'review-close-button');
      // Either the report or a review prompt may come first after a save, so the first to appear
      // ends the wait. The prompt is closed if it is there, and the report must then show.
      await Promise.race([expectVisible(report), expectVisible(review)]);
      if (await review.isVisible()) await review.click();
      await expectVisible(report);
      // With no row stored, row is undefined and the optional access makes the comparison fail
      // with its label instead of a TypeError. The 22:00 that was picked comes back with seconds,
      // as 22:00:00.
      const [row] = await storedDiaryRows(ctx, await storedToken(page), yesterday.key);
      expectEqual(row?.sleep_facts, 'Kept through a failed save', 'the stored note');
      expectEqual(row?.went_to_bed_at, '22:00:00', 'the stored bed time');
    },
  },
  {
    name: 'a day whose load is answered with an HTML page offers no form, only the error and a retry that loads it',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      const yesterday = await dayInBrowser(page, -1);
      const [year, month, day] = yesterday.key.split('-');
      // The address takes the month without its leading zero but the day as the key writes it:
      // 2031-03-05 becomes 2031/3/05. A pattern with 03 would not match, and the real day would
      // load.
      const dayCall = `**/api/v3/diary/${year}/${Number(month)}/${day}`;
      await page.route(dayCall, (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({
              status: 200,
              contentType: 'text/html',
              headers: { 'Access-Control-Allow-Origin': '*' },
              body: '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>',
            })
          : route.continue(),
      );
      await openDiaryTab(page);
      await tapDay(page, yesterday.key);
      const texts = await alertTexts(page);
      if (!texts.includes('Error') || !texts.includes('An error occurred, please try again!')) {
        throw new Error(`the alert reads ${JSON.stringify(texts)}`);
      }
      await expectVisible(byTestId(page, 'diary-load-retry'));
      // A count is read at once, with no waiting, so it means something only because the retry
      // control has already appeared.
      expectEqual(await byTestId(page, 'diary-fill-header').count(), 0, 'the form');
      expectEqual(await byTestId(page, 'diary-save-button').count(), 0, 'the save button');
      await shot(page, 'load-failed');

      // Closed, the alert leaves the screen's own retry.
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      await shot(page, 'load-failed-retry');
      await page.unroute(dayCall);
      await byTestId(page, 'diary-load-retry').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await expectStep(page, 1);
      expectEqual(await byTestId(page, 'diary-load-retry').count(), 0, 'the retry once the day has loaded');
    },
  },
  {
    name: "the gear opens the diary's settings under the light header, whose Back returns to the diary",
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openDiaryTab(page);
      await byTestId(page, 'diary-menu-atualizar').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await byTestId(page, 'diary-settings-button').click();
      const settings = byTestId(page, 'diary-fill-settings-screen');
      await expectVisible(settings);
      await expectVisible(byTestId(page, 'diary-fill-settings-cpap'));
      // Limited to visible controls, so a back button on a screen still mounted underneath is not
      // counted. The locator is evaluated anew at each use, including the click below.
      const back = byTestId(page, 'header-back-button').filter({ visible: true });
      expectEqual(await back.count(), 1, 'the back controls shown');
      // The arrow is a glyph of the icon font; beside it, the word.
      expectEqual(await back.getByText('Back', { exact: true }).count(), 1, 'the word of the back control');
      expectEqual(await page.getByText('DiaryFillSettings', { exact: true }).count(), 0, 'a title made of the route name');
      expectEqual(await byTestId(page, 'header-notification-button').filter({ visible: true }).count(), 0, 'the bell');
      await shot(page, 'settings');
      await back.click();
      // Detached is stricter than hidden: the settings screen must have left the page, not just be
      // covered by the diary.
      await settings.waitFor({ state: 'detached' });
      await expectVisible(byTestId(page, 'diary-fill-header'));
    },
  },
];
