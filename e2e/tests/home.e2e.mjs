// The Home tab as a new user meets it: the day's check-in tasks from the back end, a task that
// opens its screen, the reload on return, and the page in Arabic, mirrored.

import { signInByEmail } from '../lib/account.mjs';
import { ARTIFACTS } from '../lib/artifacts.mjs';
import { dayInBrowser, expectEqual, serverCall } from '../lib/diary.mjs';
import { byTestId, demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

const demoToken = async (ctx) => (await demoTokens(ctx)).access_token;

/** Marks the day's questionnaire task read on the back end, as a phone that answered it would. */
async function markQuestionnaireRead(ctx, day) {
  // The calls below go straight to the back end with this token, so the page need not be signed in
  // yet.
  const token = await demoToken(ctx);
  const { body } = await serverCall(ctx, 'GET', `/api/v3/dashboard?date=${day}`, token);
  // The type is spelled as the back end sends it. The day must hold such a task: otherwise find
  // gives undefined and reading its id on the next line throws.
  const task = body.data.tasks.find((entry) => entry.item_type === 'questionnary');
  const marked = await serverCall(ctx, 'POST', `/api/v1/notifications/${task.id}/read`, token);
  expectEqual(marked.status, 200, 'marking the questionnaire read');
}

/**
 * Returns a live array: the listener keeps adding to it after the function has returned, so a
 * later look at its length shows new requests. Requests sent before the call are not in it, so
 * attach it before signing in.
 */
const dashboardRequests = (page) => {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/dashboard?date=')) seen.push(request.url());
  });
  return seen;
};

export const tests = [
  {
    name: 'after signing in, Home lists the day\'s tasks with 1/3 completed; the diary task opens that day\'s diary and Home reloads on return',
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      // The day is taken from the browser page, which is why the app is opened first.
      const today = await dayInBrowser(page, 0);
      // Done before the sign-in, so the first dashboard the page loads already has one of its
      // three tasks completed.
      await markQuestionnaireRead(ctx, today.key);
      const requests = dashboardRequests(page);
      await signInByEmail(page, ctx.devEnv.SERVER_DEMO_EMAIL, ctx.devEnv.SERVER_DEMO_PASSWORD);
      await expectVisible(byTestId(page, 'home-tasks'));
      await page.getByText('Daily Check-in', { exact: false }).first().waitFor();
      expectEqual(await byTestId(page, 'home-tasks-progress').innerText(), '1/3 completed', 'the progress line');
      await page.getByText('Fill in your sleep diary', { exact: true }).waitFor();
      await page.getByText('Insomnia severity index', { exact: true }).waitFor();
      // The local date and the UTC date can differ: at 22:00 on the 5th in UTC-3 it is already the
      // 6th in UTC, and a request for the 6th would fail here.
      expectEqual(requests.every((url) => url.endsWith(`date=${today.key}`)), true, 'the dashboard asked for the local day');

      // Remembers how many requests there were before leaving Home, so the reload shows as a
      // longer list.
      const before = requests.length;
      await page.getByText('Fill in your sleep diary', { exact: true }).click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${today.title}`, 'the diary of the task');
      await byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
      await expectVisible(byTestId(page, 'home-tasks'));
      // The array is filled by an event listener, so the loop looks again every 200 ms for up to
      // 15 seconds. It ends on success and on timeout alike, hence the second comparison after it.
      const deadline = Date.now() + 15_000;
      while (requests.length <= before && Date.now() < deadline) await page.waitForTimeout(200);
      if (requests.length <= before) throw new Error('Home did not load the dashboard again on return');
      await expectVisible(byTestId(page, 'home-menu'));
    },
  },
  {
    name: 'in Arabic Home is mirrored: the tasks, the cards and the menu run right to left',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await expectVisible(byTestId(page, 'home-tasks'));
      await expectVisible(byTestId(page, 'home-menu'));
      const row = byTestId(page, 'home-tasks').locator('[data-testid^="home-task-"]').first();
      // boundingBox gives null for an element that is not visible, so both boxes are checked
      // before their numbers are used.
      const rowBox = await row.boundingBox();
      const icon = await row.locator('[data-testid^="task-icon-"]').first().boundingBox();
      if (!rowBox || !icon) throw new Error('the task row has no box');
      // Mirrored, the row's icon sits at its left end.
      if (icon.x > rowBox.x + rowBox.width / 2) throw new Error('the task icon is not on the left in Arabic');
      await page.screenshot({ path: `${ARTIFACTS}home-arabic.png`, fullPage: true });
      // Scrolled into view before measuring: the boxes are relative to the viewport, so a scroll
      // between two measurements would make them incomparable.
      await byTestId(page, 'home-menu').scrollIntoViewIfNeeded();
      const menu = await byTestId(page, 'home-menu').boundingBox();
      // The trailing dash keeps the selector to ids that continue after home-menu-, in DOM order,
      // so nth(1) is the entry that follows the first.
      const entries = byTestId(page, 'home-menu').locator('[data-testid^="home-menu-"]');
      // With a menu at x 0, 390 wide, a first entry at x 280, 100 wide ends at 380 and passes the
      // last check; one at x 400 would lie outside, as after a list that opened scrolled to its
      // wrong end.
      const first = await entries.first().boundingBox();
      const second = await entries.nth(1).boundingBox();
      if (!menu || !first || !second) throw new Error('the menu has no box');
      // The row starts at the right: its first entry lies right of the second.
      if (first.x < second.x) throw new Error('the menu does not run right to left');
      // And it starts at that end: its first entry is on the screen.
      if (first.x + first.width > menu.x + menu.width + 1 || first.x < menu.x) throw new Error('the mirrored menu does not open on its first entry');
      await page.screenshot({ path: `${ARTIFACTS}home-arabic-menu.png`, fullPage: true });
    },
  },
];
