// What becomes of a pressed Send once its screen has gone or its session was refused: a test's save
// that fails after the user went back is told to them, and a save refused because the password was
// changed from another device leads to the expired-session screen, over whatever route is open.
import { screenshotsOf } from '../lib/artifacts.mjs';
import { alertText, expectEqual, expectStepCounter, openTestsHub, pressNext, serverCall, shown } from '../lib/questionnaires.mjs';
import { byTestId, demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('pressedSave');

/** Opens the daytime-sleepiness test from the hub and answers its four pages, up to Conclude. */
async function answerDaytimeSleepiness(page) {
  await openTestsHub(page);
  await shown(page, 'new-questionnary-1').click();
  await expectVisible(shown(page, 'runner-step'));
  for (const pageNumber of [1, 2, 3, 4]) {
    await expectStepCounter(page, 'runner-step', `Page ${pageNumber} of 4`);
    await shown(page, 'runner-step').locator('[data-testid^="runner-question-"][data-testid$="-option-0"]').first().click();
  }
}

export const tests = [
  {
    name: 'a test sent and left before its answer is told its save failed',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await answerDaytimeSleepiness(page);
      // The save answers only after the user has gone back, and fails.
      let release;
      const released = new Promise((resolve) => (release = resolve));
      await page.route('**/api/v1/questionnaries/1', async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await released;
        return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Service unavailable.' }) });
      });
      await pressNext(page, 'runner-step');
      // The phone's Back, which the busy overlay does not hold (a browser has none: the header's Back stands in).
      await shown(page, 'header-back-button').dispatchEvent('click');
      await expectVisible(shown(page, 'new-tests'));
      release();
      expectEqual(await alertText(page), 'Questionnaire\nService unavailable, please try again later.\nOK', 'the alert after the screen closed');
      await shot(page, 'told-after-back');
    },
  },
  {
    name: 'a save refused after the password changed on another device shows the expired-session screen',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await answerDaytimeSleepiness(page);
      const other = await demoTokens(ctx);
      const password = 'Changed-pass-2!';
      const changed = await serverCall(ctx, 'POST', '/api/v1/user/change-password', other.access_token, {
        current_password: ctx.devEnv.SERVER_DEMO_PASSWORD,
        password,
        password_confirmation: password,
      });
      expectEqual(changed.status, 200, 'the password change on the other device');
      await pressNext(page, 'runner-step');
      await expectVisible(shown(page, 'no-connection-screen'));
      // The screen tells the session ended, not a lost connection.
      expectEqual(await shown(page, 'session-expired-title').innerText(), 'Your session has ended', 'the title of the expired-session screen');
      expectEqual(await shown(page, 'no-connection-logout').innerText(), 'SIGN IN AGAIN', 'its first button');
      // The save's own failure alert would ask to try again, which cannot succeed: none shows.
      await page.waitForTimeout(500);
      expectEqual(await byTestId(page, 'alert-dialog').count(), 0, 'alerts over the expired-session screen');
      // The refused session's account is not drawn at the next start.
      expectEqual(await page.evaluate(() => window.localStorage.getItem('@kept_account')), null, 'the account kept for the next start');
      await shot(page, 'expired-session');
      await shown(page, 'no-connection-logout').click();
      await expectVisible(byTestId(page, 'login-screen'));
    },
  },
];
