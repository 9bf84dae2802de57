// The sleep-apnea module from the Treatment tab: its screen with the nine topics in their states,
// the first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab, and the same screen in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

async function openModule(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'sleep-apnea'));
  // The first visit resolves the topics one by one: the last card shows once all are known.
  await expectVisible(byTestId(page, 'topic-card-9'));
}

export const tests = [
  {
    name: 'a new user opens the sleep-apnea module, finds the first topic open and the others locked, opens the first and comes back',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      const screen = byTestId(page, 'sleep-apnea');
      await screen.getByText('0/9 Topics Completed', { exact: true }).waitFor();
      await screen.getByText('Complete each topic to unlock the next in the sequence.', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-1').getByText('Unlocked', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Locked', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--module-topics.png`, fullPage: true });

      await byTestId(page, 'topic-card-5').click();
      await expectVisible(byTestId(page, 'topic-locked-modal'));
      await byTestId(page, 'topic-locked-modal').getByText('To access this topic, complete the previous topics in the sequence.').waitFor();
      await byTestId(page, 'topic-locked-button').click();
      await byTestId(page, 'topic-locked-modal').waitFor({ state: 'hidden' });

      await byTestId(page, 'topic-card-1').click();
      const topic = byTestId(page, 'placeholder-SleepApneaTopic1');
      await expectVisible(topic);
      await topic.locator('[data-testid="placeholder-back-button"]').click();
      await expectVisible(byTestId(page, 'sleep-apnea'));

      await screen.getByText('About', { exact: true }).click();
      await screen.getByText(/^This module is for anyone who snores/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--module-about.png`, fullPage: true });
    },
  },
  {
    name: 'in Arabic the sleep-apnea module screen reads right to left',
    run: async (page, ctx) => {
      await openModule(page, ctx, 'ar');
      const screen = byTestId(page, 'sleep-apnea');
      await screen.getByText('0/9 مواضيع مكتملة', { exact: true }).waitFor();
      const card = byTestId(page, 'topic-card-1');
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText('Learn what obstructive sleep apnea is'))];
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-module-topics.png`, fullPage: true });
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the card's title does not stand at the right");
    },
  },
];
