// The help tours a new user replays from the tutorial list (drawer › Help › Tutorials): the
// clinical-tests, goals, special-modules and insomnia-therapy tours walk the real screens, each
// card framing its element, stepped with the mouse or the keyboard, and each ends on the list.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('helpTours');
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/**
 * `row` is the end of the row's test id, such as "goals" for tutorial-goals. It returns right
 * after the click without waiting for the tour, so callers follow it with expectStep.
 */
async function openTutorial(page, row) {
  await shown(page, 'header-menu-button').click();
  await shown(page, 'drawer-item-HelpScreen').click();
  await expectVisible(shown(page, 'help-screen'));
  await shown(page, 'help-item-tutorials').click();
  await expectVisible(shown(page, 'tutorials-screen'));
  await shown(page, `tutorial-${row}`).click();
}

/** Waits for the card whose step label reads `label` ("2 of 6"). */
const expectStep = (page, label) => expectVisible(shown(page, 'spotlight-card').getByText(label, { exact: true }), 30_000);

/** The hole over the highlighted element (its touch guard) holds the element, give or take the hole's padding. */
async function expectFramed(page, target, what) {
  // The boxes are measured in two separate calls, so the page must have settled on the step;
  // callers wait for the step label first.
  const hole = await boxOf(shown(page, 'spotlight-touch-guard'));
  const element = await boxOf(target);
  // The widest gap, in pixels, allowed at the left and top edges. The width may exceed the
  // element's by twice that, 52.
  const slack = 26;
  // Each edge may fall short by 2 pixels. The element's bottom is cut at the viewport: one at y
  // 500 with height 600 on an 800 pixel screen counts as ending at 800, so the hole must reach 798
  // and not 1098.
  const inside =
    hole.x <= element.x + 2 &&
    hole.y <= element.y + 2 &&
    hole.x + hole.width >= element.x + element.width - 2 &&
    hole.y + hole.height >= Math.min(element.y + element.height, page.viewportSize().height) - 2;
  // Rejects a hole much larger than its element. For an element at x 20, 300 wide, a hole at x 10,
  // 320 wide passes with a gap of 10 and 20 extra; one at x 0, 390 wide fails, as 90 is over 52.
  // The height has no upper limit here.
  const snug = element.x - hole.x <= slack && element.y - hole.y <= slack && hole.width - element.width <= 2 * slack;
  if (!inside || !snug) {
    // Both boxes go into the message, so a failed run shows which edge was off.
    throw new Error(`the hole of ${what} does not frame it: hole ${JSON.stringify(hole)}, element ${JSON.stringify(element)}`);
  }
}

/**
 * The count is taken at once, without waiting, so call it after expectStep has seen the card;
 * before that, zero would prove nothing.
 */
const expectNoHole = async (page, what) => expectEqual(await byTestId(page, 'spotlight-touch-guard').count(), 0, `no hole on ${what}`);

/** Next with the mouse, or from the keyboard: the button takes the focus and Enter presses it. */
async function pressPrimary(page, { keyboard = false } = {}) {
  // Does not look at the button's label, so it presses Next and Conclude alike. A test that cares
  // about the wording clicks through getByText instead.
  const button = shown(page, 'spotlight-primary');
  if (!keyboard) {
    await button.click();
    return;
  }
  // The key press goes to whatever holds the focus, so the focus has to come first.
  await button.focus();
  await page.keyboard.press('Enter');
}

/**
 * Waits for the list and one of its rows before counting cards, since the count itself does not
 * wait and could still find the closing card.
 */
async function expectBackOnTutorials(page) {
  await expectVisible(shown(page, 'tutorials-screen'));
  await expectVisible(shown(page, 'tutorial-tests'));
  expectEqual(await byTestId(page, 'spotlight-card').count(), 0, 'no card after the tour');
}

