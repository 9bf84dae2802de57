// The goals as a new user walks them from the home menu: two goals and a bed time picked, the
// screen left and opened again with them in place, then the week rated and its result shown.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * The first test is one long chain in which each step relies on the goals saved by the step
 * before, so it must start from an account with no goals chosen. Saves are checked twice: on the
 * HTTP answer, through a waiter from answerOf created before the click that sends the request, and
 * on the screen once the goals have been opened again. The second test saves nothing: it compares
 * the positions of two cards and opens and closes a note.
 */
const shot = screenshotsOf('goals');
/**
 * Filtering by visibility before taking the first match keeps a hidden element with the same id
 * from being picked, and keeps several matches from failing Playwright's strict mode. The locator
 * is resolved anew at each use, so it can be built before the element exists.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const back = (page) => page.locator('[data-testid="header-back-button"]').filter({ visible: true }).first().click();
/**
 * Reads the attribute once, without waiting for it to change, and a missing attribute counts as
 * off. A caller that expects a change must wait for it first.
 */
const isOn = async (page, id) => (await shown(page, id).getAttribute('aria-checked')) === 'true';

async function openGoals(page) {
  const entry = byTestId(page, 'home-menu-metas');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expectVisible(shown(page, 'goals-index'));
}

/** Waits for the answer of a goals call, by its method and the end of its path. */
const answerOf = (page, method, path) =>
  page.waitForResponse((response) => response.request().method() === method && new URL(response.url()).pathname.endsWith(path));

/**
 * Clicks without looking at the present state, so the goal must be off beforehand. Returning only
 * after the 200 keeps the next switch from being pressed while this save is still under way.
 */
async function switchOn(page, value) {
  // The wait starts before the click, since an answer that came in between would be missed.
  const saved = answerOf(page, 'PUT', '/api/v1/goals');
  await shown(page, `goal-switch-${value}`).click();
  expectEqual((await saved).status(), 200, `the switch of ${value}`);
}

export const tests = [
  {
    name: 'from the home menu, two goals and a bed time are picked, found again after leaving, and the rated week shows its result',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openGoals(page);
      // With no goals chosen the count is a dash, not 0/0.
      expectEqual(await shown(page, 'goals-weekly-met').innerText(), '—\nGoals achieved', 'the result without goals');
      expectEqual(await shown(page, 'goals-evaluate-card').getAttribute('aria-disabled'), 'true', 'the evaluate card without goals');
      await shot(page, 'index-empty');

      await shown(page, 'goals-choose-card').click();
      await expectVisible(shown(page, 'choose-goals'));
      await switchOn(page, 'sleep_longer');
      await switchOn(page, 'stop_worrying_about_sleep');

      await shown(page, 'goals-bed_time-value').click();
      // Both waits are set up before the confirm, which triggers the save and then a fresh read of
      // the goals. Neither can take the other's answer, as they differ in method and in path
      // ending.
      const bedTime = answerOf(page, 'PUT', '/bed-time');
      const reload = answerOf(page, 'GET', '/api/v1/goals');
      await shown(page, 'goals-bed_time-picker-input').fill('22:30');
      await shown(page, 'goals-bed_time-picker-confirm').click();
      expectEqual((await bedTime).status(), 200, 'the bed-time save');
      await reload;
      await shot(page, 'chosen');

      // Back to the index page, out of the screen, and in again.
      await back(page);
      await expectVisible(shown(page, 'goals-index'));
      await back(page);
      await expectVisible(byTestId(page, 'home-screen'));
      await openGoals(page);
      // Two goals are chosen and none is rated yet, hence 0 of 2.
      expectEqual(await shown(page, 'goals-weekly-met').innerText(), '0/2\nGoals achieved', 'the result before rating');
      await shown(page, 'goals-choose-card').click();
      await expectVisible(shown(page, 'choose-goals'));
      // The switches can be drawn before the stored goals have arrived, and isOn does not wait.
      // One goal known to be on is awaited before all three are read.
      await page.waitForFunction(() => document.querySelector('[data-testid="goal-switch-sleep_longer"]')?.getAttribute('aria-checked') === 'true');
      // The third goal was never switched on. Its false shows that the stored choice came back,
      // not that every switch is on.
      expectEqual(
        JSON.stringify([await isOn(page, 'goal-switch-sleep_longer'), await isOn(page, 'goal-switch-stop_worrying_about_sleep'), await isOn(page, 'goal-switch-sleep_all_night')]),
        JSON.stringify([true, true, false]),
        'the goals found again',
      );
      expectEqual(await shown(page, 'goals-bed_time-value').innerText(), '22:30', 'the bed time found again');
      await shot(page, 'found-again');

      await back(page);
      await shown(page, 'goals-evaluate-card').click();
      await expectVisible(shown(page, 'rate-goals'));
      // The two goals get different options, so the result is not a plain 100%: the share becomes
      // 75% while both goals still count as met, 2/2.
      await shown(page, 'rate-goal-sleep_longer-0').click();
      await shown(page, 'rate-goal-stop_worrying_about_sleep-1').click();
      await shot(page, 'rating');
      // This path ends in /progress, so the waits on /api/v1/goals above would not match it, nor
      // would this one match a save of the goals.
      const rated = answerOf(page, 'PUT', '/api/v1/goals/progress');
      await shown(page, 'rate-goals-register').click();
      expectEqual((await rated).status(), 200, 'the rating');
      await expectVisible(shown(page, 'goals-index'));
      expectEqual(await shown(page, 'goals-weekly-percentage').innerText(), '75%\nResult', 'the share reached');
      expectEqual(await shown(page, 'goals-weekly-met').innerText(), '2/2\nGoals achieved', 'the goals met');
      await shown(page, 'goals-caption').getByText('You already answered your goals this week!').waitFor();
      await shot(page, 'rated');
    },
  },
  {
    name: 'in Arabic the goals index is mirrored: the choose card stands at the right',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openGoals(page);
      const choose = await shown(page, 'goals-choose-card').boundingBox();
      const evaluate = await shown(page, 'goals-evaluate-card').boundingBox();
      // Playwright gives null instead of a box for an element that is not visible. Stopping here
      // gives a clear message before x is read.
      if (!choose || !evaluate) throw new Error('the cards have no box');
      // x is measured from the left edge of the page in either reading direction, so the card
      // further right has the larger x.
      if (choose.x < evaluate.x) throw new Error('the choose card is not at the right in Arabic');
      await shot(page, 'index-arabic');
      await shown(page, 'goals-choose-card').click();
      await expectVisible(shown(page, 'choose-goals'));
      await shown(page, 'custom-goals-info').click();
      await expectVisible(shown(page, 'goals-tooltip'));
      await page.getByText(/أهدافك المخصصة ضمن أنشطة/).waitFor();
      // The note fades in.
      await page.waitForTimeout(500);
      await shot(page, 'tooltip-arabic');
      // The note is closed by a click on itself.
      await shown(page, 'goals-tooltip').click();
      await shown(page, 'goals-tooltip').waitFor({ state: 'hidden' });
    },
  },
];
