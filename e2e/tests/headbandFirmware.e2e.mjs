// The firmware update screen over the simulated band in update mode: it finds the band, sends the
// local back end's image with a visible progress, and reports success only with the version the
// band reads once it is back; a link cut during the transfer ends in the error modal, and "Try
// again" then updates the band. The screen is opened from its entry in the home's menu.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('headbandFirmware');

// The version the local back end's image carries, as the screen shows it.
const SHOWN_VERSION = '2.3.1';

async function openUpdateScreen(page, ctx) {
  await storeDemoSession(page, ctx);
  await page.goto(ctx.appUrl);
  await expectVisible(byTestId(page, 'home-screen'));
  await page.waitForFunction(() => Boolean(window.__morvelaHeadband && window.__morvelaHeadbandLink), undefined, { timeout: 60_000 });
  await page.evaluate(() => {
    window.__morvelaHeadband.reset();
    window.__morvelaHeadband.setUpdateMode(true);
  });
  await byTestId(page, 'home-menu-firmware_update').click();
  await expectVisible(byTestId(page, 'update-firmware-button'));
}

const percentShown = async (page) => {
  const text = await byTestId(page, 'update-firmware-percent').innerText();
  return Number(/\((\d+)%\)/.exec(text)?.[1]);
};

async function expectSuccessWithVersion(page) {
  await expectVisible(byTestId(page, 'update-firmware-version'), 60_000);
  expectEqual(await byTestId(page, 'update-firmware-version').innerText(), `Firmware Version: ${SHOWN_VERSION}`, 'the version line');
  const serial = await byTestId(page, 'update-firmware-serial').innerText();
  if (!/^Serial Number: \S+$/.test(serial)) throw new Error(`the serial line reads "${serial}"`);
  const state = await page.evaluate(() => window.__morvelaHeadband.state());
  expectEqual(state.mode, 'normal', "the band's mode after the update");
}

export const tests = [
  {
    name: 'a band in update mode takes the image with a visible progress, and the success modal shows its new version',
    run: async (page, ctx) => {
      await openUpdateScreen(page, ctx);
      // Slow writes, so the progress can be seen between its ends.
      await page.evaluate(() => window.__morvelaHeadband.setTimings({ writeMs: 150 }));
      await shot(page, 'screen');
      await byTestId(page, 'update-firmware-button').click();

      await page.waitForFunction(() => (window.__morvelaHeadband.state().updateBytes ?? 0) > 20_000, undefined, { timeout: 60_000 });
      // The band counts bytes before the screen draws the step they make: on a busy machine the
      // percentage can still read 0 here, so wait for the screen rather than read it once.
      await page
        .waitForFunction(
          () => {
            const shown = Number(/\((\d+)%\)/.exec(document.querySelector('[data-testid="update-firmware-percent"]')?.textContent ?? '')?.[1]);
            return shown > 0;
          },
          undefined,
          { timeout: 30_000 },
        )
        .catch(() => undefined);
      const midway = await percentShown(page);
      if (!(midway > 0 && midway < 100)) throw new Error(`the progress read ${midway}% midway`);
      await shot(page, 'progress');

      await expectSuccessWithVersion(page);
      const writes = await page.evaluate(() => window.__morvelaHeadband.writes().map((write) => write.characteristicUUID.slice(4, 8)));
      if (writes.includes('fe11')) throw new Error('the screen sent a reboot request');
      await shot(page, 'success');
    },
  },
  {
    name: 'a link cut during the transfer shows the error modal, and "Try again" updates the band',
    run: async (page, ctx) => {
      await openUpdateScreen(page, ctx);
      await page.evaluate(() => window.__morvelaHeadband.setTimings({ writeMs: 150 }));
      await byTestId(page, 'update-firmware-button').click();

      await page.waitForFunction(() => (window.__morvelaHeadband.state().updateBytes ?? 0) > 10_000, undefined, { timeout: 60_000 });
      await page.evaluate(() => window.__morvelaHeadband.disconnect({ withError: true }));
      await expectVisible(byTestId(page, 'update-firmware-error-title'), 30_000);
      expectEqual(await byTestId(page, 'update-firmware-error-title').innerText(), 'Update error', 'the error title');
      expectEqual(await byTestId(page, 'update-firmware-error-message').innerText(), 'Could not complete firmware update.', 'the error message');
      await shot(page, 'error');

      await page.evaluate(() => window.__morvelaHeadband.setTimings({ writeMs: 5 }));
      await byTestId(page, 'update-firmware-try-again').click();
      await expectSuccessWithVersion(page);
      await shot(page, 'retried');
    },
  },
];
