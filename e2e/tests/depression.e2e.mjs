// The depression module from the Treatment tab: its screen with the topics in their states, the
// first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab, and the same screen in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

async function openModule(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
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
    name: 'a user reads topics 2 and 3, each completed once read, pages through the nine tips of topic 4 and reads the thought-record form of topic 5 with its labels in bold',
    run: async (page, ctx) => {
      await completeTopics(ctx, [1]);
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      await screen.getByText('1/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-2').click();
      await page.getByText(/^Depression is a common condition/).waitFor();
      await page.getByText(/^These habits feed both conditions/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-2.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      await screen.getByText('2/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-3').click();
      await page.getByText(/^In depression, people tend to hold negative views/).waitFor();
      await byTestId(page, 'topic-footer-button').click();
      await screen.getByText('3/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-4').click();
      await page.getByText('1. Regular sleep times', { exact: true }).waitFor();
      for (let tip = 2; tip <= 9; tip += 1) {
        await byTestId(page, 'topic-footer-button').getByText(/^next$/i).click();
        await page.getByText(new RegExp(`^${tip}\\. `)).waitFor();
      }
      await page.getByText(/^From people you trust/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-4-last-tip.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').getByText(/^complete$/i).click();
      await screen.getByText('4/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-5').click();
      const form = byTestId(page, 'topic-instruction-intro');
      await expectVisible(form);
      await form.getByText('Divide the sheet into seven parts and write down:', { exact: true }).waitFor();
      const labels = await byTestId(page, 'instruction-label').allTextContents();
      if (labels.length !== 7 || labels.filter((label) => label === 'Feeling or emotion:').length !== 2) {
        throw new Error(`the form shows the bold labels ${JSON.stringify(labels)}`);
      }
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-5-thought-record.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      await screen.getByText('5/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-6').getByText('Unlocked', { exact: true }).waitFor();
    },
  },
  {
    name: 'from topic 9 a user opens a recommended meditation in the player with its category and the podcast\'s article, reads topic 10 and opens the mindfulness therapy',
    run: async (page, ctx) => {
      await completeTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8]);
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-9').click();
      await page.getByText('Recommended standalone meditations', { exact: true }).waitFor();
      const links = byTestId(page, 'intro-audio-link');
      await links.nth(3).waitFor();
      if ((await links.count()) !== 4) throw new Error('topic 9 does not show four audio links');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-9-mindfulness.png`, fullPage: true });
      await page.getByText('Ease the pain with love and compassion', { exact: true }).click();
      const player = byTestId(page, 'player-screen').filter({ visible: true });
      await expectVisible(player);
      // The playlist is the meditations' category: the link's recording, second of four, so
      // that both previous and next lead somewhere.
      await player.locator('[data-testid="player-title"]').getByText('Ease the pain with love and compassion', { exact: true }).waitFor();
      await expectVisible(player.locator('[data-testid="player-previous"]'));
      const next = player.locator('[data-testid="player-next"]');
      if ((await next.getAttribute('aria-disabled')) === 'true') throw new Error('the player offers no next recording');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-9-player.png`, fullPage: true });

      // The podcast's best match is the article of the same title.
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-9').click();
      await page.getByText('Understand your emotions (podcast)', { exact: true }).click();
      await expectVisible(byTestId(page, 'post-screen'));
      await page.getByText('A conversation about naming and accepting emotions.', { exact: true }).waitFor();

      // Opened once, topic 9 counts as done, and topic 10 is open.
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-9').getByText('Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-10').click();
      await page.getByText('Be yourself.', { exact: true }).waitFor();
      await byTestId(page, 'topic-footer-button').click();
      await byTestId(page, 'confront-depression').getByText('10/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-9').click();
      await byTestId(page, 'topic-footer-button').getByText(/access mindfulness therapy/i).click();
      await expectVisible(byTestId(page, 'treatment-screen').last());
    },
  },
  {
    name: 'in Arabic the mindfulness topic reads right to left',
    run: async (page, ctx) => {
      await completeTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8]);
      await openModule(page, ctx, 'ar');
      await byTestId(page, 'topic-card-9').click();
      const link = byTestId(page, 'intro-audio-link').first();
      await link.waitFor();
      const [linkBox, labelBox] = [await boxOf(link), await boxOf(link.getByText('Understand your emotions (podcast)'))];
      await page.screenshot({ path: `${ARTIFACTS}depression--arabic-topic-9.png`, fullPage: true });
      if (!(labelBox.x + labelBox.width > linkBox.x + linkBox.width * 0.6)) throw new Error("the link's label does not stand at the right");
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
