// The Monitoring tab, tried as a new user would: Health Connect switched on over the phone's
// records uploads them once, Samsung Health goes on and off, the headband card leads to the
// headband home even with no band in range, and the tab in Arabic reads from the right.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectRoute } from '../lib/diaryHome.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('monitoring');

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** The demo account's sensor rows as the back end holds them. */
async function storedSensorRows(ctx) {
  const response = await fetch(`${ctx.serverUrl}/__control/sensor-rows`);
  if (!response.ok) throw new Error(`reading the sensor rows answered ${response.status}`);
  return (await response.json()).data;
}

/** Waits until a condition of the back end holds, polling it. */
async function eventually(check, what, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last) return last;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} did not happen in ${timeout} ms`);
}

/** Every upload the page makes, with the row identifiers it carries. */
function recordUploads(page) {
  const uploads = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/v3/sensor/sync')) return;
    const data = JSON.parse(request.postData() ?? '{}').data ?? {};
    uploads.push(Object.values(data).flatMap((rows) => (Array.isArray(rows) ? rows.map((row) => row.uuid ?? row.datauuid) : [])));
  });
  return uploads;
}

/** Signs the demo account in and opens the Monitoring tab from the bar. */
async function openMonitoringTab(page, ctx, { language } = {}) {
  await openSignedInHome(page, ctx, { language });
  await expectVisible(byTestId(page, 'tab-Monitoring'));
  await byTestId(page, 'tab-Monitoring').click();
  await expectVisible(byTestId(page, 'monitoring-screen'));
  // The platform cards come with the registry's first answer; the headband's with the region check.
  await expectVisible(byTestId(page, 'device-card-healthconnect-device'));
  await expectVisible(byTestId(page, 'device-card-headband'));
}

const switchState = (page, id) => byTestId(page, `device-switch-${id}`).getAttribute('aria-checked');

async function expectSwitch(page, id, on) {
  await page.waitForFunction(
    ([testId, expected]) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === expected,
    [`device-switch-${id}`, String(on)],
    { timeout: 30_000 },
  );
}

/** Waits until no switching blocks the list. */
const listIdle = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-backdrop"]'), undefined, { timeout: 30_000 });

/** The app leaves the screen and comes back, as when the user switches to another app and returns. */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

const healthConnectReads = (page) =>
  page.evaluate(() => window.__morvelaHealthConnect.calls().filter((call) => call.operation === 'readRecords').length);

export const tests = [
  {
    name: 'switching Health Connect on sends the seeded records to the back end once, and the next run sends nothing new',
    run: async (page, ctx) => {
      // The phone's Health Connect holds a night of sleep, a day of steps and the night's heart rate.
      await page.addInitScript(() => {
        window.__morvelaHealthConnectSeed = { sample: true };
      });
      const uploads = recordUploads(page);
      await openMonitoringTab(page, ctx);
      await expectSwitch(page, 'healthconnect-device', false);
      expectEqual(await storedSensorRows(ctx), [], 'the rows before');
      await shot(page, 'tab');

      // From the keyboard: the switch takes the focus and Enter turns it.
      await byTestId(page, 'device-switch-healthconnect-device').focus();
      await page.keyboard.press('Enter');
      const dialog = byTestId(page, 'alert-dialog');
      await expectVisible(dialog);
      await dialog.getByText('Health Connection enabled successfully!', { exact: true }).waitFor();
      await expectSwitch(page, 'healthconnect-device', true);
      await byTestId(page, 'alert-button-0').click();

      const rows = await eventually(async () => {
        const stored = await storedSensorRows(ctx);
        const fields = new Set(stored.map((row) => row.field));
        return ['sleep', 'sleep_stage', 'step_count', 'heart_rate'].every((field) => fields.has(field)) ? stored : null;
      }, 'the upload of every scope');
      if (!rows.every((row) => row.bucket.startsWith('healthconnect'))) throw new Error(`rows outside Health Connect: ${JSON.stringify(rows[0])}`);
      const sentBefore = new Set(uploads.flat());
      await shot(page, 'health-connect-on');

      // Back in the foreground the run reads again from its checkpoints and finds nothing new.
      const readsBefore = await healthConnectReads(page);
      await leaveAndReturn(page);
      await eventually(async () => (await healthConnectReads(page)) > readsBefore, 'the foreground run');
      await page.waitForTimeout(3000);
      const after = await storedSensorRows(ctx);
      expectEqual(after.length, rows.length, 'the stored rows after the foreground run');
      const resent = uploads.flat().filter((uuid) => !sentBefore.has(uuid));
      expectEqual(resent, [], 'rows sent for the first time by the foreground run');
      expectEqual(await switchState(page, 'healthconnect-device'), 'true', 'the switch after the foreground run');
    },
  },
  {
    name: 'Samsung Health goes on through its permission screen and off without one',
    run: async (page, ctx) => {
      await openMonitoringTab(page, ctx);
      const permissionScreens = () => page.evaluate(() => window.__morvelaSamsungHealth.permissionScreens());
      await expectSwitch(page, 'shealth-device', false);
      expectEqual(await permissionScreens(), 0, 'permission screens at first');

      await byTestId(page, 'device-switch-shealth-device').click();
      await listIdle(page);
      await expectSwitch(page, 'shealth-device', true);
      expectEqual(await permissionScreens(), 1, 'permission screens after switching on');
      await shot(page, 'samsung-on');

      await byTestId(page, 'device-switch-shealth-device').click();
      await listIdle(page);
      await expectSwitch(page, 'shealth-device', false);
      expectEqual(await permissionScreens(), 1, 'permission screens after switching off');
      expectEqual(await page.evaluate(() => window.localStorage.getItem('@registered-devices')), '[]', 'the registered devices');
      expectEqual(await byTestId(page, 'alert-dialog').count(), 0, 'alerts shown');

      // A new opening of the app shows it off.
      await page.reload();
      await byTestId(page, 'tab-Monitoring').click();
      await expectVisible(byTestId(page, 'device-card-shealth-device'));
      await expectSwitch(page, 'shealth-device', false);
    },
  },
  {
    name: 'opens the headband home from the Monitoring tab with no band in range, and comes back to one root',
    run: async (page, ctx) => {
      await openMonitoringTab(page, ctx);
      await page.waitForFunction(() => Boolean(window.__morvelaHeadband), undefined, { timeout: 60_000 });
      await page.evaluate(() => window.__morvelaHeadband.powerOff());
      // Its permissions unfold with the mouse; the link is reached from the keyboard.
      await byTestId(page, 'device-fold-headband').click();
      await byTestId(page, 'device-body-headband').getByText('Usage time and date, sleep-associated times, readings data, sleep stages.').waitFor();
      expectEqual(await byTestId(page, 'device-switch-headband').count(), 0, 'switches on the headband card');
      const link = byTestId(page, 'device-setup-headband');
      await link.getByText('SET UP', { exact: true }).waitFor();
      await shot(page, 'headband-unfolded');
      await link.focus();
      await page.keyboard.press('Enter');
      await expectVisible(byTestId(page, 'eeg-exams-screen'));
      await expectRoute(page, 'EegExamsScreen');
      // No band: the home says so and still shows what it holds.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="eeg-exams-connection"]')?.textContent === 'Click to connect the Headband',
        undefined,
        { timeout: 30_000 },
      );
      await shot(page, 'headband-home-no-band');
      // Back returns to the root that is open, still on its Monitoring tab: a new root would open on Home.
      await byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
      await expectVisible(byTestId(page, 'monitoring-screen'));
      await expectRoute(page, 'Monitoring');
    },
  },
  {
    name: 'in Arabic the tab reads from the right',
    run: async (page, ctx) => {
      await openMonitoringTab(page, ctx, { language: 'ar' });
      await byTestId(page, 'device-fold-healthconnect-device').click();
      await expectVisible(byTestId(page, 'device-repair-healthconnect-device'));
      const card = byTestId(page, 'device-card-healthconnect-device');
      const [icon, name, control] = await Promise.all(
        [byTestId(page, 'device-icon-healthconnect-icon'), byTestId(page, 'device-fold-healthconnect-device'), byTestId(page, 'device-switch-healthconnect-device')].map(
          (locator) => locator.boundingBox(),
        ),
      );
      const box = await card.boundingBox();
      if (!(icon.x > name.x && name.x > control.x)) throw new Error('the card keeps its icon at the left and its switch at the right');
      if (icon.x + icon.width < box.x + box.width - 40) throw new Error('the icon does not stand at the right edge of the card');
      const headerDirection = await byTestId(page, 'device-setup-headband').evaluate((node) => getComputedStyle(node).flexDirection);
      expectEqual(headerDirection, 'row-reverse', 'the set-up link row');
      await shot(page, 'arabic');
    },
  },
];
