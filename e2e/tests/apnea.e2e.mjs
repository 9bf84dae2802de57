// The sleep-apnea module from the Treatment tab: its screen with the nine topics in their states,
// the first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab; a new user's probability from sex and age in topic 1, the causes wizard
// answered to its summary and completed, the consequences and insomnia topics walked, a
// polysomnography registered with its day and AHI class and found again after a reload, and the
// screening test opened from topic 6 and left back to the module; and the module and a topic in
// Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { serverCall, shown } from '../lib/questionnaires.mjs';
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

const NEW_EMAIL = 'first.apnea.test@morvela.test';
const NEW_PASSWORD = 'Sleep#Well42';

/** A user who has just signed up, on the module screen: the intake questionnaire skipped and the profile given. */
async function openAsNewUser(page, ctx) {
  const registered = await serverCall(ctx, 'POST', '/api/register', null, {
    name: 'First Test',
    email: NEW_EMAIL,
    emailconfirmation: NEW_EMAIL,
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
    client_id: 1,
    client_secret: ctx.devEnv.SERVER_CLIENT_SECRET,
  });
  if (registered.status !== 201) throw new Error(`the sign-up answered ${registered.status}: ${JSON.stringify(registered.body)}`);
  await ctx.control.confirmEmail(NEW_EMAIL);
  const signedIn = await fetch(`${ctx.serverUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ client_id: 1, client_secret: ctx.devEnv.SERVER_CLIENT_SECRET, grant_type: 'password', scope: '', username: NEW_EMAIL, password: NEW_PASSWORD }),
  });
  if (!signedIn.ok) throw new Error(`the sign-in answered ${signedIn.status}`);
  const { access_token: token, refresh_token: refresh } = await signedIn.json();
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      window.localStorage.setItem('token', JSON.stringify(accessToken));
      window.localStorage.setItem('refresh_token', JSON.stringify(refreshToken));
    },
    [token, refresh],
  );
  await page.goto(ctx.appUrl);
  const intake = page.locator('[data-testid="icsi-step-stepper-action"]').filter({ visible: true });
  await Promise.race([expectVisible(intake), expectVisible(byTestId(page, 'profile-fields-screen')), expectVisible(byTestId(page, 'home-screen'))]);
  if ((await intake.count()) > 0) {
    await intake.click();
    await byTestId(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
  }
  const profile = byTestId(page, 'profile-fields-screen');
  await Promise.race([expectVisible(profile), expectVisible(byTestId(page, 'home-screen'))]);
  if ((await profile.count()) > 0) {
    await byTestId(page, 'profile-fields-country').fill('Portugal');
    await byTestId(page, 'profile-fields-phone').fill('912345678');
    await byTestId(page, 'profile-fields-birthdate').fill('02/28/1990');
    await byTestId(page, 'profile-fields-gender').click();
    await byTestId(page, 'profile-fields-gender-female').click();
    await byTestId(page, 'profile-fields-continue').click();
  }
  await expectVisible(byTestId(page, 'home-screen'));
  await openModuleFromCareTab(page);
}

/** From the home screen: the care tab, its special-modules subject, then the module. */
async function openModuleFromCareTab(page) {
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'topic-card-9'));
}

const footer = (page) => byTestId(page, 'topic-footer-button').filter({ visible: true });

/** The footer's button once it reads the label and can be pressed. */
async function pressFooter(page, label) {
  const button = footer(page);
  // The button shows its label in capitals.
  await button.getByText(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')).waitFor();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="topic-footer-button"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
    undefined,
    { timeout: 30_000 },
  );
  await button.click();
}

/** Reloads the app, which opens on the home screen, and goes back to the module from the care tab. */
async function reopenAfterReload(page) {
  await page.reload();
  await expectVisible(byTestId(page, 'home-screen'));
  await openModuleFromCareTab(page);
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
    await pressFooter(page, 'Next');
  }
}

/** Presses "Next" until a text shows, at most a few pages on. */
async function pageUntil(page, text) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true });
  for (let pages = 0; pages < 6 && (await target.count()) === 0; pages += 1) {
    await pressFooter(page, 'Next');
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
  await pressFooter(page, 'Next');
  await page.getByText(/^Apnea is a complete or very large obstruction/).waitFor();
  await pressFooter(page, 'Next');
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
  await pressFooter(page, 'View result');
  await shown(page, 'probability-label').getByText('64.6%', { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}apnea--topic-1-probability.png`, fullPage: true });
  await pressFooter(page, 'Complete topic');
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
  await pressFooter(page, 'Next');
  await expectVisible(shown(page, 'polysomnography-exam'));
}

export const tests = [
  {
    name: 'a new user gets a probability in topic 1, answers the causes wizard to its summary and completes it, walks the consequences and insomnia topics, registers a polysomnography found again after a reload, and opens the test from topic 6 and comes back to the module',
    run: async (page, ctx) => {
      await openAsNewUser(page, ctx);
      await getProbability(page);

      await byTestId(page, 'topic-card-2').click();
      await page.getByText('Apneas happen when the throat is obstructed during sleep.').waitFor();
      await pressFooter(page, 'Answer questions');
      await page.getByText('Are you overweight or obese?').waitFor();
      await answerQuestions(page, 11, [1, 8]);
      await expectVisible(shown(page, 'apnea-wizard-summary'));
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-2-summary.png`, fullPage: true });
      await pressFooter(page, 'Complete topic');
      await expectTopicState(page, 2, 'Completed');

      await byTestId(page, 'topic-card-3').click();
      await page.getByText('Sleep apnea is common, and its consequences are often underestimated.').waitFor();
      await pressFooter(page, 'Next');
      for (const heading of ['Sleep superficialization', 'Hypoxia', 'Heart overload']) {
        await page.getByText(heading, { exact: true }).first().waitFor();
        await pressFooter(page, 'Next');
      }
      await answerQuestions(page, 10, [2]);
      await expectVisible(shown(page, 'apnea-wizard-summary'));
      await pressFooter(page, 'Complete topic');
      await expectTopicState(page, 3, 'Completed');

      await byTestId(page, 'topic-card-4').click();
      await page.getByText('Sleep apnea and insomnia often come together, and each can make the other worse.').waitFor();
      await pressFooter(page, 'Next');
      for (const heading of ['Sleep problems', 'Consequences', 'Joint treatment']) {
        await page.getByText(heading, { exact: true }).first().waitFor();
        await pressFooter(page, 'Next');
      }
      await page.getByText('Sleep-onset insomnia due to poor adherence to CPAP', { exact: true }).first().waitFor();
      await pressFooter(page, 'Complete topic');
      await expectTopicState(page, 4, 'Completed');

      // Topic 5: an exam of 14 March last year with a moderate apnea.
      const year = new Date().getFullYear() - 1;
      await openExamDetails(page);
      await page.getByText('When was your polysomnography?', { exact: true }).waitFor();
      await pickDay(page, 'polysomnography-date', year, 2, 14);
      await shown(page, 'ahi-class-3').click();
      await page.screenshot({ path: `${ARTIFACTS}apnea--topic-5-exam.png`, fullPage: true });
      await pressFooter(page, 'Register');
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
      await pressFooter(page, 'Take the test');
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
      await pressFooter(page, 'التالي');
      await page.getByText(/^Apnea is a complete or very large obstruction/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}apnea--arabic-topic-1-explanation.png`, fullPage: true });
    },
  },
];
