// A partner tutorial as the CPAP partner's user opens it: the CPAP menu's tutorials tile, the
// tutorial list with the partner's pages, one page in the tutorial view under its loading
// overlay, and the way back through the list to the menu.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('tutorialItem');
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();

export const tests = [
  {
    name: "the CPAP menu's tutorials open a partner page in the tutorial view, which loads and leads back to the list and the menu",
    run: async (page, ctx) => {
      await ctx.control.setDemoCompany('Pelvaro');
      await openSignedInHome(page, ctx);
      await shown(page, 'alert-pelvaro-ok').click();
      await byTestId(page, 'alert-pelvaro').waitFor({ state: 'detached' });
      await shown(page, 'home-menu-cpapMenu').click();
      await expectVisible(shown(page, 'cpap-menu'));
      await shown(page, 'cpap-menu-TutorialHeaderTitle').click();
      await expectVisible(shown(page, 'tutorials-screen'));
      await shown(page, 'tutorial-pelvaro-2').click();

      const frame = byTestId(page, 'tutorial-item-screen-page').locator('iframe');
      await frame.waitFor({ state: 'attached' });
      const address = new URL(await frame.getAttribute('src'));
      expectEqual(address.hash, '#cpap-maintenance', 'the anchor of the page');
      expectEqual(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin', 'the referrer policy');
      // The overlay blocks the view while the page loads, and goes once it has.
      await byTestId(page, 'loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
      await shot(page, 'page');

      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'tutorials-screen'));
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'cpap-menu'));
    },
  },
];
