// The sleep-apnea module from the Treatment tab: its screen with the nine topics in their states,
// the first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab; a new user's causes wizard answered to its summary and completed, the
// consequences and insomnia topics walked, and the screening test opened from topic 6 and left
// back to the module; and the module and a topic in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { openAsNewUser } from '../lib/account.mjs';
import { completeTopics, openSpecialModule, openSpecialModules, pressTopicFooter, shown } from '../lib/care.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';

const APNEA = { card: 'sleep_apnea', screen: 'sleep-apnea', lastTopic: 9 };
const openModule = (page, ctx, language) => openSpecialModule(page, ctx, { ...APNEA, language });

const NEW_USER = { email: 'first.apnea.test@morvela.test', password: 'Sleep#Well42' };

/** A user who has just signed up, on the module screen: the intake questionnaire skipped and the profile given. Gives the user's token. */
async function openAsNewUserOnModule(page, ctx) {
  const token = await openAsNewUser(page, ctx, NEW_USER);
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'topic-card-9'));
  return token;
}

const completeApneaTopics = (ctx, token, topics) => completeTopics(ctx, token, { identifier: 'sleep_apnea', total: 9 }, topics);
/** Reloads the app, which opens on the home screen, and goes back to the module from the care tab. */
async function reopenAfterReload(page) {
  await page.reload();
  await expectVisible(byTestId(page, 'home-screen'));
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'topic-card-9'));
}

/** Waits on the module screen for a topic card to read a state. */
async function expectTopicState(page, topic, state) {
  const module = shown(page, 'sleep-apnea');
  await expectVisible(module);
  await module.locator(`[data-testid="topic-card-${topic}"]`).getByText(state, { exact: true }).waitFor();
}

/** Answers the questions of a wizard, yes to the ids given and no to the others, each followed by Next. */
async function answerQuestions(page, count, yes = []) {
  for (let id = 1; id <= count; id += 1) {
    await shown(page, yes.includes(id) ? 'question-option-yes' : 'question-option-no').click();
    await pressTopicFooter(page, 'Next');
  }
}

export const tests = [
  {
    name: 'a new user answers the causes wizard to its summary and completes it, walks the consequences and insomnia topics, and opens the test from topic 6 and comes back to the module',
    run: async (page, ctx) => {
      const token = await openAsNewUserOnModule(page, ctx);
      await completeApneaTopics(ctx, token, [1]);
      await reopenAfterReload(page);
      await expectTopicState(page, 2, 'Unlocked');

      await byTestId(page, 'topic-card-2').click();
      await page.getByText('Apneas happen when the throat is obstructed during sleep.').waitFor();
      await pressTopicFooter(page, 'Answer questions');
      await page.getByText('Are you overweight or obese?').waitFor();
      await answerQuestions(page, 11, [1, 8]);
      await expectVisible(shown(page, 'apnea-wizard-summary'));
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-2-summary.png`, fullPage: true });
      await pressTopicFooter(page, 'Complete topic');
      await expectTopicState(page, 2, 'Completed');

      await byTestId(page, 'topic-card-3').click();
      await page.getByText('Sleep apnea is common, and its consequences are often underestimated.').waitFor();
      await pressTopicFooter(page, 'Next');
      for (const heading of ['Sleep superficialization', 'Hypoxia', 'Heart overload']) {
        await page.getByText(heading, { exact: true }).first().waitFor();
        await pressTopicFooter(page, 'Next');
      }
      await answerQuestions(page, 10, [2]);
      await expectVisible(shown(page, 'apnea-wizard-summary'));
      await pressTopicFooter(page, 'Complete topic');
      await expectTopicState(page, 3, 'Completed');

      await byTestId(page, 'topic-card-4').click();
      await page.getByText('Sleep apnea and insomnia often come together, and each can make the other worse.').waitFor();
      await pressTopicFooter(page, 'Next');
      for (const heading of ['Sleep problems', 'Consequences', 'Joint treatment']) {
        await page.getByText(heading, { exact: true }).first().waitFor();
        await pressTopicFooter(page, 'Next');
      }
      await page.getByText('Sleep-onset insomnia due to poor adherence to CPAP', { exact: true }).first().waitFor();
      await pressTopicFooter(page, 'Complete topic');
      await expectTopicState(page, 4, 'Completed');

      await completeApneaTopics(ctx, token, [5]);
      await reopenAfterReload(page);
      await byTestId(page, 'topic-card-6').click();
      await page.getByText(/^If you have never had a polysomnography/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-6.png`, fullPage: true });
      await pressTopicFooter(page, 'Take the test');
      await expectVisible(shown(page, 'apnea-step'), 30_000);
      // Out of the test, back on the topic, then on the module with the topic done on opening.
      await shown(page, 'header-back-button').click();
      await page.getByText(/^If you have never had a polysomnography/).waitFor();
      await shown(page, 'header-back-button').click();
      await expectTopicState(page, 6, 'Completed');
      await expectTopicState(page, 7, 'Unlocked');
    },
  },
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
      await page.getByText('Many people talk about sleep apnea without really knowing what it is.').waitFor();
      await shown(page, 'header-back-button').click();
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
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText('تعرّف على انقطاع النفس الانسدادي النومي'))];
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-module-topics.png`, fullPage: true });
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the card's title does not stand at the right");

      await card.click();
      await page.getByText('Many people talk about sleep apnea without really knowing what it is.').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-topic-1.png`, fullPage: true });
      await pressTopicFooter(page, 'التالي');
      await page.getByText(/^Apnea is a complete or very large obstruction/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-topic-1-explanation.png`, fullPage: true });
    },
  },
];
