// Dead ends a patient could meet, walked in Chromium: a new user's home holds no "ready" task for
// an exam the back end does not have, and the detail screens such a task opens (driven by their
// route) tell the error with Try again and offer no delete; a QR-code CPAP model says at its
// choice, in the user's language, that this version cannot set it up.

import { openAsNewUser } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('examDetailErrors');
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openRoute(page, name, params) {
  const opened = await page.evaluate(([route, values]) => window.__morvelaNavigation?.open(route, values) ?? false, [name, params]);
  if (!opened) throw new Error('the route hook of the end-to-end build is missing');
}

async function expectAbsent(page, id) {
  if ((await visible(page, id).count()) > 0) throw new Error(`${id} is shown`);
}

export const tests = [
  {
    name: 'a new user has no exam task, and the ring and headband details of a missing exam show the error with Try again and no delete',
    run: async (page, ctx) => {
      await openAsNewUser(page, ctx, { email: `exam-errors-${Date.now()}@example.com`, password: 'Secret123!' });
      await expectVisible(byTestId(page, 'home-screen'));
      for (const title of ['Your oximetry is ready', 'Your headband exam is ready']) {
        if ((await page.getByText(title, { exact: true }).count()) > 0) throw new Error(`the home offers "${title}"`);
      }

      await openRoute(page, 'OxExamDetailScreen', { id: 987654 });
      await expectVisible(visible(page, 'ox-detail-load-error'), 20_000);
      await expectVisible(visible(page, 'ox-detail-load-retry'));
      await expectAbsent(page, 'ox-detail-delete');
      await shot(page, 'oximetry-missing');
      await visible(page, 'ox-detail-load-retry').click();
      await expectVisible(visible(page, 'ox-detail-load-error'), 20_000);

      await openRoute(page, 'EegExamDetailScreen', { id: 987654 });
      await expectVisible(visible(page, 'eeg-detail-load-error'), 20_000);
      await expectAbsent(page, 'eeg-detail-delete');
      await shot(page, 'headband-missing');
    },
  },
  {
    name: 'a QR-code CPAP model says at its choice, in Spanish, that it cannot be set up without the reader',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'es' });
      await openRoute(page, 'SelectDeviceScreen', {});
      await expectVisible(visible(page, 'cpap-select-device'));
      await visible(page, 'cpap-serial-input').fill('YH560AB');
      await visible(page, 'cpap-serial-continue').click();
      const notice = visible(page, 'cpap-confirm-qr-unavailable');
      await expectVisible(notice);
      const text = await notice.innerText();
      if (!text.startsWith('Lector de códigos QR temporalmente no disponible')) throw new Error(`the notice reads "${text}"`);
      await expectAbsent(page, 'cpap-confirm-button');
      await shot(page, 'cpap-qr-model');
    },
  },
];
