// An account's life with the e-mail sign-in: sign-up, confirmation, sign-in, password change, sign-out.
import { answerWizardStep, expectVisible, openSettings, signInByEmail, signOutFromOpenSettings } from '../lib/account.mjs';
import { byTestId } from '../lib/session.mjs';

const NEW_PASSWORD = 'Sleep#Well42';

/**
 * Runs inside the page, since localStorage belongs to the browser. It gives null when the key is
 * absent, which the sign-out check relies on.
 */
const storedToken = (page) => page.evaluate(() => window.localStorage.getItem('token'));

/**
 * The last test leaves the demo account with NEW_PASSWORD and does not put the old one back, while
 * the first signs in with the password from ctx.devEnv. Both hold only if the first meets the
 * account before that change or after a reset.
 */
export const tests = [
  {
    name: "the settings' regulation page opens in the in-app web view from the local back end",
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await signInByEmail(page, ctx.devEnv.SERVER_DEMO_EMAIL, ctx.devEnv.SERVER_DEMO_PASSWORD);
      await expectVisible(byTestId(page, 'home-screen'));
      await openSettings(page);
      await byTestId(page, 'settings-regulation').click();
      await expectVisible(byTestId(page, 'ox-webview-page'));
      // The heading belongs to the iframe's own document, which a plain page locator does not
      // search, hence frameLocator.
      const heading = page.frameLocator('[data-testid="ox-webview-page"] iframe').locator('h1');
      await heading.waitFor({ timeout: 15000 });
      const title = await heading.textContent();
      if (title !== 'Regulation') throw new Error(`the web view shows "${title}", not the regulation page`);
    },
  },
  {
    name: 'a new account signs up, and signs in once its address is confirmed',
    run: async (page, ctx) => {
      const email = 'new.sleeper@morvela.test';
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
      await byTestId(page, 'login-email-link').click();
      await byTestId(page, 'email-login-signup').click();
      await expectVisible(byTestId(page, 'signup-screen'));
      // The wizard takes one answer per step, so the order matters: the name, the address twice,
      // then the password twice.
      await answerWizardStep(page, 'New Sleeper');
      await answerWizardStep(page, email);
      await answerWizardStep(page, email);
      await answerWizardStep(page, NEW_PASSWORD);
      await answerWizardStep(page, NEW_PASSWORD);
      await expectVisible(byTestId(page, 'signup-final-message'));

      // The confirmation goes through ctx.control, so no mail has to be read. It must come before
      // the sign-in below, and the fresh load leaves the wizard's final message behind.
      await ctx.control.confirmEmail(email);
      await page.goto(ctx.appUrl);
      await signInByEmail(page, email, NEW_PASSWORD);
      if (!(await storedToken(page))) throw new Error('the confirmed account did not sign in');
    },
  },
  {
    name: 'the password is changed in the settings, the session signed out, and the new password signs in',
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await signInByEmail(page, ctx.devEnv.SERVER_DEMO_EMAIL, ctx.devEnv.SERVER_DEMO_PASSWORD);
      await expectVisible(byTestId(page, 'home-screen'));

      await openSettings(page);
      await byTestId(page, 'settings-password').click();
      await expectVisible(byTestId(page, 'change-password-screen'));
      // The three steps share one input id and one button id: the current password first, then the
      // new one twice.
      for (const text of [ctx.devEnv.SERVER_DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]) {
        const input = byTestId(page, 'change-password-input');
        await expectVisible(input);
        await input.fill(text);
        await byTestId(page, 'change-password-button').click();
      }
      await expectVisible(byTestId(page, 'change-password-success'));

      await page.goBack();
      // Loading the app anew and landing on home without a sign-in shows that the stored session
      // outlives the password change.
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await openSettings(page);
      await signOutFromOpenSettings(page);
      // The comparison is with null, not a falsy test, so a token left as an empty string would
      // fail too.
      if ((await storedToken(page)) !== null) throw new Error('the token stayed after sign-out');

      await signInByEmail(page, ctx.devEnv.SERVER_DEMO_EMAIL, NEW_PASSWORD);
      await expectVisible(byTestId(page, 'home-screen'));
    },
  },
];
