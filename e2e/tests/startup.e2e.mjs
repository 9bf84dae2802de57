// Start-up against the local back end: the version notice and the no-connection gate.
import { byTestId, expectVisible, openSignedInHome, storeDemoSession } from '../lib/session.mjs';

export const tests = [
  {
    name: 'a signed-out start lands on the sign-in route',
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
    },
  },
  {
    name: 'a refused app version shows the notice, which cannot be closed',
    run: async (page, ctx) => {
      // The refusal is set before the page opens, so that the check made at start-up already meets
      // it.
      await ctx.control({ appVersionAllows: false });
      await page.goto(ctx.appUrl);
      const notice = byTestId(page, 'version-notice');
      await expectVisible(notice);
      await page.getByText('Oops, out of date app version!').waitFor();
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      // `isVisible` reads the state once without waiting, so the pause gives Escape or the click
      // in the corner time to close the notice if either could.
      await page.waitForTimeout(500);
      if (!(await notice.isVisible())) throw new Error('the version notice closed');
    },
  },
  {
    name: 'offline, the signed-in root shows the no-connection gate; retry works once the network is back',
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));

      // The network is cut only after the home is drawn: the page itself has to be fetched first,
      // and the gate must then replace a running app.
      await page.context().setOffline(true);
      await expectVisible(byTestId(page, 'no-connection-screen'));
      await byTestId(page, 'no-connection-retry').click();
      // The gate is still up at the moment of the click, so an immediate look would prove nothing.
      // The pause lets a wrong retry take it away first.
      await page.waitForTimeout(300);
      if (!(await byTestId(page, 'no-connection-screen').isVisible())) throw new Error('the gate left while offline');

      // Retry is not pressed again here: the home has to come back from the network's return
      // alone.
      await page.context().setOffline(false);
      await expectVisible(byTestId(page, 'home-screen'));
    },
  },
  {
    name: 'the gate signs out to the sign-in route',
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await page.context().setOffline(true);
      await expectVisible(byTestId(page, 'no-connection-screen'));
      // The page is still offline at this point, so the sign-out has to reach the login screen and
      // clear the token without any answer from the back end.
      await byTestId(page, 'no-connection-logout').click();
      await expectVisible(byTestId(page, 'login-screen'));
      const token = await page.evaluate(() => window.localStorage.getItem('token'));
      // `getItem` gives null only for a missing key, so a token left behind as an empty string
      // fails too.
      if (token !== null) throw new Error('the token stayed after sign-out');
    },
  },
  {
    name: 'the no-connection gate in Arabic is laid out right to left',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await page.context().setOffline(true);
      const gate = byTestId(page, 'no-connection-screen');
      await expectVisible(gate);
      // The match is by substring, and `first` keeps the locator to one element, since Playwright
      // refuses to act on a locator that matches several.
      const title = gate.getByText('لا يوجد اتصال', { exact: false }).first();
      await title.waitFor();
      // The computed style is read because direction is inherited: it counts even when an ancestor
      // sets it and the title has no style of its own.
      const style = await title.evaluate((node) => {
        const computed = window.getComputedStyle(node);
        return { direction: computed.direction, textAlign: computed.textAlign };
      });
      if (style.direction !== 'rtl') throw new Error(`the Arabic title is written ${style.direction}`);
    },
  },
  {
    name: 'the no-connection gate in Chinese',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'zh' });
      await page.context().setOffline(true);
      await expectVisible(byTestId(page, 'no-connection-screen'));
      await page.getByText('重试', { exact: false }).first().waitFor();
    },
  },
];
