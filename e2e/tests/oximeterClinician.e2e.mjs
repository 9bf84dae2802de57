// Clinician mode over the simulated ring and the local back end, as a clinician walks it: from the
// home menu's ring entry to the patient list, an account made for a patient who had none, the
// ring connected for that patient, one reading uploaded after the confirmation, and the patient
// screen listing it; the back end files the reading under the patient's new account. Back then
// returns through the screens the clinician came by to the home.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall } from '../lib/diary.mjs';
import { demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('oximeterClinician');
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const READING = '20261228230000';

export const tests = [
  {
    name: "a clinician creates a patient's account, connects the ring and uploads a reading that the patient screen lists",
    run: async (page, ctx) => {
      const { access_token: token } = await demoTokens(ctx);
      expectEqual((await serverCall(ctx, 'POST', '/__control/demo-clinician', null, { clinician: true })).status, 200, 'the demo account made a clinician');
      const card = await serverCall(ctx, 'POST', '/__control/demo-patient', null, { name: 'Lia', surname: 'Souza', email: 'lia.souza@morvela.test', cpf: '12345678900' });
      expectEqual(card.status, 200, 'the patient card made');
      await page.addInitScript((name) => {
        window.__morvelaRingSeed = { readings: [{ name, minutes: 300 }] };
      }, READING);
      await openSignedInHome(page, ctx);
      await page.waitForFunction(() => Boolean(window.__morvelaRing), undefined, { timeout: 60_000 });
      await visible(page, 'home-menu-oximeter').click();

      await expectVisible(visible(page, 'doctor-start'));
      await shot(page, 'start');
      await visible(page, 'doctor-start-patients').click();
      await expectVisible(visible(page, 'patients-list'));
      const cardId = `patient-card-${card.body.data.id}`;
      await expectVisible(visible(page, cardId));
      await visible(page, 'patients-search').fill('Nobody');
      await expectVisible(visible(page, 'patients-no-results'));
      await visible(page, 'patients-search').fill('lia souza');
      await expectVisible(visible(page, cardId));
      await shot(page, 'patients');
      await visible(page, cardId).click();

      const created = page.locator('[data-testid="alert-dialog"][aria-label="User Created"]');
      await expectVisible(created, 30_000);
      await shot(page, 'account-created');
      await created.locator('[data-testid^="alert-button-"]').last().click();

      await expectVisible(visible(page, 'ox-connect-status-2'), 60_000);
      await visible(page, 'ox-connect-continue').click();
      await expectVisible(visible(page, 'ox-patient-upload'));
      await page.waitForFunction(() => document.querySelector('[data-testid="ox-patient-upload-connection"]')?.textContent?.includes('Oximeter connected!'), undefined, { timeout: 30_000 });
      await shot(page, 'patient-screen');
      await visible(page, 'ox-patient-upload-load').click();

      await expectVisible(visible(page, `ox-load-row-${READING}`));
      await visible(page, 'ox-load-all').click();
      await expectVisible(visible(page, 'patient-upload-confirmation'));
      await shot(page, 'confirmation');
      await visible(page, 'patient-upload-confirm').click();
      const tips = visible(page, 'ox-load-tips');
      try {
        await expectVisible(tips, 10_000);
        await visible(page, 'ox-load-tips-ok').click();
      } catch {
        // The tips show once a day only.
      }
      await page.waitForFunction((name) => document.querySelector(`[data-testid="ox-load-status-${name}"]`)?.textContent === 'Status: Completed', READING, { timeout: 90_000 });
      await shot(page, 'uploaded');

      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'ox-patient-upload'));
      await expectVisible(page.locator('[data-testid^="patient-reading-"]:visible').first());
      await shot(page, 'patient-readings');

      // Back walks out the way the clinician came: the patient list, the clinician's start, the home.
      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'patients-list'));
      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'doctor-start'));
      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'home-menu-oximeter'));
      await shot(page, 'back-home');

      const patients = await serverCall(ctx, 'GET', '/api/v1/user/patients', token);
      const lia = patients.body.data.find((entry) => entry.id === card.body.data.id);
      if (typeof lia?.user_id !== 'number') throw new Error(`the patient has no account: ${JSON.stringify(lia)}`);
      const mine = await serverCall(ctx, 'GET', '/api/v1/oximeter/sleep-tests', token);
      expectEqual(mine.body.data.length, 0, "readings in the clinician's own account");
    },
  },
];