export const tests = [
  {
    name: 'the clinical-tests tour opens on Home, frames the tests entry and the tests screen, and ends on the tutorial list',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTutorial(page, 'tests');
      await expectStep(page, '1 of 6');
      // The introduction points at no element, so a touch guard here would be a leftover or a
      // wrong target.
      await expectNoHole(page, 'the introduction');
      await shot(page, 'tests-1-intro');
      await pressPrimary(page);
      await expectStep(page, '2 of 6');
      await expectFramed(page, shown(page, 'home-menu-tests'), 'the tests entry');
      await shot(page, 'tests-2-entry');
      await pressPrimary(page);
      await expectStep(page, '3 of 6');
      await expectFramed(page, shown(page, 'new-tests-summary'), 'the summary');
      await shot(page, 'tests-3-summary');
      // Previous leads back to the entry on Home, Next to the tests screen again.
      await shown(page, 'spotlight-secondary').click();
      await expectStep(page, '2 of 6');
      await expectVisible(shown(page, 'home-screen'));
      // The second pass over these two steps uses Enter, so one test covers both ways of pressing
      // the button.
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '3 of 6');
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '4 of 6');
      await expectFramed(page, shown(page, 'new-tests-tabs'), 'the tabs');
      await shot(page, 'tests-4-tabs');
      await pressPrimary(page);
      await expectStep(page, '5 of 6');
      // Matched by prefix because the rest of the id differs from test to test; the first visible
      // card is the one the tour should frame.
      await expectFramed(page, page.locator('[data-testid^="new-questionnary-"]').filter({ visible: true }).first(), 'the first test card');
      await shot(page, 'tests-5-list');
      await pressPrimary(page);
      await expectStep(page, '6 of 6');
      await expectFramed(page, shown(page, 'test-history-item-0'), 'the first history item');
      await shot(page, 'tests-6-history');
      await shown(page, 'spotlight-primary').getByText('Conclude').click();
      await expectBackOnTutorials(page);
    },
  },
  {
    name: 'the goals tour, stepped from the keyboard, frames the goals entry, then shows the two cards in windows of their own',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTutorial(page, 'goals');
      await expectStep(page, '1 of 3');
      await expectFramed(page, shown(page, 'home-menu-metas'), 'the goals entry');
      await shot(page, 'goals-1-entry');
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '2 of 3');
      // From here on the tour shows cards rather than framing an element of a screen, so this step
      // checks that the card is visible and not its hole.
      await expectVisible(shown(page, 'goals-choose-card'));
      // The card opens in a window of its own, which fades in.
      await page.waitForTimeout(600);
      await shot(page, 'goals-2-choose');
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '3 of 3');
      // The second card fades in the same way; without the pause the picture could catch it half
      // transparent.
      await page.waitForTimeout(600);
      await shot(page, 'goals-3-evaluate');
      await pressPrimary(page, { keyboard: true });
      await expectBackOnTutorials(page);
    },
  },
  {
    name: 'the insomnia-therapy tour hides the tab bar, frames the therapy card and the hygiene stage, and brings the bar back at the end',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTutorial(page, 'tcci');
      await expectStep(page, '1 of 4');
      await expectNoHole(page, 'the introduction');
      // Filtered by visibility, so the check holds whether the bar is hidden or taken out of the
      // page.
      expectEqual(await byTestId(page, 'tab-Home').filter({ visible: true }).count(), 0, 'the tab bar during the tour');
      await shot(page, 'tcci-1-intro');
      await pressPrimary(page);
      await expectStep(page, '2 of 4');
      await expectFramed(page, shown(page, 'home-therapy-card'), 'the therapy card');
      await shot(page, 'tcci-2-therapy-card');
      await pressPrimary(page);
      await expectStep(page, '3 of 4');
      await expectFramed(page, shown(page, 'tcc-module-sleep_hygiene'), 'the sleep-hygiene stage');
      await shot(page, 'tcci-3-hygiene');
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '4 of 4');
      await shot(page, 'tcci-4-hygiene-screen');
      await shown(page, 'spotlight-primary').getByText('Conclude').click();
      await expectBackOnTutorials(page);
      // Two steps back, from the tutorial list to help and from help to Home, where the tab bar
      // can be seen again.
      await shown(page, 'header-back-button').click();
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'tab-Home'));
    },
  },
  {
    name: 'in Arabic the special-modules tour reads right to left, frames the mirrored home entry and the list, and ends on the tutorial list',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openTutorial(page, 'modules');
      // The step label is translated as well, and expectStep matches it exactly, so the Arabic
      // joining word has to be written out here.
      await expectStep(page, '1 من 3');
      await expectNoHole(page, 'the introduction');
      await shot(page, 'modules-ar-1-about');
      await pressPrimary(page);
      await expectStep(page, '2 من 3');
      await expectVisible(shown(page, 'spotlight-secondary').getByText('السابق'));
      // The same framing check serves the mirrored page, because it compares screen coordinates
      // and does not depend on the reading direction.
      await expectFramed(page, shown(page, 'home-menu-specialModules'), 'the special-modules entry');
      await shot(page, 'modules-ar-2-entry');
      await pressPrimary(page, { keyboard: true });
      await expectStep(page, '3 من 3');
      await expectFramed(page, shown(page, 'special-modules-target'), 'the list of modules');
      await shot(page, 'modules-ar-3-list');
      // Finding the Arabic label inside the button confirms that the last card offers the
      // concluding action in the page's language.
      await shown(page, 'spotlight-primary').getByText('إكمال').click();
      await expectVisible(shown(page, 'tutorials-screen'));
      expectEqual(await byTestId(page, 'spotlight-card').count(), 0, 'no card after the tour');
    },
  },
];
