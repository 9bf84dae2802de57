// The oximeter ring over the simulated ring and the local back end, as a new user walks it: from
// the home menu's ring entry through the slides, the welcome page, the exam profile and the set-up start to the
// connection (battery and perfusion index shown) and the exams home; then two readings downloaded
// from the ring, completed, the ring reset and both listed; a refused read leaves its row pending
// and the ring untouched.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { expectEqual, serverCall, storedToken } from '../lib/diary.mjs';
import { demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { expectReadsInArabic } from '../lib/arabic.mjs';

const shot = screenshotsOf('oximeter');
const OLDER = '20261227230000';
const NEWER = '20261228230000';

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** The demo account with an answered evaluation and, unless told otherwise, its national id. */
async function prepareAccount(ctx, { document = 'X1234567' } = {}) {
  const { access_token: token } = await demoTokens(ctx);
  const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, { name: 'Ana Demo', document, country_id: 173, phone: '351912345678' });
  expectEqual(profile.status, 200, 'the profile saved');
  const evaluation = await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', token, {});
  expectEqual(evaluation.status, 200, 'the evaluation saved');
}

/** The ring in range with its readings, before the app loads; optionally the first-use steps already done. */
async function seedRing(page, { readings, flowDone = false }) {
  await page.addInitScript(
    ([names, done]) => {
      window.__morvelaRingSeed = { readings: names.map((name) => ({ name, minutes: 60 })) };
      if (done) {
        window.localStorage.setItem('@ox_onboarding', 'true');
        window.localStorage.setItem('@ox_welcome', 'true');
      }
    },
    [readings, flowDone],
  );
}

async function openRingFromHomeMenu(page) {
  await page.waitForFunction(() => Boolean(window.__morvelaRing), undefined, { timeout: 60_000 });
  await visible(page, 'home-menu-oximeter').click();
}

/** On the connection screen: waits until the ring is connected and its real-time sample shown. */
async function expectConnected(page) {
  await expectVisible(visible(page, 'ox-connect-status-2'), 60_000);
  await page.waitForFunction(() => document.querySelector('[data-testid="ox-connect-battery"]')?.textContent === '80%', undefined, { timeout: 30_000 });
  expectEqual(await visible(page, 'ox-connect-pi').innerText(), '5.2%', 'the perfusion index shown');
}

async function uploadAll(page) {
  await visible(page, 'ox-exams-download').click();
  await expectVisible(visible(page, `ox-load-row-${NEWER}`));
  await visible(page, 'ox-load-all').click();
  // The first upload of the day shows the tips first.
  await expectVisible(visible(page, 'ox-load-tips'));
  await visible(page, 'ox-load-tips-ok').click();
}

const statusOf = (page, name) => visible(page, `ox-load-status-${name}`).innerText();

