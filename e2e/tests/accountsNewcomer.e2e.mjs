// A newcomer whose browser speaks Portuguese: signs up, confirms, signs in, and meets the intake
// test and the required profile fields in Portuguese, never Home in English. And the sign-in in an
// Arabic browser, mirrored.
import { answerWizardStep, expectVisible } from '../lib/account.mjs';
import { expectAtRight, expectReadsInArabic } from '../lib/arabic.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId } from '../lib/session.mjs';

const PASSWORD = 'Sono#Bom2024';
const shoot = screenshotsOf('accountsNewcomer');

export const tests = [
  {
    name: 'a sign-up in a Portuguese browser signs in to the intake test and the profile fields in Portuguese',
    run: async (runnerPage, ctx) => {
      const context = await runnerPage.context().browser().newContext({ locale: 'pt-BR', viewport: runnerPage.viewportSize() });
      const page = await context.newPage();
      try {
        const email = 'nova.pessoa@morvela.test';
        await page.goto(ctx.appUrl);
        await expectVisible(byTestId(page, 'login-screen'));
        await byTestId(page, 'login-email-link').click();
        await byTestId(page, 'email-login-signup').click();
        await expectVisible(byTestId(page, 'signup-screen'));
        for (const text of ['Nova Pessoa', email, email, PASSWORD, PASSWORD]) await answerWizardStep(page, text);
        await expectVisible(byTestId(page, 'signup-final-message'));

        await ctx.control.confirmEmail(email);
        await page.goto(ctx.appUrl);
        await byTestId(page, 'login-email-link').click();
        await byTestId(page, 'email-login-email').fill(email);
        await byTestId(page, 'email-login-password').fill(PASSWORD);
        await byTestId(page, 'email-login-submit').click();

        const intake = byTestId(page, 'icsi-step-stepper-action').filter({ visible: true });
        await expectVisible(intake, 30_000);
        // The pause of the sign-in is over and the route taken: nothing switches the page to Home now.
        await page.waitForTimeout(3000);
        if ((await byTestId(page, 'home-screen').filter({ visible: true }).count()) > 0) throw new Error('the sign-in went on to Home');
        await shoot(page, 'intake');
        await intake.click();
        await byTestId(page, 'alert-dialog').getByText('Sim', { exact: true }).click();

        await expectVisible(byTestId(page, 'profile-fields-screen'));
        await expectVisible(page.getByText('Antes de continuar, preencha os campos abaixo'));
        const lang = await page.evaluate(() => document.documentElement.lang);
        if (!lang.startsWith('pt')) throw new Error(`the page is in "${lang}", not Portuguese`);
        await shoot(page, 'profile-fields');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the e-mail sign-in in an Arabic browser is mirrored, its alert too, with its button in Arabic',
    run: async (runnerPage, ctx) => {
      const context = await runnerPage.context().browser().newContext({ locale: 'ar', viewport: runnerPage.viewportSize() });
      const page = await context.newPage();
      try {
        await page.goto(ctx.appUrl);
        await expectVisible(byTestId(page, 'login-screen'));
        await byTestId(page, 'login-email-link').click();
        const screen = byTestId(page, 'email-login-screen');
        await expectVisible(screen);
        await expectReadsInArabic(screen, 'the e-mail sign-in');
        await expectAtRight(page, byTestId(page, 'auth-back-button').filter({ visible: true }), 'the back arrow');
        // The field's icon stands at its right end, where Arabic reads from.
        const row = await boxOf(byTestId(page, 'email-login-email-row'));
        const field = await boxOf(byTestId(page, 'email-login-email'));
        if (!(field.x - row.x < row.x + row.width - (field.x + field.width))) throw new Error('the e-mail field leaves its icon at the left');
        await expectAtRight(page, byTestId(page, 'email-login-forgot').getByText(/./).first(), 'the forgotten-password link');
        // The sign-up link follows the line before it, to its left, with a space between them.
        const noAccount = await boxOf(byTestId(page, 'email-login-no-account'));
        const signUp = await boxOf(byTestId(page, 'email-login-signup').getByText(/./).first());
        if (!(noAccount.x - (signUp.x + signUp.width) >= 3)) throw new Error(`the sign-up link (x ${signUp.x}, width ${signUp.width}) touches the line before it (x ${noAccount.x}) or stands at its right`);
        await shoot(page, 'arabic-sign-in');

        await byTestId(page, 'email-login-submit').click();
        const dialog = byTestId(page, 'alert-dialog');
        await expectVisible(dialog);
        const ok = dialog.getByText('موافق', { exact: true });
        await expectVisible(ok);
        // Mirrored, the buttons gather at the left end of the dialog.
        const button = await boxOf(ok);
        if (!(button.x + button.width / 2 < page.viewportSize().width / 2)) throw new Error(`the alert's button stands at x ${button.x}, not at the left`);
        await shoot(page, 'arabic-alert');
      } finally {
        await context.close();
      }
    },
  },
];
