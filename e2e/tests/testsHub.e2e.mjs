// The clinical tests hub against the local back end: a test taken from its card to its report and
// its latest result, the intake inventory skipped by a new account, and the hub in Arabic.
import { answerWizardStep, signInByEmail } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { alertText, expectEqual, expectStepCounter, openTestsHub, pressNext, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('testsHub');

/** Opens the hub from the Diary tab's menu. */
const openHub = openTestsHub;

/** The report detail of a test, whichever form of the screen the build holds. */
const reportScreen = (page) => byTestId(page, 'test-detail-screen').filter({ visible: true });

/** Chooses the first answer of the question shown on a runner's page. */
async function chooseFirstAnswer(page, stem) {
  await shown(page, stem).locator(`[data-testid^="${stem === 'runner-step' ? 'runner' : 'icsi'}-question-"][data-testid$="-option-0"]`).first().click();
}

export const tests = [
  {
    name: 'the daytime-sleepiness test runs from its card to its report, and its card opens the latest result',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openHub(page);
      const card = shown(page, 'new-questionnary-1');
      await expectVisible(card);
      expectEqual((await shown(page, 'new-questionnary-1-cta').innerText()).trim(), 'PERFORM TEST', 'the call to action before the test');
      // A demonstration test says so on its card, as its result does.
      expectEqual((await shown(page, 'new-questionnary-1-title').innerText()).trim(), 'Daytime sleepiness (demonstration)', 'the card of a demonstration test');
      await shot(page, 'hub');
      await card.click();

      await expectVisible(shown(page, 'runner-step'));
      for (const pageNumber of [1, 2, 3, 4]) {
        await expectStepCounter(page, 'runner-step', `Page ${pageNumber} of 4`);
        await chooseFirstAnswer(page, 'runner-step');
      }
      await shot(page, 'runner-last-page');
      await pressNext(page, 'runner-step');
      await expectVisible(reportScreen(page));
      await shot(page, 'report');

      const token = await storedToken(page);
      const list = await serverCall(ctx, 'GET', '/api/v1/questionnaries', token);
      expectEqual(list.body.data.find((entry) => entry.id === 1)?.answered, true, 'the test marked answered');

      // The report's back arrow returns to the hub under it, which has taken in the new result.
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'new-questionnary-1-cta'));
      expectEqual((await shown(page, 'new-questionnary-1-cta').innerText()).trim(), 'VIEW RESULT', 'the call to action after the test');
      await shown(page, 'new-questionnary-1').click();
      await expectVisible(reportScreen(page));
      await shot(page, 'latest-result');
    },
  },
  {
    name: 'a new account skips the intake inventory after confirming, and reaches the profile form',
    run: async (page, ctx) => {
      const email = 'intake.sleeper@morvela.test';
      const password = 'Sleep#Well42';
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
      await byTestId(page, 'login-email-link').click();
      await byTestId(page, 'email-login-signup').click();
      await expectVisible(byTestId(page, 'signup-screen'));
      await answerWizardStep(page, 'Intake Sleeper');
      await answerWizardStep(page, email);
      await answerWizardStep(page, email);
      await answerWizardStep(page, password);
      await answerWizardStep(page, password);
      await expectVisible(byTestId(page, 'signup-final-message'));
      await ctx.control.confirmEmail(email);
      await page.goto(ctx.appUrl);
      await signInByEmail(page, email, password);

      await expectVisible(shown(page, 'icsi-step'));
      await expectStepCounter(page, 'icsi-step', 'Page 1 of 12');
      await shown(page, 'icsi-step-stepper-action').click();
      const text = await alertText(page);
      if (!text.includes('Skip questionnaire')) throw new Error(`the skip alert reads ${text}`);
      await shot(page, 'skip-alert');
      await byTestId(page, 'alert-dialog').getByText('No', { exact: true }).click();
      await expectStepCounter(page, 'icsi-step', 'Page 1 of 12');
      await shown(page, 'icsi-step-stepper-action').click();
      await expectVisible(byTestId(page, 'alert-dialog'));
      await byTestId(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
      await expectVisible(byTestId(page, 'profile-fields-screen'));
      await shot(page, 'profile-form');
    },
  },
  {
    name: 'in Arabic the hub reads from the right',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openHub(page);
      await expectVisible(shown(page, 'new-questionnary-1'));
      await shot(page, 'hub-arabic');
    },
  },
];
