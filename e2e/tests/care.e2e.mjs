// The care tab as a new user finds it: the subjects row, a lifestyle module and one of its
// articles, the sounds with the audio player (the position moves, pause holds it), the special
// modules from the home menu, and the same page in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * Both sides are compared as JSON text, so arrays and objects match by content and types stay
 * apart: true and 'true' become `true` and `"true"` and fail. Key order counts too.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/**
 * Reads the attribute once, without waiting for it to change, so the screen must have settled
 * first. A missing aria-selected gives false, as does any value but 'true'.
 */
const isSelected = (page, contentType) =>
  byTestId(page, `care-subject-${contentType}`).evaluate((node) => node.getAttribute('aria-selected') === 'true');

/**
 * Returns only once the subjects row is visible, so callers can press a subject or read the
 * selection at once. With no language given, undefined is passed on to the sign-in.
 */
async function openCare(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  await byTestId(page, 'tab-Treatment').click();
  await expectVisible(byTestId(page, 'care-subjects'));
}

/**
 * Playwright refuses to click a locator with several matches, so the visible filter and first()
 * narrow it to one button. It does not wait for the screen to change; callers check where they
 * landed.
 */
const back = (page) => byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
const textOf = (locator) => locator.evaluate((node) => node.textContent);

/**
 * Each test signs in for itself, so none depends on the screen or selection another one left.
 */
export const tests = [
  {
    name: 'the care tab opens on the therapy; a lifestyle module lists its guides and one opens as an article',
    run: async (page, ctx) => {
      await openCare(page, ctx);
      await byTestId(page, 'treatment-title').getByText('Take care of your sleep', { exact: true }).waitFor();
      expectEqual(await isSelected(page, 'therapy'), true, 'the therapy selected');
      await expectVisible(byTestId(page, 'therapy-content'));

      await byTestId(page, 'care-subject-article').click();
      await expectVisible(byTestId(page, 'lifestyle-tips'));
      // The exact match also pins the plural: without it, '1 guide' would be found inside '1
      // guides'. Zero takes the plural form.
      await byTestId(page, 'lifestyle-card-health').getByText('2 guides', { exact: true }).waitFor();
      await byTestId(page, 'lifestyle-card-sleep_disorders').getByText('1 guide', { exact: true }).waitFor();
      await byTestId(page, 'lifestyle-card-nutrition').getByText('0 guides', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}care--lifestyle-tips.png` });

      await byTestId(page, 'lifestyle-card-health').click();
      const module = byTestId(page, 'lifestyle-module-screen');
      await expectVisible(module);
      await module.getByText('Topics · 2 guides', { exact: true }).waitFor();
      await module.getByText('How sleep and mood affect each other', { exact: true }).click();

      const post = byTestId(page, 'post-screen').filter({ visible: true });
      await expectVisible(post);
      await post.getByText('How sleep and mood affect each other', { exact: true }).waitFor();
      // A substring match, so the paragraph may go on after this sentence.
      await post.getByText('Sleep and mood are closely linked.', { exact: false }).waitFor();
      await expectVisible(byTestId(page, 'post-read-blog').filter({ visible: true }));
      await page.screenshot({ path: `${ARTIFACTS}care--post.png` });
      // One press leads from the article to its module, the next to the list. The check in between
      // keeps the second press from landing before the first has taken effect.
      await back(page);
      await expectVisible(byTestId(page, 'lifestyle-module-screen').filter({ visible: true }));
      await back(page);
      await expectVisible(byTestId(page, 'lifestyle-tips'));
    },
  },
  {
    name: 'the sounds list their categories; a recording plays, its position moves and pause holds it',
    run: async (page, ctx) => {
      await openCare(page, ctx);
      await byTestId(page, 'care-subject-audio').click();
      await page.getByText('Rain', { exact: true }).waitFor();
      await page.getByText('2 guides', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}care--sounds.png` });
      await page.getByText('Gentle rain', { exact: true }).click();

      const player = byTestId(page, 'player-screen').filter({ visible: true });
      await expectVisible(player);
      await player.getByText('Gentle rain', { exact: true }).waitFor();
      const position = player.locator('[data-testid="player-position"]');
      // Loaded and playing: the position leaves 00:00.
      await page.waitForFunction(
        () => {
          // This runs inside the browser, where the test's locators are not available, so it
          // queries the document itself. One moved position is enough: '00:01' passes, while an
          // empty text, '--:--' and '00:00' keep it waiting.
          const shown = [...document.querySelectorAll('[data-testid="player-position"]')].map((node) => node.textContent);
          return shown.some((text) => text && text !== '--:--' && text !== '00:00');
        },
        undefined,
        { timeout: 30_000 },
      );
      await expectVisible(player.locator('[data-testid="player-pause-icon"]'));
      await page.screenshot({ path: `${ARTIFACTS}care--player.png` });
      await player.locator('[data-testid="player-toggle"]').click();
      await expectVisible(player.locator('[data-testid="player-play-icon"]'));
      // Read only after the play icon shows, so the pause has taken hold. The 1.5 seconds that
      // follow outlast a one-second step of the display: a player still running from 00:03 would
      // show at least 00:04.
      const paused = await textOf(position);
      await page.waitForTimeout(1500);
      expectEqual(await textOf(position), paused, 'the position while paused');
      await back(page);
      await expectVisible(byTestId(page, 'care-subjects'));
    },
  },
  {
    name: 'the home menu opens the care screen on the special modules',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await byTestId(page, 'home-menu-specialModules').click();
      await expectVisible(byTestId(page, 'special-modules-list').filter({ visible: true }));
      expectEqual(await isSelected(page, 'special_modules'), true, 'the special modules selected');
    },
  },
  {
    name: 'in Arabic the care screen reads right to left',
    run: async (page, ctx) => {
      await openCare(page, ctx, 'ar');
      await byTestId(page, 'care-subject-article').click();
      await expectVisible(byTestId(page, 'lifestyle-tips'));
      const width = page.viewportSize().width;
      const first = await byTestId(page, 'care-subject-therapy').boundingBox();
      // Compares the right edge of the first subject with the middle of the viewport. In a width
      // of 400, a 100-wide item at x 284 ends at 384 and passes; at x 16 it ends at 116 and fails.
      if (!(first.x + first.width > width / 2)) throw new Error('the first subject does not start at the right');
      await page.screenshot({ path: `${ARTIFACTS}care--arabic.png` });
    },
  },
];
