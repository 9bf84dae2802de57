// A newcomer whose browser speaks Portuguese: signs up, confirms, signs in, and meets the intake
// test and the required profile fields in Portuguese, never Home in English; a reload on either
// meets the gate again, until the profile is given. An Arabic account's reload meets it mirrored.
// And the sign-in in an Arabic browser, mirrored.
import { answerWizardStep, expectVisible, fillBrazilianProfileFields, storeNewcomerSession } from '../lib/account.mjs';
import { expectAtRight, expectReadsInArabic } from '../lib/arabic.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { dropWhileDown } from '../lib/droppedRequests.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId } from '../lib/session.mjs';

const PASSWORD = 'Sono#Bom2024';
const shoot = screenshotsOf('accountsNewcomer');

async function expectNoHome(page, what) {
  // The start's check has had its answer: nothing moves the page to Home now.
  await page.waitForTimeout(3000);
  if ((await byTestId(page, 'home-screen').filter({ visible: true }).count()) > 0) throw new Error(`${what} went on to Home`);
}

async function expectPortuguese(page) {
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!lang.startsWith('pt')) throw new Error(`the page is in "${lang}", not Portuguese`);
}

async function skipIntake(page, intake, yes) {
  await intake.click();
  await byTestId(page, 'alert-dialog').getByText(yes, { exact: true }).click();
}

/**
 * Refuses the first `times` fetches of the page's idle part (the code no start runs), as a
 * connection that drops does; afterwards each goes through. `refused` counts them.
 */
async function refuseIdlePart(page, appUrl, times) {
  const html = await (await fetch(appUrl)).text();
  const path = /<meta name="morvela-idle-part" content="([^"]+)"/.exec(html)?.[1];
  if (!path) throw new Error('the page names no idle part');
  const state = { down: true, refused: 0 };
  await dropWhileDown(page, `**${path}`, state, () => state.refused < times);
  return state;
}

/** Gives the profile fields of a Portuguese newcomer named `name`, once its prefill is in, and presses Continue. */
async function giveProfileFields(page, name) {
  await expectVisible(byTestId(page, 'profile-fields-screen'));
  await fillBrazilianProfileFields(page, name);
  await byTestId(page, 'profile-fields-continue').click();
}