export const tests = [
  {
    name: 'a new user walks from the home menu through the first-use flow to a connected ring and the exams home',
    run: async (page, ctx) => {
      await prepareAccount(ctx, { document: '' });
      await seedRing(page, { readings: [OLDER, NEWER] });
      await openSignedInHome(page, ctx);
      await openRingFromHomeMenu(page);

      await expectVisible(visible(page, 'ox-onboarding'));
      await shot(page, 'slides');
      await visible(page, 'ox-onboarding-next').click();
      await visible(page, 'ox-onboarding-next').click();
      expectEqual(await visible(page, 'ox-onboarding-next').innerText(), 'CONTINUE', 'the last slide\'s button');
      await visible(page, 'ox-onboarding-next').click();

      await expectVisible(visible(page, 'ox-welcome'));
      await shot(page, 'welcome');
      await visible(page, 'ox-welcome-go').click();

      // No national id yet: the exam profile, prefilled from the account, marks it once the user tries to go on.
      await expectVisible(visible(page, 'ox-profile'));
      await page.waitForFunction(() => document.querySelector('[data-testid="ox-profile-name"]')?.value === 'Ana Demo', undefined, { timeout: 30_000 });
      expectEqual(await page.locator('[data-testid^="ox-profile-error-"]').count(), 0, 'the error lines before any try');
      await visible(page, 'ox-profile-next').click();
      await visible(page, 'alert-button-0').click();
      await expectVisible(visible(page, 'ox-profile-error-document'));
      await visible(page, 'ox-profile-document').fill('X1234567');
      await shot(page, 'profile');
      await visible(page, 'ox-profile-next').click();

      await expectVisible(visible(page, 'ox-config-start'));
      await shot(page, 'setup-start');
      await visible(page, 'ox-config-connect').click();

      await expectConnected(page);
      await shot(page, 'connected');
      await visible(page, 'ox-connect-continue').click();

      await expectVisible(visible(page, 'ox-exam-info'));
      await visible(page, 'ox-exam-info-done').click();
      await expectVisible(visible(page, 'ox-exams-screen'));
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="ox-exams-connection"]')].some((node) => node.textContent.includes('Oximeter connected!')),
        undefined,
        { timeout: 30_000 },
      );
      await shot(page, 'exams-home');

      // A later entry skips the flow: the exams home opens at once.
      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'home-screen'));
      await openRingFromHomeMenu(page);
      await expectVisible(visible(page, 'ox-exams-screen'));
    },
  },
  {
    name: 'two readings are downloaded from the ring, completed, the ring reset and both listed in the exams tab',
    run: async (page, ctx) => {
      await prepareAccount(ctx);
      const token = await demoTokens(ctx).then((tokens) => tokens.access_token);
      const before = (await serverCall(ctx, 'GET', '/api/v1/oximeter/sleep-tests', token)).body.data.length;
      await seedRing(page, { readings: [OLDER, NEWER], flowDone: true });
      await openSignedInHome(page, ctx);
      await openRingFromHomeMenu(page);
      await expectVisible(visible(page, 'ox-exams-screen'));

      // Without a ring, the download asks for the connection first.
      await visible(page, 'ox-exams-download').click();
      await expectVisible(visible(page, 'ox-exams-not-connected'));
      await visible(page, 'ox-exams-not-connected-connect').click();
      await expectConnected(page);
      await visible(page, 'ox-connect-continue').click();
      await expectVisible(visible(page, 'ox-exams-screen'));

      await uploadAll(page);
      await shot(page, 'uploading');
      for (const name of [NEWER, OLDER]) {
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="ox-load-status-${id}"]`)?.textContent === 'Status: Completed',
          name,
          { timeout: 90_000 },
        );
      }
      await page.waitForFunction(() => window.__morvelaRing.state().resets === 1, undefined, { timeout: 30_000 });
      await shot(page, 'uploaded');

      const stored = await serverCall(ctx, 'GET', '/api/v1/oximeter/sleep-tests', await storedToken(page));
      expectEqual(stored.body.data.length, before + 2, 'the readings on the back end');

      await visible(page, 'header-back-button').click();
      await expectVisible(visible(page, 'ox-exams-screen'));
      await visible(page, 'ox-exams-screen').getByText('Oximetries', { exact: true }).click();
      await expectVisible(visible(page, 'ox-exams-list'));
      await shot(page, 'exams-tab');
    },
  },
  {
    name: 'a refused read leaves its row pending and the ring untouched',
    run: async (page, ctx) => {
      await prepareAccount(ctx);
      await seedRing(page, { readings: [NEWER], flowDone: true });
      await openSignedInHome(page, ctx);
      await page.waitForFunction(() => Boolean(window.__morvelaRing), undefined, { timeout: 60_000 });
      await page.evaluate(() => window.__morvelaRing.injectFault({ kind: 'refuse', request: 'readFile' }));
      await openRingFromHomeMenu(page);
      await expectVisible(visible(page, 'ox-exams-screen'));
      await visible(page, 'ox-exams-connection').locator('..').getByRole('switch').click();
      await expectConnected(page);
      await visible(page, 'ox-connect-continue').click();
      await expectVisible(visible(page, 'ox-exams-screen'));

      await uploadAll(page);
      await expectVisible(visible(page, 'ox-load-failure'), 60_000);
      await shot(page, 'refused');
      await visible(page, 'ox-load-failure-close').click();
      expectEqual(await statusOf(page, NEWER), 'Status: Upload pending', 'the refused row');
      const ring = await page.evaluate(() => window.__morvelaRing.state());
      expectEqual(`${ring.resets} resets, ${ring.readings.length} reading`, '0 resets, 1 reading', 'the ring after the refused read');
    },
  },
  {
    name: 'the exams home and the connection screen are mirrored in Arabic',
    run: async (page, ctx) => {
      await prepareAccount(ctx);
      await seedRing(page, { readings: [NEWER], flowDone: true });
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openRingFromHomeMenu(page);
      await expectVisible(visible(page, 'ox-exams-screen'));
      // The download row starts at the right: its picture there, its label to the picture's left.
      const row = await boxOf(visible(page, 'ox-exams-download'));
      const label = await boxOf(visible(page, 'ox-exams-download').getByText('رفع قياس التأكسج'));
      if (!(label.x + label.width < row.x + row.width - 40)) throw new Error('the download row is not mirrored');
      await expectReadsInArabic(visible(page, 'ox-exams-screen'), 'the exams home');
      await shot(page, 'exams-home-ar');
      await visible(page, 'ox-exams-connection').locator('..').getByRole('switch').click();
      await expectConnected(page);
      await shot(page, 'connected-ar');
    },
  },
];
