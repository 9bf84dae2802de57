// The ring's settings as a headband-explorer user reaches them: from the exams home's gear to the
// settings list, the ring's screen settings (a change read back from the simulated ring, a refused
// one put back with an error) and the connection's debug-log viewer.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall } from '../lib/diary.mjs';
import { demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * The name given here labels this file's pictures, and each call of shot takes the page and a
 * short label for the step just reached.
 */
const shot = screenshotsOf('oximeterSettings');
/**
 * The :visible filter skips elements that are in the page but not shown. Playwright's click is
 * strict, so two visible elements with the same id make it throw instead of picking one.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Reads the first element with the id at once, shown or hidden, and gives null when there is none.
 * It does not wait, so callers first wait for a sign that the screen has settled.
 */
const textOf = (page, id) => page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null, id);

/**
 * Saves a profile and an empty evaluation straight through the back end, so that the ring entry on
 * the home menu leads to the exams screen. It has to finish before the app is opened.
 */
async function prepareAccount(ctx) {
  const { access_token: token } = await demoTokens(ctx);
  const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, { name: 'Ana Demo', document: 'X1234567', country_id: 173, phone: '351912345678' });
  expectEqual(profile.status, 200, 'the profile saved');
  const evaluation = await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', token, {});
  expectEqual(evaluation.status, 200, 'the evaluation saved');
}

/**
 * Polls until the whole text equals the wanted one; a partial match does not count. Id and text
 * travel as one array because waitForFunction hands a single argument to the page.
 */
async function waitForText(page, id, text) {
  await page.waitForFunction(([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === wanted, [id, text], { timeout: 30_000 });
}

export const tests = [
  {
    name: "an explorer changes the ring's screen mode from the exams home's gear and opens the debug log",
    run: async (page, ctx) => {
      await prepareAccount(ctx);
      // An init script runs before the page's own scripts, so it must be registered before
      // openSignedInHome loads the app. Set later, the seed and the two flags would miss the app's
      // start.
      await page.addInitScript(() => {
        window.__morvelaRingSeed = { deviceInfo: { software: '3.1.7' } };
        window.localStorage.setItem('@ox_onboarding', 'true');
        window.localStorage.setItem('@ox_welcome', 'true');
      });
      await openSignedInHome(page, ctx);
      // The simulated ring appears on window some time after the load; the state and injectFault
      // calls further down need it to exist.
      await page.waitForFunction(() => Boolean(window.__morvelaRing), undefined, { timeout: 60_000 });
      await visible(page, 'home-menu-oximeter').click();
      await expectVisible(visible(page, 'ox-exams-screen'));

      // The ring first: the settings read it when they open.
      await visible(page, 'ox-exams-download').click();
      // With no ring connected, the download button brings up a not-connected prompt, and its
      // connect button is the way to the connection screen.
      await visible(page, 'ox-exams-not-connected-connect').click();
      await expectVisible(visible(page, 'ox-connect-status-2'), 60_000);
      await visible(page, 'ox-connect-continue').click();
      await expectVisible(visible(page, 'ox-exams-screen'));

      await visible(page, 'ox-settings-gear').click();
      await expectVisible(visible(page, 'ox-settings-list'));
      // The version is the one seeded above, so the line shows that the screen took it from the
      // simulated ring.
      await waitForText(page, 'ox-settings-firmware', 'Firmware Version: 3.1.7');
      await expectVisible(visible(page, 'ox-settings-debugLog'));
      await shot(page, 'settings');

      await visible(page, 'ox-settings-screenSettings').click();
      await expectVisible(visible(page, 'ox-screen-settings'));
      // Pins the starting mode, so that the text checked after the confirmation is a change and
      // not the value the screen opened with.
      await waitForText(page, 'ox-screen-mode-value', 'Always on');
      await visible(page, 'ox-screen-mode-field').click();
      await visible(page, 'ox-screen-mode-option-0').click();
      await shot(page, 'mode-dialog');
      await visible(page, 'ox-screen-mode-confirm').click();
      // Asks the ring itself before looking at the screen. The mode is held as a string, so a
      // comparison with the number 0 would never hold.
      await page.waitForFunction(() => window.__morvelaRing.state().lightingMode === '0', undefined, { timeout: 30_000 });
      // The overlay has to go first, since textOf on the next line reads once and does not retry.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, { timeout: 30_000 });
      expectEqual(await textOf(page, 'ox-screen-mode-value'), 'Turn on on button tap', 'the mode the ring read back');
      await shot(page, 'mode-taken');

      // A refused change: the ring keeps its mode and the screen shows it again, with an error.
      await page.evaluate(() => window.__morvelaRing.injectFault({ kind: 'refuse', request: 'screenMode' }));
      // The fault is already in place when this second change is confirmed. Option 2 differs from
      // the current option 0, so a change wrongly kept would show in both checks below.
      await visible(page, 'ox-screen-mode-field').click();
      await visible(page, 'ox-screen-mode-option-2').click();
      await visible(page, 'ox-screen-mode-confirm').click();
      // Selecting by the dialog's label keeps an alert with another title from passing as the
      // error.
      const alert = page.locator('[data-testid="alert-dialog"][aria-label="Error"]');
      await expectVisible(alert, 30_000);
      // The expected text is the mode set by the first change, not the one at the opening: the
      // refusal returns to the last accepted value.
      expectEqual(await textOf(page, 'ox-screen-mode-value'), 'Turn on on button tap', 'the mode put back');
      expectEqual(await page.evaluate(() => window.__morvelaRing.state().lightingMode), '0', "the ring's own mode");
      await shot(page, 'mode-refused');
      // Closes the dialog through its last button before the walk goes on to the header.
      await alert.locator('[data-testid^="alert-button-"]').last().click();

      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'ox-settings-list'));
      await visible(page, 'ox-settings-debugLog').click();
      await expectVisible(visible(page, 'ox-logs-scroll'));
      // Passes when the empty-list line has stopped showing its loading text and also when that
      // line is absent, because the optional chaining then gives undefined. A log with entries and
      // an empty one both end the wait.
      await page.waitForFunction(() => !document.querySelector('[data-testid="ox-logs-empty"]')?.textContent?.startsWith('Carregando'), undefined, { timeout: 30_000 });
      await shot(page, 'debug-log');
    },
  },
];
