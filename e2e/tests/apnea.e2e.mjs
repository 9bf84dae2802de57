// The sleep-apnea module from the Treatment tab: its screen with the nine topics in their states,
// the first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab; a new user's probability from sex and age in topic 1, the causes wizard
// answered to its summary and completed, the consequences and insomnia topics walked, a
// polysomnography registered with its day and AHI class and found again after a reload, and the
// screening test opened from topic 6 and left back to the module; and the module and a topic in
// Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { openAsNewUser } from '../lib/account.mjs';
import { openSpecialModule, openSpecialModules, pressTopicFooter, shown } from '../lib/care.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';

const APNEA = { card: 'sleep_apnea', screen: 'sleep-apnea', lastTopic: 9 };
const openModule = (page, ctx, language) => openSpecialModule(page, ctx, { ...APNEA, language });

const NEW_USER = { email: 'first.apnea.test@morvela.test', password: 'Sleep#Well42' };

/** From the home screen: the care tab's special modules, then this module with its nine topics. */
async function openFromCareTab(page) {
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'topic-card-9'));
}

/** A user who has just signed up, on the module screen: the intake questionnaire skipped and the profile given. */
async function openAsNewUserOnModule(page, ctx) {
  await openAsNewUser(page, ctx, NEW_USER);
  await openFromCareTab(page);
}

/** Reloads the app, which opens on the home screen, and goes back to the module from the care tab. */
async function reopenAfterReload(page) {
  await page.reload();
  await expectVisible(byTestId(page, 'home-screen'));
  await openFromCareTab(page);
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

/** Presses "Next" until a text shows, at most a few pages on. */
async function pageUntil(page, text) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true });
  for (let pages = 0; pages < 6 && (await target.count()) === 0; pages += 1) {
    await pressTopicFooter(page, 'Next');
    await page.waitForTimeout(200);
  }
  await target.first().waitFor();
}

/** Picks a day on the date field's calendar: the year, the month (0 to 11), then the day. */
async function pickDay(page, fieldId, year, month, day) {
  await shown(page, `${fieldId}-selector-left`).click();
  await expectVisible(byTestId(page, 'date-picker-year'));
  await byTestId(page, 'date-picker-year').click();
  await byTestId(page, `date-picker-year-grid-cell-${year}`).click();
  await byTestId(page, `date-picker-month-grid-cell-${month}`).click();
  const key = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await byTestId(page, `date-picker-calendar.day_${key}`).click();
  await byTestId(page, 'date-picker-ok').click();
  await byTestId(page, 'date-picker-ok').waitFor({ state: 'detached' });
}

/** Topic 1 as a new user: the intro and explanation, then sex and age, the probability, and the topic completed. */
async function getProbability(page) {
  await byTestId(page, 'topic-card-1').click();
  await page.getByText('Many people talk about sleep apnea without really knowing what it is.').waitFor();
  await pressTopicFooter(page, 'Next');
  await page.getByText(/^Apnea is a complete or very large obstruction/).waitFor();
  await pressTopicFooter(page, 'Next');
  const form = shown(page, 'probability-form');
  await expectVisible(form);
  await form.getByText('What is your gender?', { exact: true }).waitFor();
  await shown(page, 'question-option-male').click();
  // The age picker opens on 16, the youngest age it offers; the mouse wheel turns it 29 rows on, to 45.
  await shown(page, 'probability-age-selector-left').click();
  await expectVisible(byTestId(page, 'step-age-picker-ok'));
  await byTestId(page, 'step-age-picker-value').getByText('16', { exact: true }).waitFor();
  const wheel = await boxOf(byTestId(page, 'age-wheel-scroll'));
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 29 * 44);
  await byTestId(page, 'step-age-picker-value').getByText('45', { exact: true }).waitFor();
  await byTestId(page, 'step-age-picker-ok').click();
  await byTestId(page, 'step-age-picker-ok').waitFor({ state: 'detached' });
  await shown(page, 'probability-age-selector-left-value').getByText('45', { exact: true }).waitFor();
  await pressTopicFooter(page, 'View result');
  await shown(page, 'probability-label').getByText('64.6%', { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}apnea--topic-1-probability.png`, fullPage: true });
  await pressTopicFooter(page, 'Complete topic');
  await expectTopicState(page, 1, 'Completed');
  await expectTopicState(page, 2, 'Unlocked');
}

/** Back step by step through a topic, each press one page back, to the module screen. */
async function backToModule(page) {
  for (let step = 0; step < 8 && (await shown(page, 'sleep-apnea').count()) === 0; step += 1) {
    await shown(page, 'header-back-button').click();
    await page.waitForTimeout(300);
  }
  await expectVisible(shown(page, 'sleep-apnea'));
}

const EXAM_QUESTION = 'Have you ever had polysomnography?';

/** Topic 5 from its intro to the exam's day and class, answering yes unless the answer is kept. */
async function openExamDetails(page) {
  await byTestId(page, 'topic-card-5').click();
  await page.getByText('Two big indicators can point to sleep apnea.').waitFor();
  await pageUntil(page, EXAM_QUESTION);
  if ((await shown(page, 'question-option-yes-selected').count()) === 0) await shown(page, 'question-option-yes').click();
  await pressTopicFooter(page, 'Next');
  await expectVisible(shown(page, 'polysomnography-exam'));
}

export const tests = [
  {
    name: 'a new user gets a probability in topic 1, answers the causes wizard to its summary and completes it, walks the consequences and insomnia topics, registers a polysomnography found again after a reload, and opens the test from topic 6 and comes back to the module',
    run: async (page, ctx) => {
      await openAsNewUserOnModule(page, ctx);
      await getProbability(page);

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

      // Topic 5: an exam of 14 March last year with a moderate apnea.
      const year = new Date().getFullYear() - 1;
      await openExamDetails(page);
      await page.getByText('When was your polysomnography?', { exact: true }).waitFor();
      await pickDay(page, 'polysomnography-date', year, 2, 14);
      await shown(page, 'ahi-class-3').click();
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-5-exam.png`, fullPage: true });
      await pressTopicFooter(page, 'Register');
      await expectTopicState(page, 5, 'Completed');

      // After a reload both are found again: the probability from the intro of topic 1, the exam's day and class in topic 5.
      await reopenAfterReload(page);
      await byTestId(page, 'topic-card-1').click();
      await page.getByText('Many people talk about sleep apnea without really knowing what it is.').waitFor();
      await shown(page, 'topic-footer-secondary-button').getByText(/^view result$/i).click();
      await shown(page, 'probability-label').getByText('64.6%', { exact: true }).waitFor();
      await backToModule(page);
      await openExamDetails(page);
      await shown(page, 'polysomnography-date-selector-left-value').getByText(`03/14/${year}`, { exact: true }).waitFor();
      await expectVisible(shown(page, 'ahi-class-3-selected'));
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-5-exam-after-reload.png`, fullPage: true });
      await backToModule(page);
      await expectTopicState(page, 5, 'Completed');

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
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-locked.png`, animations: 'disabled' });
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
      await page.getByText('يتحدث كثير من الناس عن انقطاع النفس النومي دون أن يعرفوا حقًا ما هو.').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-topic-1.png`, fullPage: true });
      await pressTopicFooter(page, 'التالي');
      await page.getByText(/^انقطاع النفس هو انسداد كامل أو شبه كامل لمجرى الهواء/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-topic-1-explanation.png`, fullPage: true });
    },
  },
];
