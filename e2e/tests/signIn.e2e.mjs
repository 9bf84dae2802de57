// Sign-in against the local back end: the e-mail sign-in with the demo account, and the simulated
// Google account of the web build.
import { expectVisible } from '../lib/account.mjs';
import { byTestId } from '../lib/session.mjs';

/**
 * Gives the two raw strings as localStorage holds them, with null for a key that is absent.
 * Nothing is parsed, so the JSON quotes stay part of the values and the tests below match on them.
 */
const storedSession = (page) =>
  page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('refresh_token')]);

export const tests = [
  {
    name: 'the e-mail sign-in refuses a wrong password, then takes the demo account home',
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
      await byTestId(page, 'login-email-link').click();
      await expectVisible(byTestId(page, 'email-login-screen'));

      // The address goes in as capitals and is not typed again for the second attempt, so the
      // accepted sign-in also shows that its letter case does not matter.
      await byTestId(page, 'email-login-email').fill(ctx.devEnv.SERVER_DEMO_EMAIL.toUpperCase());
      await byTestId(page, 'email-login-password').fill('not-the-password');
      await byTestId(page, 'email-login-submit').click();
      const dialog = byTestId(page, 'alert-dialog');
      await expectVisible(dialog, 15_000);
      await dialog.getByText('Invalid email and / or password.').waitFor();
      await byTestId(page, 'alert-button-0').click();
      // Read only once the refusal's dialog has been seen, when the app has already handled the
      // answer; an earlier read could find null merely because nothing had come back yet.
      const [token] = await storedSession(page);
      if (token !== null) throw new Error('a refused sign-in stored a token');

      await byTestId(page, 'email-login-password').fill(ctx.devEnv.SERVER_DEMO_PASSWORD);
      await byTestId(page, 'email-login-submit').click();
      await expectVisible(byTestId(page, 'home-screen'));
      const [access, refresh] = await storedSession(page);
      // The quotes belong to the pattern: "ab_1" with its quotes passes, a bare ab_1 fails, and so
      // does a missing key, which becomes the empty string.
      if (!/^"[A-Za-z0-9_-]+"$/.test(access ?? '') || !/^"[A-Za-z0-9_-]+"$/.test(refresh ?? '')) {
        throw new Error('the session was not stored as JSON text');
      }
    },
  },
  {
    name: 'after too many failed sign-ins the right password is told to wait, not that it is wrong',
    run: async (page, ctx) => {
      const email = ctx.devEnv.SERVER_DEMO_EMAIL;
      // The back end's limit, reached from outside the app: five wrong passwords of the account.
      for (let i = 0; i < 5; i += 1) {
        // Sent from the test process one at a time, wrong-0 to wrong-4, so the page has no failed
        // attempt of its own before it opens.
        const response = await fetch(`${ctx.serverUrl}/oauth/token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ client_id: 1, client_secret: ctx.devEnv.SERVER_CLIENT_SECRET, grant_type: 'password', scope: '', username: email, password: `wrong-${i}` }),
        });
        // Any status but 401 ends the test here, for instance when the limit already holds before
        // the fifth attempt.
        if (response.status !== 401) throw new Error(`a wrong password answered ${response.status}`);
      }
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
      await byTestId(page, 'login-email-link').click();
      await byTestId(page, 'email-login-email').fill(email);
      // With the right password, only the limit can explain the refusal.
      await byTestId(page, 'email-login-password').fill(ctx.devEnv.SERVER_DEMO_PASSWORD);
      await byTestId(page, 'email-login-submit').click();
      const dialog = byTestId(page, 'alert-dialog');
      await expectVisible(dialog, 15_000);
      await dialog.getByText('Too many attempts: try again in 1 minute.').waitFor();
      const [token] = await storedSession(page);
      if (token !== null) throw new Error('a refused sign-in stored a token');
    },
  },
  {
    name: 'the simulated Google account signs in with the local back end',
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-google-button'));
      await byTestId(page, 'login-google-button').click();
      // The stored session is read after the login screen has left the page, not right after the
      // click, when the sign-in may still be running.
      await byTestId(page, 'login-screen').waitFor({ state: 'detached', timeout: 30_000 });
      const [access, refresh] = await storedSession(page);
      // The refresh entry must be the word google inside JSON quotes, while the access entry need
      // only be non-empty. The error prints the refresh value alone, which keeps the access token
      // out of the test output.
      if (!access || refresh !== '"google"') throw new Error(`unexpected stored session: refresh ${refresh}`);
    },
  },
];
