// A module topic's stored answers as a user meets them when the back end fails: a topic whose
// answers cannot be read shows the error with Try again and nothing to save over them, then the
// stored answers once the read works; and two accounts one after the other in one browser, the
// first one's saves failing, leave nothing of the first in the second.

import { openSettings, passFirstSteps, serverCall, signInByEmail, signOutFromOpenSettings } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { openSpecialModule, openSpecialModules, shown } from '../lib/care.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('moduleAnswers');
const SECOND_EMAIL = 'second.account@morvela.test';
const SECOND_PASSWORD = 'Sleep#Well42';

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

/** The shift options drawn as chosen, by test id. */
const selectedShifts = async (page) =>
  JSON.stringify(
    await shown(page, 'shift-choice')
      .locator('[data-testid^="choice-option-"]')
      .evaluateAll((nodes) => nodes.filter((node) => node.querySelector('[data-testid="radio-indicator-selected"]') !== null).map((node) => node.getAttribute('data-testid'))),
  );

export const tests = [
  {
    name: 'a topic whose stored answers cannot be read shows the error with Try again and nothing to save; once read, the stored shift shows',
    run: async (page, ctx) => {
      await openShiftWork(page, ctx);
      await openShiftChoice(page);
      await shown(page, 'choice-option-2').click();
      await footer(page).click();
      await shown(page, 'shift-outcome').getByText('Fixed night shift', { exact: true }).waitFor();

      // A new start of the app, whose reads of the stored answers fail from here on.
      await planFailures(ctx, 'user-config', 'GET', 100);
      await openSignedInHome(page, ctx);
      await openSpecialModules(page);
      await byTestId(page, 'special-module-card-sleep_work_turn').click();
      await expectVisible(card(page, 1));
      await card(page, 1).click();
      await expectVisible(shown(page, 'shift-work-topic-unreadable'));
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
