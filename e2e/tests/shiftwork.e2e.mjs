// The shift-work module from the Treatment tab, as a new user: a shift chosen in topic 1, the
// chronotype test taken from topic 2 and back, topics 3 and 4 and the first quiz, topic 5's plan
// for that shift read to its end; then another shift, which sends the four protocol topics back
// to be done again. And a protocol page in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { openSpecialModule, shown } from '../lib/care.mjs';
import { byTestId, demoTokens, expectVisible } from '../lib/session.mjs';
import { expectAtRight, expectReadsInArabic } from '../lib/arabic.mjs';

const footer = (page) => shown(page, 'topic-footer-button');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The footer reading a label (the button may set it in capitals). */
const footerReads = (page, label) => footer(page).getByText(new RegExp(`^${escape(label)}$`, 'i')).waitFor();
const shot = (page, name) => page.screenshot({ path: `${ARTIFACTS}shiftwork--${name}.png`, fullPage: true });

const openModule = (page, ctx, language) => openSpecialModule(page, ctx, { language, card: 'sleep_work_turn', screen: 'work-turn-shift', lastTopic: 8 });

const card = (page, id) => byTestId(page, 'work-turn-shift').locator(`[data-testid="topic-card-${id}"]`);

async function expectCardState(page, id, state) {
  await card(page, id).getByText(state, { exact: true }).waitFor();
}

/** Presses the footer until its label reads `label`, then once more. */
async function pressUntil(page, label, limit = 20) {
  for (let press = 0; press < limit; press += 1) {
    await expectVisible(footer(page));
    if ((await footer(page).innerText()).trim().toLowerCase() === label.toLowerCase()) {
      await footer(page).click();
      return;
    }
    await footer(page).click();
  }
  throw new Error(`the footer never read "${label}"`);
}

async function backToModule(page) {
  await expectVisible(byTestId(page, 'work-turn-shift'));
}

/** Chooses a shift in topic 1 and completes it. */
async function chooseShift(page, shiftId, title) {
  await card(page, 1).click();
  await footerReads(page, 'next page');
  await footer(page).click();
  await expectVisible(shown(page, 'shift-choice'));
  await shown(page, `choice-option-${shiftId}`).click();
  await footer(page).click();
  await shown(page, 'shift-outcome').getByText(title, { exact: true }).waitFor();
  return async () => {
    await footerReads(page, 'Complete topic');
    await footer(page).click();
    await backToModule(page);
  };
}

/** Answers every yes/no page, "yes" on the pages whose number is listed, and presses the last button. */
async function answerWizard(page, count, lastLabel, yesPages = []) {
  await footerReads(page, 'Take your assessment');
  await footer(page).click();
  for (let question = 1; question <= count; question += 1) {
    await shown(page, 'topic-progress-label').getByText(`Question ${question} of ${count}`, { exact: true }).waitFor();
    await shown(page, yesPages.includes(question) ? 'question-option-yes' : 'question-option-no').click();
    await footerReads(page, question === count ? lastLabel : 'next page');
    await footer(page).click();
  }
}

/** Reads a protocol topic to its summary and finishes it. */
async function readProtocol(page, topicId, steps) {
  await card(page, topicId).click();
  await footerReads(page, 'See my personalized plan');
  await footer(page).click();
  for (let step = 1; step < steps; step += 1) {
    await expectVisible(shown(page, 'protocol-step'));
    await footer(page).click();
  }
  await expectVisible(shown(page, 'protocol-summary'));
  await footerReads(page, 'Done');
  await footer(page).click();
  await backToModule(page);
}

