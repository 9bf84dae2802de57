// The shift-work module list when the read of the module's answers is never answered: the call's
// own time limit ends it, the list shows the error with Try again instead of placeholders, and
// Try again lists the topics once the back end answers.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { openSpecialModules } from '../lib/care.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('shiftworkListUnanswered');
const MODULE_ENTRY = '**/api/user-config/special-modules/nightworker';

export const tests = [
  {
    name: 'a module entry read that is never answered ends on the error with Try again, which then lists the topics',
    run: async (page, ctx) => {
      let holding = true;
      const held = [];
      await page.route(MODULE_ENTRY, (route) => {
        if (holding && route.request().method() === 'GET') held.push(route);
        else void route.continue();
      });
      await openSignedInHome(page, ctx);
      await openSpecialModules(page);
      await byTestId(page, 'special-module-card-sleep_work_turn').click();
      const list = byTestId(page, 'work-turn-shift');
      await expectVisible(list);

      // Past the call's time limit of a minute, with room for a busy machine.
      await expectVisible(byTestId(page, 'work-turn-shift-topics-load-error'), 80_000);
      if ((await list.locator('[data-testid^="topic-card-"]').count()) !== 0) throw new Error('topic cards show beside the error');
      if (held.length !== 1) throw new Error(`the module entry was asked ${held.length} times before the error`);
      await shot(page, 'error');

      holding = false;
      await byTestId(page, 'work-turn-shift-topics-load-retry').click();
      await expectVisible(list.locator('[data-testid="topic-card-8"]'));
      if ((await byTestId(page, 'work-turn-shift-topics-load-error').count()) !== 0) throw new Error('the error still shows');
      await shot(page, 'listed');
      for (const route of held) void route.abort().catch(() => undefined);
    },
  },
];
