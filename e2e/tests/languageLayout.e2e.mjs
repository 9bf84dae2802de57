// The signed-in root read by a screen reader and in Arabic: named glyph controls, mirrored rows,
// and texts that keep their own writing order.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, drawerClosed, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

async function openRootIn(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  // The flag-gated tabs appear once the user detail has loaded.
  await expectVisible(byTestId(page, 'tab-Treatment'));
}

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** The text as the DOM holds it and the direction the browser lays it out in. */
const textAndDirection = (locator) =>
  locator.evaluate((node) => ({ text: node.textContent, direction: getComputedStyle(node).direction }));

const NAMES = {
  en: { tabs: ['Home', 'Monitoring', 'Diary', 'My Reports', 'Treatment'], menu: 'Open menu', bell: 'Notifications' },
  pt: { tabs: ['Início', 'Monitoramento', 'Diário', 'Meus relatórios', 'Tratamento'], menu: 'Abrir menu', bell: 'Notificações' },
};

export const tests = [
  ...Object.entries(NAMES).map(([language, names]) => ({
    name: `in ${language} the tabs, the menu button and the bell have their translated names`,
    run: async (page, ctx) => {
      await openRootIn(page, ctx, language);
      for (const name of names.tabs) await expectVisible(page.getByRole('tab', { name, exact: true }));
      await expectVisible(page.getByRole('button', { name: names.menu, exact: true }));
      await expectVisible(page.getByRole('button', { name: names.bell, exact: true }));

      // Opening a tab by its name reaches its screen.
      await page.getByRole('tab', { name: names.tabs[2], exact: true }).click();
      await expectVisible(byTestId(page, 'diary-home-screen'));
    },
  })),
  {
    name: 'in Arabic the drawer and the back bar are mirrored, and numbers keep their order',
    run: async (page, ctx) => {
      await openRootIn(page, ctx, 'ar');
      const width = page.viewportSize().width;

      await byTestId(page, 'header-menu-button').first().click();
      const home = byTestId(page, 'drawer-item-Home');
      await expectVisible(home);
      await page.waitForTimeout(500); // the drawer's slide
      const homeLabel = home.getByText('الرئيسية', { exact: true });
      const [iconBox, labelBox] = [await boxOf(home.locator('div').first()), await boxOf(homeLabel)];
      if (!(iconBox.x > labelBox.x)) throw new Error('the drawer entry keeps its icon at the left of its label');
      expectEqual((await textAndDirection(homeLabel)).direction, 'rtl', 'the Arabic label direction');
      await page.screenshot({ path: `${ARTIFACTS}languageLayout--arabic-drawer.png` });

      await home.click();
      await byTestId(page, 'header-menu-button').first().click();
      await byTestId(page, 'drawer-item-Account').click();
      await expectVisible(byTestId(page, 'profile-card-edit'));
      await drawerClosed(page);

      // The back control sits at the right end and its arrow points right.
      const back = byTestId(page, 'header-back-button');
      const backBox = await boxOf(back);
      if (!(backBox.x > width / 2)) throw new Error(`the back control starts at x ${backBox.x} of ${width}`);
      await expectVisible(back.locator('[data-testid="header-back-arrow-rtl"]'));

      // The phone label reads in Arabic, right to left, aligned right.
      const phoneLabel = page.getByText('الهاتف (مع رمز المنطقة)', { exact: true }).first();
      await phoneLabel.waitFor();
      expectEqual(await textAndDirection(phoneLabel), { text: 'الهاتف (مع رمز المنطقة)', direction: 'rtl' }, 'the phone label');
      expectEqual(await phoneLabel.evaluate((node) => getComputedStyle(node).textAlign), 'right', 'the phone label alignment');

      // The phone number and the calling code stay left to right.
      const number = byTestId(page, 'profile-phone-number');
      expectEqual(await textAndDirection(number), { text: '(11) 99999-0000', direction: 'ltr' }, 'the phone number');
      const code = await textAndDirection(byTestId(page, 'profile-phone-code'));
      if (!code.text.endsWith('+55') || code.direction !== 'ltr') throw new Error(`the calling code reads ${JSON.stringify(code)}`);
      await page.screenshot({ path: `${ARTIFACTS}languageLayout--arabic-account.png` });
    },
  },
];
