// The sleep-apnea module from the Treatment tab: its screen with the nine topics in their states,
// the first topic open and the others locked, a locked topic's notice, the first topic opened and
// left, the About tab; a new user's causes wizard answered to its summary and completed, the
// consequences and insomnia topics walked, and the screening test opened from topic 6 and left
// back to the module; and the module and a topic in Arabic, mirrored.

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

/** A user who has just signed up, on the module screen: the intake questionnaire skipped and the profile given. Gives the user's token. */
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
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
  await byTestId(page, 'special-module-card-sleep_apnea').click();
  await expectVisible(byTestId(page, 'topic-card-9'));
  return token;
}

/** Records topics as completed on the back end, as their finished screens would. */
async function completeTopics(ctx, token, topics) {
  for (const topic of topics) {
    const saved = await fetch(`${ctx.serverUrl}/api/v1/task-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ identifier: 'sleep_apnea', topic, topic_total: 9 }),
    });
    if (!saved.ok) throw new Error(`completing topic ${topic} answered ${saved.status}`);
  }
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
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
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
    await pressFooter(page, 'Next');
  }
}

export const tests = [
  {
    name: 'a new user answers the causes wizard to its summary and completes it, walks the consequences and insomnia topics, and opens the test from topic 6 and comes back to the module',
    run: async (page, ctx) => {
      const token = await openAsNewUser(page, ctx);
      await completeTopics(ctx, token, [1]);
      await reopenAfterReload(page);
      await expectTopicState(page, 2, 'Unlocked');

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

      await completeTopics(ctx, token, [5]);
      await reopenAfterReload(page);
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
