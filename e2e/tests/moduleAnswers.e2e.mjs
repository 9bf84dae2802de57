// A module's stored answers as a user meets them when the back end fails: the module list whose
// answers cannot be read shows the error with Try again, no topics and no count; a topic opened
// from its notification shows its own error with nothing to save over them; each shows the stored
// answers once the read works; and two accounts one after the other in one browser, the first
// one's saves failing, leave nothing of the first in the second.

import { openSettings, passFirstSteps, serverCall, signInByEmail, signOutFromOpenSettings } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { openSpecialModule, openSpecialModules, shown } from '../lib/care.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('moduleAnswers');
const SECOND_EMAIL = 'second.account@morvela.test';
const SECOND_PASSWORD = 'Sleep#Well42';
const MODULE_ENTRY_PATH = '/api/user-config/special-modules/nightworker';

const footer = (page) => shown(page, 'topic-footer-button');
const card = (page, id) => byTestId(page, 'work-turn-shift').locator(`[data-testid="topic-card-${id}"]`);
const openShiftWork = (page, ctx) => openSpecialModule(page, ctx, { card: 'sleep_work_turn', screen: 'work-turn-shift', lastTopic: 8 });

/** Plans the local back end's answers of a route family: `times` failures with that status, 0 to end them. */
async function planFailures(ctx, route, method, times, status = 503) {
  const planned = await fetch(`${ctx.serverUrl}/__control/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, method, status, times }),
  });
  expectEqual(planned.status, 200, `planning the ${route} ${method} answers`);
}

/** From topic 1's intro to its shift choice. */
async function openShiftChoice(page) {
  await card(page, 1).click();
  await footer(page).getByText(/^next page$/i).waitFor();
  await footer(page).click();
  await expectVisible(shown(page, 'shift-choice'));
}

/** Topic 1 answered with the fixed night shift, stored on the back end. */
async function storeNightShift(page, ctx) {
  await openShiftWork(page, ctx);
  await openShiftChoice(page);
  await shown(page, 'choice-option-2').click();
  await footer(page).click();
  await shown(page, 'shift-outcome').getByText('Fixed night shift', { exact: true }).waitFor();
}

/** The shift options drawn as chosen, by test id. */
const selectedShifts = async (page) =>
  JSON.stringify(
    await shown(page, 'shift-choice')
      .locator('[data-testid^="choice-option-"]')
      .evaluateAll((nodes) => nodes.filter((node) => node.querySelector('[data-testid="radio-indicator-selected"]') !== null).map((node) => node.getAttribute('data-testid'))),
  );

export const tests = [
  {
    name: 'with the stored answers unreadable the module list shows the error with Try again, no topics and no count; once read, Try again lists them and the stored shift shows',
    run: async (page, ctx) => {
      await storeNightShift(page, ctx);

      // A new start of the app, whose reads of the stored answers fail from here on.
      await planFailures(ctx, 'user-config', 'GET', 100);
      await openSignedInHome(page, ctx);
      await openSpecialModules(page);
      await byTestId(page, 'special-module-card-sleep_work_turn').click();
      const error = shown(page, 'work-turn-shift-topics-load-error');
      await expectVisible(error);
      await error.getByText('An error occurred, please try again!', { exact: true }).waitFor();
      // The button shows its label in capitals.
      await expectVisible(shown(page, 'work-turn-shift-topics-load-retry').getByText(/^try again$/i));
      await shot(page, 'list-unreadable');
      expectEqual(await byTestId(page, 'work-turn-shift').locator('[data-testid^="topic-card-"]').count(), 0, 'topic cards beside the error');
      expectEqual(await byTestId(page, 'module-topics-progress').count(), 0, 'a count of completed topics beside the error');
      expectEqual(await byTestId(page, 'work-turn-shift').getByText(/\/11 Topics Completed/).count(), 0, 'a count of completed topics beside the error');

      await planFailures(ctx, 'user-config', 'GET', 0);
      await shown(page, 'work-turn-shift-topics-load-retry').click();
      await expectVisible(card(page, 8));
      expectEqual(await byTestId(page, 'work-turn-shift-topics-load-error').count(), 0, 'the error after the topics came');
      await byTestId(page, 'work-turn-shift').getByText('1/11 Topics Completed', { exact: true }).waitFor();
      await openShiftChoice(page);
      expectEqual(await selectedShifts(page), '["choice-option-2"]', 'the stored shift, chosen');
      await shot(page, 'list-read-again');
    },
  },
  {
    name: 'a topic opened from its notification while its stored answers cannot be read shows the error with Try again and nothing to save; once read, the stored shift shows',
    run: async (page, ctx) => {
      await storeNightShift(page, ctx);
      const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));
      // A reminder of the first topic in the notification list: tapped, it opens the topic itself, past the module list.
      const reminder = await serverCall(ctx, 'POST', '/__control/notification', token, {
        title: 'Your shift and your sleep',
        message: 'Pick up where you left off.',
        item_type: 'special_module',
        item_id: 'nightworker',
        action: { topic: 1 },
        category: 'special module',
      });
      expectEqual(reminder.status, 201, 'the reminder stored');

      // A new start of the app, whose reads of the stored answers fail from here on.
      await planFailures(ctx, 'user-config', 'GET', 100);
      await openSignedInHome(page, ctx);
      await shown(page, 'header-notification-button').click();
      const item = shown(page, `notification-item-${reminder.body.data.id}`);
      await expectVisible(item);
      const refused = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(MODULE_ENTRY_PATH));
      await item.click();
      expectEqual((await refused).status(), 503, "the topic's read of the stored answers");
      const unreadable = shown(page, 'shift-work-topic-unreadable');
      await expectVisible(unreadable);
      await unreadable.getByText(/^Your saved answers could not be read/).waitFor();
      await shot(page, 'topic-unreadable');
      expectEqual(await footer(page).count(), 0, 'no footer to save or move on with');
      expectEqual(await shown(page, 'shift-choice').count(), 0, 'no choice to answer over the stored one');

      await planFailures(ctx, 'user-config', 'GET', 0);
      await shown(page, 'shift-work-topic-unreadable-retry').click();
      await footer(page).getByText(/^next page$/i).waitFor();
      await footer(page).click();
      await expectVisible(shown(page, 'shift-choice'));
      expectEqual(await selectedShifts(page), '["choice-option-2"]', 'the stored shift, chosen');
      await shot(page, 'topic-read-again');
    },
  },
  {
    name: "two accounts in one browser: the first one's saves fail and it signs out; the second one finds none of its progress or answers",
    run: async (page, ctx) => {
      const registered = await serverCall(ctx, 'POST', '/api/register', null, {
        name: 'Second Account',
        email: SECOND_EMAIL,
        emailconfirmation: SECOND_EMAIL,
        password: SECOND_PASSWORD,
        password_confirmation: SECOND_PASSWORD,
        client_id: 1,
        client_secret: ctx.devEnv.SERVER_CLIENT_SECRET,
      });
      expectEqual(registered.status, 201, 'the second account signed up');
      await ctx.control.confirmEmail(SECOND_EMAIL);

      // The first account answers topic 1 while the back end refuses its saves.
      await openShiftWork(page, ctx);
      await planFailures(ctx, 'user-config', 'PUT', 100);
      await planFailures(ctx, 'task-completion', 'POST', 100);
      await openShiftChoice(page);
      await shown(page, 'choice-option-3').click();
      const refused = page.waitForResponse((response) => response.request().method() === 'PUT' && new URL(response.url()).pathname.includes('/api/user-config/'));
      await footer(page).click();
      expectEqual((await refused).status(), 503, "the first account's refused save");
      // The outcome shows from the copy kept on the phone; completing the topic is refused too.
      await shown(page, 'shift-outcome').getByText('Rotating shift', { exact: true }).waitFor();
      await shot(page, 'first-account-save-refused');
      const completion = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/api/v1/task-completion'));
      await footer(page).getByText(/^complete topic$/i).waitFor();
      await footer(page).click();
      expectEqual((await completion).status(), 503, "the first account's refused completion");

      await openSignedInHome(page, ctx);
      await openSettings(page);
      await signOutFromOpenSettings(page);
      // The back end works again for the second account: whatever the app still held of the first would go out now.
      await planFailures(ctx, 'user-config', 'PUT', 0);
      await planFailures(ctx, 'task-completion', 'POST', 0);

      await signInByEmail(page, SECOND_EMAIL, SECOND_PASSWORD);
      await passFirstSteps(page);
      const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));
      await openSpecialModules(page);
      await byTestId(page, 'special-module-card-sleep_work_turn').click();
      await expectVisible(card(page, 8));
      await byTestId(page, 'work-turn-shift').getByText('0/11 Topics Completed', { exact: true }).waitFor();
      await openShiftChoice(page);
      expectEqual(await selectedShifts(page), '[]', 'no shift chosen for the second account');
      await shot(page, 'second-account-topic');

      const completions = await serverCall(ctx, 'GET', '/api/v1/task-completion', token);
      expectEqual(JSON.stringify(completions.body?.data?.nightworker ?? []), '[]', "the second account's completions on the back end");
      const stored = await serverCall(ctx, 'GET', '/api/user-config/special-modules/nightworker', token);
      expectEqual(stored.status, 404, `the second account's stored answers (${JSON.stringify(stored.body)})`);
    },
  },
];