async function completeOnServer(ctx, topics) {
  const { access_token: token } = await demoTokens(ctx);
  for (const topic of topics) {
    const saved = await fetch(`${ctx.serverUrl}/api/v1/task-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ identifier: 'nightworker', topic, topic_total: 11 }),
    });
    if (!saved.ok) throw new Error(`completing topic ${topic} answered ${saved.status}`);
  }
}

export const tests = [
  {
    name: 'a new user chooses a shift, takes the chronotype test, goes through the assessments and the first quiz, reads the plan for the shift, then changes the shift',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      const screen = byTestId(page, 'work-turn-shift');
      await screen.getByText('0/11 Topics Completed', { exact: true }).waitFor();
      await expectCardState(page, 1, 'Unlocked');
      await expectCardState(page, 2, 'Unlocked');
      await expectCardState(page, 3, 'Not unlocked');
      await shot(page, 'module-topics');

      // Topic 1: the night shift, its outcome, and back to the choice once.
      const finishTopic1 = await chooseShift(page, 2, 'Fixed night shift');
      await shot(page, 'shift-outcome');
      await shown(page, 'topic-footer-secondary-button').click();
      await expectVisible(shown(page, 'shift-choice'));
      await footer(page).click();
      await finishTopic1();
      await expectCardState(page, 1, 'Completed');

      // Topic 2: the test runs in the clinical tests' runner and its report leads back here.
      await card(page, 2).click();
      await page.getByText('What is a chronotype?', { exact: true }).waitFor();
      await footer(page).click();
      await expectVisible(shown(page, 'runner-step'));
      for (const id of [601, 602, 603]) {
        const question = shown(page, 'runner-step').locator(`[data-testid="runner-question-${id}"]`);
        await expectVisible(question);
        await question.getByText('Early morning', { exact: true }).click();
      }
      await shown(page, 'runner-step-next').click();
      await expectVisible(shown(page, 'test-detail-score'));
      await shown(page, 'header-back-button').first().click();
      await backToModule(page);
      await expectCardState(page, 2, 'Completed');

      // Topics 3 and 4: yes/no questions; the health answers come back with an assessment.
      await card(page, 3).click();
      await answerWizard(page, 6, 'Done', [1]);
      await backToModule(page);
      await card(page, 4).click();
      await answerWizard(page, 12, 'Register', [1, 4]);
      await expectVisible(shown(page, 'wizard-result-text'));
      await shown(page, 'wizard-result-text').getByText(/2 of the 12 conditions/).waitFor();
      await shot(page, 'health-result');
      await footer(page).click();
      await backToModule(page);

      // Quiz 1: one wrong answer, the score and the question to review.
      await card(page, 9).click();
      for (const [question, option] of [['q1', 'a'], ['q2', 'b'], ['q3', 'a']]) {
        await expectVisible(shown(page, `quiz-question-${question}`));
        await shown(page, `quiz-option-${option}`).click();
        await footer(page).click();
      }
      await shown(page, 'quiz-score').getByText('2 of 3', { exact: true }).waitFor();
      await shown(page, 'quiz-review').getByText('- Health and traffic accidents', { exact: true }).waitFor();
      await shot(page, 'quiz-result');
      await footer(page).click();
      await backToModule(page);
      await expectCardState(page, 5, 'Unlocked');

      // Topic 5: the plan is made for the night shift: seven steps, the summary last.
      await card(page, 5).click();
      await shown(page, 'protocol-shift-label').getByText('Fixed night shift', { exact: true }).waitFor();
      await footer(page).click();
      await expectVisible(shown(page, 'protocol-step'));
      await shown(page, 'protocol-step-title').getByText('Sleep schedule', { exact: true }).waitFor();
      await shot(page, 'protocol-step');
      await pressUntil(page, 'Done');
      await backToModule(page);
      await expectCardState(page, 5, 'Completed');
      await readProtocol(page, 6, 7);
      await readProtocol(page, 7, 7);
      await readProtocol(page, 11, 7);
      await expectCardState(page, 11, 'Completed');

      // Another shift: the four protocols are to be done again, and the later ones lock.
      const finishAgain = await chooseShift(page, 3, 'Rotating shift');
      await finishAgain();
      for (const id of [5, 6, 7, 11]) await card(page, id).getByText('Completed', { exact: true }).waitFor({ state: 'detached' });
      await expectCardState(page, 5, 'Unlocked');
      for (const id of [6, 7, 11]) await expectCardState(page, id, 'Not unlocked');
      await expectCardState(page, 10, 'Unlocked');
      await shot(page, 'after-shift-change');

      // The rotating plan has eight steps now.
      await readProtocol(page, 5, 8);
      await expectCardState(page, 5, 'Completed');
    },
  },
  {
    name: 'an Arabic user reads a protocol page of the shift-work module, mirrored',
    run: async (page, ctx) => {
      await completeOnServer(ctx, [1, 2, 3, 4, 9]);
      await openModule(page, ctx, 'ar');
      await card(page, 5).click();
      await expectVisible(shown(page, 'protocol-intro'));
      await footer(page).click();
      await expectVisible(shown(page, 'protocol-step'));
      await expectReadsInArabic(shown(page, 'protocol-step'), 'the protocol page');
      await expectAtRight(page, shown(page, 'header-back-button').first(), 'the back control');
      await shot(page, 'protocol-step-ar');

      // Back twice, by the header, to the module; then topic 1's choice, mirrored too.
      await shown(page, 'header-back-button').first().click();
      await expectVisible(shown(page, 'protocol-intro'));
      await shown(page, 'header-back-button').first().click();
      await backToModule(page);
      await shot(page, 'module-topics-ar');
      await card(page, 1).click();
      await footer(page).click();
      await expectVisible(shown(page, 'shift-choice'));
      await shown(page, 'choice-option-4').click();
      await shot(page, 'shift-choice-ar');
    },
  },
];
