// The special modules in the Treatment tab: the explanation, the five cards in the care order,
// a module opened and left, and the same page in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { back } from '../lib/care.mjs';

const CARE_ORDER = ['sleep_work_turn', 'sleep_apnea', 'confront_depression', 'sleeping_well_menopause', 'improve_children_sleep'];

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function openTreatment(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  // The flag-gated tabs appear once the user detail has loaded.
  await byTestId(page, 'tab-Treatment').click();
  await expectVisible(byTestId(page, 'treatment-screen'));
  // The care screen opens on the therapy; the special modules are a subject of its row.
  await byTestId(page, 'care-subject-special_modules').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
}

/** The cards by module id, top to bottom as the page lays them out. */
async function cardsTopToBottom(page) {
  const cards = await page.locator('[data-testid^="special-module-card-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid'), top: node.getBoundingClientRect().top })),
  );
  return cards.sort((a, b) => a.top - b.top).map((card) => card.id.replace('special-module-card-', ''));
}

/** The module's screen shows, and the header's Back leads back to the care screen. */
async function leaveModule(page, moduleTestId) {
  await expectVisible(byTestId(page, moduleTestId));
  await back(page);
  await expectVisible(byTestId(page, 'treatment-screen'));
}

export const tests = [
  {
    name: 'a signed-in user expands the explanation, sees the five modules in order, opens one and comes back',
    run: async (page, ctx) => {
      await openTreatment(page, ctx);
      const intro = byTestId(page, 'special-modules-intro');
      await intro.getByText('What is special modules?', { exact: true }).waitFor();
      expectEqual(await byTestId(page, 'special-modules-intro-more').count(), 0, 'second paragraphs before expanding');

      await byTestId(page, 'special-modules-intro-toggle').click();
      await expectVisible(byTestId(page, 'special-modules-intro-more'));
      await byTestId(page, 'special-modules-intro-toggle').getByText('Hide', { exact: true }).waitFor();

      expectEqual(await cardsTopToBottom(page), CARE_ORDER, 'the cards top to bottom');
      await byTestId(page, 'special-module-card-sleep_apnea').getByText(/Identifying\s+sleep apnea/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}contentCare--special-modules-expanded.png`, fullPage: true });

      await byTestId(page, 'special-module-card-sleep_apnea').click();
      await leaveModule(page, 'sleep-apnea');
      await expectVisible(byTestId(page, 'special-modules-list'));
      expectEqual(await cardsTopToBottom(page), CARE_ORDER, 'the cards after coming back');
    },
  },
  {
    name: 'in Arabic the section reads right to left and its cards are mirrored',
    run: async (page, ctx) => {
      await openTreatment(page, ctx, 'ar');
      const title = byTestId(page, 'special-modules-target').getByText('الوحدات الخاصة', { exact: true });
      await title.waitFor();
      await byTestId(page, 'special-modules-intro-toggle').click();
      await expectVisible(byTestId(page, 'special-modules-intro-more'));

      const width = page.viewportSize().width;
      const titleBox = await boxOf(title);
      if (!(titleBox.x + titleBox.width > width * 0.6)) throw new Error('the section title does not stand at the right');

      const card = byTestId(page, 'special-module-card-sleep_apnea');
      const [picture, label] = [await boxOf(card.locator('img').first()), await boxOf(card.getByText(/انقطاع/))];
      if (!(picture.x < label.x)) throw new Error('the card keeps its picture at the right of its title');
      expectEqual(await cardsTopToBottom(page), CARE_ORDER, 'the cards top to bottom in Arabic');
      await page.screenshot({ path: `${ARTIFACTS}contentCare--arabic-special-modules.png`, fullPage: true });

      await card.click();
      await leaveModule(page, 'sleep-apnea');
      await expectVisible(byTestId(page, 'special-modules-list'));
    },
  },
];