/** A confirmed account whose language is Arabic, its session stored where the app finds it on opening. */
const storeArabicNewcomer = (page, ctx, email) =>
  storeNewcomerSession(page, ctx, { email, name: 'Layla Haddad', language: 'ar', password: PASSWORD });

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

        // A reload is a start: the intake comes again, never Home.
        await page.reload();
        await expectVisible(intake, 30_000);
        await expectNoHome(page, 'the reload on the intake');
        await shoot(page, 'intake-after-reload');
        await skipIntake(page, intake, 'Sim');

        const profile = byTestId(page, 'profile-fields-screen');
        await expectVisible(profile);
        await expectVisible(page.getByText('Antes de continuar, preencha os campos abaixo'));
        await expectPortuguese(page);
        await shoot(page, 'profile-fields');

        // A reload on the profile fields: the gate again (its intake first, as at a sign-in), then the fields.
        await page.reload();
        await Promise.race([expectVisible(intake, 30_000), expectVisible(profile, 30_000)]);
        await expectNoHome(page, 'the reload on the profile fields');
        await shoot(page, 'gate-after-reload');
        if ((await intake.count()) > 0) await skipIntake(page, intake, 'Sim');
        await expectVisible(profile);
        await expectVisible(page.getByText('Antes de continuar, preencha os campos abaixo'));
        await expectPortuguese(page);
        await shoot(page, 'profile-fields-after-reload');

        // Given the fields, the user is in, and a reload keeps them in.
        await byTestId(page, 'profile-fields-country').fill('Brasil');
        await byTestId(page, 'profile-fields-phone').fill('31987654321');
        await byTestId(page, 'profile-fields-birthdate').fill('28/02/1990');
        await byTestId(page, 'profile-fields-gender').click();
        await byTestId(page, 'profile-fields-gender-female').click();
        await byTestId(page, 'profile-fields-continue').click();
        await expectVisible(byTestId(page, 'home-screen'), 30_000);
        await page.reload();
        await expectVisible(byTestId(page, 'home-screen'), 30_000);
        await page.waitForTimeout(3000);
        if ((await profile.filter({ visible: true }).count()) > 0 || (await intake.count()) > 0) throw new Error('a reload after the profile was given went back to the gate');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a newcomer whose first fetches of the code no start runs fail meets the intake, and the profile form's Continue moves on to Home",
    run: async (runnerPage, ctx) => {
      const context = await runnerPage.context().browser().newContext({ locale: 'pt-BR', viewport: runnerPage.viewportSize() });
      const page = await context.newPage();
      try {
        const failures = [];
        page.on('console', (message) => message.text().includes('did not load (no answer)') && failures.push(message.text()));
        page.on('pageerror', (error) => error.message.includes('did not load (no answer)') && failures.push(error.message));
        // The start's own fetch, the first try again and the requires that came meanwhile.
        const idlePart = await refuseIdlePart(page, ctx.appUrl, 5);
        await storeNewcomerSession(page, ctx, { email: 'rede.instavel@morvela.test', name: 'Rita Rede', language: 'pt', password: PASSWORD, gate: 'TestsIcsi' });
        await page.goto(ctx.appUrl);
        const intake = byTestId(page, 'icsi-step-stepper-action').filter({ visible: true });
        // The code of the part is refused: the start's gate, while nothing is drawn, or the intake drawn
        // at once on the noted gate, says that it could not be loaded, and Try again asks anew.
        const retry = page.locator('[data-testid="start-gate-load-retry"], [data-testid="lazy-screen-load-retry"], [data-testid="main-stack-load-retry"]').filter({ visible: true });
        await Promise.race([expectVisible(intake, 30_000), expectVisible(retry.first(), 30_000)]);
        if ((await retry.count()) > 0) await retry.first().click();
        await expectVisible(intake, 30_000);
        if (idlePart.refused < 5 || failures.length === 0) throw new Error(`the idle part was refused ${idlePart.refused} times, and ${failures.length} requires failed`);
        await shoot(page, 'intake-after-failed-code');
        await skipIntake(page, intake, 'Sim');
        await giveProfileFields(page, 'Rita Rede');
        await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }), 30_000);
        await expectPortuguese(page);
        await shoot(page, 'home-after-failed-code');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "an Arabic account's stored session starts on the gate in Arabic, mirrored, and a reload meets it again",
    run: async (runnerPage, ctx) => {
      // The browser speaks English: the gate comes in the account's language.
      const context = await runnerPage.context().browser().newContext({ locale: 'en-US', viewport: runnerPage.viewportSize() });
      const page = await context.newPage();
      try {
        await storeArabicNewcomer(page, ctx, 'layla.haddad@morvela.test');
        await page.goto(ctx.appUrl);
        const intake = byTestId(page, 'icsi-step-stepper-action').filter({ visible: true });
        await expectVisible(intake, 30_000);
        await expectNoHome(page, 'the start of the stored session');
        await expectReadsInArabic(byTestId(page, 'icsi-step').filter({ visible: true }).first(), 'the intake');
        await shoot(page, 'arabic-intake');

        await skipIntake(page, intake, 'نعم');
        const profile = byTestId(page, 'profile-fields-screen');
        await expectVisible(profile);
        await expectVisible(page.getByText('قبل المتابعة، يرجى ملء الحقول أدناه'));
        await expectReadsInArabic(profile, 'the profile fields');
        await shoot(page, 'arabic-profile-fields');

        await page.reload();
        await Promise.race([expectVisible(intake, 30_000), expectVisible(profile, 30_000)]);
        await expectNoHome(page, 'the reload on the profile fields');
        if ((await intake.count()) > 0) await skipIntake(page, intake, 'نعم');
        await expectVisible(page.getByText('قبل المتابعة، يرجى ملء الحقول أدناه'));
        await expectReadsInArabic(profile, 'the profile fields after the reload');
        await shoot(page, 'arabic-profile-fields-after-reload');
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
