// The headband exams over the simulated band and the local back end, as a user walks them: the
// headband home connects the band, loads its recording, uploads it and sees the processed reading
// in the list while the band no longer holds it; the LED settings change the band's brightness
// and show what the band reads back. The home is opened as a user opens it: from the headband
// card of the Monitoring tab.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall, storedToken } from '../lib/diary.mjs';
import { openHeadbandHomeFromMonitoring } from '../lib/headband.mjs';
import { expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('headbandExams');
const RECORDING = '1700000000';

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openExamsHome(page, ctx, { language } = {}) {
  await openSignedInHome(page, ctx, { language });
  await page.waitForFunction(() => Boolean(window.__morvelaHeadband && window.__morvelaHeadbandLink), undefined, { timeout: 60_000 });
  await page.evaluate((name) => {
    window.__morvelaHeadband.reset();
    window.__morvelaHeadband.addRecording({ name, packets: 40, endTimestamp: null });
  }, RECORDING);
  await openHeadbandHomeFromMonitoring(page);
}

/** From the home, through the connection screen, until the band is connected and the home shows it. */
async function connectFromHome(page) {
  await visible(page, 'eeg-exams-connect-switch').click();
  await expectVisible(visible(page, 'eeg-connect-screen'));
  // The band's firmware is older than the back end's image: the optional update is offered.
  await expectVisible(visible(page, 'eeg-fuota-offer'), 60_000);
  await visible(page, 'eeg-fuota-offer-close').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="eeg-connect-serial"]')?.textContent?.includes('CV24A001'),
    undefined,
    { timeout: 30_000 },
  );
  expectEqual(await visible(page, 'eeg-battery-text').innerText(), '87%', 'the battery shown');
  expectEqual(await visible(page, 'eeg-connect-title').innerText(), 'Morvela Headband Connected!', 'the connection title');
  return async () => {
    await visible(page, 'eeg-connect-done').click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="eeg-exams-connection"]')].some((node) => node.textContent === 'Morvela Headband Connected!'),
      undefined,
      { timeout: 30_000 },
    );
  };
}

export const tests = [
  {
    name: 'connects the band, loads and uploads its recording, lists the processed reading and erases it from the band',
    run: async (page, ctx) => {
      await openExamsHome(page, ctx);
      await shot(page, 'home');
      const backHome = await connectFromHome(page);
      await shot(page, 'connected');
      await backHome();

      await visible(page, 'eeg-exams-load').click();
      await expectVisible(visible(page, `eeg-load-row-${RECORDING}`));
      expectEqual(await visible(page, `eeg-load-status-${RECORDING}`).innerText(), 'Status: Upload pending', 'the row before the load');
      await shot(page, 'load');

      await visible(page, 'eeg-load-all').click();
      // The first load of the day asks the user to keep the screen on first.
      await expectVisible(visible(page, 'eeg-load-attention'));
      await visible(page, 'eeg-load-attention-ok').click();
      await page.waitForFunction(
        (name) => document.querySelector(`[data-testid="eeg-load-status-${name}"]`)?.textContent === 'Status: Completed',
        RECORDING,
        { timeout: 90_000 },
      );
      await page.waitForFunction(() => window.__morvelaHeadband.state().recordings.length === 0, undefined, { timeout: 30_000 });
      await shot(page, 'uploaded');

      const token = await storedToken(page);
      const { body } = await serverCall(ctx, 'GET', '/api/v1/eeg/sleep-tests', token);
      expectEqual(body.data.length, 1, 'the readings on the back end');
      const reading = body.data[0];
      expectEqual(reading.time_you_went_to_bed, '2023-11-14 22:13:20', 'the reading starts when the recording did');

      await visible(page, 'header-back-button').click();
      await visible(page, 'tabs-1').click();
      await expectVisible(visible(page, `eeg-reading-${reading.id}`));
      await shot(page, 'readings');
      const uploaded = await page.evaluate(() => window.localStorage.getItem('@oxUploadedList_1'));
      expectEqual(uploaded, JSON.stringify([RECORDING]), 'the uploaded list');

      // The reading opens on its detail.
      await visible(page, `eeg-reading-${reading.id}`).click();
      await expectVisible(visible(page, 'eeg-detail-screen'));
      expectEqual(await visible(page, 'eeg-detail-reference').innerText(), `Reference Number: ${reading.id}`, 'the detail of the reading');
      await shot(page, 'detail');
    },
  },
  {
    name: 'changes the LED brightness in the headband settings and shows what the band reads back',
    run: async (page, ctx) => {
      await openExamsHome(page, ctx);
      const backHome = await connectFromHome(page);
      await backHome();
      await visible(page, 'eeg-exams-settings').click();
      await expectVisible(visible(page, 'eeg-settings-screen'));
      await visible(page, 'eeg-settings-led').click();
      await expectVisible(visible(page, 'eeg-led-screen'));
      const before = await page.evaluate(() => window.__morvelaHeadband.state().led);
      await shot(page, 'led-before');

      await visible(page, 'eeg-led-brightness').click();
      await visible(page, 'eeg-led-brightness-3').click();
      await shot(page, 'led-choice');
      await visible(page, 'eeg-led-brightness-confirm').click();
      await page.locator('[data-testid="eeg-led-brightness-modal"]').waitFor({ state: 'hidden', timeout: 10_000 });
      await page.waitForFunction(() => window.__morvelaHeadband.state().led === '3', undefined, { timeout: 30_000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="eeg-led-brightness-text"]')?.textContent === 'Strong',
        undefined,
        { timeout: 30_000 },
      );
      expectEqual(await visible(page, 'eeg-led-mode-text').innerText(), 'Always on', 'the mode read back');
      if (before === '3') throw new Error('the band was already at the strongest brightness');
      await shot(page, 'led-after');
    },
  },
  {
    name: 'the headband home in Arabic',
    run: async (page, ctx) => {
      await openExamsHome(page, ctx, { language: 'ar' });
      await shot(page, 'home-ar');
    },
  },
];
