// The home screen's own tour as a new user meets it: after the first steps, four cards over the
// check-in, the therapy and diary cards, the devices and care; walked with the mouse and with the
// keyboard, closed with Escape (the system back), replayed from the tutorial list, and in Arabic,
// mirrored.

import { openAsNewUser } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { walkHomeTour } from '../lib/homeTour.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';

const shot = screenshotsOf('homeTour');
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const NEW_USER = { email: 'first.home.tour@morvela.test', password: 'Sleep#Well42' };

/** The first card of the tour, once it shows. */
const firstCard = (page) => expectVisible(shown(page, 'spotlight-card'), 30_000);

/** A moment on the page in which a tour that was going to start would have started. */
async function expectNoTour(page) {
  await page.waitForTimeout(3000);
  expectEqual(await byTestId(page, 'spotlight-card').filter({ visible: true }).count(), 0, 'a tour card');
}

/** The step buttons of a card: Previous from the second card on, Next, and Conclude on the last. */
async function checkButtons(page, index, total, labels) {
  expectEqual(await shown(page, 'spotlight-primary').innerText(), index === total ? labels.conclude : labels.next, `the main button of card ${index}`);
  expectEqual(await byTestId(page, 'spotlight-secondary').filter({ visible: true }).count(), index > 1 ? 1 : 0, `Previous on card ${index}`);
}

export const tests = [
  {
    name: 'a new user walks the home tour with the mouse to Conclude; it stays away after a reload, and the introduction tutorial replays it up to the tutorial list',
    run: async (page, ctx) => {
      await openAsNewUser(page, ctx, { ...NEW_USER, keepHomeTour: true });
      await firstCard(page);
      const seen = [];
      const total = await walkHomeTour(page, {
        onCard: async (index, text) => {
          seen.push(text);
          await shot(page, `step-${index}`);
        },
      });
      if (total < 2) throw new Error(`the new user's tour showed ${total} card(s): ${seen.join(' | ')}`);
      expectEqual(seen.some((text) => text.includes('Take care of your sleep')), true, 'the care card among the steps');
      await expectNoTour(page);

      await page.reload();
      await expectVisible(byTestId(page, 'home-screen'));
      await expectNoTour(page);

      await shown(page, 'header-menu-button').click();
      await shown(page, 'drawer-item-HelpScreen').click();
      await shown(page, 'help-item-tutorials').click();
      await shown(page, 'tutorial-home').click();
      await firstCard(page);
      const replayed = await walkHomeTour(page, { onCard: (index) => checkButtons(page, index, total, { next: 'Next', conclude: 'Conclude' }) });
      expectEqual(replayed, total, 'the cards of the replay');
      await expectVisible(shown(page, 'tutorials-screen'));
      await shot(page, 'replay-ends-on-tutorials');
      // Beneath the list: the help menu, then Home.
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'help-screen'));
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'home-screen'));
      await expectNoTour(page);
    },
  },
  {
    name: 'Escape closes the home tour without marking it seen, so it comes back; the keyboard walks it to the end, and Previous goes one card back',
    run: async (page, ctx) => {
      await openAsNewUser(page, ctx, { ...NEW_USER, keepHomeTour: true });
      await firstCard(page);
      const first = await shown(page, 'spotlight-card').innerText();
      // Once the card has faded in, as a user who has read it.
      await page.waitForTimeout(800);
      await page.keyboard.press('Escape');
      await byTestId(page, 'spotlight-card').filter({ visible: true }).waitFor({ state: 'hidden' });

      await page.reload();
      await expectVisible(byTestId(page, 'home-screen'));
      await firstCard(page);
      expectEqual(await shown(page, 'spotlight-card').innerText(), first, 'the first card, shown again');

      // Next, then Previous, by keyboard: back on the first card.
      await shown(page, 'spotlight-primary').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction((text) => [...document.querySelectorAll('[data-testid="spotlight-card"]')].some((card) => card.offsetParent && card.innerText && card.innerText !== text), first);
      await page.waitForTimeout(400);
      await shot(page, 'keyboard-second');
      await shown(page, 'spotlight-secondary').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction((text) => [...document.querySelectorAll('[data-testid="spotlight-card"]')].some((card) => card.innerText === text), first);

      const total = await walkHomeTour(page, { keyboard: true });
      if (total < 2) throw new Error(`the keyboard walk showed ${total} card(s)`);
      await page.reload();
      await expectVisible(byTestId(page, 'home-screen'));
      await expectNoTour(page);
    },
  },
  {
    name: 'in Arabic a new user walks the home tour on mirrored cards to its end',
    run: async (page, ctx) => {
      await openAsNewUser(page, ctx, { ...NEW_USER, language: 'ar', keepHomeTour: true });
      await page.waitForFunction(() => document.documentElement.lang === 'ar', null, { timeout: 60_000 });
      await firstCard(page);
      // The footer runs right to left: the main button sits left of the step label.
      const card = await shown(page, 'spotlight-card').boundingBox();
      const primary = await shown(page, 'spotlight-primary').boundingBox();
      if (!card || !primary || primary.x > card.x + card.width / 2) throw new Error('the main button is not on the left of the mirrored card');
      const total = await walkHomeTour(page, { onCard: (index) => shot(page, `arabic-step-${index}`) });
      if (total < 2) throw new Error(`the Arabic tour showed ${total} card(s)`);
      await expectNoTour(page);
    },
  },
];
