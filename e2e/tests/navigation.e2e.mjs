// The signed-in root: its drawer, the bottom tabs the user's flags allow, and going back.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, storeDemoSession, expectVisible } from '../lib/session.mjs';

const expectHidden = (locator, timeout = 30_000) => locator.waitFor({ state: 'hidden', timeout });

// The demo user has every flag on but the partner onboarding: all five tabs.
const DEMO_TABS = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'];
const TAB_SCREENS = {
  Home: 'home-screen',
  Monitoring: 'monitoring-screen',
  Diary: 'diary-home-screen',
  Reports: 'reports-screen',
  Treatment: 'treatment-screen',
};
const DRAWER_ENTRIES = ['Home', 'Account', 'Rate', 'Instagram', 'HelpScreen', 'AppSettingsScreen'];

async function openSignedInRoot(page, ctx) {
  await storeDemoSession(page, ctx);
  await page.goto(ctx.appUrl);
  await expectVisible(byTestId(page, 'home-screen'));
  // The flag-gated tabs appear once the user detail has loaded.
  await expectVisible(byTestId(page, 'tab-Treatment'));
}

async function shownTabs(page) {
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.filter((node) => node.offsetParent !== null).map((node) => node.getAttribute('data-testid')));
  return ids.filter((id) => id !== 'tab-header' && id !== 'tab-header-strip').map((id) => id.replace('tab-', ''));
}

/** The closed drawer stays in the page, slid out of the window to the left. */
async function expectDrawerClosed(page) {
  await page.waitForFunction(
    () => {
      const item = document.querySelector('[data-testid="drawer-item-Home"]');
      return !item || item.getBoundingClientRect().right <= 0;
    },
    undefined,
    { timeout: 30_000 },
  );
}

async function openDrawer(page) {
  await byTestId(page, 'header-menu-button').first().click();
  await expectVisible(byTestId(page, 'drawer-item-Home'));
}

export const tests = [
  {
    name: "the signed-in root opens with its drawer and the tabs the demo user's flags allow",
    run: async (page, ctx) => {
      await openSignedInRoot(page, ctx);
      await expectVisible(byTestId(page, 'tab-header'));
      const tabs = await shownTabs(page);
      if (tabs.join() !== DEMO_TABS.join()) throw new Error(`the bar shows ${tabs.join(', ')}`);
      await page.screenshot({ path: `${ARTIFACTS}navigation--the-root-with-its-tabs.png` });

      await openDrawer(page);
      for (const route of DRAWER_ENTRIES) await expectVisible(byTestId(page, `drawer-item-${route}`));
      await page.getByText('My account', { exact: true }).waitFor();
      await byTestId(page, 'drawer-version').getByText('Version', { exact: false }).waitFor();
      // Once it has slid in.
      await page.waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 30_000 });
      await page.screenshot({ path: `${ARTIFACTS}navigation--the-open-drawer.png` });

      // Escape closes the drawer and leaves the tab under it as it was.
      await page.keyboard.press('Escape');
      await expectDrawerClosed(page);
      await expectVisible(byTestId(page, 'home-screen'));
    },
  },
  {
    name: 'each tab and a drawer entry can be opened',
    run: async (page, ctx) => {
      await openSignedInRoot(page, ctx);
      for (const tab of [...DEMO_TABS.slice(1), 'Home']) {
        await byTestId(page, `tab-${tab}`).click();
        await expectVisible(byTestId(page, TAB_SCREENS[tab]));
      }

      // A drawer route: the account screen under the white back bar.
      await openDrawer(page);
      await byTestId(page, 'drawer-item-Account').click();
      await expectHidden(byTestId(page, 'tab-header'));
      await expectVisible(byTestId(page, 'header-back-button'));
      await page.getByText('Back', { exact: true }).first().waitFor();
      await page.screenshot({ path: `${ARTIFACTS}navigation--the-account-route-under-the-back-bar.png` });

      // A stack screen opened from the drawer.
      await byTestId(page, 'header-back-button').click();
      await expectVisible(byTestId(page, 'tab-header'));
      await openDrawer(page);
      await byTestId(page, 'drawer-item-HelpScreen').click();
      await expectVisible(byTestId(page, 'help-screen'));
    },
  },
  {
    name: 'back navigation works',
    run: async (page, ctx) => {
      await openSignedInRoot(page, ctx);

      // From a stack screen above the root, back returns to the root with the drawer closed.
      await openDrawer(page);
      await byTestId(page, 'drawer-item-HelpScreen').click();
      await expectVisible(byTestId(page, 'help-screen'));
      await page.locator('[data-testid="header-back-button"]').filter({ visible: true }).first().click();
      await expectVisible(byTestId(page, 'home-screen'));
      await expectVisible(byTestId(page, 'tab-header'));
      await expectDrawerClosed(page);

      // From a drawer route, the back arrow returns to the tabs.
      await byTestId(page, 'tab-Diary').click();
      await expectVisible(byTestId(page, 'diary-home-screen'));
      await openDrawer(page);
      await byTestId(page, 'drawer-item-Account').click();
      await expectVisible(byTestId(page, 'header-back-button'));
      await byTestId(page, 'header-back-button').click();
      await expectVisible(byTestId(page, 'tab-header'));
      await expectVisible(byTestId(page, 'diary-home-screen'));
    },
  },
];
