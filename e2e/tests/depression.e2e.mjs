// The depression module from the Treatment tab: its screen with the topics in their states, the
// first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab, and the same screen in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

async function openModule(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  await byTestId(page, 'tab-Treatment').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
  await byTestId(page, 'special-module-card-confront_depression').click();
  await expectVisible(byTestId(page, 'confront-depression'));
  // The first visit resolves the topics one by one: the last card shows once all are known.
  await expectVisible(byTestId(page, 'topic-card-11'));
}

/** Records topics as completed on the back end for the demo account, as finished topics would. */
async function completeTopics(ctx, topics) {
  const { access_token: token } = await demoTokens(ctx);
  for (const topic of topics) {
    const saved = await fetch(`${ctx.serverUrl}/api/v1/task-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ identifier: 'depression', topic, topic_total: 11 }),
    });
    if (!saved.ok) throw new Error(`completing topic ${topic} answered ${saved.status}`);
  }
}

export const tests = [
  {
    name: 'a user opens the depression module, finds the first topic open and the others locked, opens the first and comes back',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      await screen.getByText('Confronting depression', { exact: true }).first().waitFor();
      await screen.getByText('0/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-1').getByText('Unlocked', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Locked', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--module-topics.png`, fullPage: true });

      await byTestId(page, 'topic-card-5').click();
      await expectVisible(byTestId(page, 'topic-locked-modal'));
      await byTestId(page, 'topic-locked-modal').getByText('To access this topic, complete the previous topics in the sequence.').waitFor();
      await byTestId(page, 'topic-locked-button').click();
      await byTestId(page, 'topic-locked-modal').waitFor({ state: 'hidden' });

      await byTestId(page, 'topic-card-1').click();
      const topic = byTestId(page, 'placeholder-ConfrontDepressionTopic1');
      await expectVisible(topic);
      await topic.locator('[data-testid="placeholder-back-button"]').click();
      await expectVisible(byTestId(page, 'confront-depression'));

      await screen.getByText('About', { exact: true }).click();
      await screen.getByText(/does not replace clinical treatment for depression/).waitFor();
    },
  },
  {
    name: 'with the other topics done, a user fills in the exit survey, is stopped by blank difficulties, sends it and finds the module completed',
    run: async (page, ctx) => {
      await completeTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      await screen.getByText('10/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-11').click();
      await page.getByText('How satisfied were you with the module?', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--exit-survey-satisfaction.png`, fullPage: true });
      await byTestId(page, 'choice-option-1').click();
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('Were you able to achieve your goals?', { exact: true }).waitFor();
      await byTestId(page, 'question-option-yes').click();
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('Has there been an improvement in your sleep pattern?', { exact: true }).waitFor();
      await byTestId(page, 'question-option-no').click();
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('What were your difficulties? *', { exact: true }).waitFor();
      await byTestId(page, 'topic-footer-button').click();
      await expectVisible(byTestId(page, 'exit-survey-difficulties-error'));
      await byTestId(page, 'exit-survey-difficulties').fill('Getting up at the same time every day.');
      await page.screenshot({ path: `${ARTIFACTS}depression--exit-survey-difficulties.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('Feedback sent successfully!').first().waitFor();
      await screen.getByText('11/11 Topics Completed', { exact: true }).waitFor();
    },
  },
  {
    name: 'in Arabic the module screen reads right to left',
    run: async (page, ctx) => {
      await openModule(page, ctx, 'ar');
      await byTestId(page, 'confront-depression').getByText('المواضيع', { exact: true }).waitFor();
      const card = byTestId(page, 'topic-card-1');
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText('Take the test to find out if you need this module'))];
      await page.screenshot({ path: `${ARTIFACTS}depression--arabic-module-topics.png`, fullPage: true });
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the card's title does not stand at the right");
    },
  },
];
